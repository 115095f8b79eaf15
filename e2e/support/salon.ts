import type { BrowserContext, Locator, Page } from 'playwright-core';
import { shownPage } from './navigation';

const RECORD_OPENS = `(() => {
  const opened = (window.__windowOpens = []);
  window.open = (url, target, features) => { opened.push({ url: String(url), target, features }); return null; };
})();`;

/** Records the addresses the app hands to `window.open` (mail, and outside pages in a browser), now and after reloads. */
export async function recordWindowOpens(context: BrowserContext, page: Page): Promise<void> {
  await context.addInitScript(RECORD_OPENS);
  await page.evaluate(RECORD_OPENS);
}

export const windowOpens = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __windowOpens?: { url: string; features?: string }[] }).__windowOpens ?? [],
  );

/** The salon page. */
export class SalonPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return shownPage(this.page, 'salon');
  }

  name(): Locator {
    return this.root().locator('.SalonPage-Name');
  }

  logo(): Locator {
    return this.root().locator('.SalonPage-Logo');
  }

  socialStrip(): Locator {
    return this.root().locator('.SalonPage-Social');
  }

  social(label: string): Locator {
    return this.root().locator(`.SalonPage-SocialButton[data-social="${label}"]`);
  }

  tab(page: 'CONTACTS' | 'TIMETABLES'): Locator {
    return this.root().locator(`ion-segment-button:has([data-target="#${page}"])`);
  }

  panel(page: 'CONTACTS' | 'TIMETABLES'): Locator {
    return this.root().locator(`.ZulTabs-Tab#${page}`);
  }

  row(name: 'address' | 'mail' | 'phone'): Locator {
    return this.panel('CONTACTS').locator(`[data-row="${name}"]`);
  }

  /** Each day of the timetable as its text, Monday first. */
  days(): Promise<string[]> {
    return this.panel('TIMETABLES')
      .locator('.SalonTimetable-Day')
      .evaluateAll((rows) => rows.map((row) => (row as HTMLElement).innerText.replace(/\s+/g, ' ').trim()));
  }
}

/** The salon switch page. */
export class NodesPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return shownPage(this.page, 'nodes');
  }

  active(): Locator {
    return this.root().locator('[data-node="active"]');
  }

  other(nodeId: number): Locator {
    return this.root().locator(`.NodesPage-Card--Other[data-node="${nodeId}"]`);
  }

  question(): Locator {
    return this.page.locator('ion-modal.show-modal.ModalNodesAfterSelect');
  }

  confirm(): Locator {
    return this.question().locator('.ModalCommonFooter-Confirm');
  }
}

/** The message centre. */
export class CommunicationsPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return shownPage(this.page, 'communications');
  }

  cards(): Locator {
    return this.root().locator('.CardCommunication');
  }

  resume(line: 'period' | 'category'): Locator {
    return this.root().locator(`[data-resume="${line}"]`);
  }

  toggle(): Locator {
    return this.root().locator('.CommunicationsFilters-Toggle');
  }

  chip(category: string): Locator {
    return this.root().locator(`.CommunicationsFilters-Chip[data-category="${category}"]`);
  }

  range(direction: 'prev' | 'next'): Locator {
    return this.root().locator(`[data-range="${direction}"]`);
  }

  modal(): Locator {
    return this.page.locator('ion-modal.show-modal.ModalCommunication');
  }

  /** Waits until the list shows cards again after the request to the message centre has answered. */
  async reloaded(action: () => Promise<void>): Promise<void> {
    const answer = this.page.waitForResponse((response) => response.url().includes('/datatable.query.do'));
    await action();
    await answer;
    // The list shows its cards once the last one is drawn.
    await this.page.waitForTimeout(400);
    await this.root().locator('.ZulLister-Content--Loading').waitFor({ state: 'detached' });
  }

  /** The channels of the cards shown, by their look. */
  looks(): Promise<string[]> {
    return this.cards().evaluateAll((cards) =>
      cards.map((card) => [...card.classList].find((name) => name !== 'CardCommunication') ?? ''),
    );
  }
}

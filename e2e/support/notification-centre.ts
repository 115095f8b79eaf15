import type { Browser, BrowserContext, Frame, Locator, Page } from 'playwright-core';
import type { Demo } from './demo';
import { logInFromStartTour } from './login';
import { installPhoneBridge } from './phone';

/** What the demo's profile tells of the receipt lottery; the notice shows for a client who joined without a code. */
export function setLottery(demo: Demo, username: string, partecipaLotteria: boolean, codiceLotteria: string | null) {
  return demo.app.inject({
    method: 'POST',
    url: '/__control/client-lottery',
    payload: { username, partecipaLotteria, codiceLotteria },
  });
}

/** Page object of the notification centre and its details modal, on the phone or in the salon site's frame. */
export class NotificationCentre {
  constructor(readonly view: Page | Frame) {}

  root(): Locator {
    return this.view.locator('zul-app ion-app > .notification_center');
  }

  cards(): Locator {
    return this.root().locator('zul-card-notification');
  }

  card(title: string): Locator {
    return this.cards().filter({ has: this.view.locator('.CardNotification-Title', { hasText: title }) });
  }

  titles(): Promise<string[]> {
    return this.cards().locator('.CardNotification-Title').allInnerTexts();
  }

  modal(): Locator {
    return this.view.locator('ion-modal zul-modal-notification-details');
  }

  sheet(): Locator {
    return this.view.locator('ion-modal').filter({ has: this.view.locator('zul-modal-notification-details') });
  }

  fixButton(): Locator {
    return this.sheet().locator('.ModalCommonFooter-Confirm');
  }

  closeButton(): Locator {
    return this.sheet().locator('.ModalCommonFooter-Close');
  }

  /** Opens a notice and waits until its sheet has settled. */
  async open(title: string): Promise<void> {
    await this.card(title).click();
    await this.modal().waitFor();
    await this.view.waitForTimeout(500);
  }
}

/** The notification centre's button in a page's bar, with its badge of unread notices. */
export class NotificationButton {
  constructor(
    readonly view: Page | Frame,
    readonly state: string,
  ) {}

  button(): Locator {
    return this.view.locator(`zul-app ion-app > .${this.state} .ZulMenuActions-Action.MenuActionNotificationCenter`);
  }

  /** The badge's number, or null while none shows. */
  async badge(): Promise<string | null> {
    await this.button().locator('zul-icon').waitFor();
    const badge = this.button().locator('.ZulIcon-Badge');
    return (await badge.count()) > 0 ? (await badge.innerText()).trim() : null;
  }
}

/**
 * The Android phone, from the start tour to the login page as a link inside the app
 * goes, and through its form home.
 */
export async function logInOnPhone(
  browser: Browser,
  demo: Demo,
  viewport: { width: number; height: number },
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport });
  await installPhoneBridge(context);
  const page = await context.newPage();
  await logInFromStartTour(page, demo.origin);
  return { context, page };
}

import type { Locator, Page } from 'playwright-core';
import { shownPage } from './navigation';

/** The products list. */
export class ProductsPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return shownPage(this.page, 'products');
  }

  card(name: string): Locator {
    return this.root().locator('.CatalogueCard', { hasText: name });
  }
}

/** The calls of Ionic's scroll view that the tests use. */
interface ScrollView {
  getScrollElement(): Promise<HTMLElement>;
  scrollToBottom(duration: number): Promise<void>;
}

/** The cart page with its two tabs. */
export class CartPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return shownPage(this.page, 'cart');
  }

  lines(): Locator {
    return this.root().locator('.CartList .CardCartItem');
  }

  line(name: string): Locator {
    return this.root().locator('.CardCartItem', { hasText: name.toUpperCase() });
  }

  async texts(selector: string): Promise<string[]> {
    return (await this.root().locator(selector).allInnerTexts()).map((text) => text.trim());
  }

  quantity(name: string): Locator {
    return this.line(name).locator('.CardCartItem-Qta');
  }

  tab(index: number): Locator {
    return this.root().locator('.ZulNav-Tabs [role="tab"]').nth(index);
  }

  /** The parts of the list to confirm, by state ("TESORIN_RESERVED", "RESERVED"). */
  part(state: string): Locator {
    return this.root().locator(`.CartPart[data-part="${state}"]`);
  }

  /** The loaders that stand in place of a part or a section until its cards are drawn. */
  partLoaders(): Locator {
    return this.root().locator('.CartPart-Loader');
  }

  checkout(): Locator {
    return this.root().locator('.CartSummary-Checkout');
  }

  /** How far the page's content is scrolled, in pixels. */
  scrollTop(): Promise<number> {
    return this.root()
      .locator('ion-content')
      .evaluate(async (content) => (await (content as unknown as ScrollView).getScrollElement()).scrollTop);
  }

  async scrollToBottom(): Promise<void> {
    await this.root()
      .locator('ion-content')
      .evaluate((content) => (content as unknown as ScrollView).scrollToBottom(0));
  }
}

/** Adds a line to the logged-in client's cart through the back end, as another device of the client would. */
export function addCartLine(
  page: Page,
  operation: 'addItem' | 'addReservedTesorinItem',
  params: Record<string, string | number>,
): Promise<number> {
  return page.evaluate(
    async ([name, query]) =>
      (
        await fetch(`/rest/client/shoppingCart/${name}?${new URLSearchParams(query as Record<string, string>)}`, {
          method: 'POST',
        })
      ).status,
    [operation, params] as const,
  );
}

/** The wish list. */
export class WishPage {
  constructor(readonly page: Page) {}

  root(): Locator {
    return shownPage(this.page, 'wish');
  }

  cards(): Locator {
    return this.root().locator('.CardWish');
  }

  card(name: string): Locator {
    return this.root().locator('.CardWish', { hasText: name.toUpperCase() });
  }

  loader(): Locator {
    return this.root().locator('.Wish-Loader');
  }

  badge(name: string): Locator {
    return this.card(name).locator('.CardProduct-Discount');
  }
}

/** The cart badge of the navigation bar. */
export function cartBadge(page: Page, state: string): Locator {
  return shownPage(page, state).locator('.CartMenuAction .ZulIcon-Badge');
}

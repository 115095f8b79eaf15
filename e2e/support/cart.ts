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
}

/** The cart badge of the navigation bar. */
export function cartBadge(page: Page, state: string): Locator {
  return shownPage(page, state).locator('.CartMenuAction .ZulIcon-Badge');
}

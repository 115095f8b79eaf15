import assert from 'node:assert/strict';
import type { Frame, Page } from 'playwright-core';
import { Audit } from './axe';
import { HOME_NEWS_SETTLED } from './home-page';
import { shownPage } from './navigation';

type Surface = Page | Frame;

/**
 * Pages of the state table left out of the walk, and why: each needs what only its caller gives
 * (a record as parameter) or is a stop on the way that a client never sees for long.
 */
export const PAGES_LEFT_OUT: Readonly<Record<string, string>> = {
  pdf_viewer: 'needs the document a receipt gives it',
  general_view: 'needs the push notification it shows',
  map: 'draws a third-party map, not the app',
  check_user_account: 'a redirect step of the social login, shows only the loader',
  login_fb_bind_mask: 'needs the social token of a Facebook login',
  third_party_login: 'a redirect step of the social login, shows only the loader',
  multi_services: 'the booking wizard of several services, reached through appointment_new',
  workers: 'a booking wizard step, reached through appointment_new',
  widget_blocked: 'the answer to a site not allowed to frame the app, checked logged out',
  app_update_required: 'shown only when the back end refuses the app version',
  informed_consent: 'frames the back end consent document, not the app',
  test_page: 'a developers page of development builds',
};

/** What a page shows once its own lists are drawn. */
const PAGE_READY: Readonly<Record<string, string>> = {
  appointment_new: '.CatalogueCard',
  cart: 'zul-card-cart-item:visible, zul-empty-content:visible',
};

/**
 * Waits until the page of the state is shown and the full-screen loader has gone; by then nothing
 * of the app is inert any more (behind the loader it all was).
 */
export async function settled(surface: Surface, state: string): Promise<void> {
  await shownPage(surface as Page, state).waitFor();
  await surface.waitForSelector('#loader.not-visible', { state: 'attached' });
  const ready = PAGE_READY[state];
  if (ready) {
    await shownPage(surface as Page, state)
      .locator(ready)
      .first()
      .waitFor();
  }
  // Lists and panels load after the page: what a client reads is there once their spinners have gone.
  await surface
    .waitForFunction(
      (name) =>
        ![...document.querySelectorAll(`zul-app ion-app > .${name} [role="progressbar"]:not([aria-valuenow])`)].some(
          (spinner) => (spinner as HTMLElement).offsetParent !== null,
        ),
      state,
      { timeout: 10000 },
    )
    .catch(() => undefined);
  // The page's entry transition and its first answers.
  await surface.waitForTimeout(400);
  const inert = await surface.evaluate(() =>
    document.getElementById('loader')?.classList.contains('not-visible')
      ? [...document.querySelectorAll('zul-app[inert], zul-app [inert]')].map((element) => element.tagName)
      : [],
  );
  assert.deepEqual(inert, [], `nothing is inert on ${state} once the loader has gone`);
}

const menu = (surface: Surface) => surface.locator('ion-menu#zulNavMenu');

async function openMenu(surface: Surface, from: string): Promise<void> {
  await shownPage(surface as Page, from)
    .locator('.ZulNav-MenuButton')
    .click();
  await surface.locator('ion-menu#zulNavMenu.show-menu').waitFor();
  await surface.waitForTimeout(350);
}

async function closeMenu(surface: Surface): Promise<void> {
  await surface.evaluate(() =>
    (document.querySelector('ion-menu#zulNavMenu') as unknown as { close(): Promise<boolean> }).close(),
  );
  await surface.locator('ion-menu#zulNavMenu.show-menu').waitFor({ state: 'detached' });
}

/** Goes back with the bar's back button. */
export async function backTo(surface: Surface, from: string, to: string): Promise<void> {
  await shownPage(surface as Page, from)
    .locator('zul-back-button .ZulBackButton:not(.hidden) button')
    .click();
  await settled(surface, to);
}

/** An entry of the side menu: its place among the entries and the page it leads to. */
interface MenuEntry {
  readonly index: number;
  readonly state: string;
}

const entryLink = (surface: Surface, entry: MenuEntry) =>
  menu(surface).locator('zul-nav-option').nth(entry.index).locator('a');

/** The entries the side menu shows on that page, in the menu's order. */
export async function menuEntries(surface: Surface, from: string): Promise<MenuEntry[]> {
  await openMenu(surface, from);
  const entries = await menu(surface)
    .locator('zul-nav-option')
    .evaluateAll((options) =>
      options.map((option, index) => ({
        index,
        state: option.getAttribute('data-state') ?? '',
        shown: (option as HTMLElement).offsetParent !== null,
      })),
    );
  await closeMenu(surface);
  return entries.filter((entry) => entry.shown && entry.state).map(({ index, state }) => ({ index, state }));
}

/** Moves from one page to another through an entry of the side menu, as a client does. */
export async function viaMenu(surface: Surface, from: string, entry: MenuEntry): Promise<void> {
  await openMenu(surface, from);
  await entryLink(surface, entry).click();
  await settled(surface, entry.state);
}

/** Moves to a page through its (first) entry in the side menu. */
async function viaMenuTo(surface: Surface, from: string, state: string): Promise<void> {
  await openMenu(surface, from);
  await menu(surface).locator(`zul-nav-option[data-state="${state}"] a`).first().click();
  await settled(surface, state);
}

/** Opens the side menu from the bar of the page shown, checks it, and closes it again. */
export async function checkSideMenu(audit: Audit, surface: Surface, state: string, shot: Page): Promise<void> {
  await openMenu(surface, state);
  await audit.check(surface, `${state} + side menu`, shot);
  await closeMenu(surface);
}

/**
 * Walks every page a logged-in client reaches from the home page: each entry of the side menu,
 * the settings and their pages, an appointment's details; checks each, the menu and the modals.
 */
export async function walkClientPages(audit: Audit, surface: Surface, shot: Page): Promise<void> {
  await settled(surface, 'home');
  await surface.locator(`zul-app ion-app > .home ${HOME_NEWS_SETTLED}`).first().waitFor();
  await audit.check(surface, 'home', shot);
  await checkSideMenu(audit, surface, 'home', shot);
  const skipped = new Set(['home', ...Object.keys(PAGES_LEFT_OUT)]);
  let current = 'home';
  for (const entry of await menuEntries(surface, 'home')) {
    const { state } = entry;
    if (skipped.has(state)) {
      continue;
    }
    if (!(await entryShown(surface, current, entry))) {
      await viaMenuTo(surface, current, 'home');
      current = 'home';
    }
    await viaMenu(surface, current, entry);
    current = state;
    await audit.check(surface, `${state} (menu entry ${entry.index})`, shot);
    // A page with a back button instead of the menu: back to where the menu is.
    while (
      (await shownPage(surface as Page, current)
        .locator('.ZulNav-MenuButton')
        .count()) === 0
    ) {
      const back = shownPage(surface as Page, current).locator('zul-back-button .ZulBackButton:not(.hidden) button');
      await back.click();
      await surface.waitForFunction((left) => !document.querySelector(`zul-app ion-app > .${left}`), current);
      current = await shownState(surface);
      await settled(surface, current);
    }
  }

  // The settings (from the menu's header) and the pages they lead to.
  await openMenu(surface, current);
  await menu(surface).locator('.settings-btn').click();
  await settled(surface, 'settings');
  await audit.check(surface, 'settings', shot);
  // An extended page (its bar runs on into the content) lifts its content with a shadow.
  assert.notEqual(
    await surface
      .locator('zul-app ion-app > .settings .ZulPageContent')
      .first()
      .evaluate((element) => getComputedStyle(element).boxShadow),
    'none',
    'the extended page shows its shadow',
  );
  await surface.locator('[data-entry="themes"]').click();
  await modalShown(surface, 'ion-modal.ModalSettingsTemplate');
  await audit.check(surface, 'settings + palette picker', shot);
  await closeModals(surface);
  await surface.locator('[data-entry="language"]').click();
  await modalShown(surface, 'ion-modal.ModalSettingsLanguage');
  await audit.check(surface, 'settings + language picker', shot);
  await closeModals(surface);
  for (const [entry, state] of [
    ['push', 'settings_push'],
    ['information', 'app_informations'],
    ['change-password', 'change_password'],
    ['forget-user', 'settings_forget_user'],
  ] as const) {
    const link = surface.locator(`zul-app ion-app > .settings [data-entry="${entry}"]`);
    if ((await link.count()) === 0) {
      continue;
    }
    await link.click();
    await settled(surface, state);
    await audit.check(surface, state, shot);
    await backTo(surface, state, 'settings');
  }

  // An appointment's details, through its card's "open" control.
  await viaMenuTo(surface, 'settings', 'appointments');
  await surface.locator('.CardAppointments-Open').first().click();
  await settled(surface, 'event_details');
  await audit.check(surface, 'event_details', shot);
}

/** The state of the page shown (its element's class beside the kit's). */
async function shownState(surface: Surface): Promise<string> {
  return surface.evaluate(() => {
    const pages = [...document.querySelectorAll('zul-app ion-app > .ion-page')];
    const page = pages.at(-1);
    return [...(page?.classList ?? [])].find((name) => /^[a-z_]+$/.test(name) && !name.startsWith('ion')) ?? '';
  });
}

async function entryShown(surface: Surface, from: string, entry: MenuEntry): Promise<boolean> {
  await openMenu(surface, from);
  const shown = await entryLink(surface, entry).isVisible();
  await closeMenu(surface);
  return shown;
}

/** Waits until every open modal sheet has finished its entry. */
export async function modalShown(surface: Surface, selector: string): Promise<void> {
  await surface.locator(selector).first().waitFor();
  await surface.waitForFunction(() =>
    [...document.querySelectorAll('ion-modal')].every((sheet) => {
      const wrapper = sheet.shadowRoot?.querySelector('.modal-wrapper');
      return !wrapper || getComputedStyle(wrapper).opacity === '1';
    }),
  );
  await surface.waitForTimeout(200);
}

export async function closeModals(surface: Surface): Promise<void> {
  await surface.evaluate(async () => {
    const handle = (window as unknown as { kelvastoDev: { service(name: string): { closeAll(): unknown } | null } })
      .kelvastoDev;
    await handle.service('$$Modal')?.closeAll();
  });
  await surface.locator('ion-modal').first().waitFor({ state: 'detached' });
}

/** The component galleries of development builds. */
export const GALLERIES = [
  'theming',
  'forms',
  'flows',
  'lists',
  'charts',
  'feature-discover',
  'account-selection',
  'device',
  'catalogue',
  'shop',
] as const;

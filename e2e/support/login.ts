import type { Frame, Locator, Page } from 'playwright-core';
import { DEMO_ACCOUNT } from '../../server/seed';
import { waitForServices } from './account';
import { shownPage } from './navigation';

type Surface = Page | Frame;

/** The login page, its steps and modals, and the bind page, in a page or in the salon site's frame. */
export class LoginScreen {
  constructor(readonly surface: Surface) {}

  page(state = 'login'): Locator {
    return this.surface.locator(`zul-app ion-app > .${state}`);
  }

  /** The wizard step shown: the one whose box is not hidden. */
  shownStep(): Locator {
    return this.page().locator('.ZulUiWizard-Step:not(.hidden)');
  }

  standardForm(): Locator {
    return this.page().locator('.ZulUiWizard-Step:not(.hidden) .LoginStandard');
  }

  accountList(): Locator {
    return this.page().locator('.ZulUiWizard-Step:not(.hidden) .LoginFastList');
  }

  preview(): Locator {
    return this.page().locator('.ZulUiWizard-Step:not(.hidden) .LoginFastPreview');
  }

  field(name: 'Username' | 'Password', state = 'login'): Locator {
    const prefix = state === 'login' ? '.LoginStandard' : '.LoginFbBindMask';
    return this.page(state).locator(`${prefix}-${name} input`);
  }

  async fill(username: string, password: string, state = 'login'): Promise<void> {
    await this.field('Username', state).fill(username);
    await this.field('Password', state).fill(password);
  }

  async submit(state = 'login'): Promise<void> {
    const button = state === 'login' ? '.LoginStandard-Submit' : '.LoginFbBindMask-Submit';
    await this.page(state).locator(`${button} a`).click();
  }

  async logIn(username: string, password: string): Promise<void> {
    await this.standardForm().waitFor();
    await this.fill(username, password);
    await this.submit();
  }

  /** The toasts on screen, as text. */
  toast(): Locator {
    return this.surface.locator('.ZulToast').last();
  }

  /** The open modal sheet. */
  modal(classes?: string): Locator {
    return this.surface.locator(classes ? `.${classes}` : 'zul-modal').last();
  }

  modeTag(): Locator {
    return this.page().locator('.Login-ModeTagButton');
  }

  facebookButton(): Locator {
    return this.page().locator('.LoginStandard-Facebook a');
  }

  rememberMe(): Locator {
    return this.page().locator('.LoginStandard-RememberMe');
  }
}

/** Screenshots of the page at the phone's and the desktop's size, once what shows has settled. */
export async function screenshotsAtBothSizes(page: Page, name: string): Promise<void> {
  const { screenshot } = await import('./browser');
  const original = page.viewportSize();
  for (const size of [
    { width: 375, height: 667 },
    { width: 1366, height: 768 },
  ]) {
    await page.setViewportSize(size);
    await page.waitForTimeout(800);
    await screenshot(page, `${name}-${size.width}`);
  }
  if (original) {
    await page.setViewportSize(original);
  }
}

/** On the phone build: from the start tour to the login page, as a link inside the app goes, and through its form home. */
export async function logInFromStartTour(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/phone/`);
  await waitForServices(page);
  await shownPage(page, 'start_tour').waitFor();
  await page.evaluate(() => {
    history.pushState(null, '', '/phone/login');
    dispatchEvent(new PopStateEvent('popstate'));
  });
  await new LoginScreen(page).logIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
  await shownPage(page, 'home').waitFor();
}

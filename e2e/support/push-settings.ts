import type { BrowserContext, Locator, Page } from 'playwright-core';
import { shownPage } from './navigation';

/** The push settings page: the toggle, the device's box and the server's box. */
export class SettingsPushScreen {
  constructor(readonly page: Page) {}

  root(): Locator {
    return shownPage(this.page, 'settings_push');
  }

  toggle(): Locator {
    return this.root().locator('.SettingsPush-Switch input[role="switch"]');
  }

  /** Taps the switch (its box lies over the lever). */
  async tapToggle(): Promise<void> {
    await this.toggle().click();
  }

  section(name: 'plugin' | 'remote'): Locator {
    return this.root().locator(`[data-section="${name}"]`);
  }

  /** The box of a section, by the state it shows ("authorized", "registering", "not-registered"...). */
  box(name: 'plugin' | 'remote', state: string): Locator {
    return this.section(name).locator(`[data-state="${state}"]`);
  }

  /** The page has read its state: the full-screen loader has gone and the server's box is not busy. */
  async settled(): Promise<void> {
    await this.root().waitFor();
    await this.page.waitForFunction(() => document.getElementById('loaderText')?.textContent === '');
    await this.page.waitForSelector('#loader.not-visible', { state: 'attached' });
    await this.page.waitForFunction(() => !document.querySelector('.settings_push [data-state="registering"]'));
  }

  warningModal(): Locator {
    return this.page.locator('ion-modal.ModalPluginPushNotificationDisabled');
  }
}

/** The phone refuses the app's notifications from the start: the push plugin and the diagnostics agree. */
export async function refuseNotifications(context: BrowserContext): Promise<void> {
  await context.addInitScript(`(() => {
    window.__fakePush.permission = false;
    window.__fakeDiagnostic.remoteNotifications = false;
  })();`);
}

/*
 * Audits the phone version of the app in Italian and in English, before and after the login. The
 * tour page is checked where the app starts, the three account pages are reached by changing the
 * address inside the running app, and after logInStored the shared walk covers the client's pages.
 * The findings of one language are gathered in one Audit.
 */
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { waitForServices } from './support/account';
import { settled, walkClientPages } from './support/accessibility-walk';
import { Audit } from './support/axe';
import { useDemo } from './support/demo';
import { logInStored } from './support/frame';
import { installPhoneBridge } from './support/phone';

const run = useDemo({ reset: false });

/** Moves the running app to a page by its address, as a link inside the app would. */
async function navigate(page: Page, state: string): Promise<void> {
  // pushState changes the address without firing popstate, so the event is sent by hand for the
  // app to notice. For example, password_recovery becomes /phone/password-recovery.
  await page.evaluate(
    (target) => {
      history.pushState(null, '', target);
      dispatchEvent(new PopStateEvent('popstate'));
    },
    `/phone/${state.replace(/_/g, '-')}`,
  );
  await settled(page, state);
}

describe('accessibility on the phone', () => {
  for (const language of ['it', 'en']) {
    it(`in "${language}": no page, menu or modal has a critical or serious finding`, async () => {
      const context = await run.browser.newContext({ viewport: { width: 375, height: 740 } });
      await installPhoneBridge(context);
      await context.addInitScript((code) => {
        // The script runs again on each load; writing only when nothing is stored keeps a later
        // choice of language.
        if (!localStorage.getItem('NG_TRANSLATE_LANG_KEY')) {
          localStorage.setItem('NG_TRANSLATE_LANG_KEY', code);
        }
      }, language);
      const page = await context.newPage();
      const audit = new Audit(`phone-${language}`);

      await page.goto(`${run.demo.origin}/phone/`);
      await waitForServices(page);
      await settled(page, 'start_tour');
      await audit.check(page, 'start_tour', page);
      for (const state of ['login', 'enrollment', 'password_recovery']) {
        await navigate(page, state);
        await audit.check(page, state, page);
      }

      await logInStored(page, run.demo);
      await walkClientPages(audit, page, page);

      audit.assertClean();
      await context.close();
    });
  }
});

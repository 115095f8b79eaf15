/*
 * Follows a logged-in client through the salon's news: from a card in the home carousel to the
 * news page, its paging, its search and the booking button. annaHome brings each test to the home
 * page in the salon site's frame, and NewsPage then works on that same frame. A card from home
 * opens the news page with the news already in a modal, so the tests close that modal before they
 * use the list beneath.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { DEMO_ACCOUNT } from '../server/seed';
import { screenshot } from './support/browser';
import { useDemo } from './support/demo';
import { HomePage } from './support/home-page';
import { LoginScreen } from './support/login';
import { NewsPage } from './support/news-page';
import { SalonSite } from './support/salon-site';

const run = useDemo({ reset: false });

// The arrow returns the promise, so the runner waits for the reset to finish before the test
// starts.
beforeEach(() => run.demo.app.inject({ method: 'POST', url: '/__control/reset', payload: {} }));

/** Anna on her home page in the salon site's frame. */
async function annaHome(width: number, height: number) {
  const context = await run.browser.newContext({ viewport: { width, height } });
  const site = await SalonSite.open(context, run.demo.origin);
  // Each step waits for the page it needs through shown(): intro, then login, then home.
  await (await site.shown('intro')).locator('zul-intro-page .Zul-IntroLogin').click();
  await new LoginScreen(await site.shown('login')).logIn(DEMO_ACCOUNT.username, DEMO_ACCOUNT.password);
  const home = new HomePage(await site.shown('home'));
  // Home has to finish its loads before a test picks a card.
  await home.waitForLoads();
  return { context, site, home };
}

describe('the salon news', () => {
  it('opens a news of the home carousel first, then lists every news page by page', async () => {
    const { context, site, home } = await annaHome(375, 667);
    const news = new NewsPage(home.frame, site.page);
    await home.newsCards.filter({ hasText: 'Spring colours' }).first().click();
    await news.root.waitFor();
    await news.modal.waitFor();
    assert.match(await news.modal.locator('.ModalPushManagerNews-Title').innerText(), /Spring colours/);
    assert.equal(await news.modal.locator('.ModalPushManagerNews-Header1').innerText(), 'Milano');
    // The picture must come from bytes held in the page, a blob or data address, not from a direct
    // link to the server.
    assert.match(
      (await news.modal.locator('.ModalPushManagerNews-Picture').getAttribute('src')) ?? '',
      /^(blob|data):/,
    );
    await home.modalShown('.ModalPushManagerNews');
    await screenshot(site.page, 'news-modal-375');
    await news.modalButton(/chiudi/i).click();
    await news.modal.waitFor({ state: 'detached' });

    await news.indicator.waitFor();
    assert.match(await news.indicator.innerText(), /\/ 57/);
    await screenshot(site.page, 'news-375');
    const firstPage = await news.cards.count();
    // At most 20 turns, so a list that stops growing ends in the failed count below instead of an
    // endless loop.
    for (let turn = 0; turn < 20 && (await news.cards.count()) < 57; turn++) {
      await news.scrollDown(site.page);
      await site.page.waitForTimeout(200);
    }
    assert.equal(await news.cards.count(), 57, 'every news, page by page');
    // If the first page showed 20 cards, the second request must start at 20: a lower start would
    // repeat news, a higher one would skip some.
    assert.ok(news.starts.length > 1 && news.starts[1] === firstPage, 'the next page starts after the shown ones');
    await context.close();
  });

  it('searches the news, and books from one', async () => {
    const { context, site, home } = await annaHome(1366, 768);
    const news = new NewsPage(home.frame, site.page);
    await home.newsCards.first().click();
    await news.modal.waitFor();
    await news.modalButton(/chiudi/i).click();
    await news.modal.waitFor({ state: 'detached' });
    await news.indicator.waitFor();
    await screenshot(site.page, 'news-1366');

    await news.search('balay');
    // The indicator reaches "3 / 3" only with the search result, so the titles are not read from
    // the full list.
    await news.indicator.getByText('3 / 3').waitFor();
    assert.deepEqual(await news.titles(), ['Balayage', 'Balayage (2)', 'Balayage (3)']);
    await news.cards.first().click();
    await news.modal.waitFor();
    await news.modalButton(/prenota/i).click();
    await site.shown('appointment_new');
    await context.close();
  });

  it('shows the markup a news carries as text, and runs none of it', async () => {
    const { context, site, home } = await annaHome(375, 667);
    const news = new NewsPage(home.frame, site.page);
    await home.newsCards.first().click();
    await news.modal.waitFor();
    await news.modalButton(/chiudi/i).click();
    await news.modal.waitFor({ state: 'detached' });
    await news.search('bridal');
    await news.indicator.getByText('3 / 3').waitFor();
    // Only markup shown as text can match: a real script element would not have its own tag in its
    // text.
    const marked = news.cards.filter({ hasText: '<script>' });
    assert.equal(await marked.count(), 1);
    await marked.click();
    await news.modal.waitFor();
    assert.match(
      await news.modal.locator('.ModalPushManagerNews-Title').innerText(),
      /<script>window\.__newsScriptRan/,
    );
    // The title is checked as text above; here the body must hold no script element and no image
    // with an error handler.
    assert.equal(
      await news.modal.locator('.ModalPushManagerNews-Body img[onerror], .ModalPushManagerNews-Body script').count(),
      0,
    );
    // Every frame has its own window, so the flag is looked for in the app's frame, where the
    // script would have set it.
    assert.equal(await home.frame.evaluate(() => (window as { __newsScriptRan?: boolean }).__newsScriptRan), undefined);
    await context.close();
  });
});

/*
 * Tests the news page's class with its template emptied and the modal service replaced by one
 * whose modals stay open until the test closes them. That control over time is what lets the tests
 * look at the page while a news is open, after it has closed, and while a pushed news takes its
 * place. `setup` builds the page and runs its `ngOnInit`, and `flush` lets the promise chains
 * behind a closed modal finish before the next expectation.
 */
import { TestBed } from '@angular/core/testing';
import { $rootScope } from '../../core/events/root-scope';
import { dtoFor } from '../../core/lifecycle/lifecycle.testing';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Modal } from '../../ui/modal/modal.service';
import { NewsController } from './news.page';
import { NEWS_TEMPLATES, PUSH_NEWS_EVENT } from './news-templates';

/** The page with a modal service whose modals close when the test says. */
function setup(params: Record<string, unknown> = {}) {
  // One function per modal created, in order of creation; calling it resolves the promise that
  // `create` returned, which the page takes as the modal having closed.
  const closers: (() => void)[] = [];
  const modal = {
    create: vi.fn(() => new Promise<object>((resolve) => closers.push(() => resolve({})))),
  };
  const loader = { start: vi.fn(), text: vi.fn(), stop: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      { provide: $$Modal, useValue: modal },
      { provide: LOADER_PORT, useValue: loader },
    ],
  });
  // With no markup and no imports, nothing of the list or the frame is built, so the tests read
  // `listShown` from the instance instead of looking at the DOM.
  TestBed.overrideComponent(NewsController, { set: { template: '', imports: [], styleUrl: undefined, styles: [] } });
  const fixture = TestBed.createComponent(NewsController);
  // The input has to be set before the first `detectChanges`, because `ngOnInit` runs there and
  // reads the news parameter just that once.
  fixture.componentRef.setInput('DTO', dtoFor('news', {}, params));
  fixture.detectChanges();
  // `splice(0)` empties the array while handing out its closers, so a modal is closed once and the
  // one opened afterwards is again at index 0.
  const closeAll = vi.fn(() => closers.splice(0).forEach((close) => close()));
  TestBed.inject($rootScope).$on('zulModalCloseAll', closeAll);
  return { page: fixture.componentInstance, modal, loader, closers, bus: TestBed.inject($rootScope), closeAll };
}

/** Lets the settled modal promises run their continuations. */
async function flush(): Promise<void> {
  // A close travels through two chained steps, `settle` in `show` and then the reveal in
  // `ngOnInit`, each in a later microtask; five turns leave room for both.
  for (let turn = 0; turn < 5; turn++) {
    await Promise.resolve();
  }
}

describe('news page', () => {
  it('opens the news it was given first, and shows the list once that modal has closed', async () => {
    const { modal, loader, closers, page } = setup({ news: { id: 3, title: 'Colore' } });
    expect(modal.create).toHaveBeenCalledWith(
      expect.objectContaining({
        contentUrl: NEWS_TEMPLATES.MODAL_CONTENT,
        footerUrl: 'templates/modals/common/modal-common-footer-close-confirm-async',
        dismissible: true,
        model: expect.objectContaining({
          id: 3,
          showBody: true,
          customLabelCancel: 'COMMON.ACTIONS.FORM.CLOSE',
          customLabelConfirm: 'COMMON.STATES.APPOINTMENT_NEW.LABEL',
        }),
      }),
      expect.anything(),
    );
    expect(loader.stop).toHaveBeenCalled();
    expect(page.listShown()).toBe(false);
    closers[0]();
    await flush();
    expect(page.listShown()).toBe(true);
  });

  it('stops the loader and shows the list at once without a news to open', () => {
    const { loader, modal, page } = setup();
    expect(loader.stop).toHaveBeenCalled();
    expect(page.listShown()).toBe(true);
    expect(modal.create).not.toHaveBeenCalled();
  });

  it('refuses a second news while one is open, and takes one again once it has closed', async () => {
    const { page, modal, closers } = setup();
    const first = page.show({ id: 1 });
    // `show` rejects without a reason, hence `toBeUndefined`; the refusal comes before `create`,
    // so the count below stays at 1.
    await expect(page.show({ id: 2 })).rejects.toBeUndefined();
    expect(modal.create).toHaveBeenCalledTimes(1);
    closers[0]();
    await first;
    void page.show({ id: 2 });
    expect(modal.create).toHaveBeenCalledTimes(2);
  });

  it('replaces an open news with a pushed one, which stays marked open after the first has closed', async () => {
    const { page, modal, bus, closeAll } = setup();
    void page.show({ id: 1 });
    bus.$broadcast(PUSH_NEWS_EVENT, { id: 9 });
    expect(closeAll).toHaveBeenCalled();
    expect(modal.create).toHaveBeenLastCalledWith(
      expect.objectContaining({ model: expect.objectContaining({ id: 9 }) }),
      expect.anything(),
    );
    // Closing news 1 runs its `settle` with number 1 while the latest number is already 2, so the
    // open mark must survive for news 9 and the next call is refused.
    await flush();
    await expect(page.show({ id: 2 })).rejects.toBeUndefined();
  });
});

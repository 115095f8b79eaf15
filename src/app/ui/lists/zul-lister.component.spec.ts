/*
 * Checks the list's calculation rules with input tables, then the drawn lister inside a small host
 * page. The page's provider records requests and leaves their answers open, so a test decides
 * when, and in which order, each one succeeds or fails. Fake timers replace the real delays: time
 * has to be advanced and the page redrawn before the DOM shows a result. open() does this for the
 * start and returns helpers that read the list or send it events.
 */
import { ChangeDetectionStrategy, Component, inject, Injectable, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { $rootScope } from '../../core/events/root-scope';
import { defer, type Deferred } from '../../core/http/deferred';
import { $$Logger } from '../../core/logging/logger';
import { provideServiceRegistrations } from '../../core/registry/service-registry';
import { provideTemplates } from '../../core/registry/template-registry';
import { ZulCardContext } from '../card/zul-card.component';
import { $$Toast } from '../toast/toast';
import {
  LISTER_TIMING,
  listerRequest,
  measuredPageSize,
  requestedPageSize,
  rowsOf,
  SUPERSEDED_LOAD,
  totalOf,
  type ListerRequest,
} from './lister-model';
import { ListerController, ZulListerComponent } from './zul-lister.component';

describe('lister rules', () => {
  // A bound number or numeric text wins, and -1 passes through unchanged. 0, null, empty text and
  // words count as unbound: then the measured size is used, and 20 when that is null, 0 or NaN.
  it.each([
    [20, null, 20],
    ['20', null, 20],
    [-1, 36, -1],
    [0, 36, 36],
    [null, 36, 36],
    [undefined, 0, 20],
    ['', Number.NaN, 20],
    ['many', null, 20],
  ])('page size binding %j with measured %j asks for %j', (bound, measured, expected) => {
    expect(requestedPageSize(bound, measured)).toBe(expected);
  });

  // Both 18s equal three times what fits: six cards of 375 by 100 fit in 375 by 600, and so do two
  // across and three down of 180 by 200. A card without height or an area without size gives 0.
  it.each([
    [{ width: 375, height: 100 }, { width: 375, height: 600 }, 18],
    [{ width: 180, height: 200 }, { width: 375, height: 600 }, 18],
    [{ width: 375, height: 0 }, { width: 375, height: 600 }, 0],
    [{ width: 375, height: 100 }, { width: 0, height: 0 }, 0],
  ])('a sample of %j in %j measures %d rows', (sample, area, expected) => {
    expect(measuredPageSize(sample, area)).toBe(expected);
  });

  // Null or empty search text leaves sSearch out of the request. The page's own parameters win
  // over the computed ones: iDisplayStart 5 replaces the 0 passed in.
  it.each([
    [[20, 0, null, null], { iPageSize: 20, iDisplayStart: 0 }],
    [[20, 40, 'ab', null], { iPageSize: 20, iDisplayStart: 40, sSearch: 'ab' }],
    [[-1, 0, '', { category: 'ALL', iDisplayStart: 5 }], { iPageSize: -1, iDisplayStart: 5, category: 'ALL' }],
  ] as const)('builds the request %j', ([size, start, search, params], expected) => {
    expect(listerRequest(size, start, search, params)).toEqual(expected);
  });

  // A total found in the answer is taken as it is, even when it is lower than the row count (1
  // beside three rows). Without paths the answer itself is the row array and its length, 2, is the
  // total; null data reads as no rows and total 0.
  it.each([
    [{ data: { aaData: [1, 2], iTotalRecords: 9 } }, 'data.aaData', 'data.iTotalRecords', [1, 2], 9],
    [{ data: [1, 2, 3], count: 1 }, 'data', 'count', [1, 2, 3], 1],
    [[1, 2], undefined, undefined, [1, 2], 2],
    [{ data: null }, 'data.aaData', 'data.iTotalRecords', [], 0],
  ])('reads rows and total of %j', (answer, rowsPath, totalPath, rows, total) => {
    const found = rowsOf(answer, rowsPath);
    expect(found).toEqual(rows);
    expect(totalOf(answer, totalPath, found.length)).toBe(total);
  });
});

/**
 * A provider that never answers by itself: load() stores the request and a deferred at the same
 * index, so answers[1] belongs to requests[1].
 */
@Injectable({ providedIn: 'root' })
class TestRows {
  static readonly className = '$$TestRows';
  readonly requests: ListerRequest[] = [];
  readonly answers: Deferred<unknown>[] = [];
  load(request: ListerRequest): Promise<unknown> {
    this.requests.push(request);
    const answer = defer<unknown>();
    this.answers.push(answer);
    return answer.promise;
  }
}

@Component({
  selector: 'zul-test-row',
  template: '<p class="row">{{ title() }}</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestRow {
  private readonly context = inject(ZulCardContext<{ title: string }>);
  /**
   * A function rather than a value, so the title is read from the card's context at each draw; it
   * is undefined while there is no model.
   */
  readonly title = () => this.context.model()?.title;
}

@Component({
  selector: 'zul-test-list-page',
  template: `<zul-lister
    [provider]="provider"
    itemsModelPath="data.aaData"
    totalItemsInfoPath="data.iTotalRecords"
    itemsTemplateUrl="templates/test/row"
    [pageSize]="size"
    infiniteScroll="true"
    entityType="NEWS"
    [(oLink)]="link"
  />`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulListerComponent],
})
class ListPage {
  provider = '$$TestRows';
  size: number | null = 20;
  /**
   * Starts as an object because the lister publishes its controller through this link; the
   * lister() helper reads it back from here.
   */
  readonly link = signal<object | null | undefined>({});
}

/**
 * The start is zero-based and the titles count from one: rows(40, 17) gives News 41 to News 57.
 */
const rows = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => ({ title: `News ${from + index + 1}` }));
/**
 * Shaped to match the paths the host page binds, data.aaData and data.iTotalRecords.
 */
const page = (from: number, count: number, total: number) => ({
  data: { aaData: rows(from, count), iTotalRecords: total },
});

describe('zulLister', () => {
  let toastError: ReturnType<typeof vi.fn<(message: string) => void>>;
  let errors: unknown[][];

  beforeEach(() => {
    // Must come before the component is created, so that the timers it starts are fake ones.
    vi.useFakeTimers();
    errors = [];
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideServiceRegistrations({ $$TestRows: TestRows }),
        provideTemplates({ 'templates/test/row': TestRow }),
      ],
    });
    const translate = TestBed.inject(TranslateService);
    translate.setTranslation('en', {
      COMPONENTS: { ZUL_LISTER: { TEXTS: { INDICATOR: '{{visible}} / {{total}}' } } },
      COMMON: {
        ERRORS: { SERVER: { GENERAL: 'Something went wrong' } },
        MESSAGES: { COMPONENTS: { EMPTYCONTENT: { MESSAGE: 'There are no {{what}} available' } } },
      },
      NEWS: 'news',
    });
    translate.use('en');
    toastError = vi.fn();
    vi.spyOn(TestBed.inject($$Toast), 'error').mockImplementation(toastError);
    const logger = TestBed.inject($$Logger);
    // Taken and bound before the spy replaces init; calling logger.init inside the mock would call
    // the mock again without end.
    const init = logger.init.bind(logger);
    vi.spyOn(logger, 'init').mockImplementation((owner) => {
      const made = init(owner);
      // Errors of all owners land in one array, one entry of arguments per call, so tests look for
      // a message rather than rely on a position.
      return { ...made, error: (...args: unknown[]) => errors.push(args) };
    });
  });
  afterEach(() => vi.useRealTimers());

  async function open(setup: Partial<Pick<ListPage, 'provider' | 'size'>> = {}) {
    const fixture = TestBed.createComponent(ListPage);
    // Set before the first detectChanges: these are plain fields, and the OnPush page would not
    // notice a later change.
    Object.assign(fixture.componentInstance, setup);
    fixture.detectChanges();
    const provider = TestBed.inject(TestRows);
    const root = fixture.nativeElement as HTMLElement;
    // Advances the clock and draws, then lets the promises that this drawing started settle and
    // draws again. One round would miss what the new cards set off.
    const settle = async (ms = 0) => {
      await vi.advanceTimersByTimeAsync(ms);
      fixture.detectChanges();
      await vi.advanceTimersByTimeAsync(0);
      fixture.detectChanges();
    };
    /** Answers the latest request and lets the cards draw and the loader go. */
    const answer = async (value: unknown, index = provider.answers.length - 1) => {
      provider.answers[index].resolve(value);
      await settle();
      // Drawing the last card starts the delay that ends the loading state; 10 ms beyond that
      // delay the loader is gone.
      await settle(LISTER_TIMING.LAST_ITEM_MS + 10);
    };
    // Lets the delayed start run, so a list with a provider and a bound page size has sent its
    // first request when open() returns.
    await settle(1000);
    return {
      fixture,
      provider,
      root,
      settle,
      answer,
      lister: () => fixture.componentInstance.link() as ListerController,
      titles: () => [...root.querySelectorAll('.row')].map((row) => row.textContent),
      indicator: () => root.querySelector('.ZulLister-Indicator')?.textContent?.trim() ?? null,
      loading: () => root.querySelector('.ZulLoader') !== null,
      empty: () => root.querySelector('.ZulEmptyContent')?.textContent?.replace(/\s+/g, ' ').trim() ?? null,
      broadcast: (name: string, ...args: unknown[]) => TestBed.inject($rootScope).$broadcast(name, ...args),
    };
  }

  // The start of each request is the number of rows already shown: 0, then 20, then 40, where the
  // last page brings 17. With 57 of 57 shown, showMore() rejects with false and the request count
  // stays at 3.
  it('pages through 57 rows by 20 and asks nothing once all are shown', async () => {
    const list = await open();
    expect(list.provider.requests).toEqual([{ iPageSize: 20, iDisplayStart: 0 }]);
    expect(list.loading()).toBe(true);
    await list.answer(page(0, 20, 57));
    expect(list.loading()).toBe(false);
    expect(list.titles()).toHaveLength(20);
    expect(list.indicator()).toBe('20 / 57');

    for (const [start, count] of [
      [20, 20],
      [40, 17],
    ]) {
      // The promise is kept rather than awaited here, because it cannot settle before the answer
      // given two lines below.
      const more = list.lister().showMore();
      expect(list.provider.requests.at(-1)).toEqual({ iPageSize: 20, iDisplayStart: start });
      await list.answer(page(start, count, 57));
      await expect(more).resolves.toBe(true);
    }
    expect(list.indicator()).toBe('57 / 57');
    expect(list.titles().at(-1)).toBe('News 57');
    await expect(list.lister().showMore()).rejects.toBe(false);
    expect(list.provider.requests).toHaveLength(3);
  });

  it('searches from two characters, shows only the latest answer and keeps the search for the next page', async () => {
    const list = await open();
    await list.answer(page(0, 20, 57));
    list.broadcast('menuActionSearchService#clear');
    list.broadcast('menuActionSearchService#start', 'a');
    // Neither event asks anything: clear is ignored before a first search, and one character is
    // below the minimum length.
    expect(list.provider.requests).toHaveLength(1);

    list.broadcast('menuActionSearchService#start', 'ca');
    const first = list.lister().load(false, 'ca');
    // A handler is attached at once because the next broadcast rejects this promise; without one
    // it could be reported as an unhandled rejection.
    first.catch(() => undefined);
    list.broadcast('menuActionSearchService#start', 'cap');
    await expect(first).rejects.toBe(SUPERSEDED_LOAD);
    // Three requests after the first page: the broadcast "ca", the direct load of "ca" and the
    // broadcast "cap", each replacing the one before it.
    expect(list.provider.requests.slice(1).map((request) => request.sSearch)).toEqual(['ca', 'ca', 'cap']);
    // A superseded load must not end the loading state, because the newest one is still running.
    expect(list.lister().isLoading).toBe(true);

    await list.answer({ data: { aaData: [{ title: 'Haircut' }, { title: 'Hair colour' }], iTotalRecords: 30 } });
    // The first "ca" request is answered after "cap" already was. Its 20 rows must not replace the
    // two shown.
    await list.answer(page(0, 20, 57), 1);
    expect(list.titles()).toEqual(['Haircut', 'Hair colour']);
    expect(list.indicator()).toBe('2 / 30');

    void list.lister().showMore();
    // The next page starts at 2, the rows really shown, not at the page size of 20, and it repeats
    // the search although showMore() is given no text.
    expect(list.provider.requests.at(-1)).toEqual({ iPageSize: 20, iDisplayStart: 2, sSearch: 'cap' });
    await list.answer({ data: { aaData: [{ title: 'Hair spa' }], iTotalRecords: 30 } });
    expect(list.titles()).toEqual(['Haircut', 'Hair colour', 'Hair spa']);

    list.broadcast('menuActionSearchService#clear');
    // Clearing goes back to the first page, and the request no longer has an sSearch key.
    expect(list.provider.requests.at(-1)).toEqual({ iPageSize: 20, iDisplayStart: 0 });
    await list.answer(page(0, 20, 57));
    expect(list.titles()[0]).toBe('News 1');
    expect(list.lister().searchText).toBeNull();
  });

  it('reloads the first page with the current search on the refresh event, with new cards', async () => {
    const list = await open();
    await list.answer(page(0, 20, 57));
    list.broadcast('menuActionSearchService#start', 'spa');
    await list.answer({ data: { aaData: [{ title: 'Spa day' }], iTotalRecords: 1 } });
    // The card element is kept to compare with later: the same row comes back, so the text alone
    // could not show that the card was rebuilt.
    const drawn = list.root.querySelector('zul-card');
    list.broadcast('zulListerRefreshList');
    expect(list.provider.requests.at(-1)).toEqual({ iPageSize: 20, iDisplayStart: 0, sSearch: 'spa' });
    await list.answer({ data: { aaData: [{ title: 'Spa day' }], iTotalRecords: 1 } });
    expect(list.titles()).toEqual(['Spa day']);
    // A first page builds its cards anew, even for the same rows.
    expect(drawn?.isConnected).toBe(false);
  });

  it('an empty answer ends in the empty state, and nothing before the answer says empty', async () => {
    const list = await open();
    // Another list's last card ends nothing here; a screen change before the answer keeps the loader.
    list.broadcast('zulListerLastItemPrinted', { listerId: 'another list' });
    list.broadcast('zulListerLastItemPrinted');
    await list.settle(LISTER_TIMING.LAST_ITEM_MS + 10);
    // Neither event carries this list's id, so the loader stays although the delay has passed. The
    // empty state stays hidden as well, because no first page has answered.
    expect([list.loading(), list.empty()]).toEqual([true, null]);
    list.provider.answers[0].resolve(page(0, 0, 0));
    // No extra delay is needed here: without rows there is no last card to wait for, and the empty
    // answer ends the loading itself.
    await list.settle();
    expect(list.loading()).toBe(false);
    expect(list.empty()).toBe('There are no news available');
    expect(list.indicator()).toBeNull();
    expect(toastError).not.toHaveBeenCalled();
  });

  it('a failed first load shows the message and a retry, which shows the rows', async () => {
    const list = await open();
    list.provider.answers[0].reject({ status: 500 });
    await list.settle();
    // A failure must not look like an empty list: the loader goes, and the message with a retry
    // takes the place of the empty state.
    expect([list.loading(), list.empty()]).toEqual([false, null]);
    expect(list.root.querySelector('.ZulLoadFailed-Message')?.textContent?.trim()).toBe('Something went wrong');
    expect(toastError).toHaveBeenCalledExactlyOnceWith('Something went wrong');
    (list.root.querySelector('zul-load-failed [role="button"]') as HTMLElement).click();
    await list.settle();
    // The loader is back before any answer, since the retry sets the loading state before it asks
    // again.
    expect(list.loading()).toBe(true);
    await list.answer(page(0, 20, 57));
    expect(list.titles()).toHaveLength(20);
    expect(list.root.querySelector('zul-load-failed')).toBeNull();
  });

  it('keeps the rows shown when a next page fails', async () => {
    const list = await open();
    await list.answer(page(0, 20, 57));
    const more = list.lister().showMore();
    list.provider.answers[1].reject({ status: 500 });
    // The caller gets false rather than the server's error; the error itself goes to the log and
    // the toast.
    await expect(more).rejects.toBe(false);
    await list.settle();
    expect(list.titles()).toHaveLength(20);
    // Rows and total are untouched, so the same page can be asked for again from 20.
    expect(list.indicator()).toBe('20 / 57');
    expect(toastError).toHaveBeenCalledTimes(1);
  });

  // The name is bound but not registered, so the start goes as far as load(), which fails while
  // looking up the operation. That is why the failure and its retry are shown, unlike with an
  // empty name.
  it('an unknown provider logs, asks nothing and shows the failure', async () => {
    const list = await open({ provider: '$$NoSuchRows' });
    expect(list.provider.requests).toEqual([]);
    expect(errors.some((args) => args[0] === 'Error! provider must be passed')).toBe(true);
    expect(list.root.querySelector('zul-load-failed')).not.toBeNull();
  });

  // Without a name the start ends before load(), so nothing fails and the initial loading state
  // remains.
  it('without a provider logs and keeps its loader', async () => {
    const list = await open({ provider: '' });
    expect(errors.map((args) => args[0])).toContain('Error! provider must be passed');
    expect(list.loading()).toBe(true);
  });

  it('without a page size asks for 20 when the sample cannot be measured', async () => {
    const list = await open({ size: null });
    // Measuring puts a wait between the start and the first request, so more time is run before
    // the requests are checked.
    await list.settle(200);
    expect(list.provider.requests).toEqual([{ iPageSize: 20, iDisplayStart: 0 }]);
  });
});

/*
 * Tests how the communications page turns a selection into filters, when it asks its list to
 * reload and what it hands to the modal. The list is a mock whose handle is set by hand, and the
 * clock is fake. Because the page applies changes with a delay, the tests alternate
 * `TestBed.tick()` with advancing the timers. The order matters: checking too early still sees the
 * old filters.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Modal } from '../../ui/modal/modal.service';
import type { ModalOptions } from '../../ui/modal/modal-options';
import type { CommunicationMessage } from './communications-model';
import { CommunicationsController } from './communications.page';
import { COMMUNICATIONS_SHORT_LINK_HOST } from './communications.service';

describe('CommunicationsController', () => {
  // The promise stays pending, as for a modal that is not closed, so whatever waits for it does
  // not run in these tests.
  const modal = { create: vi.fn((_options: ModalOptions) => new Promise(() => undefined)) };
  const lister = { _onContentRefreshCallback: vi.fn(() => Promise.resolve()) };

  beforeEach(() => {
    vi.useFakeTimers();
    // Month 2 is March, so "this month" runs from 01/03/2027 to 31/03/2027. The clock is set
    // before the page is created because the first filters depend on it.
    vi.setSystemTime(new Date(2027, 2, 17, 10));
    // The mocks are shared by the tests; clearing their records lets the call counts and
    // `calls[0]` start afresh.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: $$Modal, useValue: modal },
        { provide: LOADER_PORT, useValue: { start: vi.fn(), text: vi.fn(), stop: vi.fn() } },
        { provide: COMMUNICATIONS_SHORT_LINK_HOST, useValue: 's.example' },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  /** The page with its list's handle published, as the list does when it starts. */
  const create = async () => {
    const page = TestBed.runInInjectionContext(() => new CommunicationsController());
    page.listerOLink.set(lister);
    TestBed.tick();
    await vi.advanceTimersByTimeAsync(0);
    return page;
  };

  it('starts with this month and every channel, and reloads the list only for a later selection', async () => {
    const page = await create();
    expect(page.filters()).toEqual({ from: '01/03/2027', to: '31/03/2027', category: 'ALL' });
    // The first load is the list's own affair, so a call from the page here would load the
    // messages twice.
    expect(lister._onContentRefreshCallback).not.toHaveBeenCalled();

    page.selectCategory('WA_RPA');
    TestBed.tick();
    // The filters lag behind the selection: they still read ALL after the tick and take the new
    // channel only in the timer rounds that follow.
    expect(page.filters().category).toBe('ALL');
    await vi.advanceTimersByTimeAsync(0);
    TestBed.tick();
    await vi.advanceTimersByTimeAsync(0);
    expect(page.filters().category).toBe('WA_RPA');
    expect(lister._onContentRefreshCallback).toHaveBeenCalledTimes(1);
  });

  it('steps a month back as a custom period, and leaves the list alone while a custom date is missing', async () => {
    const page = await create();
    page.prevRange();
    await vi.advanceTimersByTimeAsync(0);
    TestBed.tick();
    await vi.advanceTimersByTimeAsync(0);
    // After a step the period is CUSTOM with its dates as text. 01/02 to 28/02 is 28 days,
    // February's full length, so `stepRange` would go on by whole months.
    expect(page.selectedFilters().period).toEqual({ value: 'CUSTOM', range: { from: '01/02/2027', to: '28/02/2027' } });
    expect(lister._onContentRefreshCallback).toHaveBeenCalledTimes(1);

    page.setRange('to', null);
    TestBed.tick();
    await vi.advanceTimersByTimeAsync(0);
    // The count is still 1: a range with one end missing must not trigger a load.
    expect(lister._onContentRefreshCallback).toHaveBeenCalledTimes(1);
  });

  it('opens a message with its short links set apart and the page of its purpose', async () => {
    const page = await create();
    const message: CommunicationMessage = {
      messageChannel: 'WA_RPA',
      messagePurpose: 'evt_confirm',
      description: 'Conferma',
      note: 'Qui https://s.example/Ab3xY7k grazie',
    };
    page.showDetails(message);
    const options = modal.create.mock.calls[0]![0];
    expect(options.classes).toBe('ModalCommunication wa_rpa');
    expect(options.model).toMatchObject({ actionState: 'appointments' });
    // The note is changed on the message object itself. A link already set apart is not wrapped
    // again, because its address no longer stands between white space, so `noteOf` can return the
    // same text.
    expect(message.note).toContain('<a href="https://s.example/Ab3xY7k" target="_blank" rel="noopener noreferrer">');
    expect(page.noteOf(message)).toBe(message.note);

    page.showDetails({ messageChannel: 'SMS', messagePurpose: 'SOMETHING', note: 'x' });
    // The second opening is the second recorded call. A purpose that is not listed still opens the
    // modal, with `actionState` null.
    expect(modal.create.mock.calls[1]![0].model).toMatchObject({ actionState: null, type: { name: 'general' } });
  });
});

/*
 * Runs the page's class on its own, provided as a plain service in TestBed, so its template is not
 * rendered. Each test builds it through controller(), which supplies a fake manager and loader.
 * Fake timers and captured logs are set up before each test and undone after it.
 */
import { TestBed } from '@angular/core/testing';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { captureLogs, type CapturedLogs } from '../../core/logging/log-capture';
import { $$CardsActionsManager } from '../services/cards-actions-manager';
import { ProfileCardsListController, PROFILE_CARDS_LIST_LOADER_STOP_MS } from './profile-cards-list.page';

describe('ProfileCardsListController', () => {
  let logs: CapturedLogs;
  beforeEach(() => {
    // Must come before controller(): the page's constructor calls setTimeout, and a timer set on
    // the real clock would not move with advanceTimersByTime.
    vi.useFakeTimers();
    logs = captureLogs();
  });
  afterEach(() => {
    logs.restore();
    vi.useRealTimers();
  });

  function controller() {
    // Every click rejects, so the card test also covers a flow that ends without a decision.
    const manager = { click: vi.fn().mockRejectedValue(undefined) };
    const loader = { stop: vi.fn(), start: vi.fn(), text: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        ProfileCardsListController,
        { provide: $$CardsActionsManager, useValue: manager },
        { provide: LOADER_PORT, useValue: loader },
      ],
    });
    return { page: TestBed.inject(ProfileCardsListController), manager, loader };
  }

  it('stops the loader a second after it starts', () => {
    const { loader } = controller();
    // With the constant at 1000, the clock stops at 999 ms, then the last millisecond fires the
    // timer.
    vi.advanceTimersByTime(PROFILE_CARDS_LIST_LOADER_STOP_MS - 1);
    expect(loader.stop).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(loader.stop).toHaveBeenCalledTimes(1);
  });

  it("hands a tapped card to its type's manager, and only logs a card without a type", async () => {
    const { page, manager } = controller();
    page.onCardsSelect({ tipoScalare: 'V', descrizione: 'Carta valore' });
    expect(manager.click).toHaveBeenCalledWith({ tipoScalare: 'V', descrizione: 'Carta valore' }, expect.anything());
    page.onCardsSelect({ descrizione: 'Senza tipo' });
    // Also lets the rejected click reach its catch handler. That rejection is logged at debug
    // level, so the error list below holds just the entry for the card without a type.
    await vi.runAllTimersAsync();
    expect(manager.click).toHaveBeenCalledTimes(1);
    expect(logs.messages('error')).toEqual([
      ["Card 'tipoScalare' field is required to proceed with specific manager workflow"],
    ]);
  });
});

/*
 * Runs the client's actions on an appointment with the modal, toast, loader and event service
 * replaced by stubs. The stubs and a listener on the root scope write to one shared list, so a
 * test can compare the whole sequence of effects and not just their presence. The question is
 * never really shown: its model is captured, and a test answers it by calling the model's confirm
 * callback.
 */
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { $rootScope } from '../../core/events/root-scope';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Modal } from '../../ui/modal/modal.service';
import type { ModalModel, ModalOptions } from '../../ui/modal/modal-options';
import { $$Toast } from '../../ui/toast/toast';
import { EventManager } from './event-manager';
import { $$Events } from './events';

function setup() {
  const opened: ModalModel[] = [];
  const order: string[] = [];
  // Keeps the model and returns a promise that never settles, which shows that the action goes on
  // from `onConfirm` and not from the modal's own result.
  const modal = {
    create: vi.fn((options: ModalOptions) => (opened.push(options.model!), new Promise(() => undefined))),
  };
  const toast = { show: vi.fn((text: string) => order.push(`toast ${text}`)) };
  const loader = {
    start: vi.fn(() => order.push('loader on')),
    stop: vi.fn(() => order.push('loader off')),
    text: vi.fn(),
  };
  const events = { deleteEvent: vi.fn(), getAndSetTypeAsEvent: vi.fn() };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: $$Modal, useValue: modal },
      { provide: $$Toast, useValue: toast },
      { provide: LOADER_PORT, useValue: loader },
      { provide: $$Events, useValue: events },
    ],
  });
  // Must be registered before the action runs, or the broadcast that closes the modals would be
  // missing from the list.
  TestBed.inject($rootScope).$on('zulModalCloseAll', () => order.push('modals closed'));
  // Insists on exactly one question before answering it, so a second pop-up or none at all fails
  // here.
  const confirm = () => {
    expect(opened).toHaveLength(1);
    opened[0].onConfirm!();
  };
  return { manager: TestBed.inject(EventManager), events, loader, toast, order, confirm, opened };
}

const EVENT = { eventId: 5, groupId: 8005, compositeIdEventId: '8005_5', start: 0, end: 0 };

describe('EventManager', () => {
  // Columns: name, method, whether the call succeeds, whether a follow-up is given, and the
  // effects in order. An accepted event with a follow-up has no "loader off", because the
  // follow-up is left to end the loader. Deleting does not touch the loader.
  it.each([
    ['accepted, with a follow-up', 'confirmEvent', true, true, ['modals closed', 'loader on', 'toast ok', 'follow-up']],
    ['accepted, without one', 'confirmEvent', true, false, ['modals closed', 'loader on', 'toast ok', 'loader off']],
    ['refused', 'confirmEvent', false, true, ['modals closed', 'loader on', 'toast busy', 'loader off']],
    ['deleted', 'deleteEvent', true, true, ['modals closed', 'toast ok', 'follow-up']],
    ['not deleted', 'deleteEvent', false, true, ['modals closed', 'toast busy']],
  ] as const)('%s', async (_case, action, succeeds, withFollowUp, expected) => {
    const { manager, events, order, confirm } = setup();
    const call = action === 'confirmEvent' ? events.getAndSetTypeAsEvent : events.deleteEvent;
    // The promise is made only when the method is called, so a rejection does not exist before the
    // manager is there to handle it.
    call.mockImplementation(() => (succeeds ? Promise.resolve('ok') : Promise.reject('busy')));
    const followUp = withFollowUp ? () => order.push('follow-up') : undefined;
    // Both outcomes become plain words, so one assertion covers success and failure.
    const outcome = manager[action](EVENT, followUp).then(
      () => 'resolved',
      () => 'rejected',
    );
    // Can follow at once, because the question is opened synchronously within the call.
    confirm();
    expect(await outcome).toBe(succeeds ? 'resolved' : 'rejected');
    expect(order).toEqual(expected);
    if (action === 'confirmEvent') {
      // Accepting passes two ids taken from the event, whereas deleting passes the whole event.
      expect(events.getAndSetTypeAsEvent).toHaveBeenCalledWith(5, '8005_5');
    } else {
      expect(events.deleteEvent).toHaveBeenCalledWith(EVENT);
    }
  });

  it('asks with the delete question, and does nothing while it is not confirmed', async () => {
    const { manager, events, opened } = setup();
    manager.deleteEvent(EVENT).catch(() => undefined);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({
      message: 'PAGES.EVENT_DETAILS.COMPONENTS.MODAL.DELETE',
      customLabelCancel: 'COMMON.ACTIONS.GENERAL.NO',
      customLabelConfirm: 'COMMON.ACTIONS.GENERAL.YES_DELETE',
    });
    expect(events.deleteEvent).not.toHaveBeenCalled();
  });

  it('hands the event back once adding it to the calendar is confirmed', async () => {
    const { manager, confirm, order } = setup();
    const added = manager.addEventToCalendar(EVENT);
    confirm();
    // The very same object comes back, and the list below shows neither toast nor loader: the
    // calendar work is left to the caller.
    expect(await added).toBe(EVENT);
    expect(order).toEqual(['modals closed']);
  });
});

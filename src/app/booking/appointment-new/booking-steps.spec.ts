/*
 * Runs the controllers of booking steps two, three and four, and of the missing-phone modal, by
 * constructing them in an injection context, with no template rendered. `setup` provides stubbed
 * services around one real `BookingDraft`, which carries the selection, the chosen slot and the
 * proposal between the steps. A test first programs the answers of the stubs, then constructs the
 * controller, shows it or picks a day, and reads its signals, the draft and the recorded calls.
 * `deferred` leaves a request open so that a test decides when, and in which order, answers
 * arrive. The modal suite has its own `open`, which builds the injector and the model it needs.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { $rootScope } from '../../core/events/root-scope';
import { CurrentPageData } from '../../core/navigation/page-data-decoration';
import type { PageDto } from '../../core/page-data/page-dto';
import { settle } from '../../core/testing/request-layer.testing';
import { ZulWizardStepContext, type WizardHandle, type WizardStepChange } from '../../ui/flows/zul-ui-wizard.component';
import type { PickerModel } from '../../ui/modal/common/pickers';
import { $$Modal } from '../../ui/modal/modal.service';
import { ModalRef } from '../../ui/modal/modal-ref';
import { $$Screen, type ScreenState } from '../../ui/screen/screen';
import { $$Toast } from '../../ui/toast/toast';
import { $$Salon } from '../../account/services/salon';
import { $$Users } from '../../account/services/users';
import type { BookingSlot } from '../services/appointment-types';
import { $$Appointments } from '../services/appointments';
import { BookingDraft } from './booking-draft';
import type { BookingSelection } from './booking-selection';
import { AppointmentNewPhaseFourController } from './phase-four/appointment-new-phase-four';
import {
  INVALID_PHONE,
  ModalAddEventPhoneMissedController,
  type PhoneMissedModel,
} from './phase-four/modal-add-event-phone-missed';
import {
  AppointmentNewPhaseThreeController,
  DATA_SEND_FAIL,
  LANDSCAPE_TITLE,
  PAGE_TITLE,
  SHIFT_NOT_COMPATIBLE,
} from './phase-three/appointment-new-phase-three';
import { ZulUiDaySliderSelectorComponent } from '../../ui/day-slider/zul-ui-day-slider-selector.component';
import { AppointmentNewPhaseTwoController } from './phase-two/appointment-new-phase-two';

/** A promise with its ends in hand. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  // The Promise constructor runs this executor synchronously, so both ends are assigned before the
  // return; the `!` marks above rely on that.
  const promise = new Promise<T>((ok, fail) => ([resolve, reject] = [ok, fail]));
  return { promise, resolve, reject };
}

/**
 * Each call builds a new object, so a slot passed to `chooseShift` equals the listed one without
 * being the same reference. The date is written day first: 06/01/2027 goes with `new Date(2027, 0,
 * 6)`.
 */
const slot = (start: string): BookingSlot => ({
  date: '06/01/2027',
  day: '06/01/2027',
  start,
  end: '10:00',
  events: [{ serviceId: 301 }],
});

/**
 * Step indexes start at zero: `change(1, 2)` is the move from step two to step three, and
 * `change(3, 2, true)` the way back from step four.
 */
const change = (prev: number, current: number, visited = false): WizardStepChange => ({
  prev,
  current,
  step: { index: current, url: '', visited },
});

/**
 * Call it once per test and before constructing a controller, since the controller injects what is
 * configured here. The returned spies are the very objects the controller gets.
 */
function setup(selection: BookingSelection, dto: Partial<PageDto> = {}) {
  const wizard = { next: vi.fn(), prev: vi.fn() } as unknown as WizardHandle;
  const toast = { error: vi.fn(), warning: vi.fn(), show: vi.fn() };
  // Apart from the week summary, these spies return undefined until a test gives them an answer,
  // so a test that reaches a request has to program it first.
  const appointments = {
    getWorkerByService: vi.fn(),
    getDatesAvailabilityList: vi.fn(),
    getDatesAvailabilitySummary: vi.fn(() => Promise.resolve({ data: {} })),
    acceptProposal: vi.fn(),
    updateProposal: vi.fn(),
    deleteProposal: vi.fn(),
  };
  // The typed parameter lets tests read the model out of `mock.calls` and run its callbacks as the
  // open modal would. By default the promise resolves at once with an empty object.
  const modal = {
    create: vi.fn((_options: { model: PhoneMissedModel & PickerModel }): Promise<unknown> => Promise.resolve({})),
    close: vi.fn(),
  };
  const current = new CurrentPageData();
  current.dto.set(dto as PageDto);
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      BookingDraft,
      { provide: ZulWizardStepContext, useValue: new ZulWizardStepContext(signal(undefined), wizard) },
      { provide: $$Toast, useValue: toast },
      { provide: $$Modal, useValue: modal },
      { provide: $$Appointments, useValue: appointments },
      { provide: CurrentPageData, useValue: current },
      {
        provide: $$Salon,
        useValue: {
          // Turns availability rows into workers with a predictable name: `lavorantiId` 7 gives `{
          // id: 7, name: 'W7' }`, which later expectations spell out.
          getWorkersByProvidedIDsList: (rows: { lavorantiId: number }[]) =>
            Promise.resolve(rows.map((row) => ({ id: row.lavorantiId, name: `W${row.lavorantiId}` }))),
        },
      },
      { provide: $$Screen, useValue: { subscribe: vi.fn(), unsubscribe: vi.fn(), isLandscape: () => false } },
    ],
  });
  // The injector keeps one instance, so filling the draft here fills the one the controllers
  // receive. The node id 101 comes back in the expected request parameters.
  const draft = TestBed.inject(BookingDraft);
  draft.currentSelection.set(selection);
  draft.nodeId.set(101);
  return { draft, wizard, toast, appointments, modal };
}

describe('booking step two', () => {
  // A function rather than a constant, because the step writes worker lists onto the records; a
  // shared array would carry them from one test to another.
  const threeInPacket = (): BookingSelection => [
    {
      id: 50,
      isPacket: true,
      details: [{ servizi: { id: 1 } }, { servizi: { id: 2 } }, { servizi: { id: 3 } }],
    },
    { id: 4, isService: true },
  ];

  it('asks once per worker line and gives each line its own answer, first available only for a service alone', async () => {
    const selection = threeInPacket();
    const { appointments } = setup(selection, { salon: { info: { defaultEventWorker: true } } });
    // The answer depends on the service asked for (service 2 gives worker 200), so an answer
    // stored on the wrong line would show up.
    appointments.getWorkerByService.mockImplementation(({ serviceId }: { serviceId: number }) =>
      Promise.resolve({ data: { aaData: [{ lavorantiId: serviceId * 100 }] } }),
    );
    const step = TestBed.runInInjectionContext(() => new AppointmentNewPhaseTwoController());
    step.onShow();
    // `onShow` is not awaited, so the pending answers have to be let through before the records
    // are read.
    await settle();
    // Four lines make four requests, in selection order: the three packet lines first, then the
    // service chosen alone.
    expect(appointments.getWorkerByService.mock.calls.map(([opts]) => opts)).toEqual([
      { serviceId: 1, nodeId: 101 },
      { serviceId: 2, nodeId: 101 },
      { serviceId: 3, nodeId: 101 },
      { serviceId: 4, nodeId: 101 },
    ]);
    const details = (selection[0] as unknown as { details: { servizi: { workersList: { id: number | null }[] } }[] })
      .details;
    expect(details.map((detail) => detail.servizi.workersList.map((worker) => worker.id))).toEqual([
      [100],
      [200],
      [300],
    ]);
    // With `defaultEventWorker` on, the single service gets an extra first entry whose id is null,
    // the first available worker, ahead of worker 400. The packet lines above hold their own
    // worker only.
    expect((selection[1].workersList as { id: number | null }[]).map((worker) => worker.id)).toEqual([null, 400]);
    expect(step.loaded()).toBe(true);
  });

  it('puts back the worker chosen before when the modal is aborted, and returns to step one without elements', async () => {
    const selection: BookingSelection = [{ id: 4, isService: true, selectedWorker: { id: 1, name: 'A' } }];
    const { modal, wizard, draft, appointments } = setup(selection);
    appointments.getWorkerByService.mockResolvedValue({ data: { aaData: [{ lavorantiId: 1 }] } });
    const step = TestBed.runInInjectionContext(() => new AppointmentNewPhaseTwoController());
    step.onShow();
    await step.chooseWorker(selection[0]);
    const model = modal.create.mock.calls[0][0].model;
    // Two picks in the same open modal: each is written to the record at once, so C replaces B
    // before anything is closed.
    model.onSelect?.({ item: { id: 2, name: 'B' }, modal: {} });
    model.onSelect?.({ item: { id: 3, name: 'C' }, modal: {} });
    expect(selection[0].selectedWorker).toEqual({ id: 3, name: 'C' });
    // Closing restores the worker held when the modal opened, A, and not the previous pick B. The
    // step therefore has to remember the value from before the first pick.
    model.onClose?.();
    expect(selection[0].selectedWorker).toEqual({ id: 1, name: 'A' });

    step.onShow();
    // Removing the only element empties the draft, and an empty selection has nothing to assign,
    // so the wizard goes back a step.
    step.remove(selection[0]);
    expect(draft.currentSelection()).toEqual([]);
    expect(wizard.prev).toHaveBeenCalledOnce();
  });

  it('after a failed request shows the message and a retry instead of a loader or an empty modal', async () => {
    const selection: BookingSelection = [{ id: 4, isService: true }];
    const { appointments, toast, modal, wizard } = setup(selection);
    // Only the first request fails; the later `mockResolvedValue` answers the retry.
    appointments.getWorkerByService.mockRejectedValueOnce(new Error('503'));
    const step = TestBed.runInInjectionContext(() => new AppointmentNewPhaseTwoController());
    step.onShow();
    await settle();
    expect(toast.error).toHaveBeenCalledOnce();
    expect(step.failed()).toBe(true);
    // With no worker list loaded, a tap on the service must not open a picker, as it would have no
    // items.
    await step.chooseWorker(selection[0]);
    expect(modal.create).not.toHaveBeenCalled();
    // A failed worker request does not hold the client back: the step can still be left forwards.
    step.next();
    expect(wizard.next).toHaveBeenCalledOnce();

    appointments.getWorkerByService.mockResolvedValue({ data: { aaData: [{ lavorantiId: 7 }] } });
    expect(await step.retry()).toBe(true);
    // A successful retry has to clear the failure as well as set the loaded state, or the retry
    // would stay on show beside the list.
    expect([step.failed(), step.loaded()]).toEqual([false, true]);
    await step.chooseWorker(selection[0]);
    // The first recorded `create` call is this one, which confirms that the earlier tap opened
    // nothing. Without `defaultEventWorker` in the page data, the list has no null entry.
    expect(modal.create.mock.calls[0][0].model.items).toEqual([{ id: 7, name: 'W7' }]);
  });
});

describe('booking step three', () => {
  const selection = (): BookingSelection => [{ id: 301, isService: true }];

  it('shows only the answer of the day chosen last', async () => {
    const { appointments } = setup(selection());
    const monday = deferred<unknown>();
    const tuesday = deferred<unknown>();
    // Answers are handed out in call order: the first day chosen gets Monday's promise, the second
    // gets Tuesday's.
    appointments.getDatesAvailabilityList.mockReturnValueOnce(monday.promise).mockReturnValueOnce(tuesday.promise);
    const step = TestBed.runInInjectionContext(() => new AppointmentNewPhaseThreeController());
    step.chooseDay(new Date(2027, 0, 4), false);
    step.chooseDay(new Date(2027, 0, 5), false);
    // The same calendar week: the summary is asked for once.
    expect(appointments.getDatesAvailabilitySummary).toHaveBeenCalledOnce();
    // Tuesday, the day chosen last, answers first; Monday's late answer then brings a 09:00 slot.
    // The list has to stay empty, so an answer for a day no longer chosen is dropped instead of
    // overwriting the newer one.
    tuesday.resolve({ data: { aaData: [] } });
    await settle();
    monday.resolve({ data: { aaData: [slot('09:00')] } });
    await settle();
    expect(step.shifts()?.aaData).toEqual([]);
    expect(step.loaded()).toBe(true);

    // Choosing the day already shown sends nothing: the count stays at the two requests made
    // above.
    step.chooseDay(new Date(2027, 0, 5), false);
    expect(appointments.getDatesAvailabilityList).toHaveBeenCalledTimes(2);
  });

  it('offers to ask again for a failed slot list, and shows the slots once the retry answers', async () => {
    const { appointments, toast } = setup(selection());
    appointments.getDatesAvailabilityList.mockRejectedValueOnce(new Error('500'));
    const step = TestBed.runInInjectionContext(() => new AppointmentNewPhaseThreeController());
    step.chooseDay(new Date(2027, 0, 6), false);
    await settle();
    // `loaded` turns true after a failure too: it says that the request has ended, and `failed`
    // tells how. Both are needed to swap the loader for the retry.
    expect([toast.error.mock.calls.length, step.failed(), step.loaded()]).toEqual([1, true, true]);
    appointments.getDatesAvailabilityList.mockResolvedValue({ data: { aaData: [] } });
    await step.retry();
    expect([step.failed(), step.loaded()]).toEqual([false, true]);
    expect(appointments.getDatesAvailabilityList).toHaveBeenCalledTimes(2);
  });

  it('holds one proposal for taps while the request runs, and warns when the slot is taken meanwhile', async () => {
    const { appointments, wizard, toast, draft } = setup(selection());
    appointments.getDatesAvailabilityList.mockResolvedValue({ data: { aaData: [slot('09:00')] } });
    const step = TestBed.runInInjectionContext(() => new AppointmentNewPhaseThreeController());
    step.chooseDay(new Date(2027, 0, 6), false);
    await settle();
    // No slot is chosen yet, so the step shows an error. The single `acceptProposal` call counted
    // further down proves that nothing was sent here.
    await step.next();
    expect(toast.error).toHaveBeenCalledOnce();

    step.chooseShift(slot('09:00'));
    const answer = deferred<unknown>();
    appointments.acceptProposal.mockReturnValueOnce(answer.promise);
    // Both calls start before the answer exists, as two quick taps would. The second must not send
    // another proposal, which would hold the slot twice.
    const first = step.next();
    const second = step.next();
    answer.resolve({ data: { isCompatible: false } });
    await Promise.all([first, second]);
    expect(appointments.acceptProposal).toHaveBeenCalledOnce();
    // The events come from the chosen slot, the node from the draft and the date from the slot, in
    // its own text form.
    expect(appointments.acceptProposal.mock.calls[0][0]).toEqual({
      events: [{ serviceId: 301 }],
      nodeId: 101,
      date: '06/01/2027',
    });
    expect(toast.warning).toHaveBeenCalledWith(SHIFT_NOT_COMPATIBLE);
    expect(wizard.next).not.toHaveBeenCalled();

    // The same slot is proposed again without a new choice, so the guard against double taps must
    // be released once a request ends, even after a refusal.
    appointments.acceptProposal.mockResolvedValueOnce({ data: { isCompatible: true, groupId: 7 } });
    await step.next();
    // Acceptance puts both the slot and the proposal in the draft, where step four reads the times
    // to show and the `groupId` to confirm or release.
    expect(draft.selectedShift()?.start).toBe('09:00');
    expect(draft.proposal()).toEqual({ isCompatible: true, groupId: 7 });
    expect(wizard.next).toHaveBeenCalledOnce();

    // Back from the summary: the day's list again, and the chosen slot keeps its check.
    step.onShow(change(3, 2, true));
    await settle();
    // The first request came from `chooseDay`, the second from coming back: availability may have
    // changed meanwhile, so the list is asked for anew.
    expect(appointments.getDatesAvailabilityList).toHaveBeenCalledTimes(2);
    expect(step.selectedShift()?.start).toBe('09:00');
  });
});

describe('booking step three on a turning screen', () => {
  it('shows the month in landscape, the week after a tap or back in portrait, and titles the page', () => {
    const { appointments } = setup([{ id: 301, isService: true }]);
    // A promise that never settles keeps the slot list pending, so no answer can interfere with
    // the range and title checks.
    appointments.getDatesAvailabilityList.mockReturnValue(new Promise(() => undefined));
    const screen = TestBed.inject($$Screen) as unknown as { subscribe: ReturnType<typeof vi.fn> };
    const step = TestBed.runInInjectionContext(() => new AppointmentNewPhaseThreeController());
    const titles: unknown[] = [];
    TestBed.inject($rootScope).$on('zulNav#updateTitle', (_event, update) => titles.push(update));
    let month = false;
    // An object on the component's prototype, made without running its constructor. The own
    // properties defined here shadow the members the step uses, and being functions they can be
    // called like the signals they replace.
    const slider = Object.create(ZulUiDaySliderSelectorComponent.prototype, {
      isWeek: { value: () => !month },
      isMonth: { value: () => month },
      changeRangeType: { value: () => (month = !month) },
      currentMonthDate: { value: new Date(2027, 0, 4) },
    }) as ZulUiDaySliderSelectorComponent;
    // The slider must be linked before the screen turns, since the turn handler switches the range
    // through it.
    step.selectorLink.set(slider);
    step.onShow(change(1, 2));
    // `onShow` subscribes to the screen; the callback it passed is taken from the spy so that the
    // test can turn the screen itself.
    const turn = screen.subscribe.mock.calls[0][0] as (state: ScreenState) => void;

    turn({ params: { size: {}, orientation: 'LANDSCAPE' } });
    expect([month, step.rangeTypeWasModified]).toEqual([true, true]);
    expect(titles.at(-1)).toMatchObject({ title: LANDSCAPE_TITLE, titleParams: { month: expect.any(String) } });
    // A tap on a day in the month view goes back to the week, so that the slots can be seen,
    // although the screen is still in landscape.
    step.chooseDay(new Date(2027, 0, 6), false, true);
    expect(month).toBe(false);
    // The week is already on show after the tap. `changeRangeType` only toggles, so calling it
    // here without checking the range would bring the month back.
    turn({ params: { size: {}, orientation: 'PORTRAIT' } });
    expect([month, step.rangeTypeWasModified]).toEqual([false, false]);
    expect(titles.at(-1)).toEqual({ title: PAGE_TITLE });
    // The earlier tap has no lasting effect: the next turn to landscape opens the month again.
    turn({ params: { size: {}, orientation: 'LANDSCAPE' } });
    expect(month).toBe(true);
  });
});

describe('booking step four', () => {
  // Puts the draft in the state step three leaves behind after an accepted proposal, so that step
  // four can be tested alone.
  const held = (draft: BookingDraft) => {
    draft.selectedShift.set(slot('09:00'));
    draft.proposal.set({ isCompatible: true, groupId: 7 });
  };

  it('releases the proposal once for quick taps and goes back; a failure keeps it', async () => {
    const { draft, appointments, wizard, toast } = setup([]);
    held(draft);
    const step = TestBed.runInInjectionContext(() => new AppointmentNewPhaseFourController());
    step.onShow();
    expect([step.day(), step.startTime(), step.endTime()]).toEqual(['06/01/2027', '09:00', '10:00']);
    // The release fails once. The step must stay and keep the proposal, because its `groupId` is
    // still needed to try again.
    appointments.deleteProposal.mockRejectedValueOnce(new Error('down'));
    await step.previous();
    expect(toast.error).toHaveBeenCalledWith(DATA_SEND_FAIL);
    expect(wizard.prev).not.toHaveBeenCalled();
    expect(draft.proposal()?.groupId).toBe(7);

    appointments.deleteProposal.mockResolvedValue({ data: {} });
    await Promise.all([step.previous(), step.previous()]);
    // Two calls in all: the failed one and a single one for the two quick taps. Without the guard
    // the count would be three.
    expect(appointments.deleteProposal).toHaveBeenCalledTimes(2);
    expect(appointments.deleteProposal).toHaveBeenLastCalledWith({ groupId: 7 });
    expect(wizard.prev).toHaveBeenCalledOnce();
    expect(draft.proposal()).toBeNull();
  });

  it('confirms at once with a mobile number, and asks for one first without', async () => {
    // The page data holds this object by reference, so clearing `cellulare` later in the test
    // changes what the same step instance reads.
    const profile: { cellulare: string | null } = { cellulare: '+39 333 1234567' };
    const { draft, appointments, wizard, modal } = setup([], { user: { profile } });
    held(draft);
    const step = TestBed.runInInjectionContext(() => new AppointmentNewPhaseFourController());
    step.onShow();
    step.notes.set('dopo le 18');
    appointments.updateProposal.mockResolvedValue({ data: {} });
    await Promise.all([step.next(), step.next()]);
    expect(modal.create).not.toHaveBeenCalled();
    expect(appointments.updateProposal).toHaveBeenCalledOnce();
    expect(appointments.updateProposal).toHaveBeenCalledWith({ groupId: 7, notes: 'dopo le 18' });
    expect(wizard.next).toHaveBeenCalledOnce();

    profile.cellulare = null;
    // Plays a client who closes the modal without giving a number. The callback runs inside
    // `create`, before its promise resolves, and the update count must stay at one.
    modal.create.mockImplementationOnce((options) => {
      options.model.onCloseEnd('m1');
      return Promise.resolve(options.model);
    });
    await step.next();
    expect(appointments.updateProposal).toHaveBeenCalledOnce();

    // Plays a saved number: the step closes the modal by the id handed to the callback, then sends
    // the update that was waiting for it.
    modal.create.mockImplementationOnce((options) => {
      options.model.onConfirmEnd('m2');
      return Promise.resolve(options.model);
    });
    await step.next();
    expect(modal.close).toHaveBeenLastCalledWith('m2');
    expect(appointments.updateProposal).toHaveBeenCalledTimes(2);
  });
});

describe('missing-phone modal', () => {
  // `save` plays the back end and is run afresh at each call, so one test can make it fail first
  // and succeed later.
  function open(save: () => Promise<string>) {
    const profile: { cellulare: string | null; id: number } = { cellulare: null, id: 1 };
    const model = { user: profile, onConfirmEnd: vi.fn(), onCloseEnd: vi.fn() } as unknown as PhoneMissedModel;
    const toast = { error: vi.fn(), show: vi.fn() };
    const editUserData = vi.fn(save);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: ModalRef, useValue: new ModalRef('n', 'm', { model }, model, () => undefined) },
        { provide: $$Users, useValue: { editUserData } },
        { provide: $$Toast, useValue: toast },
      ],
    });
    // The listener has to be in place before `confirm`, since an event sent earlier would not be
    // recorded.
    const drops: unknown[] = [];
    TestBed.inject($rootScope).$on('DropCache$$UsersService', (_event, payload) => drops.push(payload));
    const content = TestBed.runInInjectionContext(() => new ModalAddEventPhoneMissedController());
    return { content, model, profile, toast, editUserData, drops };
  }

  it('refuses a number out of pattern and keeps the modal open', async () => {
    const { content, model, toast, editUserData } = open(() => Promise.resolve('ok'));
    // The hyphen alone puts the number out of pattern. The check comes before the request, so
    // neither the save nor the end callback may run.
    content.phone.set('333-12');
    await content.confirm();
    expect(content.invalid()).toBe(true);
    expect(toast.show).toHaveBeenCalledWith(INVALID_PHONE);
    expect(editUserData).not.toHaveBeenCalled();
    expect(model.onConfirmEnd).not.toHaveBeenCalled();
  });

  it('shows a failed save, leaves the profile as it was, and writes the number once saved', async () => {
    // Read at each save, so flipping it lets the same open modal succeed on the second attempt
    // without being rebuilt.
    let fail = true;
    const { content, model, profile, toast, editUserData, drops } = open(() =>
      fail ? Promise.reject('Server error') : Promise.resolve('Saved'),
    );
    content.phone.set('+39 333 1234567');
    await content.confirm();
    expect(toast.error).toHaveBeenCalledWith('Server error');
    // The new number goes to the server in a separate object. Writing it to the profile before the
    // answer would leave an unsaved number there after a failure.
    expect(profile.cellulare).toBeNull();
    expect(editUserData).toHaveBeenCalledWith({ id: 1, cellulare: '+39 333 1234567' });
    expect(model.onConfirmEnd).not.toHaveBeenCalled();

    fail = false;
    await content.confirm();
    expect(profile.cellulare).toBe('+39 333 1234567');
    // The cached current user still holds the old number after a save, so its entry has to be
    // dropped; the one recorded event also shows that the failed attempt dropped nothing.
    expect(drops).toEqual([{ cache: ['getCurrentUser'] }]);
    expect(model.onConfirmEnd).toHaveBeenCalledWith('m');

    // The controller itself puts `onClose` on the model; it passes the modal's id, `m`, on to
    // `onCloseEnd`.
    model.onClose?.();
    expect(model.onCloseEnd).toHaveBeenCalledWith('m');
  });
});

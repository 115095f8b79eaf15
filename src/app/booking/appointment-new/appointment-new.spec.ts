/*
 * Tests step one, the booking page and the last step as plain class instances built in an
 * injection context, without rendering templates. The wizard, toast, modal, loader, history and
 * node are replaced by stubs, while the booking draft is real, since it carries the parameters,
 * the selection and the proceed handler between the classes. Parameters must be in the draft
 * before a step is built or started. After ngOnInit the tests wait for settle(), because the work
 * there ends in promises.
 */
import { signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { $rootScope } from '../../core/events/root-scope';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$History } from '../../core/navigation/history';
import { $$State } from '../../core/navigation/state';
import { $$Node } from '../../core/node/node';
import type { PageDto } from '../../core/page-data/page-dto';
import { settle } from '../../core/testing/request-layer.testing';
import { ZulWizardStepContext, type WizardHandle } from '../../ui/flows/zul-ui-wizard.component';
import { $$Modal } from '../../ui/modal/modal.service';
import { $$Toast } from '../../ui/toast/toast';
import { CatalogueMarks } from '../../catalogue/cards/catalogue-marks';
import type { Packet, SalonService } from '../../catalogue/catalogue-types';
import { AppointmentNewController } from './appointment-new.page';
import { BookingDraft, type AppointmentNewParams } from './booking-draft';
import { AppointmentNewPhaseFiveController } from './phase-five/appointment-new-phase-five';
import { AppointmentNewPhaseOneController, NO_SERVICE_SELECTED } from './phase-one/appointment-new-phase-one';

const cut: SalonService = { id: 301, descrizione: 'Taglio donna' };
/**
 * A new packet on each call, so marks written on one test's rows do not reach another. It holds
 * service 301, the same id as the haircut above, which is what makes the two conflict.
 */
const packet = (): Packet => ({
  id: 502,
  descrizione: 'Taglio e piega',
  details: [{ servizi: { id: 301 } }, { servizi: { id: 303 } }],
});

/**
 * Builds step one with its stubs. The draft and the marks are provided in the test module because
 * the page, which normally provides them, is not created here.
 */
function setup(params: AppointmentNewParams, confirmModal = false) {
  const wizard = { next: vi.fn(), prev: vi.fn() } as unknown as WizardHandle;
  const toast = { error: vi.fn(), warning: vi.fn() };
  const loader = { start: vi.fn(), text: vi.fn(), stop: vi.fn() };
  const modal = {
    create: vi.fn((options: { model: { onConfirm(): void } }) => {
      // The stub answers the question at once, while the modal is being created. Without
      // confirmModal nothing is called, which stands for a question left unconfirmed.
      if (confirmModal) {
        options.model.onConfirm();
      }
      return Promise.resolve(options.model);
    }),
    close: vi.fn(),
  };
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      CatalogueMarks,
      BookingDraft,
      { provide: ZulWizardStepContext, useValue: new ZulWizardStepContext(signal(undefined), wizard) },
      { provide: $$Toast, useValue: toast },
      { provide: $$Modal, useValue: modal },
      { provide: LOADER_PORT, useValue: loader },
    ],
  });
  const draft = TestBed.inject(BookingDraft);
  // Set before the step is constructed, as the selected tab is already read from the step before
  // ngOnInit runs.
  draft.params.set(params);
  const events: string[] = [];
  // The listeners record the names in the order they arrive, so a test can check both which bar
  // events were sent and that no others of the two came along.
  TestBed.inject($rootScope).$on('menuActionSearchService#clear', () => events.push('clear'));
  TestBed.inject($rootScope).$on('zulMenuActions#show', () => events.push('show'));
  const step = TestBed.runInInjectionContext(() => new AppointmentNewPhaseOneController());
  return { step, draft, wizard, toast, loader, modal, events };
}

describe('booking step one', () => {
  it.each<[string, AppointmentNewParams, string, number[]]>([
    ['no parameter: the services tab, nothing chosen', {}, 'SERVICES', []],
    ['a packet: the packets tab with the packet chosen', { packet: packet() }, 'PACKETS', [502]],
    ['a service: the services tab with the service chosen', { service: cut }, 'SERVICES', [301]],
    [
      'both, the packet holding the service, abort: the service only',
      { service: cut, packet: packet() },
      'SERVICES',
      [301],
    ],
  ])('%s', async (_case, params, tab, chosen) => {
    const { step, loader } = setup(params);
    // Checked before ngOnInit: the tab follows from the parameters alone. With both a service and
    // a packet it is the services tab.
    expect(step.tabs.find((each) => each.selected)?.page).toBe(tab);
    step.ngOnInit();
    await settle();
    expect(loader.stop).toHaveBeenCalledWith(1);
    // In the last row packet 502 contains service 301, so adding it raises the question. The modal
    // is not confirmed, and the selection stays at 301.
    expect(step.selection.map((element) => element.id)).toEqual(chosen);
  });

  it('replaces the service by the packet when the question is confirmed', async () => {
    // The service is copied because choosing writes marks on the record, and the shared constant
    // is used by other tests.
    const { step, loader, modal } = setup({ service: { ...cut }, packet: packet() }, true);
    step.ngOnInit();
    await settle();
    expect(loader.stop).toHaveBeenCalled();
    expect(modal.create).toHaveBeenCalledOnce();
    expect(step.selection.map((element) => element.id)).toEqual([502]);
  });

  it('refuses to proceed with nothing chosen, and hands the choice over otherwise', async () => {
    const { step, draft, wizard, toast, events } = setup({});
    // ngOnInit is not run here, so the step must have registered its proceed handler with the
    // draft during construction; otherwise this call would do nothing.
    draft.proceed();
    expect(toast.error).toHaveBeenCalledWith(NO_SERVICE_SELECTED);
    expect(wizard.next).not.toHaveBeenCalled();

    await step.chooseService({ id: 5 });
    draft.proceed();
    expect(draft.currentSelection().map((element) => element.id)).toEqual([5]);
    // One clear event in total: the refused attempt sent none, and the accepted one ends the bar's
    // search before the wizard moves on.
    expect(events).toEqual(['clear']);
    expect(wizard.next).toHaveBeenCalledOnce();
  });

  it('marks the rows a reload draws when the tap reached a card of the load before', async () => {
    const { step } = setup({});
    const load = (): SalonService[] => [
      { id: 303, descrizione: 'Piega' },
      { id: 313, descrizione: 'Manicure' },
    ];
    const packets = (): Packet[] => [packet()];
    // Two loads give different objects with the same ids, as when a list reloads while a card of
    // the earlier load is still on screen.
    const [before, beforePackets] = [step.prepareServices(load()), step.preparePackets(packets())];
    const [drawn, drawnPackets] = [step.prepareServices(load()), step.preparePackets(packets())];

    // The tap hits the old object for 303, yet the newly drawn row must show the mark. Marks
    // therefore have to follow the id and not the object.
    await step.chooseService(before[0]);
    await step.chooseService(drawn[1]);
    expect(drawn.map((row) => row.selected)).toEqual([true, true]);

    // Both services are taken off first. Packet 502 contains 303, so with that service still
    // chosen the tap would raise the question instead of simply adding the packet.
    await step.chooseService(drawn[0]);
    await step.chooseService(drawn[1]);
    await step.choosePacket(beforePackets[0]);
    expect(drawn.map((row) => row.selected)).toEqual([false, false]);
    expect(drawnPackets[0].selected).toBe(true);
  });

  it('shows the bar actions again and takes the selection back when the wizard returns', () => {
    const { step, draft, events } = setup({});
    draft.currentSelection.set([{ id: 9 }]);
    step.onShow({ current: 0, prev: 1, step: { index: 0, url: '', visited: true } });
    expect(events).toEqual(['show']);
    // toBe checks for the same array, not an equal copy: the step takes over what the draft holds,
    // including anything a later step removed.
    expect(step.selection).toBe(draft.currentSelection());
  });
});

describe('booking page and last step', () => {
  // Despite its name, fixture is the page instance itself and not an Angular component fixture. No
  // change detection runs, so ngOnInit is called by hand.
  function page(params: AppointmentNewParams, read: () => Promise<unknown>) {
    const history = { shift: vi.fn() };
    const loader = { start: vi.fn(), text: vi.fn(), stop: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        BookingDraft,
        { provide: $$History, useValue: history },
        { provide: $$Node, useValue: { read } },
        { provide: LOADER_PORT, useValue: loader },
      ],
    });
    const fixture = TestBed.runInInjectionContext(() => new AppointmentNewController());
    // Inputs cannot be set on an instance built with new, so the input's read is stubbed. The
    // page's params getter then finds the parameters at config.state.params.
    vi.spyOn(fixture, 'DTO').mockReturnValue({ config: { state: { params } } } as unknown as PageDto);
    return { fixture, draft: TestBed.inject(BookingDraft), history, loader };
  }

  it.each<[string, boolean, number]>([
    ['a first visit keeps the history', false, 0],
    ['another booking drops its own history entry', true, 1],
  ])('%s', async (_case, again, shifts) => {
    const { fixture, draft, history, loader } = page({ userWantPerformAnotherBook: again }, () =>
      Promise.resolve({ data: { id: 101 } }),
    );
    fixture.ngOnInit();
    await settle();
    expect(loader.stop).toHaveBeenCalled();
    expect(history.shift).toHaveBeenCalledTimes(shifts);
    expect(draft.nodeId()).toBe(101);
    expect(draft.params()).toEqual({ userWantPerformAnotherBook: again });
  });

  it('stops the loader when the salon cannot be read, with no node id', async () => {
    // The rejection is swallowed by the page, the loader is stopped in its finally step, and
    // nodeId keeps its initial null.
    const { fixture, draft, loader } = page({}, () => Promise.reject(new Error('down')));
    fixture.ngOnInit();
    await settle();
    expect(loader.stop).toHaveBeenCalled();
    expect(draft.nodeId()).toBeNull();
  });

  it('books another with the page opened anew, its preselection kept', async () => {
    const go = vi.fn(() => Promise.resolve(true));
    const params = { service: cut, packet: null };
    TestBed.configureTestingModule({
      providers: [BookingDraft, { provide: $$State, useValue: { go } }],
    });
    TestBed.inject(BookingDraft).params.set(params);
    const step = TestBed.runInInjectionContext(() => new AppointmentNewPhaseFiveController());
    // The parameters come from the draft, with the flag added. The null packet is passed on as it
    // is, and the flag makes the reopened page drop its own history entry.
    await step.bookAnother();
    expect(go).toHaveBeenCalledWith('appointment_new', {
      service: cut,
      packet: null,
      userWantPerformAnotherBook: true,
    });
  });
});

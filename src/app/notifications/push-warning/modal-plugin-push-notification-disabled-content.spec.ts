/*
 * Calls the two actions of the disabled-notifications modal directly, without rendering its
 * template. The setup replaces the modal reference, the settings plugin and the store with spies,
 * and listens on the real root scope for the close-all broadcast. The tests then tell the actions
 * apart by their effects: one opens the settings and stores nothing, the other stores a marker and
 * closes every modal.
 */
import { TestBed } from '@angular/core/testing';
import { DiagnosticPlugin } from '../../core/device/diagnostic-plugin';
import { $rootScope } from '../../core/events/root-scope';
import { $langStore } from '../../core/localisation/lang-store';
import { ModalRef } from '../../ui/modal/modal-ref';
import { ModalPluginPushNotificationDisabledController } from './modal-plugin-push-notification-disabled-content';

/** The controller's template actions, as the buttons call them. */
type Actions = { goToSettings(): void; understood(): void };

describe('ModalPluginPushNotificationDisabledController', () => {
  const setup = (settings: () => Promise<void>) => {
    const ref = { close: vi.fn() };
    const diagnostics = { switchToSettings: vi.fn(settings) };
    const store = { put: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        { provide: ModalRef, useValue: ref },
        { provide: DiagnosticPlugin, useValue: diagnostics },
        { provide: $langStore, useValue: store },
      ],
    });
    const closeAll = vi.fn();
    TestBed.inject($rootScope).$on('zulModalCloseAll', closeAll);
    // The class injects its dependencies in field initialisers, which need an injection context.
    // Its actions are protected, hence the cast through unknown.
    const modal = TestBed.runInInjectionContext(
      () => new ModalPluginPushNotificationDisabledController(),
    ) as unknown as Actions;
    return { modal, ref, diagnostics, store, closeAll };
  };

  it.each([
    ['opens', () => Promise.resolve()],
    ['cannot open', () => Promise.reject(new Error('no settings'))],
  ])('the settings row closes the modal and opens the phone settings (which %s)', async (_case, settings) => {
    const { modal, ref, diagnostics, store } = setup(settings);
    modal.goToSettings();
    // The fake's promise is already settled, so one microtask turn is enough for the controller's
    // success or failure handler to run.
    await Promise.resolve();
    expect(ref.close).toHaveBeenCalledOnce();
    expect(diagnostics.switchToSettings).toHaveBeenCalledOnce();
    expect(store.put).not.toHaveBeenCalled();
  });

  it('Understood closes every modal and remembers that the client was told', () => {
    const { modal, ref, store, closeAll } = setup(() => Promise.resolve());
    modal.understood();
    expect(ref.close).toHaveBeenCalledOnce();
    // The key and the event name are written out here instead of imported, so a changed constant
    // fails the test.
    expect(store.put).toHaveBeenCalledExactlyOnceWith('pushDisabledNotified', 'true');
    expect(closeAll).toHaveBeenCalledOnce();
  });
});

/*
 * Offers two ways out of the notice that notifications are disabled. Going to the settings closes
 * this modal and asks the phone to open its settings page, while "understood" also records that
 * the client was told and asks all modals to close. Only the second leaves a trace in the store,
 * so a visit to the settings does not count as having been told.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { DiagnosticPlugin } from '../../core/device/diagnostic-plugin';
import { $rootScope } from '../../core/events/root-scope';
import { $langStore } from '../../core/localisation/lang-store';
import { $$Logger } from '../../core/logging/logger';
import { LOCAL_STORAGE_KEYS } from '../../core/storage/storage-keys';
import { ZulButtonComponent } from '../../ui/buttons/zul-button.component';
import { ModalRef } from '../../ui/modal/modal-ref';
import { MODAL_CLOSE_ALL_EVENT } from '../../ui/modal/modal-options';

/** The phone refuses the app's notifications: where to allow them, and an "understood". */
@Component({
  selector: 'zul-modal-plugin-push-notification-disabled-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ZulButtonComponent],
  templateUrl: './modal-plugin-push-notification-disabled-content.html',
  styleUrl: './modal-plugin-push-notification-disabled-content.scss',
})
export class ModalPluginPushNotificationDisabledController {
  static readonly className = 'ModalPluginPushNotificationDisabledController';
  private readonly ref = inject(ModalRef);
  private readonly diagnostics = inject(DiagnosticPlugin);
  private readonly store = inject($langStore);
  private readonly scope = inject($rootScope);
  private readonly logger = inject($$Logger).init(ModalPluginPushNotificationDisabledController);

  protected goToSettings(): void {
    this.ref.close();
    // The modal is already closing and does not wait for the outcome. Both results end in a debug
    // log, and the second handler keeps a refusal from becoming an unhandled rejection.
    this.diagnostics.switchToSettings().then(
      () => this.logger.debug('MODAL PUSH NOT GRANTED: App settings successfully opened'),
      (error: unknown) => this.logger.debug('MODAL PUSH NOT GRANTED: An error ocurred during app settings\n', error),
    );
  }

  /**
   * As an arrow function in a field it keeps its "this" even when it is handed over as a value and
   * called later.
   */
  protected readonly understood = (): void => {
    this.ref.close();
    // Stored as the text 'true', not as a boolean, so a reader has to compare with the text.
    this.store.put(LOCAL_STORAGE_KEYS.PUSH_DISABLED_NOTIFIED, 'true');
    this.scope.$broadcast(MODAL_CLOSE_ALL_EVENT);
  };
}

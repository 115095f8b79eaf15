/*
 * Lists the notices and opens the tapped one in a modal. Page and list share the lister signal,
 * through which a pull on the page reaches the list's reload. A tap marks the notice read and,
 * without waiting for that, builds the modal's model and options. The details component then sets
 * the model's onConfirm, and the shared footer calls it from the fix button.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Logger } from '../../core/logging/logger';
import type { PageDto } from '../../core/page-data/page-dto';
import type { NavOptions } from '../../ui/frame/nav-options';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';
import type { ListerController } from '../../ui/lists/zul-lister.component';
import { ZulListerComponent } from '../../ui/lists/zul-lister.component';
import { MODAL_TEMPLATES, type ModalOptions } from '../../ui/modal/modal-options';
import { $$Modal } from '../../ui/modal/modal.service';
import type { NotificationEntry } from '../services/notification-entry';
import { $$Notifications } from '../services/notifications';
import { NOTIFICATION_CENTER_TEMPLATES } from './notification-templates';
import { NOTIFICATION_CENTER_TEXTS } from './notification-view';
import type { NotificationDetailsModel } from './modal-notification-details';

/** The notices the app raises about the client's account and the app, each opened in a modal that offers the fix. */
@Component({
  selector: 'zul-notification-center-page',
  templateUrl: './notification-center.page.html',
  styleUrl: './notification-center.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulPageComponent, ...ZUL_PAGE_SLOTS, ZulListerComponent],
  host: { class: 'ion-page notification_center' },
})
export class NotificationCenterController {
  static readonly className = 'NotificationCenterController';
  readonly navOptions: NavOptions = { type: 'back', extended: true };
  readonly DTO = input<PageDto>();
  /**
   * Starts as an empty object without a reload callback, so a pull before the list has put its own
   * in does nothing.
   */
  readonly lister = signal<object | null | undefined>({});
  protected readonly templates = NOTIFICATION_CENTER_TEMPLATES;
  protected readonly texts = NOTIFICATION_CENTER_TEXTS;

  private readonly notifications = inject($$Notifications);
  private readonly modal = inject($$Modal);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = inject($$Logger).init(NotificationCenterController);

  constructor() {
    inject(LOADER_PORT).stop(1);
  }

  /** The pull asks the list to reload and lets go at once: the list shows its own loader. */
  readonly refresh = () => {
    const lister = this.lister() as Partial<ListerController> | null | undefined;
    // With no lister or no callback the whole chain stops, the catch included. A failed reload is
    // swallowed here, so it does not surface as an unhandled rejection.
    lister?._onContentRefreshCallback?.().catch(() => undefined);
  };

  /** Marks the notice read without waiting, and opens it. */
  readonly show = (row: unknown) => {
    const entry = row as NotificationEntry;
    // A failure is only logged: the notice opens all the same.
    this.notifications.read(entry).catch((error: unknown) => this.logger.warn('Notice not marked read', error));
    const model: NotificationDetailsModel = {
      notification: entry,
      customLabelConfirm: NOTIFICATION_CENTER_TEXTS.FIX,
    };
    // This footer passes no true with its confirm, so a fix does not close the modal by itself. It
    // takes the button's text from customLabelConfirm, and the model needs no onConfirm yet, since
    // the footer looks it up at the click.
    const options: ModalOptions<NotificationDetailsModel> = {
      classes: 'modal-bottom-full modal-fixed-footer',
      classesInnerContent: 'ZulModal--NoPadding pt-20 pb-20',
      contentUrl: NOTIFICATION_CENTER_TEMPLATES.DETAILS,
      footerUrl: MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM_ASYNC,
      model,
    };
    // getId is not among the options set above, so it is looked up when the modal closes, not now.
    model.onCloseEnd = () => this.modal.close(options.getId?.());
    this.modal
      .create(options, this.destroyRef)
      .catch((error: unknown) => this.logger.error('Notice could not be opened', error));
  };
}

/*
 * Drives the cancellation page through three steps: ask opens the modal, its onConfirm starts
 * cancel, and cancel sets the view signal and stops the loader. On success a delayed navigation
 * follows; on failure the page stays where it is. Delayed work goes through later, which records
 * its timers so that leaving the page can cancel them.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Logger } from '../../core/logging/logger';
import { $$State } from '../../core/navigation/state';
import type { PageDto } from '../../core/page-data/page-dto';
import { ZulButtonComponent } from '../../ui/buttons/zul-button.component';
import type { NavOptions } from '../../ui/frame/nav-options';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';
import { $$Modal } from '../../ui/modal/modal.service';
import { MODAL_TEMPLATES, type ModalModel, type ModalOptions } from '../../ui/modal/modal-options';
import { $$Users } from '../services/users';

export type ForgetState = 'success' | 'failed' | null;

/** The success view stays this long after the loader has gone, before the login page opens. */
export const FORGET_SUCCESS_MS = 2000;

/**
 * The account's cancellation: after a confirmation the back end deletes the account and ends the
 * login; the app forgets the stored login and returns to the login page with an empty history.
 */
@Component({
  selector: 'zul-settings-forget-user-page',
  templateUrl: './settings-forget-user.page.html',
  styleUrl: './settings-forget-user.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulPageComponent, ...ZUL_PAGE_SLOTS, TranslatePipe, ZulButtonComponent],
  host: { class: 'ion-page settings_forget_user' },
})
export class SettingsForgetUserController implements OnInit {
  static readonly className = 'SettingsForgetUserController';
  readonly navOptions: NavOptions = { type: 'back' };
  readonly DTO = input<PageDto>();

  private readonly users = inject($$Users);
  private readonly modal = inject($$Modal);
  private readonly loader = inject(LOADER_PORT);
  private readonly state = inject($$State);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = inject($$Logger).init(SettingsForgetUserController);
  /**
   * Holds the timers that have not fired yet, for the clean-up on destroy.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  readonly view = signal<ForgetState>(null);
  /**
   * An arrow field keeps its `this` when it is handed on as a plain value.
   */
  readonly forget = () => this.ask();

  constructor() {
    // Without this, a client who leaves during the success view would still be sent to the login
    // page when the timer fires.
    this.destroyRef.onDestroy(() => this.timers.forEach(clearTimeout));
  }

  ngOnInit(): void {
    // Ends a loader that may still be showing when the page opens.
    this.loader.stop();
  }

  /** Settles when the confirmation modal has closed. */
  private async ask(): Promise<void> {
    const model: ModalModel = {
      title: 'COMMON.MESSAGES.TITLES.WARNING_EXCLAMATION',
      message: 'PAGES.SETTINGS_FORGET_USER.COMPONENTS.MODAL.CONFIRMATION',
      // Reads options, which is declared further down; that works because the callback runs only
      // after the modal has been created. The cancellation is not awaited, so the modal closes
      // while the loader covers the request.
      onConfirm: () => {
        this.loader.start('COMMON.MESSAGES.GENERAL.OPERATION.REQUESTING');
        this.modal.close(options.getId?.());
        void this.cancel();
      },
    };
    const options: ModalOptions = {
      model,
      contentUrl: MODAL_TEMPLATES.MESSAGE_CONTENT,
      footerUrl: MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM_ASYNC,
      dismissible: false,
      classesSizeNotSmall: 'modal-bottom-small',
      classes: 'ModalForgetUser',
    };
    await this.modal.create(options, this.destroyRef);
  }

  private async cancel(): Promise<void> {
    // The failure itself is not logged, only the fact. Returning here keeps the navigation below
    // from being scheduled.
    try {
      await this.users.forget();
    } catch {
      this.logger.warn('The account could not be cancelled');
      this.view.set('failed');
      this.loader.stop(3);
      return;
    }
    this.view.set('success');
    // The timer is started in the loader's callback, not beside it, so the 2000 ms count from the
    // moment the loader is gone and the client sees the success view for the full time.
    this.loader.stop(2, {
      callback: () =>
        this.later(() => {
          this.state
            .go('login', { clearHistory: true })
            .catch((error: unknown) => this.logger.error('The login page did not open', error));
        }, FORGET_SUCCESS_MS),
    });
  }

  private later(work: () => void, delay: number): void {
    const timer = setTimeout(() => {
      // Removed before the work runs, so the set holds pending timers only.
      this.timers.delete(timer);
      work();
    }, delay);
    this.timers.add(timer);
  }
}

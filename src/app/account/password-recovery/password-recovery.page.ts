/*
 * Drives the two-step recovery wizard and keeps its form state in signals that the template reads.
 * The start parameters, from the page's DTO or else from the current navigation state, are copied
 * into those signals once in ngOnInit. Step 1 checks the user name and moves the wizard on. Step 2
 * checks the contact of the chosen channel, sends the request and turns its result into a message
 * through recoveryOutcome, which also decides whether the client stays or goes to the login. The
 * loader is stopped once when the wizard reports ready, and started and stopped again around the
 * request.
 */
import { ChangeDetectionStrategy, Component, effect, inject, input, OnInit, signal, untracked } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Logger } from '../../core/logging/logger';
import { $$State } from '../../core/navigation/state';
import type { PageDto, StateParams } from '../../core/page-data/page-dto';
import { translateNow } from '../../core/utils/translate-now';
import { WizardHandle, ZulUiWizardComponent } from '../../ui/flows/zul-ui-wizard.component';
import { ZulBackButtonComponent } from '../../ui/frame/zul-back-button.component';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';
import { ZulIfKeyboardDownDirective } from '../../ui/keyboard/keyboard-directives';
import { $$Toast } from '../../ui/toast/toast';
import { TranslatePipe } from '@ngx-translate/core';
import { matches } from '../services/contact-patterns';
import { $$Users } from '../services/users';
import { PASSWORD_RECOVERY_STEPS, type RecoveryChannel, recoveryOutcome } from './password-recovery-templates';

export { PasswordRecoveryStep1, PasswordRecoveryStep2 } from './password-recovery-steps';

/**
 * Parameters arrive untyped, so anything that is not a string, a missing one included, counts as
 * an empty text.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * Password recovery in two steps: the user name, then the e-mail address or phone number where the
 * back end sends new credentials. Opened after a refused enrolment (duplicates mode) the user name
 * and the contact come with the page and cannot be changed.
 */
@Component({
  selector: 'zul-password-recovery-page',
  templateUrl: './password-recovery.page.html',
  styleUrl: './password-recovery.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ZulPageComponent,
    ...ZUL_PAGE_SLOTS,
    ZulUiWizardComponent,
    ZulBackButtonComponent,
    ZulIfKeyboardDownDirective,
    TranslatePipe,
  ],
  host: { class: 'ion-page password_recovery' },
})
export class PasswordRecoveryController implements OnInit {
  static readonly className = 'PasswordRecoveryController';
  readonly DTO = input<PageDto>();

  private readonly users = inject($$Users);
  private readonly state = inject($$State);
  private readonly loader = inject(LOADER_PORT);
  private readonly toast = inject($$Toast);
  private readonly translate = inject(TranslateService);
  private readonly logger = inject($$Logger).init(PasswordRecoveryController);

  readonly steps = PASSWORD_RECOVERY_STEPS;
  readonly wizard = signal<Partial<WizardHandle> | null | undefined>({});
  readonly username = signal('');
  readonly registrationUserMatch = signal('');
  readonly registrationUserFieldValue = signal('');
  readonly email = signal('');
  readonly sms = signal('');
  readonly contactType = signal<RecoveryChannel | ''>('');
  readonly errors = { username: signal(false), email: signal(false), sms: signal(false) };
  readonly usernameReadonly = signal(false);
  /**
   * A plain field, not a signal: the effect that reads it must not run again because of it.
   */
  private started = false;

  /**
   * Arrow functions keep "this" bound when the function itself is handed on as a value.
   */
  readonly validateUsername = () => this.checkUsername();
  readonly confirm = () => this.send();

  constructor() {
    effect(() => {
      // The wizard signal can change again after it is ready; the flag keeps the loader from being
      // stopped a second time, for example while a request is running.
      if (this.wizard()?.ready && !this.started) {
        this.started = true;
        // Untracked, so that signals read inside the loader do not become dependencies of this
        // effect.
        untracked(() => this.loader.stop());
      }
    });
  }

  ngOnInit(): void {
    // Read here and not in the constructor, because inputs have no bound value yet while the class
    // is being built.
    const params: StateParams = this.DTO()?.config?.state?.params ?? this.state.current.params ?? {};
    const username = text(params['username']);
    const match = text(params['registrationUserMatch']).toUpperCase();
    const value = text(params['registrationUserFieldValue']);
    this.username.set(username);
    this.registrationUserMatch.set(match);
    this.registrationUserFieldValue.set(value);
    // Upper-casing comes first, so "mobile" with "3331234567" fills sms, leaves email empty and
    // selects the sms row. A match other than EMAIL or MOBILE selects the e-mail row but fills
    // neither field.
    this.email.set(match === 'EMAIL' ? value : '');
    this.sms.set(match === 'MOBILE' ? value : '');
    this.contactType.set(match === 'MOBILE' ? 'sms' : match ? 'email' : '');
    this.usernameReadonly.set(username !== '');
  }

  private checkUsername(): void {
    this.errors.username.set(false);
    // The user name has to fit the e-mail pattern. Blanks around it are ignored here and cut off
    // again when it is sent.
    if (matches('email', this.username().trim())) {
      this.wizard()?.next?.();
      return;
    }
    this.errors.username.set(true);
    this.toast.error(translateNow(this.translate, 'COMMON.ERRORS.FORM.INVALID.GENERIC'));
  }

  private async send(): Promise<void> {
    this.errors.email.set(false);
    this.errors.sms.set(false);
    // With no row chosen yet the contact type is empty, and the e-mail channel is used.
    const channel: RecoveryChannel = this.contactType() || 'email';
    const value = channel === 'email' ? this.email().trim() : this.sms();
    if (!matches(channel, value)) {
      // Channel names double as keys of errors, so the flag, the pattern and the message key all
      // follow from the one value.
      this.errors[channel].set(true);
      this.toast.error(
        translateNow(this.translate, `PAGES.PASSWORD_RECOVERY.MESSAGES.ERROR.BEFORE_SEND_${channel.toUpperCase()}`),
      );
      return;
    }
    this.loader.start();
    // Stays null when the request succeeds. A failure without a status becomes 0, so
    // recoveryOutcome can tell it from success.
    let status: number | null = null;
    try {
      await this.users.recoverPassword({
        username: this.username().trim(),
        ...(channel === 'sms' ? { phoneNumber: value } : { recoveryEmail: value }),
      });
    } catch (failure) {
      status = (failure as { status?: number } | null)?.status ?? 0;
      this.logger.warn('Password recovery refused', status);
    }
    // Reached after success and failure alike, because the catch block does not rethrow.
    this.loader.stop();
    const outcome = recoveryOutcome(channel, status);
    const message = translateNow(this.translate, outcome.key);
    if (outcome.kind === 'success') {
      this.toast.success(message);
    } else {
      this.toast.error(message);
    }
    // The outcome, not the success itself, decides about leaving: a refusal without the stay flag
    // also leads to the login.
    if (!outcome.stay) {
      await this.state.go('login');
    }
  }

  /** The row chosen in step 2: the one whose field the client entered, or the e-mail row at first. */
  choose(channel: RecoveryChannel): void {
    this.contactType.set(channel);
  }
}

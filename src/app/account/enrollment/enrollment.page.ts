/*
 * Runs the enrolment form from its preparation to the page that follows it. On opening, it asks
 * whether SMS is available and, for a social sign-up, fetches the person's name, all in parallel.
 * Sending clears the old errors, checks the fields, posts the request and sorts the answer into
 * created, duplicate or failed. The form lives in signals that these steps share, and the loader
 * is stopped on each of these outcomes.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  OnInit,
  signal,
  type WritableSignal,
} from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { $$Environment } from '../../core/environment/environment';
import { TenantService } from '../../core/environment/tenant';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Logger } from '../../core/logging/logger';
import { $$State } from '../../core/navigation/state';
import type { PageDto, StateParams } from '../../core/page-data/page-dto';
import { translateNow } from '../../core/utils/translate-now';
import { ZulButtonComponent } from '../../ui/buttons/zul-button.component';
import { ZulCheckComponent } from '../../ui/forms/zul-check.component';
import { ZulFieldTextComponent } from '../../ui/forms/zul-field-text.component';
import { type SelectItem, ZulSelectComponent } from '../../ui/forms/zul-select.component';
import type { NavOptions } from '../../ui/frame/nav-options';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';
import { ZulIfKeyboardDownDirective } from '../../ui/keyboard/keyboard-directives';
import { $$Modal } from '../../ui/modal/modal.service';
import { MODAL_TEMPLATES, type ModalModel } from '../../ui/modal/modal-options';
import { $$Toast } from '../../ui/toast/toast';
import type { EnrollmentAnswer, EnrollmentRequest } from '../services/account-types';
import { withinLength } from '../../ui/forms/text-patterns';
import { withoutSpaces } from '../services/contact-patterns';
import { $$Salon } from '../services/salon';
import { $$Facebook } from '../services/social/facebook-service';
import { $$Users } from '../services/users';
import {
  type CheckedField,
  type EnrollmentChannel,
  enrollmentOutcome,
  failingFields,
  successToast,
} from './enrollment-rules';
import { ENROLLMENT_TEMPLATES, privacyAddress } from './enrollment-templates';
import type { PrivacyModel } from './modals/modal-enrollment-privacy';

/**
 * The two values are those of EnrollmentChannel, and the chosen one is sent as the request's
 * contactType.
 */
const EMAIL_CHOICE: SelectItem = { value: 'email', label: 'COMMON.FIELDS.EMAIL' };
const SMS_CHOICE: SelectItem = { value: 'mobile', label: 'COMMON.FIELDS.SMS' };

/**
 * The name is not among the fields of failingFields; send checks its length itself and adds it to
 * the same list.
 */
type Field = CheckedField | 'nominativo';

/**
 * The enrolment form: name, mobile, e-mail, where the credentials go, and the consent. The back end
 * creates the user and sends its credentials; a person who already has one is offered its recovery.
 * A social identity's token stays in this navigation's memory and goes only to the back end.
 */
@Component({
  selector: 'zul-enrollment-page',
  templateUrl: './enrollment.page.html',
  styleUrl: './enrollment.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ZulPageComponent,
    ...ZUL_PAGE_SLOTS,
    TranslatePipe,
    ZulFieldTextComponent,
    ZulSelectComponent,
    ZulCheckComponent,
    ZulButtonComponent,
    ZulIfKeyboardDownDirective,
  ],
  host: { class: 'ion-page enrollment' },
})
export class EnrollmentController implements OnInit {
  static readonly className = 'EnrollmentController';
  readonly navOptions: NavOptions = { type: 'back' };
  readonly DTO = input<PageDto>();

  private readonly users = inject($$Users);
  private readonly salon = inject($$Salon);
  private readonly facebook = inject($$Facebook);
  private readonly environment = inject($$Environment);
  private readonly tenant = inject(TenantService);
  private readonly state = inject($$State);
  private readonly loader = inject(LOADER_PORT);
  private readonly modal = inject($$Modal);
  private readonly toast = inject($$Toast);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = inject($$Logger).init(EnrollmentController);

  readonly nominativo = signal('');
  readonly mobile = signal('');
  readonly email = signal('');
  /**
   * Starts on e-mail, the one channel offered before the SMS answer arrives.
   */
  readonly contactDestination = signal<EnrollmentChannel>('email');
  readonly informedContent = signal(false);
  readonly contactDestinationList = signal<readonly SelectItem[]>([]);
  readonly smsEnabled = signal(false);
  /**
   * Keyed by field name, so that send can mark each failing field by using its name as the index.
   */
  readonly errors: Record<Field, WritableSignal<boolean>> = {
    nominativo: signal(false),
    mobile: signal(false),
    email: signal(false),
    informedContent: signal(false),
    contactDestination: signal(false),
  };
  /**
   * Everything starts as mandatory; smsOff then lifts the mobile's flag.
   */
  readonly mandatory: Record<Field, WritableSignal<boolean>> = {
    nominativo: signal(true),
    mobile: signal(true),
    email: signal(true),
    informedContent: signal(true),
    contactDestination: signal(true),
  };

  /**
   * An arrow function in a field keeps its 'this' when the template passes it on as a callback.
   */
  readonly register = () => this.send();

  /**
   * The page data's parameters come first, then those of the current state, then an empty record,
   * so callers can index the result without a null check.
   */
  private params(): StateParams {
    return this.DTO()?.config?.state?.params ?? this.state.current.params ?? {};
  }

  /**
   * An empty or non-text token becomes null, so callers need only test whether there is one.
   */
  private accessToken(): string | null {
    const token = this.params()['accessToken'];
    return typeof token === 'string' && token ? token : null;
  }

  /**
   * The preparation starts here and not in the constructor because it reads the DTO input, which
   * Angular has not set yet at construction. It is not awaited.
   */
  ngOnInit(): void {
    this.contactDestinationList.set([EMAIL_CHOICE]);
    this.informedContent.set(false);
    void this.open();
  }

  private async open(): Promise<void> {
    // The SMS answer has its own handlers, so the mobile's rule is settled whether or not the
    // other calls succeed. Anything but a strict true counts as no SMS.
    const sms = this.salon.isSMSEnabled().then(
      (answer) => {
        if (answer.data?.isSMSEnabled === true) {
          this.smsEnabled.set(true);
          this.contactDestinationList.update((list) => [...list, SMS_CHOICE]);
        } else {
          this.smsOff();
        }
      },
      (failure: unknown) => {
        this.smsOff();
        // Thrown again so that open logs the warning; without it the failure would count as a
        // success.
        throw failure;
      },
    );
    const calls: Promise<unknown>[] = [sms];
    if (this.accessToken()) {
      calls.push(
        this.facebook.user().then((profile) => {
          if (profile?.name) {
            this.nominativo.set(profile.name);
          }
        }),
      );
    }
    // Kept in a variable as well as in the list of calls, because its answer is read again once
    // they have all finished.
    const social = this.params()['isFromSocial'] ? this.users.preSocialEnrollment() : null;
    if (social) {
      calls.push(social);
    }
    try {
      // The calls are already running, so this only waits. The first rejection leads straight to
      // the catch, but the handlers attached to the other calls still run and can fill in the
      // form.
      await Promise.all(calls);
      // The promise has settled by now, so this await only unwraps it. Being applied last, this
      // name replaces the one from the Facebook profile.
      const answer = social ? await social : null;
      if (answer?.data) {
        this.nominativo.set(answer.data.fullName ?? '');
      }
    } catch {
      this.logger.warn('Part of the enrolment form could not be prepared');
    } finally {
      this.loader.stop();
    }
  }

  /**
   * The mobile becomes optional, not unchecked: an empty one passes, but a typed '12' is still
   * marked as wrong.
   */
  private smsOff(): void {
    this.smsEnabled.set(false);
    this.mandatory.mobile.set(false);
  }

  /**
   * Checks come before the request, so nothing is sent while a field fails. Each branch below
   * stops the loader itself, and a new branch must do so too.
   */
  private async send(): Promise<void> {
    this.loader.start();
    Object.values(this.errors).forEach((flag) => flag.set(false));
    const mandatory = {
      mobile: this.mandatory.mobile(),
      email: this.mandatory.email(),
      informedContent: this.mandatory.informedContent(),
      contactDestination: this.mandatory.contactDestination(),
    };
    // The same cleaned number is checked and sent: '+39 333 000 1010' becomes '+393330001010'.
    const mobile = withoutSpaces(this.mobile());
    const failing: Field[] = failingFields(
      {
        mobile,
        email: this.email(),
        informedContent: this.informedContent(),
        contactDestination: this.contactDestination(),
      },
      mandatory,
    );
    if (!withinLength(this.nominativo())) {
      failing.push('nominativo');
    }
    if (failing.length > 0) {
      // All failing fields are marked at once, while a single toast covers them together.
      failing.forEach((field) => this.errors[field].set(true));
      this.loader.stop();
      this.toast.error(translateNow(this.translate, 'COMMON.ERRORS.FORM.INVALID.GENERIC'));
      return;
    }
    // Read before the request and handed on to created, which therefore does not depend on the
    // navigation state after the awaits.
    const token = this.accessToken();
    // The e-mail is trimmed here because the check also trims it. Without a token the accessToken
    // key is left out altogether, not sent as null.
    const request: EnrollmentRequest = {
      fullName: this.nominativo(),
      email: this.email().trim(),
      mobile,
      contactType: this.contactDestination(),
      ...(token ? { accessToken: token } : {}),
    };
    let answer: EnrollmentAnswer;
    try {
      answer = (await this.users.userEnrollment(request)).data;
    } catch (failure) {
      // Only the status goes to the log, not the whole failure. The optional chaining covers a
      // rejection with null.
      this.logger.warn('Enrolment refused', (failure as { status?: number } | null)?.status);
      this.failed();
      return;
    }
    // A request that succeeds may still have created nothing, so the body decides, not the absence
    // of an error.
    const outcome = enrollmentOutcome(answer);
    if (outcome === 'CREATED') {
      await this.created(answer, token);
      return;
    }
    if (outcome === 'FAILED') {
      this.logger.warn('Enrolment answer that tells neither a new user nor an existing one');
      this.failed();
      return;
    }
    // The loader goes before the modal opens, since the client has to answer it.
    this.loader.stop();
    this.duplicate(answer);
  }

  /** The form stays as typed, so that the client can send it again. */
  private failed(): void {
    this.toast.error(translateNow(this.translate, 'PAGES.ENROLLMENT.MESSAGES.ERRORS.SIGN_IN.GENERAL'));
    this.loader.stop();
  }

  /**
   * With a token it tries to log the new user in and open the home page; if either step fails, the
   * login page opens with the username. Without a token it goes straight to login. The toast comes
   * after the navigation and is shown even when that failed, because the user exists by then.
   */
  private async created(answer: EnrollmentAnswer, token: string | null): Promise<void> {
    const user = answer.username ?? '';
    try {
      if (token) {
        try {
          await this.users.login(null, null, { accessToken: token, accessTokenType: 'fbId' });
          await this.state.go('home');
        } catch {
          await this.state.go('login', { user });
        }
      } else {
        await this.state.go('login', { user });
      }
    } catch (error) {
      // Caught here so that the toast and the loader's stop below still run.
      this.logger.error('The page after the enrolment did not open', error);
    }
    // The matched contact decides the text, else the channel. With no match, 'mobile' chosen and
    // sms_not_available true, the key ends in SMS_WITH_ERROR.
    const key = successToast(answer, this.contactDestination());
    if (key) {
      this.toast.success(this.translate.instant(key, { user }) as string);
    } else {
      // The user was still created, so an unknown match leads only to a log entry, not to an error
      // for the client.
      this.logger.warn('Unknown contact match of a new user', answer.registrationUserMatch);
    }
    this.loader.stop();
  }

  /** The person has a user already: confirming leads to its recovery with the contact that matched. */
  private duplicate(answer: EnrollmentAnswer): void {
    // EMAIL or MOBILE here, since enrollmentOutcome gives DUPLICATE for no other match.
    const match = answer.registrationUserMatch;
    const model: ModalModel = {
      title: 'COMMON.MESSAGES.TITLES.WARNING',
      message: 'PAGES.ENROLLMENT.COMPONENTS.MODAL.DUPLICATE.BODY',
      // The parameters are built on confirming, from the form as it is then: the trimmed e-mail
      // for an EMAIL match, otherwise the mobile without spaces. The returned promise passes the
      // result of the navigation to the caller.
      onConfirm: () => {
        const params: StateParams = {
          username: answer.username ?? null,
          registrationUserMatch: match,
          registrationUserFieldValue: match === 'EMAIL' ? this.email().trim() : withoutSpaces(this.mobile()),
        };
        return this.state.go('password_recovery', params);
      },
    };
    this.modal
      .create(
        {
          model,
          contentUrl: ENROLLMENT_TEMPLATES.DUPLICATE,
          footerUrl: MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM,
          classesSizeSmall: 'modal-bottom-medium-small',
          classesSizeNotSmall: 'modal-bottom-small',
          classes: 'ModalEnrollmentDuplicate',
        },
        this.destroyRef,
      )
      .catch((error: unknown) => this.logger.error('The duplicate modal could not open', error));
  }

  /**
   * The address is built anew at each opening, from the current server URL and tenant token. With
   * neither it is just the path with its two fixed query values.
   */
  openPrivacyIframe(): void {
    const model: PrivacyModel = { url: privacyAddress(this.environment.serverUrl(), this.tenant.token()) };
    this.modal
      .create(
        {
          model,
          contentUrl: ENROLLMENT_TEMPLATES.PRIVACY,
          classes: 'modal-bottom-big ModalEnrollmentPrivacySheet',
        },
        this.destroyRef,
      )
      .catch((error: unknown) => this.logger.error('The privacy document could not open', error));
  }
}

export { ModalDefaultWarningController } from './modals/modal-default-warning';
export { ModalEnrollmentPrivacyController } from './modals/modal-enrollment-privacy';

/*
 * Lets the client edit the personal data and change the profile photo. Opening reads the profile
 * and the lottery flag side by side, and both feed the flags that say which fields are checked and
 * which are mandatory. Edits go through set into the user signal; a save runs from the question
 * dialog through the checks in profile-checks to the server, and then to the profile page. A photo
 * passes through the media capture and a background upload, after which the profile is read again.
 * Both paths broadcast that the cached user is to be dropped, and plain flags keep a second save
 * or photo change from starting meanwhile.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import { StatusBarAdapter } from '../../core/device/status-bar';
import { $$Environment } from '../../core/environment/environment';
import { $rootScope } from '../../core/events/root-scope';
import { $$ImageUploader, $$ImageUtilities } from '../../core/images/image-uploader';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Logger } from '../../core/logging/logger';
import { $$State } from '../../core/navigation/state';
import type { PageDto } from '../../core/page-data/page-dto';
import { $$BackgroundTaskManager, $$Task } from '../../core/tasks/task';
import { translateNow } from '../../core/utils/translate-now';
import type { NavOptions } from '../../ui/frame/nav-options';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';
import { ZulCheckComponent } from '../../ui/forms/zul-check.component';
import { ZulDatePickerComponent } from '../../ui/forms/zul-date-picker.component';
import { ZulFieldTextComponent } from '../../ui/forms/zul-field-text.component';
import { ZulSelectComponent, type SelectItem } from '../../ui/forms/zul-select.component';
import { ZulIfKeyboardDownDirective } from '../../ui/keyboard/keyboard-directives';
import { $$MediaCapture } from '../../ui/media-capture/media-capture';
import { $$Modal } from '../../ui/modal/modal.service';
import { $$Toast } from '../../ui/toast/toast';
import { ZulAvatarComponent } from '../../ui/visual/zul-avatar.component';
import type { ClientProfile } from '../services/account-types';
import { $$SalonConfigurations } from '../services/salon-configurations';
import { $$QvLogin } from '../services/user-info';
import { $$Users } from '../services/users';
import {
  failingFields,
  startFlags,
  withoutSpaces,
  type CheckedField,
  type ProfileErrors,
  type ProfileMandatory,
} from './profile-checks';
import { PROFILE_GENERAL_TEMPLATES, type ProfileSaveModel } from './profile-general-templates';

// Needed by birthdayOf: without this plugin dayjs ignores the format and would read "03/02/1990"
// in its own way.
dayjs.extend(customParseFormat);

export const PHOTO_UPLOAD_PATH = '/json.vy.client.profile.clientiFoto.save.do';
/**
 * Name of the event sent with the cache entries to drop. The same name with "End" added is the
 * answer the photo change waits for.
 */
export const DROP_CURRENT_USER = 'DropCache$$UsersService';

const TEXTS = Object.freeze({
  IN_PROGRESS: 'PAGES.PROFILE_GENERAL.COMPONENTS.TOAST.PHOTO_UPLOAD_ALREADY_IN_PROGRESS',
  TASK: 'PAGES.PROFILE_GENERAL.COMPONENTS.TASK.PHOTO_UPDATE_DESCRIPTION',
  INVALID: 'COMMON.ERRORS.FORM.INVALID.GENERIC',
});

/** A birthday sent as "dd/MM/yyyy" becomes the date of that day; dates and other values stay. */
export function birthdayOf(value: ClientProfile['dtNasc']): ClientProfile['dtNasc'] {
  // Dates, null and undefined pass through, so a value that has already been converted can be
  // given again.
  if (typeof value !== 'string') {
    return value;
  }
  // Strict parsing wants the exact form. "03/02/1990" becomes local midnight on 3 February 1990,
  // while "3/2/1990" and "31/02/1990" are not valid and stay as the text they were.
  const parsed = dayjs(value, 'DD/MM/YYYY', true);
  return parsed.isValid() ? parsed.toDate() : value;
}

/**
 * The client's personal data: name, birthday, gender, contacts, residence and, where the salon runs
 * the receipts lottery, the lottery code; the profile photo is changed through the media capture
 * and uploaded as a background task.
 */
/** A text field of the contact or residence rows. */
interface ProfileTextField {
  /**
   * Has to be both a checked field and a key of the record, because the one name serves to look up
   * the error flag and the value.
   */
  readonly name: CheckedField & keyof ClientProfile;
  readonly type: 'text' | 'email' | 'tel';
  readonly label: string;
  readonly icon: string;
}

const field = (
  name: ProfileTextField['name'],
  label: string,
  icon: string,
  type: ProfileTextField['type'] = 'text',
): ProfileTextField => ({ name, type, label, icon });

@Component({
  selector: 'zul-profile-general-page',
  templateUrl: './profile-general.page.html',
  styleUrl: './profile-general.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    ZulPageComponent,
    ...ZUL_PAGE_SLOTS,
    TranslatePipe,
    ZulAvatarComponent,
    ZulFieldTextComponent,
    ZulDatePickerComponent,
    ZulSelectComponent,
    ZulCheckComponent,
    ZulIfKeyboardDownDirective,
  ],
  host: { class: 'ion-page profile_general' },
})
export class ProfileGeneralController {
  static readonly className = 'ProfileGeneralController';
  readonly navOptions: NavOptions = { type: 'back', extended: true };
  readonly DTO = input<PageDto>();

  private readonly users = inject($$Users);
  private readonly configurations = inject($$SalonConfigurations);
  private readonly qvLogin = inject($$QvLogin);
  private readonly loader = inject(LOADER_PORT);
  private readonly modal = inject($$Modal);
  private readonly toast = inject($$Toast);
  private readonly state = inject($$State);
  private readonly scope = inject($rootScope);
  private readonly environment = inject($$Environment);
  private readonly mediaCapture = inject($$MediaCapture);
  private readonly imageUtilities = inject($$ImageUtilities);
  private readonly uploader = inject($$ImageUploader);
  private readonly tasks = inject($$BackgroundTaskManager);
  private readonly statusBar = inject(StatusBarAdapter);
  private readonly translate = inject(TranslateService, { optional: true });
  private readonly destroyRef = inject(DestroyRef);
  private readonly logger = inject($$Logger).init(ProfileGeneralController);
  /** A save question is being built or is open. */
  private asking = false;
  /** A save is under way. */
  private saving = false;

  readonly genders: readonly SelectItem[] = [
    { value: 'M', label: 'COMMON.ENTITIES.GENDER.MALE' },
    { value: 'F', label: 'COMMON.ENTITIES.GENDER.FEMALE' },
  ];
  readonly contactFields: readonly (readonly ProfileTextField[])[] = [
    [field('email', 'COMMON.FIELDS.EMAIL', 'email', 'email')],
    [
      field('telefono', 'COMMON.FIELDS.PHONE', 'phone', 'tel'),
      field('cellulare', 'COMMON.FIELDS.MOBILE', 'phone', 'tel'),
    ],
  ];
  readonly residenceFields: readonly (readonly ProfileTextField[])[] = [
    [field('indirizzo', 'COMMON.FIELDS.ADDRESS', 'home')],
    [field('comune', 'COMMON.FIELDS.CITY', 'location_city')],
    [
      field('cap', 'COMMON.FIELDS.CAP', 'local_convenience_store'),
      field('prov', 'COMMON.FIELDS.PROVINCE', 'account_balance'),
    ],
  ];

  /** The record being edited; its fields are changed in place. */
  readonly user = signal<ClientProfile>({});
  readonly lottery = signal(false);
  /**
   * Starts with the lottery code included, although lottery is still false. Once the salon's
   * answer is known, lotteryKnown either takes the code out or sets whether it is mandatory.
   */
  readonly errors = signal<ProfileErrors>(startFlags(true).errors);
  readonly mandatory = signal<ProfileMandatory>(startFlags(true).mandatory);
  readonly fbConnected = signal(false);
  readonly appleIdConnected = signal(false);
  readonly userIsChoosingPhoto = signal(false);
  readonly photoIsUploading = signal(false);
  /**
   * For callers that have no use for the outcome: a cancelled or refused photo change ends here
   * and does not become an unhandled rejection.
   */
  readonly choosePhoto = () => this.choosePhotoSource().catch(() => undefined);

  constructor() {
    void this.open();
    // Runs apart from open, so the loader does not wait for it. If it fails, both badges simply
    // stay off.
    this.qvLogin.info().then(
      (answer) => {
        // Compared with true, so an answer without data counts as not connected.
        this.fbConnected.set(answer.data?.fbConnected === true);
        this.appleIdConnected.set(answer.data?.appleIdConnected === true);
      },
      () => undefined,
    );
  }

  /** Writes one field of the record, as the form's controls hand them back. */
  set<K extends keyof ClientProfile>(field: K, value: ClientProfile[K]): void {
    // The copy gives the signal a new reference. Returning the same object would count as no
    // change, and the view would not be refreshed.
    this.user.update((user) => {
      user[field] = value;
      return { ...user };
    });
    // Ticking the box makes the code mandatory and unticking it lifts that again. Without a
    // lottery the flag is left alone, as the code is not checked at all.
    if (field === 'partecipaLotteria' && this.lottery()) {
      this.mandatory.update((flags) => ({ ...flags, codiceLotteria: value === true }));
    }
  }

  hasError(field: CheckedField): boolean {
    return this.errors()[field] === true;
  }

  /** One save question at a time: taps while it is being built or open are ignored. */
  postSettings(): void {
    if (this.asking) {
      return;
    }
    // Set before the dialog is requested, so a second tap in the same moment already finds it.
    this.asking = true;
    const model: ProfileSaveModel = { onSave: () => void this.save() };
    // The flag falls when the promise settles, after a failure too; otherwise one question that
    // could not be shown would block saving for as long as the page lives.
    this.modal
      .create(
        { classes: 'ModalProfileGeneralSave', contentUrl: PROFILE_GENERAL_TEMPLATES.SAVE, model },
        this.destroyRef,
      )
      .catch((error: unknown) => this.logger.error('The save question could not be shown', error))
      .finally(() => (this.asking = false));
  }

  /** One save at a time: a save under way ignores further ones. */
  async save(): Promise<void> {
    if (this.saving) {
      return;
    }
    // A copy, because withoutSpaces changes the object it is given and the signal needs a new
    // reference. The cleaned numbers reach the form even when the checks then fail.
    const user = { ...this.user() };
    withoutSpaces(user);
    this.user.set(user);
    // Clears the old marks but keeps the same keys, since those keys decide what failingFields
    // looks at. Without the lottery there is no codiceLotteria key, and it must not come back
    // here.
    const errors: ProfileErrors = Object.fromEntries(Object.keys(this.errors()).map((field) => [field, false]));
    const failing = failingFields(user, errors, this.mandatory());
    failing.forEach((field) => (errors[field] = true));
    this.errors.set(errors);
    if (failing.length > 0) {
      this.toast.show(translateNow(this.translate, TEXTS.INVALID));
      return;
    }
    // Set only after the checks, so a refused form can be saved again at once, and before the
    // first await, so a second call cannot slip in between.
    this.saving = true;
    this.loader.start();
    try {
      const message = await this.users.editUserData(user);
      // Sent only after the server has accepted the data, and before the move to the profile page,
      // so the old record is announced as stale first.
      this.scope.$broadcast(DROP_CURRENT_USER, { cache: ['getCurrentUser'] });
      this.toast.success(message);
      this.loader.stop();
      await this.state.go('profile');
    } catch (error) {
      this.loader.stop();
      // A failure given as text is shown as it is; anything else gets the general server message.
      // The page stays open with the edits.
      this.toast.error(
        typeof error === 'string' ? error : translateNow(this.translate, 'COMMON.ERRORS.SERVER.GENERAL'),
      );
    } finally {
      this.saving = false;
    }
  }

  async choosePhotoSource(): Promise<void> {
    // The two flags overlap: the first is set while the source is chosen, the second from the
    // upload until the profile has been read again. The refusal is thrown as well as shown, so the
    // caller knows that its change did not start.
    if (this.userIsChoosingPhoto() || this.photoIsUploading()) {
      this.toast.show(translateNow(this.translate, TEXTS.IN_PROGRESS));
      throw new Error('A photo change is under way');
    }
    this.userIsChoosingPhoto.set(true);
    let captured;
    try {
      // The capture gets the page's DestroyRef as its scope. Its answer is the base of the upload
      // request further down.
      captured = await this.mediaCapture.choose({
        url: encodeURI(`${this.environment.serverUrl() ?? ''}${PHOTO_UPLOAD_PATH}`),
        scope: this.destroyRef,
      });
    } catch (reason) {
      this.userIsChoosingPhoto.set(false);
      throw reason;
    } finally {
      // Runs whether a picture was taken or not, since the camera may have been open in both
      // cases.
      this.refreshStatusBar();
    }
    let picture: Blob | string;
    try {
      picture = await this.imageUtilities.getBlobFromImageURI(String(captured.imageURI ?? ''));
    } catch (reason) {
      // From here a failure must release the flag before it is passed on, or each later attempt
      // would be refused as still under way.
      this.userIsChoosingPhoto.set(false);
      throw reason;
    }
    const form = { 'foto.file': picture, oid: this.user().id, isThumbnail: true, notaBreve: 'Taken from my device' };
    // Overrides the scope that was given to the capture, so the uploader does not receive the
    // page's DestroyRef with the request.
    const upload = { ...captured, scope: undefined, form };
    const task = new $$Task(() => this.uploader.upload(upload));
    // The description is added before the task is registered, so the task manager receives it
    // complete.
    task.addExtra({ description: translateNow(this.translate, TEXTS.TASK) });
    this.photoIsUploading.set(true);
    this.loader.start();
    // The task is started and then registered while it runs; its promise is kept so that the
    // result can be awaited afterwards.
    const running = task.exec();
    this.tasks.register(task);
    try {
      await running;
    } catch (failure) {
      // Logs the inner error where the failure carries one. The method then returns normally, so
      // for its caller a failed upload does not look like a cancelled choice.
      this.logger.error('The photo upload failed', (failure as { error?: unknown })?.error ?? failure);
      this.photoDone();
      return;
    }
    // Listens before broadcasting, because the answer may come while the broadcast is still
    // running. The listener removes itself at the first answer, so later cache drops do not read
    // the profile again from here.
    const removeEnd = this.scope.$on(`${DROP_CURRENT_USER}End`, () => {
      removeEnd();
      // Flags and loader are released only after the new record is in, and also if that read
      // fails.
      void this.readProfile().finally(() => this.photoDone());
    });
    this.scope.$broadcast(DROP_CURRENT_USER, { cache: ['getCurrentUser'] });
  }

  private async open(): Promise<void> {
    // A lottery flag that cannot be read counts as no lottery. As readProfile handles its own
    // failure too, Promise.all is not rejected by either request and the loader is stopped.
    const lottery = this.configurations.lotteryEnabled().catch(() => false);
    await Promise.all([this.readProfile(), lottery.then((enabled) => this.lotteryKnown(enabled))]);
    this.loader.stop(1);
  }

  private lotteryKnown(enabled: boolean): void {
    this.lottery.set(enabled);
    if (!enabled) {
      const { errors, mandatory } = startFlags(false);
      this.errors.set(errors);
      this.mandatory.set(mandatory);
    } else {
      // The two opening requests may end in either order, so this line and readProfile both set
      // the flag. If the profile comes first, readProfile still sees no lottery and skips it, and
      // this line reads the record; if the lottery comes first, the record is still empty here and
      // readProfile corrects the flag.
      this.mandatory.update((flags) => ({ ...flags, codiceLotteria: this.user().partecipaLotteria === true }));
    }
  }

  private async readProfile(): Promise<void> {
    try {
      const profile = await this.users.getCurrentUser();
      // A copy, so that converting the birthday and later edits do not alter the object that the
      // users service handed out.
      const user: ClientProfile = { ...(profile ?? {}) };
      if (user.dtNasc !== undefined && user.dtNasc !== null) {
        user.dtNasc = birthdayOf(user.dtNasc);
      }
      this.user.set(user);
      if (this.lottery()) {
        this.mandatory.update((flags) => ({ ...flags, codiceLotteria: user.partecipaLotteria === true }));
      }
    } catch (error) {
      // The record on screen stays as it was: empty at the opening, or the former one after a
      // photo change.
      this.logger.warn('The client record could not be read', error);
    }
  }

  /**
   * Ends a photo change once the upload has begun, after a failure or after the new read. It stops
   * the loader that was started for the upload.
   */
  private photoDone(): void {
    this.userIsChoosingPhoto.set(false);
    this.photoIsUploading.set(false);
    this.loader.stop();
  }

  /** On iOS the status bar can come back wrong after the camera: it is hidden and shown again. */
  private refreshStatusBar(): void {
    if (!this.environment.isIos()) {
      return;
    }
    try {
      this.statusBar.hide();
      this.statusBar.show();
    } catch (error) {
      // Logged and not thrown: this runs in a finally block, where an error would replace the
      // result of the capture.
      this.logger.warn('The status bar could not be refreshed', error);
    }
  }
}

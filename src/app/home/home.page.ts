import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  EnvironmentInjector,
  inject,
  Injector,
  input,
  OnInit,
  signal,
} from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { $$Environment } from '../core/environment/environment';
import { APP_ENV } from '../core/environment/tokens';
import { $rootScope } from '../core/events/root-scope';
import { ParentPage } from '../core/frame/parent-page';
import { IconPipe, MomentDateFormatterPipe } from '../core/filters/pipes';
import { EVENTS_TIME_RANGE } from '../core/constants/domain-constants';
import { DROP_CACHE } from '../core/http/ats';
import { injectPageLoader } from '../core/loader/page-loader';
import { $$Logger } from '../core/logging/logger';
import { $$History } from '../core/navigation/history';
import { $$State } from '../core/navigation/state';
import { $$AppConfigurations } from '../core/node/app-configurations';
import { resumeEndEvent } from '../core/page-data/dto';
import type { PageDto, StateParams } from '../core/page-data/page-dto';
import { Storage } from '../core/storage/storage';
import { STORAGE_KEYS } from '../core/storage/storage-keys';
import { translateNow } from '../core/utils/translate-now';
import { $$Events, type AppointmentEvent } from '../booking/services/events';
import { $$Push } from '../notifications/services/push';
import { $$Cards, type LoyaltyCardDetail } from '../shop/services/cards';
import { $$Payments } from '../shop/services/payments';
import type { NavOptions } from '../ui/frame/nav-options';
import { ZUL_PAGE_SLOTS } from '../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../ui/frame/zul-page.component';
import { $$Modal } from '../ui/modal/modal.service';
import { MODAL_TEMPLATES } from '../ui/modal/modal-options';
import { $$TemplateConfigurator } from '../ui/theming/template-configurator';
import { $$Toast } from '../ui/toast/toast';
import { ZulAvatarComponent } from '../ui/visual/zul-avatar.component';
import { ZulSlideCarouselComponent } from '../ui/carousel/zul-slide-carousel.component';
import { iconView } from '../ui/conventions/icons';
import type { ClientProfile } from '../account/services/account-types';
import { $$Langs } from '../l10n/services/langs';
import { $$News, type NewsItem } from '../account/services/news';
import { APP_ICON, $$Salon, type SalonRecord } from '../account/services/salon';
import { $$SalonConfigurations } from '../account/services/salon-configurations';
import { $$QvLogin } from '../account/services/user-info';
import { $$Users } from '../account/services/users';
import type { HomePageData } from './home.loader';
import {
  badgePoints,
  cardList,
  daysLeftText,
  daysUntil,
  gdprMessage,
  HOME_MESSAGES,
  type LoyaltyCardsModel,
  passwordMessage,
  socialLinked,
  todayMidnight,
} from './home-rules';
import { HOME_TEMPLATES } from './home-templates';

/** One tile of the home menu. */
export interface HomeMenuEntry {
  state: string;
  /** Key of the icon's name. */
  icon: string;
  label: string;
  iconSystem?: 'fa';
}

type PanelChoice = 'CONFIRMED' | 'COUNTEROFFER';

export const HOME_MENU: readonly HomeMenuEntry[] = [
  { state: 'receipts', icon: 'COMMON.STATES.RECEIPTS.ICON', label: 'COMMON.STATES.RECEIPTS.LABEL', iconSystem: 'fa' },
  { state: 'profile_cards', icon: 'COMMON.STATES.PROFILE_CARDS.ICON', label: 'COMMON.STATES.PROFILE_CARDS.LABEL' },
  {
    state: 'appointment_new',
    icon: 'COMMON.STATES.ADD_EVENT.ICON',
    label: 'COMMON.STATES.APPOINTMENT_NEW.LABEL',
    iconSystem: 'fa',
  },
  {
    state: 'communications',
    icon: 'COMMON.STATES.COMMUNICATIONS.ICON',
    label: 'COMMON.STATES.COMMUNICATIONS.LABEL',
    iconSystem: 'fa',
  },
];

/** The loyalty-card modal's answer when closed through its close control. */
interface BarcodeModalAnswer {
  modal_id?: string;
  cardWasGenerated?: boolean;
  userCards?: LoyaltyCardsModel;
}

const FACEBOOK_LINK_DROP = `${DROP_CACHE}$$QvLoginService`;
const APPOINTMENTS_NEXT = { type: 'NEW6' };
const ACTION_BAR_DELAY_MS = 1000;
/** The page's drawing stages: the frame, the header, the panel with the boxes below, the news, the menu. */
const LAST_STAGE = 4;

/** A task boundary: what follows runs after the browser has had the chance to draw and answer input. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve));

/**
 * The client's home: avatar and salon logo, the social and loyalty-card buttons, the next
 * appointment and the counter-offers, the salon's news and the menu. Every visit repairs push,
 * applies the palette, declares the action bar and checks the password expiry and the consent.
 */
@Component({
  selector: 'zul-home-page',
  templateUrl: './home.page.html',
  styleUrl: './home.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ZulPageComponent,
    ...ZUL_PAGE_SLOTS,
    TranslatePipe,
    MomentDateFormatterPipe,
    IconPipe,
    ZulAvatarComponent,
    ZulSlideCarouselComponent,
  ],
  host: { class: 'ion-page home' },
})
export class HomeController implements OnInit {
  static readonly className = 'HomeController';
  readonly navOptions: NavOptions = { type: 'menu', menu: { useDefault: true } };
  readonly DTO = input<PageDto>();

  private readonly env = inject(APP_ENV);
  private readonly environment = inject($$Environment);
  private readonly destroyRef = inject(DestroyRef);
  private readonly injector = inject(Injector);
  private readonly rootScope = inject($rootScope);
  private readonly scope = this.rootScope.scope(this.destroyRef);
  private gone = false;
  /** Ends only the loader shown for this page, and nothing once the page is gone. */
  private readonly loader = injectPageLoader();
  private readonly logger = inject($$Logger).init(HomeController);
  private readonly translate = inject(TranslateService);
  private readonly state = inject($$State);
  private readonly history = inject($$History);
  private readonly push = inject($$Push);
  private readonly appConfigurations = inject($$AppConfigurations);
  // What the page's loads and taps use is made on first use, in the task that needs it, not all in
  // the page's activation. They are app-wide services: asked of the app's injector, a load that
  // ends after the page is gone still reaches them.
  private readonly services = inject(EnvironmentInjector);
  private get modal(): $$Modal {
    return this.services.get($$Modal);
  }

  private get toast(): $$Toast {
    return this.services.get($$Toast);
  }

  private get parent(): ParentPage {
    return this.services.get(ParentPage);
  }

  private get palette(): $$TemplateConfigurator {
    return this.services.get($$TemplateConfigurator);
  }

  private get qvLogin(): $$QvLogin {
    return this.services.get($$QvLogin);
  }

  private get languages(): $$Langs {
    return this.services.get($$Langs);
  }

  private get configurations(): $$SalonConfigurations {
    return this.services.get($$SalonConfigurations);
  }

  private get payments(): $$Payments {
    return this.services.get($$Payments);
  }

  private get users(): $$Users {
    return this.services.get($$Users);
  }

  private get cards(): $$Cards {
    return this.services.get($$Cards);
  }

  private get salon(): $$Salon {
    return this.services.get($$Salon);
  }

  private get events(): $$Events {
    return this.services.get($$Events);
  }

  private get newsService(): $$News {
    return this.services.get($$News);
  }

  readonly appIcon = APP_ICON;
  readonly user = signal<ClientProfile | null>(null);
  readonly userInfoLoading = signal(true);
  readonly salone = signal<SalonRecord | null>(null);
  readonly userCards = signal<LoyaltyCardsModel>({ list: [], info: null });
  readonly points = signal<string | null>(null);
  /** The card detail could not be read: the card button offers to ask again. */
  readonly cardsFailed = signal(false);
  private profileRead: Promise<ClientProfile | null> = Promise.resolve(null);
  readonly firstConfirmedEvent = signal<AppointmentEvent | null>(null);
  readonly counterofferCount = signal(0);
  private readonly daysToNext = signal<number | null>(null);
  /** Built anew when the language changes: the account's language often arrives after the appointments. */
  readonly daysLeft = computed(() => {
    this.language();
    const days = this.daysToNext();
    return days === null
      ? ''
      : daysLeftText(days, {
          today: translateNow(this.translate, 'COMMON.DATETIME.DATE.TODAY'),
          day: translateNow(this.translate, 'COMMON.DATETIME.DATE.DAY'),
          days: translateNow(this.translate, 'COMMON.DATETIME.DATE.DAYS'),
        });
  });
  readonly eventsLoaded = signal(false);
  /** The appointments could not be read: the panel says so and offers to ask again. */
  readonly eventsFailed = signal(false);
  readonly news = signal<NewsItem[]>([]);
  readonly newsLoading = signal(true);
  readonly newsFailed = signal(false);
  readonly panelChoices: readonly { value: PanelChoice; label: string }[] = [
    { value: 'CONFIRMED', label: 'PAGES.HOME.TEXTS.NOTIFICATION_PANEL.CONFIRMED.TITLE' },
    { value: 'COUNTEROFFER', label: 'PAGES.HOME.TEXTS.NOTIFICATION_PANEL.COUNTEROFFER.TITLE' },
  ];
  readonly panel = signal<PanelChoice>('CONFIRMED');
  readonly menu = signal<readonly (HomeMenuEntry | null)[]>([null, null, null, null]);
  /** The salon configuration could not be read: the menu's tiles stay blank and a retry is offered. */
  readonly menuFailed = signal(false);
  readonly socialEnabled = signal(false);
  readonly socialPulse = signal(true);
  readonly virtualCardOffered = computed(
    () => this.DTO()?.salon?.configurations?.['enableVirtualFidelityCard'] === true,
  );
  readonly cardButton = computed<'cards' | 'virtual' | 'retry' | null>(() => {
    if (this.cardsFailed()) {
      return 'retry';
    }
    if (this.userCards().list.length > 0) {
      return 'cards';
    }
    return this.virtualCardOffered() ? 'virtual' : null;
  });
  private readonly language = toSignal(this.translate.onLangChange);
  /** The default news card, with the app icon, in the language in use. */
  readonly defaultNews = computed<NewsItem[]>(() => {
    // Read again when the language changes: instant look-ups are no signals.
    this.language();
    return [
      {
        title: this.translate.instant('PAGES.HOME.COMPONENTS.CARD.NEWS.TITLE') as string,
        body: this.translate.instant('PAGES.HOME.COMPONENTS.CARD.NEWS.DESCRIPTION') as string,
        pic: APP_ICON,
        isDefault: true,
      },
    ];
  });
  readonly logo = computed(() => this.salone()?.logo || APP_ICON);
  protected readonly iconView = iconView;
  readonly newsCardTemplate = HOME_TEMPLATES.NEWS_CARD;
  readonly goProfile = (): void => this.go('profile');

  /** A news card opens the news page with that item; the default card does nothing. */
  readonly openNews = ({ value }: { value: unknown }): void => {
    const item = value as NewsItem | null;
    if (item && !item['isDefault']) {
      this.go('news', { news: item });
    }
  };

  /**
   * How much of the page is drawn: the frame first, then the header, then the appointment panel with
   * the news and menu boxes, then the news, then the menu, each a task after the one before, so that
   * drawing the page is never one long task on a slow phone. Each stage adds only below what is
   * drawn or inside a box that holds its place, so nothing moves.
   */
  readonly stage = signal(0);

  private stopLoader = (delay?: number) => void this.loader.stop(delay);

  constructor() {
    this.drawNextStage();
  }

  ngOnInit(): void {
    this.destroyRef.onDestroy(() => (this.gone = true));
    const params = this.params();
    this.socialPulse.set(!this.linkedAccounts());
    this.appConfigurations.enableSocialAccount().then(
      (enabled) => this.socialEnabled.set(enabled),
      () => this.socialEnabled.set(false),
    );
    if (!this.env.TYPE.MOBILE && (this.DTO()?.page as HomePageData | undefined)?.hasRedirect === true) {
      this.linkFacebook();
    }
    if (params['passwordChanged'] === true || params._?.afterLogin === true) {
      this.history.empty();
    }
    // Back from the background the page's data is reloaded behind the loader; the page ends it.
    this.scope.$on(resumeEndEvent('Home'), () => {
      this.loader.adopt();
      this.stopLoader(1);
    });
    // The push registration is repaired beside the page's own loads: none of them needs its outcome.
    this.push.fix().catch(() => this.logger.error('An error occurred while fixing push state'));
    void this.startLoads(params);
  }

  private drawNextStage(): void {
    afterNextRender(
      () => {
        const next = setTimeout(() => {
          this.stage.update((stage) => stage + 1);
          if (this.stage() < LAST_STAGE) {
            this.drawNextStage();
          }
        });
        this.destroyRef.onDestroy(() => clearTimeout(next));
      },
      { injector: this.injector },
    );
  }

  /** The appointment panel's retry after a failed read. */
  retryEvents(): void {
    this.eventsFailed.set(false);
    void this.loadEvents();
  }

  /** The menu's retry after a failed read of the salon configuration. */
  retryMenu(): void {
    this.menuFailed.set(false);
    void this.loadConfiguration();
  }

  /** The news panel's retry after a failed read. */
  retryNews(): void {
    this.newsFailed.set(false);
    void this.loadNews();
  }

  /** The card button's retry after a failed read of the card detail. */
  retryCards(): void {
    this.cardsFailed.set(false);
    void this.loadCards(this.profileRead);
  }

  choosePanel(value: PanelChoice): void {
    this.panel.set(value);
  }

  go(state: string, params?: StateParams): void {
    void this.state.go(state, params);
  }

  goToAppointments(): void {
    this.go('appointments', APPOINTMENTS_NEXT);
  }

  nextAppointmentTap(): void {
    const event = this.firstConfirmedEvent();
    if (event?.service) {
      this.openConfirmedEvent(event);
    } else {
      this.goToAppointments();
    }
  }

  openMenu(entry: HomeMenuEntry | null): void {
    if (entry) {
      this.go(entry.state);
    }
  }

  openCatalogue(): void {
    this.create({
      contentUrl: HOME_TEMPLATES.CATALOGUE,
      unique: true,
      dismissible: true,
      avoidModalTypeSetting: true,
      classes: 'modal-medium br-20',
      model: {
        enableProducts: this.flag('enableProducts'),
        enableCart: this.flag('enableCart'),
      },
    });
  }

  openSocialInvitation(): void {
    this.create({
      contentUrl: HOME_TEMPLATES.LOGIN_THIRD_PARTY,
      classes: 'modal-medium modal-fixed-footer br-20',
      classesInnerContent: 'h-p100',
      avoidModalTypeSetting: true,
    });
  }

  openCards(): void {
    this.modal
      .create(
        {
          contentUrl: HOME_TEMPLATES.BARCODE,
          footerUrl: MODAL_TEMPLATES.FOOTER_CLOSE_ASYNC,
          classes: 'modal-bottom-full ModalHomeBarcode',
          model: {
            user: this.user(),
            userCards: this.userCards(),
            salon: this.salone(),
            onCloseEnd: (answer?: unknown) => this.cardsClosed(answer as BarcodeModalAnswer | undefined),
          },
        },
        this.destroyRef,
      )
      .catch((error: unknown) => this.logger.error('The loyalty-card modal failed', error));
  }

  private cardsClosed(answer: BarcodeModalAnswer | undefined): void {
    if (!answer || typeof answer !== 'object') {
      return;
    }
    if (answer.cardWasGenerated === true && answer.userCards) {
      this.userCards.set(answer.userCards);
      this.points.set(badgePoints(answer.userCards.info));
    }
    if (answer.modal_id) {
      this.modal.close(answer.modal_id);
    }
  }

  private openConfirmedEvent(event: AppointmentEvent): void {
    void this.qvLogin.info().then(
      (answer) => this.showConfirmedEvent(event, (answer.data?.selected ?? []).length === 0),
      () => this.showConfirmedEvent(event, true),
    );
  }

  private showConfirmedEvent(event: AppointmentEvent, noSalons: boolean): void {
    if (!this.loader.active) {
      return;
    }
    this.create({
      contentUrl: HOME_TEMPLATES.CONFIRMED_EVENT,
      unique: true,
      dismissible: true,
      avoidModalTypeSetting: true,
      classes: 'modal-medium br-20',
      model: { event, showClose: noSalons || !this.flag('enableSalons') },
    });
  }

  /**
   * Every load of the page, each finishing on its own. They start a few at a time, each group in a
   * task of its own after the page's first drawing, so that the start holds no long task on a slow
   * phone. The loader ends once the palette is applied and the page's data is in (or could not be
   * had), so that the page shows filled in.
   */
  private async startLoads(params: StateParams): Promise<void> {
    const actionBar = setTimeout(() => this.declareActions(), ACTION_BAR_DELAY_MS);
    this.destroyRef.onDestroy(() => clearTimeout(actionBar));
    const loads: Promise<unknown>[] = [];
    const groups: (() => void)[] = [
      () => {
        loads.push(
          this.palette.init().catch((error: unknown) => this.logger.warn('The palette could not be applied', error)),
          this.loadUserInfo(),
          this.loadConfiguration(),
        );
      },
      () => {
        const profile = this.users.getCurrentUser().then(
          (user) => {
            this.user.set(user);
            return user;
          },
          () => null,
        );
        const salon = this.salon.getSalone().then(
          (record) => this.salone.set(record),
          () => this.salone.set(null),
        );
        this.profileRead = profile;
        loads.push(profile, this.loadCards(profile), salon);
      },
      () => loads.push(this.loadEvents()),
      () => loads.push(this.loadNews()),
      () => this.checkPassword(params),
    ];
    for (const group of groups) {
      await nextTask();
      if (!this.loader.active) {
        // The page is gone: what it has not asked for yet is not asked for.
        return;
      }
      group();
    }
    await Promise.allSettled(loads);
    this.stopLoader();
  }

  private loadUserInfo(): Promise<void> {
    return this.qvLogin.info().then(
      (answer) => {
        // A language already in use is refused, and logged, by the language service.
        this.languages.set({ language: answer.data?.language, isUserChoice: true }).catch(() => undefined);
        this.userInfoLoading.set(false);
      },
      () => {
        // The avatar shows the client's picture, or the default one, rather than a spinner for good.
        this.userInfoLoading.set(false);
        this.logger.warn('The user information could not be read');
      },
    );
  }

  private declareActions(): void {
    const actions = this.flag('enableSectionCart') ? ['cart', 'notification_center'] : ['notification_center'];
    this.rootScope.$broadcast('zulMenuActions#init', { id: 'home', actions });
  }

  private loadConfiguration(): Promise<void> {
    return this.configurations._load().then(
      (answer) => {
        const configuration = answer.data ?? {};
        if (configuration.enablePayments === true) {
          this.payments.init().then(
            () => this.logger.debug('Async payment initialization complete successfully'),
            () => this.logger.warn('Async payment initialization fail'),
          );
        }
        this.menu.set(HOME_MENU);
        this.menuFailed.set(false);
      },
      () => {
        this.menuFailed.set(true);
        this.loadFailedNotice();
      },
    );
  }

  /** The card list needs both answers: the card detail, and the client record or its failure. */
  private loadCards(profile: Promise<ClientProfile | null>): Promise<void> {
    return this.cards.detail().then(
      (answer) =>
        profile.then((user) => {
          const info: LoyaltyCardDetail | null = answer.data ?? null;
          this.userCards.set({ list: cardList(user), info });
          this.points.set(badgePoints(info));
        }),
      () => {
        this.logger.warn('Error while fetching user cards');
        this.cardsFailed.set(true);
        this.loadFailedNotice();
      },
    );
  }

  /** A failed load says so while the page is shown; a page already left says nothing. */
  private loadFailedNotice(): void {
    if (!this.gone) {
      this.toast.error(translateNow(this.translate, 'COMMON.ERRORS.FORM.LOAD'));
    }
  }

  private loadEvents(): Promise<void> {
    const start = todayMidnight();
    return this.events.list(start, start + EVENTS_TIME_RANGE.rangeSixMonth).then(
      () => {
        const first = this.events.getFirstConfirmedEvent() ?? null;
        this.firstConfirmedEvent.set(first);
        this.counterofferCount.set(this.events.getCounterofferEvents().length);
        this.daysToNext.set(first ? daysUntil(first.start) : null);
        this.eventsLoaded.set(true);
      },
      (error: unknown) => {
        this.eventsFailed.set(true);
        this.logger.warn('The appointments could not be read', error);
      },
    );
  }

  private loadNews(): Promise<void> {
    return this.newsService
      .load({ iPageSize: 5, iDisplayStart: 0 })
      .then((answer) => this.newsDetails(answer.data?.aaData ?? []))
      .then(
        (items) => {
          this.news.set(items);
          this.newsLoading.set(false);
        },
        (error: unknown) => {
          this.newsFailed.set(true);
          this.logger.error('The news could not be read', error);
        },
      );
  }

  /** Each news' details are asked a task apart: sending a request is a stretch of work on a slow phone. */
  private async newsDetails(rows: readonly NewsItem[]): Promise<NewsItem[]> {
    const items: Promise<NewsItem>[] = [];
    for (const row of rows) {
      await nextTask();
      const item = this.newsService.details(row);
      // Its failure is Promise.all's below, once every request is out.
      item.catch(() => undefined);
      items.push(item);
    }
    return Promise.all(items);
  }

  private checkPassword(params: StateParams): void {
    const force = params['passwordChanged'] === true;
    this.users.getUserPasswordExpireDays(force ? { cache: { force: true } } : undefined).then(
      (answer) => {
        if (!this.loader.active) {
          return;
        }
        const message = passwordMessage(answer.data);
        if (message) {
          this.stopLoader();
          this.openPassword(message);
        } else {
          this.checkConsent(params);
        }
      },
      () => this.logger.warn('The password expiry could not be read'),
    );
  }

  private openPassword(type: string): void {
    this.create({
      contentUrl: HOME_TEMPLATES.PASSWORD,
      avoidModalTypeSetting: true,
      classes: 'modal-medium br-20',
      dismissible: type !== HOME_MESSAGES.PASSWORD_EXPIRED,
      model: { type, message: translateNow(this.translate, type) },
    });
  }

  private checkConsent(params: StateParams): void {
    const force = params['gdprConfirmed'] === true;
    this.users.getGdprStatus(force ? { cache: { force: true } } : undefined).then(
      (answer) => {
        const message = gdprMessage(answer.data?.gdprStatus);
        if (message && this.loader.active) {
          this.stopLoader();
          this.modal.ask(message, this.destroyRef).then(
            () => this.go('informed_consent'),
            () => undefined,
          );
        }
      },
      () => this.logger.warn('The consent status could not be read'),
    );
  }

  /** Back from the Facebook round trip in a frame: the identity it left is bound to this account. */
  private linkFacebook(): void {
    this.loader.start('PAGES.HOME.MESSAGES.FACEBOOK.BINDING');
    this.users.fbAccountBind({ accessToken: null, accessTokenType: 'fbId' }).then(
      () => {
        this.parent.post({ clearUrlParams: true });
        if (!this.loader.active) {
          // The client left home meanwhile: the binding stands, the cached user information goes.
          this.rootScope.$broadcast(FACEBOOK_LINK_DROP, { cache: ['info'] });
          return;
        }
        const remove = this.scope.$on(FACEBOOK_LINK_DROP, () => {
          remove();
          this.toast.success(translateNow(this.translate, 'PAGES.HOME.MESSAGES.FACEBOOK.BIND_SUCCESS'));
        });
        this.rootScope.$broadcast(FACEBOOK_LINK_DROP, { cache: ['info'] });
        this.stopLoader(1);
      },
      () => {
        this.toast.error(translateNow(this.translate, 'COMMON.MESSAGES.GENERAL.OPERATION.ERROR'));
        this.stopLoader(1);
      },
    );
  }

  private linkedAccounts(): boolean {
    const account = Storage.get<{ fbConnected?: unknown; appleIdConnected?: unknown }>(STORAGE_KEYS.CURRENT_ACCOUNT);
    return socialLinked({ mobile: this.env.TYPE.MOBILE, android: this.environment.isAndroid() }, account);
  }

  private flag(name: string): boolean {
    return this.DTO()?.salon?.configurations?.[name] === true;
  }

  private params(): StateParams {
    return this.DTO()?.config.state.params ?? {};
  }

  private create(options: Parameters<$$Modal['create']>[0]): void {
    this.modal.create(options, this.destroyRef).catch((error: unknown) => this.logger.error('Modal failed', error));
  }
}

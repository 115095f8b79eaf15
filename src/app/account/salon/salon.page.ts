/*
 * Reads the salon once, when the page is created, and keeps it in signals from which the logo, the
 * social buttons and the week are drawn. The constructor subscribes to the screen before it starts
 * the read, so a turn may arrive while there is no salon yet. The title takes two routes:
 * initialTitle for the frame's first drawing, a root scope broadcast for later turns. Outgoing
 * links are built by the salon-model helpers and, apart from the mail, pass through one private
 * method that drops a null address.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, computed, inject, input, signal } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { $rootScope } from '../../core/events/root-scope';
import { IMAGE_NOT_AVAILABLE } from '../../core/images/images';
import { $$URL } from '../../core/links/url';
import { injectPageLoader } from '../../core/loader/page-loader';
import { $$Logger } from '../../core/logging/logger';
import type { PageDto } from '../../core/page-data/page-dto';
import { $$Date } from '../../core/utils/date';
import { translateNow } from '../../core/utils/translate-now';
import { ZulTabsComponent, type TabDefinition } from '../../ui/flows/zul-tabs.component';
import type { NavOptions } from '../../ui/frame/nav-options';
import { NAV_UPDATE_TITLE } from '../../ui/frame/zul-nav.component';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';
import { ZulWavesDirective } from '../../ui/layout/zul-waves.directive';
import { $$Screen, type ScreenState } from '../../ui/screen/screen';
import { $$Toast } from '../../ui/toast/toast';
import { APP_ICON, $$Salon, type SalonRecord } from '../services/salon';
import { $$Users } from '../services/users';
import {
  buildTimetable,
  mailAddress,
  SALON_LINK_HOSTS,
  socialContactCount,
  telegramLink,
  siteAddress,
  whatsappLink,
  type TimetableDay,
} from './salon-model';
import { SALON_TEMPLATES } from './salon-templates';

export const SALON_TEXTS = Object.freeze({
  TITLE: 'COMMON.STATES.SALON.LABEL',
  MAIL_SUBJECT: 'PAGES.SALON.TEXTS.MAIL.SUBJECT',
});

/** One button of the social strip. */
interface SocialButton {
  readonly icon: string;
  readonly label: string;
  readonly open: () => void;
}

/**
 * The salon the client uses: its logo and name, its social and web contacts, and two tabs with the
 * address, mail and phone, and the weekly opening hours. In landscape its name is the page's title.
 */
@Component({
  selector: 'zul-salon-page',
  templateUrl: './salon.page.html',
  styleUrl: './salon.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulPageComponent, ...ZUL_PAGE_SLOTS, ZulTabsComponent, ZulWavesDirective],
  host: { class: 'ion-page salon' },
})
export class SalonController {
  static readonly className = 'SalonController';
  readonly navOptions: NavOptions = { type: 'back', extended: true };
  readonly DTO = input<PageDto>();

  /**
   * The template addresses are also the keys of SALON_TEMPLATE_SOURCES, so both sides take them
   * from SALON_TEMPLATES; an address typed by hand here could miss its controller.
   */
  readonly tabs: readonly TabDefinition[] = [
    { label: 'COMMON.ENTITIES.CONTACTS', page: 'CONTACTS', templateURL: SALON_TEMPLATES.CONTACTS },
    { label: 'COMMON.ENTITIES.TIMETABLES', page: 'TIMETABLES', templateURL: SALON_TEMPLATES.TIMETABLES },
  ];
  /**
   * Null until the read succeeds, and still null after a failed one, so whatever derives from it
   * must cope with having no salon.
   */
  readonly salone = signal<SalonRecord | null>(null);
  readonly timeTablesDays = signal<readonly TimetableDay[]>([]);
  readonly landscape = signal(false);
  /** The frame is drawn once the salon has been read (or could not be), with the title of that moment. */
  readonly ready = signal(false);
  readonly initialTitle = signal<string | null>(null);
  readonly hasSalonAtLeastOneSocialContact = computed(() => socialContactCount(this.salone() ?? {}) >= 1);
  readonly hasSalonAtLeastFourSocialContact = computed(() => socialContactCount(this.salone() ?? {}) >= 4);
  /**
   * The back end's "no image" placeholder is replaced by the app icon, while a missing logo or a
   * salon not yet read gives null.
   */
  readonly logo = computed(() => {
    const logo = this.salone()?.logo;
    return logo === IMAGE_NOT_AVAILABLE ? APP_ICON : (logo ?? null);
  });
  readonly social = computed<readonly SocialButton[]>(() => {
    const salon = this.salone();
    if (!salon) {
      return [];
    }
    const buttons: SocialButton[] = [];
    // Adds a button only for text that is not blank, so a contact that is null or "  " leaves no
    // gap in the strip. The order of the calls below is the order of the buttons.
    const add = (value: unknown, icon: string, label: string, open: () => void) => {
      if (typeof value === 'string' && value.trim()) {
        buttons.push({ icon, label, open });
      }
    };
    add(salon.whatsappNumber, 'fab fa-whatsapp', 'WhatsApp', () => this.wa(salon.whatsappNumber));
    add(salon.telegramUsername, 'fab fa-telegram', 'Telegram', () => this.tg(salon.telegramUsername));
    add(salon.instagramPage, 'fab fa-instagram', 'Instagram', () => this.visit(salon.instagramPage));
    add(salon.facebookPage, 'fab fa-facebook', 'Facebook', () => this.visit(salon.facebookPage));
    add(salon.sitoInternet, 'fas fa-link', 'Web', () => this.visit(salon.sitoInternet));
    return buttons;
  });

  private readonly salons = inject($$Salon);
  private readonly users = inject($$Users);
  private readonly dates = inject($$Date);
  private readonly urls = inject($$URL);
  private readonly hosts = inject(SALON_LINK_HOSTS);
  private readonly toast = inject($$Toast);
  /** Ends only the loader shown for this page: a page left before its data came ends nobody else's. */
  private readonly loader = injectPageLoader();
  private readonly screen = inject($$Screen);
  private readonly rootScope = inject($rootScope);
  private readonly translate = inject(TranslateService, { optional: true });
  private readonly logger = inject($$Logger).init(SalonController);

  constructor() {
    // Kept in a constant because unsubscribe has to receive the same function that was subscribed;
    // a second arrow function would not match it.
    const onScreen = (state: ScreenState) => this.orientationChanged(state.params.orientation === 'LANDSCAPE');
    this.screen.subscribe(onScreen);
    const destroyRef = inject(DestroyRef);
    // The read cannot be cancelled, so its answer may come after the page was left; this flag
    // keeps such a late salon out of the signals.
    let destroyed = false;
    destroyRef.onDestroy(() => {
      destroyed = true;
      this.screen.unsubscribe(onScreen);
    });
    this.salons
      .getSalone()
      .then((salon) => {
        if (destroyed) {
          return;
        }
        this.salone.set(salon);
        this.timeTablesDays.set(buildTimetable(salon, this.dates.getWeekdaysShort()));
        // A page opened in landscape shows the name in its title at once, as it would after a turn.
        if (this.screen.isLandscape() && salon.nominativo) {
          // Set only together with a name: a salon without one, opened in landscape, keeps
          // landscape false and initialTitle null. Both are written before ready turns true, so
          // the first frame already has its title.
          this.landscape.set(true);
          this.initialTitle.set(salon.nominativo);
        }
      })
      .catch((reason: unknown) => {
        this.logger.error('The salon could not be read', reason);
        // A string reason is taken as a message meant for the user; anything else, an Error
        // included, gives the general server text. An exception from building the timetable ends
        // here too.
        this.toast.show(
          typeof reason === 'string' ? reason : translateNow(this.translate, 'COMMON.ERRORS.SERVER.GENERAL'),
        );
      })
      .finally(() => {
        // Runs after success, after failure and after the page was left. Without it a failed read
        // would leave the frame undrawn and the loader running.
        this.ready.set(true);
        void this.loader.stop();
      });
  }

  /**
   * The link builder gets the raw field and may answer null, which open turns into a logged
   * warning; the same holds for tg and visit.
   */
  wa(number: unknown): void {
    this.open(whatsappLink(this.hosts.whatsapp, number));
  }

  tg(username: unknown): void {
    this.open(telegramLink(this.hosts.telegram, username));
  }

  visit(url: unknown): void {
    this.open(siteAddress(url));
  }

  /** A mail to the salon, its subject naming the client; nothing is sent when the profile cannot be read. */
  async sendMail(): Promise<void> {
    const email = this.salone()?.email?.trim();
    // Covers a salon not yet read, a missing address and one made of spaces only.
    if (!email) {
      return;
    }
    try {
      const profile = await this.users.getCurrentUser();
      // Only null or undefined moves on to the next name; an empty legend is kept as it is.
      const name = profile.legend ?? profile.nominativo ?? '';
      const subject = this.translate?.instant(SALON_TEXTS.MAIL_SUBJECT, { name }) as unknown;
      // Without a translation service the subject is undefined, and the client's bare name is used
      // in its place.
      this.urls.open(mailAddress(email, typeof subject === 'string' ? subject : name));
    } catch (error: unknown) {
      this.logger.warn('The profile could not be read: no mail is opened', error);
    }
  }

  private open(address: string | null): void {
    if (!address) {
      this.logger.warn('A salon link that is not a web address is not opened');
      return;
    }
    this.urls.open(address);
  }

  /**
   * The signal follows each turn, but the title changes only when there is something to show:
   * landscape without a name, as before the salon is read, leaves the title alone. Portrait sends
   * the label's translation key, landscape the name itself, for example "Salone Uno".
   */
  private orientationChanged(landscape: boolean): void {
    this.landscape.set(landscape);
    const name = this.salone()?.nominativo;
    if (landscape && !name) {
      return;
    }
    this.rootScope.$broadcast(NAV_UPDATE_TITLE, { title: landscape ? name : SALON_TEXTS.TITLE });
  }
}

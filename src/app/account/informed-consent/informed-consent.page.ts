/*
 * Loads the consent form into a frame and reacts to what it posts back. On init the page requests
 * a key, builds the form's address from it and sets it on the frame. A window listener, in place
 * since construction, checks each message's source and origin and appends the accepted ones to a
 * promise queue. Leaving means dropping the cached status, showing a notice, waiting and then
 * going home. Destroying the page removes the listener, clears pending timers and sets a flag that
 * queued work checks.
 */
import { DOCUMENT } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  OnInit,
  viewChild,
} from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { $$Environment } from '../../core/environment/environment';
import { APP_ENV } from '../../core/environment/tokens';
import { $rootScope } from '../../core/events/root-scope';
import { DROP_CACHE } from '../../core/http/ats';
import { $$URL } from '../../core/links/url';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Logger } from '../../core/logging/logger';
import { $$State } from '../../core/navigation/state';
import type { PageDto } from '../../core/page-data/page-dto';
import { translateNow } from '../../core/utils/translate-now';
import type { NavOptions } from '../../ui/frame/nav-options';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';
import { $$Toast } from '../../ui/toast/toast';
import { USERS_CACHE_ENTITY } from '../services/current-user';
import { $$Users } from '../services/users';
import { backEndBase, consentAddress, type ConsentFrameMessage, documentAddress } from './consent-frame';

/**
 * Event name that asks the users cache to drop entries; the same name with "End" added is the
 * answer dropStatus listens for.
 */
const STATUS_DROP = `${DROP_CACHE}${USERS_CACHE_ENTITY}`;
/** How long the redirect notice shows, and how long the page waits before it leaves. */
export const CONSENT_REDIRECT_MS = 2000;
const LOADER_DELAY_S = 1;

/**
 * The privacy consent: the back end's form in a frame, opened with a fresh key that is never
 * stored, logged or shown. Only messages of that frame, from the back end's origin, are heard, one
 * after another: "confirm" and "abort" lead home, "open" shows a document of the back end.
 */
@Component({
  selector: 'zul-informed-consent-page',
  templateUrl: './informed-consent.page.html',
  styleUrl: './informed-consent.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulPageComponent, ...ZUL_PAGE_SLOTS],
  host: { class: 'ion-page informed_consent' },
})
export class InformedConsentController implements OnInit {
  static readonly className = 'InformedConsentController';
  readonly navOptions: NavOptions = { type: 'back', extended: true };
  readonly DTO = input<PageDto>();

  private readonly env = inject(APP_ENV);
  private readonly environment = inject($$Environment);
  private readonly users = inject($$Users);
  private readonly state = inject($$State);
  private readonly url = inject($$URL);
  private readonly loader = inject(LOADER_PORT);
  private readonly toast = inject($$Toast);
  private readonly translate = inject(TranslateService);
  private readonly document = inject(DOCUMENT);
  private readonly destroyRef = inject(DestroyRef);
  private readonly scope = inject($rootScope).scope(this.destroyRef);
  private readonly logger = inject($$Logger).init(InformedConsentController);
  private readonly frame = viewChild.required<ElementRef<HTMLIFrameElement>>('frame');
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  /**
   * Tail of the message chain. Each accepted message hangs on the previous one, so a second
   * "confirm" waits until the first departure is over.
   */
  private queue: Promise<void> = Promise.resolve();
  private destroyed = false;
  /**
   * A frame can report a load while it is still blank. Until the form's address is set,
   * frameLoaded ignores such a report and the loader keeps running.
   */
  private loaded = false;

  constructor() {
    const listener = (event: MessageEvent) => this.receive(event);
    const win = this.document.defaultView;
    win?.addEventListener('message', listener);
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      win?.removeEventListener('message', listener);
      this.timers.forEach(clearTimeout);
    });
  }

  private get appAddress(): string {
    return this.document.baseURI || this.document.location?.href || 'http://localhost/';
  }

  ngOnInit(): void {
    const widget = this.env.TYPE.WIDGET;
    const base = this.environment.serverUrl();
    // The key is requested for a widget too, although its address leaves the key out. It lives
    // only in this callback and is not kept in a field.
    this.users.getGdprApiKey().then(
      (key) => {
        const address = consentAddress(base, widget, key);
        this.later(() => {
          this.loaded = true;
          this.frame().nativeElement.src = address;
        });
      },
      () => {
        this.loader.stop(LOADER_DELAY_S);
        this.toast.error(translateNow(this.translate, 'COMMON.ERRORS.DATAFETCH.GENERIC'));
      },
    );
  }

  protected frameLoaded(): void {
    if (this.loaded) {
      this.loader.stop(LOADER_DELAY_S);
    }
  }

  private receive(event: MessageEvent): void {
    // Without a frame window, a message whose source is null could match by accident, so a missing
    // window is refused before the comparison. With an empty base URL the expected origin is the
    // app's own.
    const frameWindow = this.frame().nativeElement.contentWindow;
    const origin = backEndBase(this.environment.serverUrl(), this.appAddress)?.origin;
    if (!frameWindow || event.source !== frameWindow || !origin || event.origin !== origin) {
      return;
    }
    const data = event.data as ConsentFrameMessage | null;
    this.queue = this.queue
      .then(() => this.handle(data))
      .catch((error: unknown) => this.logger.error('A consent message could not be handled', error));
  }

  private async handle(data: ConsentFrameMessage | null): Promise<void> {
    // Posted data can be of any type, including null or a string, so the action is read from
    // objects alone. The destroyed check drops messages that were still queued when the page went
    // away.
    const action = data && typeof data === 'object' ? data.action : undefined;
    if (this.destroyed || !action) {
      return;
    }
    if (action === 'confirm' || action === 'abort') {
      await this.leave(action === 'confirm');
    } else if (action === 'open') {
      this.open(data?.url);
    }
  }

  private async leave(confirmed: boolean): Promise<void> {
    // The drop comes before the navigation, so the home page does not find the old status in the
    // cache. Both outcomes take this path and differ only in the parameters handed to home.
    await this.dropStatus();
    this.toast.show(translateNow(this.translate, 'PAGES.INFORMED_CONSENT.MESSAGES.REDIRECT'), {
      classes: 'pre-wrap',
      duration: CONSENT_REDIRECT_MS,
    });
    // If the page is destroyed during this wait, its timer is cleared and the promise never
    // settles, so no navigation follows. The check below covers a page destroyed earlier, while
    // the drop was pending.
    await new Promise<void>((resolve) => this.later(resolve, CONSENT_REDIRECT_MS));
    if (!this.destroyed) {
      await this.state.go('home', confirmed ? { gdprConfirmed: true } : {});
    }
  }

  /** The consent status is read afresh by the home page; the cache answers the drop at once. */
  private dropStatus(): Promise<void> {
    return new Promise<void>((resolve) => {
      let ended = false;
      // The listener has to be in place before the broadcast, because the answer can arrive inside
      // that call. In that case ended is already true afterwards and the fallback is skipped.
      const remove = this.scope.$on(`${STATUS_DROP}End`, () => {
        ended = true;
        remove();
        resolve();
      });
      this.scope.$broadcast(STATUS_DROP, { cache: ['getGdprStatus'] });
      if (!ended) {
        // Nothing of the status was cached: there is nothing to wait for.
        remove();
        resolve();
      }
    });
  }

  /** On the phone the document opens in the browser tab; a page in a browser or frame keeps the form. */
  private open(path: unknown): void {
    if (!this.environment.isMobile()) {
      return;
    }
    const address = documentAddress(this.environment.serverUrl(), path, this.appAddress);
    if (!address) {
      this.logger.warn('The consent form asked to open an address outside the back end');
      return;
    }
    this.url.open(address.href);
  }

  /**
   * Runs work after the delay and tracks the timer so that destruction can cancel it. A timer
   * removes itself before its work starts, so the set holds just the pending ones.
   */
  private later(work: () => void, delay = 0): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, delay);
    this.timers.add(timer);
  }
}

import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  InjectionToken,
  signal,
  viewChild,
} from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { APP_ENV } from '../../../core/environment/tokens';
import { BrowserTabAdapter } from '../../../core/device/browser-tab';
import { $$Logger } from '../../../core/logging/logger';
import { ServiceRegistry } from '../../../core/registry/service-registry';
import type { ModalModel } from '../modal-options';
import { ModalRef } from '../modal-ref';

export interface EmbeddedViewModel extends ModalModel {
  url?: string;
}

/**
 * Whether an embedded page opens in the phone's browser tab: an outside page framed in the app's
 * own web view would stand next to the phone bridge.
 */
export const EMBED_IN_BROWSER_TAB = new InjectionToken<boolean>('EMBED_IN_BROWSER_TAB', {
  providedIn: 'root',
  factory: () => inject(APP_ENV).TYPE.MOBILE,
});

/** How long the loader stays after the page has loaded, so the page shows fully drawn. */
export const EMBEDDED_REVEAL_DELAY = 1000;

/** The address as a web address, or nothing for any other scheme or text. */
export function webAddress(url: unknown): URL | null {
  if (typeof url !== 'string') {
    return null;
  }
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed : null;
  } catch {
    return null;
  }
}

interface StateNavigation {
  go(name: string, params?: Record<string, unknown>): unknown;
}

/**
 * A page of the salon's site inside the app. The embedded page may tell the app, by a window
 * message from its own frame and origin, that it was aborted or that a booking was confirmed.
 */
@Component({
  selector: 'zul-modal-view-embedded',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner],
  template: `
    <div class="ModalViewEmbedded-Content">
      @if (loading()) {
        <div class="ModalViewEmbedded-Loader Zul-TemplateDark"><ion-spinner name="crescent" color="light" /></div>
      }
      @if (framed) {
        <iframe
          #frame
          class="ModalViewEmbedded-Frame"
          [class.ModalViewEmbedded-Frame--Hidden]="loading()"
          title="embedded"
          (load)="frameLoaded()"
        ></iframe>
      }
    </div>
  `,
  styles: `
    :host,
    .ModalViewEmbedded-Content {
      display: block;
      position: relative;
      height: 100%;
      min-height: 60vh;
    }
    .ModalViewEmbedded-Loader {
      position: absolute;
      inset: 0;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .ModalViewEmbedded-Frame {
      width: 100%;
      height: 100%;
      min-height: 60vh;
      border: 0;
    }
    .ModalViewEmbedded-Frame--Hidden {
      visibility: hidden;
    }
  `,
})
export class ModalViewEmbeddedController {
  static readonly className = 'ModalViewEmbeddedController';
  private readonly ref = inject<ModalRef<EmbeddedViewModel>>(ModalRef);
  private readonly registry = inject(ServiceRegistry);
  private readonly logger = inject($$Logger).init(ModalViewEmbeddedController);
  private readonly frame = viewChild<ElementRef<HTMLIFrameElement>>('frame');
  private readonly address = webAddress(this.ref.model.url);
  private readonly inBrowserTab = inject(EMBED_IN_BROWSER_TAB);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  protected readonly framed = !!this.address && !this.inBrowserTab;
  protected readonly loading = signal(true);

  constructor() {
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => this.timers.forEach(clearTimeout));
    if (!this.address) {
      this.logger.warn('Only web addresses open embedded');
      this.later(() => this.ref.close());
      return;
    }
    if (this.inBrowserTab) {
      const browserTab = inject(BrowserTabAdapter);
      browserTab.open(this.address.href).catch((error: unknown) => this.logger.warn('Browser tab failed', error));
      this.later(() => this.ref.close());
      return;
    }
    const listener = (event: MessageEvent) => this.receive(event);
    window.addEventListener('message', listener);
    destroyRef.onDestroy(() => window.removeEventListener('message', listener));
    afterNextRender(() => this.later(() => this.load()));
  }

  protected frameLoaded(): void {
    if (this.frame()?.nativeElement.getAttribute('src')) {
      this.later(() => this.loading.set(false), EMBEDDED_REVEAL_DELAY);
    }
  }

  private load(): void {
    const frame = this.frame()?.nativeElement;
    if (frame && this.address) {
      // The address was checked to be a web address: the frame gets nothing else.
      frame.src = this.address.href;
    }
  }

  /** Only messages of this modal's own frame, from the exact origin of the page it loaded. */
  private receive(event: MessageEvent): void {
    const frameWindow = this.frame()?.nativeElement.contentWindow;
    if (!frameWindow || event.source !== frameWindow || event.origin !== this.address?.origin) {
      return;
    }
    const action = (event.data as { action?: unknown } | null)?.action;
    if (action === 'abort') {
      this.ref.close();
    } else if (action === 'confirmed') {
      const state = this.registry.get<StateNavigation>('$$State');
      if (state) {
        state.go('appointments', { type: 'NEW6' });
      } else {
        this.logger.warn('No navigation service to show the appointments');
      }
    }
  }

  private later(work: () => void, delay = 0): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, delay);
    this.timers.add(timer);
  }
}

import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { webAddress } from '../../../core/links/url';
import { $$Logger } from '../../../core/logging/logger';
import { $$State } from '../../../core/navigation/state';
import type { ModalModel } from '../modal-options';
import { ModalRef } from '../modal-ref';

export interface EmbeddedViewModel extends ModalModel {
  url?: string;
}

/** How long the loader stays after the page has loaded, so the page shows fully drawn. */
export const EMBEDDED_REVEAL_DELAY = 1000;

/**
 * A page of the salon's site inside the app, framed on the phone as in a browser. The embedded
 * page may tell the app, by a window message from its own frame and origin, that it was aborted or
 * that a booking was confirmed. The frame may not open dialogs: on the phone the bridge answers
 * prompts, and an outside page must never reach it.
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
          sandbox="allow-scripts allow-same-origin allow-forms allow-popups"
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
  private readonly state = inject($$State);
  private readonly logger = inject($$Logger).init(ModalViewEmbeddedController);
  private readonly frame = viewChild<ElementRef<HTMLIFrameElement>>('frame');
  private readonly address = webAddress(this.ref.model.url);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  protected readonly framed = !!this.address;
  protected readonly loading = signal(true);

  constructor() {
    const destroyRef = inject(DestroyRef);
    destroyRef.onDestroy(() => this.timers.forEach(clearTimeout));
    if (!this.address) {
      this.logger.warn('Only web addresses open embedded');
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
      this.state
        .go('appointments', { type: 'NEW6' })
        .catch((error: unknown) => this.logger.error('The appointments did not open', error));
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

import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  input,
  Renderer2,
} from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { $$Logger } from '../../core/logging/logger';
import { expressionFlag } from '../conventions/bindings';

/** Only pages of the web and local object addresses may be framed. */
export function frameableAddress(src: string, base: string): string | null {
  try {
    const address = new URL(src, base);
    return ['http:', 'https:', 'blob:'].includes(address.protocol) ? address.href : null;
  } catch {
    return null;
  }
}

/** A frame for an outside page (the privacy text, the PDF viewer), made once when the component shows. */
@Component({
  selector: 'zul-iframe',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '',
  host: { class: 'ZulIframe', '[class]': 'classes()' },
})
export class ZulIframeComponent {
  static readonly className = 'ZulIframeDirectiveController';
  readonly src = input<string | null>();
  readonly allow = input<string | null>();
  /** What the framed page is, for readers (a frame without a title is an unnamed hole in the page). */
  readonly frameTitle = input<string | null>();
  readonly classes = input('');
  readonly fullHeight = input(false, { transform: expressionFlag });
  readonly fullWidth = input(false, { transform: expressionFlag });

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);
  private readonly document = inject(DOCUMENT);
  private readonly logger = inject($$Logger).init(ZulIframeComponent);

  constructor() {
    afterNextRender(() => this.build());
  }

  private build(): void {
    const src = this.src();
    if (!src) {
      this.logger.error('For instance an iframe, src value is mandatory');
      return;
    }
    const address = frameableAddress(src, this.document.baseURI);
    if (!address) {
      this.logger.error('Refused to frame an address that is not http(s) or blob', src);
      return;
    }
    const host = this.element.nativeElement;
    const frame = this.renderer.createElement('iframe') as HTMLIFrameElement;
    // Each value is an attribute of its own, never markup.
    this.renderer.setAttribute(frame, 'src', address);
    if (this.classes()) {
      this.renderer.setAttribute(frame, 'class', this.classes());
    }
    if (this.frameTitle()) {
      this.renderer.setAttribute(frame, 'title', this.frameTitle()!);
    }
    if (this.allow()) {
      this.renderer.setAttribute(frame, 'allow', this.allow()!);
    }
    if (this.fullHeight()) {
      this.renderer.setAttribute(frame, 'height', String(host.clientHeight));
    }
    if (this.fullWidth()) {
      this.renderer.setAttribute(frame, 'width', String(host.clientWidth));
    }
    this.renderer.appendChild(host, frame);
  }
}

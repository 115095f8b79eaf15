import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  model,
  OnInit,
  signal,
  viewChild,
  ViewEncapsulation,
} from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { $$Logger } from '../../core/logging/logger';
import { Callback, runCallback } from '../conventions/bindings';
import { joinClasses } from '../conventions/classes';
import { componentScope, publishHandle } from '../conventions/lifecycle';

export const FEATURE_DISCOVER_INIT_DELAY_MS = 1500;
export const FEATURE_DISCOVER_CLOSE_ALL = 'FeatureDiscover#closeAll';
const FADE_MS = 250;
/** How far the bright frame reaches beyond the feature on each side. */
const FRAME_MARGIN = 10;
const INFO_OFFSET = '40px';

function without(classes: string, name: string): string {
  return classes
    .split(/\s+/)
    .filter((each) => each !== name)
    .join(' ');
}

/** The state a page reads of one feature. */
export interface FeatureDiscoverState {
  readonly isOpen: boolean;
}

/**
 * One feature of a discovery tour: a dimmed overlay over the page with a copy of the feature's
 * element in a bright frame at its own place, and the feature's title and text beside it.
 */
@Component({
  selector: 'zul-feature-discover',
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  imports: [TranslatePipe],
  template: `
    <div
      #overlay
      [id]="'FeatureDiscover' + idTarget()"
      [class]="overlayClass()"
      [style.opacity]="shown() ? 1 : 0"
      role="dialog"
      aria-modal="true"
      [attr.aria-label]="title() | translate"
      tabindex="-1"
      (click)="close()"
      (keydown.escape)="close()"
    >
      <div [class]="wrapperClass()">
        <div #info [class]="infoClass()">
          <h3 [class]="joinClasses('FeatureDiscover-Title', classesInnerTitle())">{{ title() | translate }}</h3>
          <p [class]="joinClasses('FeatureDiscover-Body', classesInnerBody())">{{ content() | translate }}</p>
        </div>
        <div #frame [class]="frameClass()"></div>
      </div>
    </div>
  `,
  styleUrl: './zul-feature-discover.component.scss',
})
export class ZulFeatureDiscoverComponent implements OnInit {
  static readonly className = 'ZulFeatureDiscoverDirectiveController';

  readonly title = input('');
  readonly content = input('');
  readonly classes = input('');
  readonly idTarget = input('');
  readonly onCreatedEvent = input<string>();
  readonly oLink = model<object | null | undefined>();
  readonly onOpenCallback = input<Callback>();
  readonly onCloseCallback = input<Callback>();
  readonly classesInnerWrapper = input('');
  readonly classesInnerInfo = input('');
  readonly classesInnerTitle = input('');
  readonly classesInnerBody = input('');
  readonly classesInnerContentWrapper = input('');

  /** Whether the feature is open; pages may follow it. */
  readonly opened = signal(false);
  protected readonly shown = signal(false);
  private readonly hidden = signal(true);
  protected readonly joinClasses = joinClasses;
  protected readonly overlayClass = computed(() =>
    // "hidden" is the component's own state: the builder's initial "hidden" only says it starts so.
    joinClasses('FeatureDiscover', this.hidden() ? 'hidden' : '', without(this.classes(), 'hidden')),
  );
  protected readonly wrapperClass = computed(() =>
    joinClasses('FeatureDiscover-InnerWrapper Zul-TemplatePrimary', this.classesInnerWrapper()),
  );
  protected readonly infoClass = computed(() => joinClasses('FeatureDiscover-Info', this.classesInnerInfo()));
  protected readonly frameClass = computed(() =>
    joinClasses('FeatureDiscoverContentWrapper', this.classesInnerContentWrapper()),
  );

  private readonly overlay = viewChild.required<ElementRef<HTMLElement>>('overlay');
  private readonly frame = viewChild.required<ElementRef<HTMLElement>>('frame');
  private readonly info = viewChild.required<ElementRef<HTMLElement>>('info');
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly scope = componentScope();
  private readonly logger = inject($$Logger).init(ZulFeatureDiscoverComponent);
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    this.scope.$on(FEATURE_DISCOVER_CLOSE_ALL, () => this.close());
    inject(DestroyRef).onDestroy(() => {
      this.timers.forEach((timer) => clearTimeout(timer));
      this.host.remove();
    });
  }

  ngOnInit(): void {
    this.later(FEATURE_DISCOVER_INIT_DELAY_MS, () => {
      this.init()
        .then(() => this.place())
        .catch((error: unknown) => this.logger.error('Feature could not be placed', this.idTarget(), error));
    });
  }

  /** Announces the feature: the page's handle and the tour's creation event receive the controller. */
  init(): Promise<this> {
    publishHandle(this.oLink, this);
    const event = this.onCreatedEvent();
    if (event) {
      this.scope.$broadcast(event, this);
    }
    return Promise.resolve(this);
  }

  open(): void {
    this.hidden.set(false);
    this.later(0, () => this.shown.set(true));
    this.opened.set(true);
    runCallback(this.onOpenCallback(), undefined);
  }

  close(): void {
    if (!this.opened() && this.hidden()) {
      return;
    }
    this.shown.set(false);
    this.later(FADE_MS, () => this.hidden.set(true));
    this.opened.set(false);
    runCallback(this.onCloseCallback(), undefined);
  }

  getController(): FeatureDiscoverState {
    return { isOpen: this.opened() };
  }

  /** Puts the copy of the feature over the feature itself and the texts on the other half of the screen. */
  private place(): void {
    const target = this.idTarget() ? document.getElementById(this.idTarget()) : null;
    if (!target) {
      this.logger.warn('Feature target not found', this.idTarget());
      return;
    }
    const rect = target.getBoundingClientRect();
    const overlay = this.overlay().nativeElement;
    const height = overlay.clientHeight || window.innerHeight;
    const frame = this.frame().nativeElement;
    Object.assign(frame.style, {
      position: 'fixed',
      width: `${rect.width + 2 * FRAME_MARGIN}px`,
      height: `${rect.height + 2 * FRAME_MARGIN}px`,
      top: `${rect.top - FRAME_MARGIN}px`,
      left: `${rect.left - FRAME_MARGIN}px`,
      zIndex: '9999',
    });
    const copy = target.cloneNode(true) as HTMLElement;
    // The copy is a picture of the feature: no second element with the same id, nothing to tab into.
    [copy, ...Array.from(copy.querySelectorAll<HTMLElement>('[id]'))].forEach((element) =>
      element.removeAttribute('id'),
    );
    copy.setAttribute('aria-hidden', 'true');
    copy.setAttribute('inert', '');
    const position = getComputedStyle(target).position;
    if (position === 'fixed' || position === 'absolute') {
      if (target.clientWidth === target.clientHeight) {
        // A round button: centred in the frame, which holds it as its own box.
        const offset = `calc(50% - ${target.clientHeight / 2}px)`;
        Object.assign(copy.style, { position: 'absolute', top: offset, left: offset, right: offset, bottom: offset });
      } else {
        Object.assign(copy.style, { top: frame.style.top, left: frame.style.left, right: '', bottom: '' });
      }
    }
    frame.replaceChildren(copy);
    const info = this.info().nativeElement;
    const lower = rect.top > height / 2;
    Object.assign(info.style, { top: lower ? INFO_OFFSET : '', bottom: lower ? '' : INFO_OFFSET });
  }

  private later(delay: number, work: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      work();
    }, delay);
    this.timers.add(timer);
  }
}

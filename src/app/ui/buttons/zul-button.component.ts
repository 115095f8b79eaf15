/*
 * Draws a clickable link with label, icon, picture, badge and ripple, and guards its click handler
 * against repeated taps. Inputs flow through computed signals into class strings and template
 * conditions, so a changed input redraws only what depends on it. Clicks, Enter and Space all end
 * in `tap`, which settles event propagation first, then decides whether the callback may run. For
 * an asynchronous click, `running` is the shared state: it blocks further taps, sets `aria-busy`
 * and, unless the loader is hidden, swaps the content for a spinner.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { defineCustomElement as defineRippleEffect } from '@ionic/core/components/ion-ripple-effect.js';
import { TranslatePipe } from '@ngx-translate/core';
import { $$Logger } from '../../core/logging/logger';
import { expressionFlag, runCallback, textFlag, type Callback } from '../conventions/bindings';
import { iconView } from '../conventions/icons';
import { ZulImageComponent } from '../visual/zul-image.component';

/**
 * `typeof null` is also 'object', so null is excluded first. Testing for a `then` method instead
 * of `instanceof Promise` also accepts promises from other libraries.
 */
const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  value !== null && typeof value === 'object' && typeof (value as PromiseLike<unknown>).then === 'function';

/** The root's layout class: what the button shows besides its badge. */
export function buttonLayout(hasLabel: boolean, hasIcon: boolean): string {
  // A button with neither label nor icon falls through to 'only-label', so the root has exactly
  // one layout class in every case.
  if (hasLabel && hasIcon) {
    return 'icon-and-label';
  }
  return hasIcon ? 'only-icon' : 'only-label';
}

/**
 * A button or link: a translated label, an icon or a picture, a badge, raised, flat or floating,
 * and an asynchronous click that shows a loader and ignores further taps until it settles.
 */
@Component({
  selector: 'zul-button',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, ZulImageComponent],
  // The kit's ripple is a custom element, defined when the first button shows.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  template: `
    @if (badge()) {
      <span class="ZulButton-Badge">{{ badge() }}</span>
    }
    <a
      #link
      class="ZulButton-Link"
      [class]="linkClasses()"
      [attr.aria-disabled]="disabled() ? 'true' : null"
      [attr.aria-busy]="running() ? 'true' : null"
      [attr.aria-label]="ariaLabel() ? (ariaLabel()! | translate: labelParams()) : null"
      role="button"
      tabindex="0"
      (click)="tap($event)"
      (keydown.enter)="tap($event)"
      (keydown.space)="press($event)"
      (mouseenter)="freezeBackground()"
      (mouseleave)="freezeBackground()"
    >
      @if (!busy()) {
        @if (icon() && iconSystem() !== 'fa') {
          <i [class]="iconClasses('material')" aria-hidden="true">{{ material().ligature }}</i>
        }
        @if (icon() && iconSystem() === 'fa') {
          <i [class]="iconClasses('fa')" aria-hidden="true"></i>
        }
        @if (hasPicture()) {
          <zul-image
            class="ZulButton-IconImage"
            aria-hidden="true"
            [classes]="classesInnerIconImage()"
            [classesInnerImage]="classesInnerIconImageContent()"
            [src]="iconImageSrc()"
            [uid]="iconImageUid()"
            [width]="innerIconImageWidth()"
            [height]="innerIconImageHeight()"
          />
        }
        @if (label()) {
          <span class="ZulButton-Label" [class]="labelClasses()">{{ label()! | translate: labelParams() }}</span>
        }
      } @else {
        <!-- The link is busy meanwhile (aria-busy); the spinner only shows it. -->
        <span class="ZulButton-Loader ZulSpinner" aria-hidden="true"></span>
      }
      @if (ripple()) {
        <ion-ripple-effect />
      }
    </a>
  `,
  host: {
    // The shrink on press of `zulScaleDown`, size 2.
    class: 'ZulButton zul-scale-down zul-scale-down-size-2',
    '[class]': 'rootClasses()',
  },
})
export class ZulButtonComponent {
  static readonly className = 'ZulButtonDirectiveController';
  readonly label = input<string | null>();
  readonly labelParams = input<Record<string, unknown> | null>();
  /** The name a reader says for a button without a label (a key of the catalogue); an icon names nothing. */
  readonly ariaLabel = input<string | null>();
  readonly icon = input<string | null>();
  readonly iconSystem = input<string | null>('material');
  readonly iconImageSrc = input<string | null>();
  readonly iconImageUid = input<string | null>();
  readonly innerIconImageWidth = input<string | number | null>();
  readonly innerIconImageHeight = input<string | number | null>();
  readonly badge = input<number | string | null>();
  readonly flat = input(false, { transform: expressionFlag });
  /** Any text sets the floating look. */
  readonly floating = input(false, {
    // Only undefined, null and false leave the look off; even the text 'false' or the number 0
    // turns it on.
    transform: (value: unknown) => value !== undefined && value !== null && value !== false,
  });
  readonly disabled = input(false, { transform: expressionFlag });
  readonly async = input(false, { transform: textFlag });
  readonly hideAsyncLoader = input(false, { transform: expressionFlag });
  readonly onClick = input<Callback>();
  readonly stopPropagation = input(false, { transform: expressionFlag });
  readonly preventDefault = input(false, { transform: expressionFlag });
  readonly avoidStdButtonClasses = input(false, { transform: expressionFlag });
  readonly avoidStdIconClasses = input(false, { transform: textFlag });
  readonly avoidStdLabelClasses = input(false, { transform: textFlag });
  readonly classes = input('');
  readonly classesInnerButton = input('');
  readonly classesInnerIcon = input('');
  readonly classesInnerLabel = input('');
  readonly classesInnerIconImage = input('');
  readonly classesInnerIconImageContent = input('');

  /** Set from the start to the end of an asynchronous click. */
  readonly running = signal(false);
  /**
   * A required view query throws when read before the view exists, which is why `freezeBackground`
   * checks `hoverReady` before using it.
   */
  private readonly link = viewChild.required<ElementRef<HTMLElement>>('link');
  private readonly logger = inject($$Logger).init(ZulButtonComponent);
  /**
   * A plain field is enough, as the template does not read it and no redraw depends on it.
   */
  private hoverReady = false;

  protected readonly hasPicture = computed(() => !!(this.iconImageSrc() || this.iconImageUid()));
  /**
   * Controls only the spinner. With `hideAsyncLoader` set the label and icon stay visible, yet
   * `running` still refuses further taps.
   */
  protected readonly busy = computed(() => this.running() && !this.hideAsyncLoader());
  /**
   * One switch for three things that belong together: the ripple element in the template, the link
   * classes it needs, and the custom element's definition after the first render.
   */
  protected readonly ripple = computed(() => !this.avoidStdButtonClasses());
  protected readonly material = computed(() => iconView(this.icon(), 'material'));

  /**
   * A picture counts as an icon for the layout: no label with only `iconImageUid` set gives
   * 'only-icon'. The badge has no influence here.
   */
  protected readonly rootClasses = computed(() =>
    [
      this.classes(),
      this.flat() ? 'ZulButton--Flat' : '',
      buttonLayout(!!this.label(), !!this.icon() || this.hasPicture()),
    ]
      .filter(Boolean)
      .join(' '),
  );

  protected readonly linkClasses = computed(() =>
    [
      this.floating() ? 'btn-floating' : 'btn',
      this.flat() ? 'btn-flat' : '',
      this.disabled() ? 'disabled' : '',
      this.ripple()
        ? `ion-activatable ripple-parent ${this.flat() ? 'Zul-TemplateWavesPrimary' : 'Zul-TemplateWavesTPrimary'}`
        : '',
      this.classesInnerButton(),
    ]
      .filter(Boolean)
      .join(' '),
  );

  protected readonly labelClasses = computed(() =>
    [this.avoidStdLabelClasses() ? '' : 'clamp-1', this.classesInnerLabel()].filter(Boolean).join(' '),
  );

  constructor() {
    // Runs once, after the button's first render, so registering the ripple does not hold up that
    // render and the link already exists when hovering is enabled.
    afterNextRender(() => {
      if (this.ripple()) {
        defineRippleEffect();
      }
      this.hoverReady = true;
    });
    inject(DestroyRef).onDestroy(() => this.running.set(false));
  }

  protected iconClasses(system: 'material' | 'fa'): string {
    // Flat and `avoidStdIconClasses` both select the plain rule, which the two icon systems read
    // in opposite ways. A raised button gives false, so a material icon gets the contrast class
    // and a font icon does not; a flat button gives true and swaps the two.
    const plainRule = this.flat() || this.avoidStdIconClasses();
    // A material icon takes the contrast colour on the raised look; a font icon only on the flat one.
    const palette = system === 'material' ? !plainRule : plainRule;
    return [
      system === 'material' ? this.material().classes : iconView(this.icon(), 'fa').classes,
      'ZulButton-Icon',
      this.label() ? 'ZulButton-IconText' : '',
      this.disabled() ? 'color-grey' : '',
      palette ? 'Zul-TemplateTextCPrimary' : '',
      this.classesInnerIcon(),
    ]
      .filter(Boolean)
      .join(' ');
  }

  protected tap(event: Event): void {
    // Propagation and default action are handled before any early return, so a disabled button, or
    // one without a callback, can still keep the tap from its surroundings.
    if (this.stopPropagation()) {
      event.stopPropagation();
    }
    if (this.preventDefault()) {
      event.preventDefault();
    }
    const callback = this.onClick();
    if (this.disabled() || typeof callback !== 'function') {
      return;
    }
    // Without the asynchronous flag the callback's result is dropped and `running` is never
    // touched, so two quick taps call it twice.
    if (!this.async()) {
      runCallback(callback, undefined);
      return;
    }
    // Tests the signal directly, so a second tap is refused even when the first has not been
    // redrawn yet.
    if (this.running()) {
      return;
    }
    // Set before the callback runs, so a tap that the callback itself causes is already refused.
    this.running.set(true);
    let result: unknown;
    try {
      result = runCallback(callback, undefined);
    } catch (error) {
      // A callback that throws at once leaves no promise to wait for, so the lock must be released
      // here or the button would refuse every later tap.
      this.logger.error(error);
      this.running.set(false);
      return;
    }
    // A callback that returns a plain value is already finished, so the lock ends in the same
    // handler. A thenable keeps it until it resolves or rejects.
    if (!isThenable(result)) {
      this.running.set(false);
      return;
    }
    // The page reports a failure; the button only ends its running state.
    Promise.resolve(result)
      .catch(() => undefined)
      .finally(() => this.running.set(false))
      .catch(() => undefined);
  }

  /** Space presses a button as Enter does, without scrolling the page. */
  protected press(event: Event): void {
    // Applies whatever the `preventDefault` input says, and also to a disabled button, since Space
    // would otherwise scroll the page.
    event.preventDefault();
    this.tap(event);
  }

  /** Keeps the colour the link has now, so the kit's hover colour never shows. */
  protected freezeBackground(): void {
    if (!this.hoverReady) {
      return;
    }
    const link = this.link().nativeElement;
    // The computed colour is written as an inline style, which outranks an ordinary hover rule in
    // a stylesheet.
    link.style.backgroundColor = getComputedStyle(link).backgroundColor;
  }
}

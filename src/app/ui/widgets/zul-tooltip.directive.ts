/*
 * Attaches a text box to the page body and places it beside the host element on hover, focus or
 * tap. A message first goes through set-up, which resolves text, position and duration, and
 * becomes usable after a delay. Opening and closing then share one box and one set of timers,
 * where a new action cancels whatever is still pending. Destroying the directive clears both.
 */
import { DOCUMENT } from '@angular/common';
import { DestroyRef, Directive, effect, ElementRef, inject, input } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { $$Environment } from '../../core/environment/environment';
import { $$Logger } from '../../core/logging/logger';
import { readLiteral } from './literal';

export type TooltipPosition = 'top' | 'bottom' | 'left' | 'right';

/**
 * Delays and durations are in milliseconds, `MARGIN` is in pixels. `DURATION` is how long a tapped
 * tooltip stays on the phone before it starts to fade.
 */
export const TOOLTIP = {
  SETUP_DELAY: 400,
  IN_DURATION: 200,
  OUT_DURATION: 350,
  EXIT_DELAY: 300,
  MARGIN: 10,
  DURATION: 350,
  DEFAULT_POSITION: 'bottom' as TooltipPosition,
  DEFAULT_POSITION_LINE: "Default 'bottom' position will be used",
  PROPAGATION_ERROR: 'An error ocurred during propagation flag evaluation',
} as const;

// The box hangs off the page body, outside any component's styles.
const TOOLTIP_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  zIndex: '20000',
  maxWidth: '240px',
  padding: '8px 12px',
  borderRadius: '4px',
  background: '#323232',
  color: '#fff',
  fontSize: '13px',
  lineHeight: '1.4',
  pointerEvents: 'none',
  opacity: '0',
};

/**
 * The position input is free text, so it is checked at run time against this list, which must
 * match `TooltipPosition`.
 */
const POSITIONS: readonly string[] = ['top', 'bottom', 'left', 'right'];
const FOCUSABLE = 'a[href], button, input, select, textarea, [tabindex]';
/**
 * Shared by all instances so that each box gets its own id for `aria-describedby`.
 */
let tooltipCount = 0;

/** Where the tooltip box goes beside its element, `margin` pixels away. */
export function tooltipPlace(
  anchor: Pick<DOMRect, 'top' | 'left' | 'width' | 'height'>,
  box: { width: number; height: number },
  position: TooltipPosition,
  margin: number = TOOLTIP.MARGIN,
): { top: number; left: number } {
  // Centres the box on the element: left 100 and width 40 with a box 80 wide give 100 + 20 - 40 =
  // 80.
  const centreX = anchor.left + anchor.width / 2 - box.width / 2;
  const centreY = anchor.top + anchor.height / 2 - box.height / 2;
  switch (position) {
    case 'top':
      return { top: anchor.top - box.height - margin, left: centreX };
    case 'left':
      return { top: centreY, left: anchor.left - box.width - margin };
    case 'right':
      return { top: centreY, left: anchor.left + anchor.width + margin };
    default:
      return { top: anchor.top + anchor.height + margin, left: centreX };
  }
}

/**
 * A tooltip of plain text beside the element, on hover and keyboard focus; with
 * "tooltip-stop-propagation" a tap opens it and goes no further (on the phone it then closes by itself).
 */
@Directive({
  selector: '[zulTooltip]',
  host: {
    '(mouseenter)': 'open()',
    '(mouseleave)': 'close()',
    '(focus)': 'open()',
    '(blur)': 'close()',
    '(keydown.escape)': 'close(true)',
    '(click)': 'tapped($event)',
  },
})
export class ZulTooltipDirective {
  static readonly className = 'ZulTooltipDirectiveController';

  readonly tooltipMessage = input<string>();
  readonly tooltipSkipTranslateMessage = input<string>();
  readonly tooltipMessageParams = input<string>();
  readonly tooltipPosition = input<string>();
  readonly tooltipDuration = input<string>();
  readonly tooltipStopPropagation = input<string>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly document = inject(DOCUMENT);
  private readonly translate = inject(TranslateService, { optional: true });
  private readonly environment = inject($$Environment);
  private readonly logger = inject($$Logger).init(ZulTooltipDirective);
  private readonly id = `ZulTooltip-${tooltipCount++}`;
  private text = '';
  private position: TooltipPosition = TOOLTIP.DEFAULT_POSITION;
  private duration: number = TOOLTIP.DURATION;
  /**
   * Stays false until `activate` runs, so early hovers and taps open nothing.
   */
  private ready = false;
  private box: HTMLElement | null = null;
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    // `setUp` reads the other inputs synchronously, so a change of position, duration, parameters
    // or the skip flag also repeats the set-up.
    effect(() => {
      const message = this.tooltipMessage();
      if (message) {
        this.setUp(message);
      }
    });
    inject(DestroyRef).onDestroy(() => {
      // A timer left running could still act on the removed box, and the box itself is outside the
      // host, so removing the host would not take it along.
      this.timers.forEach(clearTimeout);
      this.box?.remove();
    });
  }

  protected open(): void {
    if (!this.ready || !this.text) {
      return;
    }
    // Cancels a pending close or fade, so returning to the element quickly keeps the tooltip open.
    this.clearTimers();
    const box = this.ensureBox();
    box.textContent = this.text;
    box.style.transition = `opacity ${TOOLTIP.IN_DURATION}ms ease-out`;
    // The box must be shown before it is measured, since a hidden one has no size; on first
    // opening its opacity is still 0 at this point.
    box.hidden = false;
    const place = tooltipPlace(this.element.getBoundingClientRect(), box.getBoundingClientRect(), this.position);
    // Negative coordinates are raised to 0, so a box placed at top -12 starts at the upper edge of
    // the viewport.
    box.style.top = `${Math.max(place.top, 0)}px`;
    box.style.left = `${Math.max(place.left, 0)}px`;
    box.style.opacity = '1';
  }

  protected close(now = false): void {
    const box = this.box;
    if (!box || box.hidden) {
      return;
    }
    // Replaces any close already waiting. After the pointer leaves, the fade starts at 300 ms and
    // the box is hidden at 650 ms; with `now` the first wait is dropped.
    this.clearTimers();
    this.later(
      () => {
        box.style.transition = `opacity ${TOOLTIP.OUT_DURATION}ms ease-in`;
        box.style.opacity = '0';
        // Hiding waits for the fade to finish, otherwise the transition would be cut off.
        this.later(() => (box.hidden = true), TOOLTIP.OUT_DURATION);
      },
      now ? 0 : TOOLTIP.EXIT_DELAY,
    );
  }

  protected tapped(event: Event): void {
    let stop = false;
    try {
      // The unquoted text `true` is needed: `"true"` with quotes reads as a string and lets the
      // tap through. A quote left open throws, which is logged, and the tap carries on as usual.
      stop = readLiteral(this.tooltipStopPropagation()) === true;
    } catch {
      this.logger.error(TOOLTIP.PROPAGATION_ERROR);
      return;
    }
    if (!stop) {
      return;
    }
    event.preventDefault();
    event.stopPropagation();
    this.open();
    if (this.environment.isMobile()) {
      // Scheduled after `open`, which clears all timers and would otherwise cancel it. A second
      // tap therefore starts the display time afresh.
      this.later(() => this.close(true), this.duration);
    }
  }

  private setUp(message: string): void {
    this.text = this.textOf(message);
    const position = this.tooltipPosition();
    if (position && POSITIONS.includes(position)) {
      this.position = position as TooltipPosition;
    } else {
      this.position = TOOLTIP.DEFAULT_POSITION;
      this.logger.debug(TOOLTIP.DEFAULT_POSITION_LINE);
    }
    // Missing or unreadable text gives NaN, which fails the comparison just as 0 and negative
    // numbers do, so the default of 350 applies.
    const duration = Number(this.tooltipDuration());
    this.duration = duration > 0 ? duration : TOOLTIP.DURATION;
    this.element.dataset['position'] = this.position;
    this.element.dataset['tooltip'] = this.text;
    this.element.classList.add('tooltipped');
    this.later(() => this.activate(), TOOLTIP.SETUP_DELAY);
  }

  /** Keyboard users reach the element and hear the tooltip as its description. */
  private activate(): void {
    this.ready = true;
    // An element that cannot take focus would never fire the focus event that opens the tooltip
    // for keyboard users.
    if (!this.element.matches(FOCUSABLE)) {
      this.element.tabIndex = 0;
    }
    // An element without text or label, such as an empty icon, takes the tooltip text as its name;
    // an existing name is kept.
    if (!this.element.textContent?.trim() && !this.element.getAttribute('aria-label')) {
      this.element.setAttribute('aria-label', this.text);
    }
    this.element.setAttribute('aria-describedby', this.id);
    // The box is created while still hidden so that `aria-describedby` points to an element that
    // exists.
    this.ensureBox();
  }

  private textOf(message: string): string {
    let skip = false;
    try {
      skip = readLiteral(this.tooltipSkipTranslateMessage()) === true;
    } catch {
      skip = false;
    }
    if (skip || !this.translate) {
      return message;
    }
    let params: Record<string, unknown> | undefined;
    try {
      const given = this.tooltipMessageParams();
      // Parameters are given as JSON text; if it cannot be parsed, the message is translated
      // without them.
      params = given ? (JSON.parse(given) as Record<string, unknown>) : undefined;
    } catch {
      params = undefined;
    }
    const text: unknown = this.translate.instant(message, params);
    // An empty or non-text translation falls back to the message itself.
    return typeof text === 'string' && text ? text : message;
  }

  /** The box holds text only: its content is set as a text node, never as markup. */
  private ensureBox(): HTMLElement {
    if (!this.box) {
      const box = this.document.createElement('div');
      box.id = this.id;
      // One box is built per directive and then reused; `open` refreshes its text in case the
      // message has changed.
      box.className = 'ZulTooltip material-tooltip';
      box.setAttribute('role', 'tooltip');
      box.hidden = true;
      Object.assign(box.style, TOOLTIP_STYLE);
      box.textContent = this.text;
      this.document.body.appendChild(box);
      this.box = box;
    }
    return this.box;
  }

  private later(work: () => void, delay: number): void {
    const timer = setTimeout(() => {
      // Removed before the work runs, so the set holds just the timers still pending, including
      // any that the work adds.
      this.timers.delete(timer);
      work();
    }, delay);
    this.timers.add(timer);
  }

  private clearTimers(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }
}

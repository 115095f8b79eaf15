/*
 * Shows a background picture taken from an address, a back-end id or a callback, in that order of
 * preference. `load` runs once after the first render and then from the effect when a source
 * changes; an accepted address goes into `picture` and ends `loading`, which swaps the loader for
 * the content. `loading` never returns to true, so an earlier picture stays visible until the next
 * one is ready.
 */
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  SecurityContext,
  signal,
  untracked,
} from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { $$Images } from '../../core/images/images';
import { $$Logger } from '../../core/logging/logger';
import { expressionFlag, runCallback, textFlag, type Callback } from '../conventions/bindings';
import { spinnerClasses } from './spinner';
import { ZulGoDirective } from './zul-go.directive';

const DEFAULT_SIZE = 128;

/**
 * Turns a bound size into a positive number: "96" gives 96, while "", "0", "-5" and "abc" all give
 * 128.
 */
const size = (value: string | number | null | undefined) => {
  const number = Number(value);
  return value !== null && value !== undefined && value !== '' && Number.isFinite(number) && number > 0
    ? number
    : DEFAULT_SIZE;
};

/**
 * A picture box fed by an address, a back-end picture id or a callback, with a loader until it shows.
 * `alt` says what the picture shows; without it the picture only decorates and readers skip it.
 */
@Component({
  selector: 'zul-image',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulGoDirective],
  template: `
    @if (loading()) {
      <span [class]="'ZulImage-Loader ' + spinner() + ' ' + classesInnerImage()" aria-hidden="true"></span>
    } @else if (state()) {
      <div
        class="ZulImage-Content"
        [class]="classesInnerImage()"
        [style.background-image]="background()"
        [style.background-size]="cover() ? 'cover' : null"
        zulGo
        [state]="state()"
        [attr.role]="alt() ? 'img' : null"
        [attr.aria-label]="alt() || null"
        [attr.aria-hidden]="alt() ? null : 'true'"
      ></div>
    } @else {
      <div
        class="ZulImage-Content"
        [class]="classesInnerImage()"
        [style.background-image]="background()"
        [style.background-size]="cover() ? 'cover' : null"
        [attr.role]="alt() ? 'img' : null"
        [attr.aria-label]="alt() || null"
        [attr.aria-hidden]="alt() ? null : 'true'"
      ></div>
    }
  `,
  // While the picture loads the box is busy; its spinner only shows it.
  host: {
    class: 'ZulImage',
    '[class]': 'classes()',
    '[attr.aria-busy]': "loading() ? 'true' : null",
    '(click)': 'tap($event)',
  },
})
export class ZulImageComponent {
  static readonly className = 'ZulImageDirectiveController';
  readonly src = input<string | null>();
  readonly uid = input<string | null>();
  readonly srcCallback = input<Callback<void, string | null | undefined>>();
  /**
   * Width and height are only passed along when a `uid` is loaded. They do not size the box, and
   * changing them alone starts no new load.
   */
  readonly width = input(DEFAULT_SIZE, { transform: size });
  readonly height = input(DEFAULT_SIZE, { transform: size });
  readonly cover = input(false, { transform: expressionFlag });
  readonly state = input<string | null>();
  readonly onClick = input<Callback>();
  /**
   * Limits how long the sources are followed: the first change handled after the initial render
   * still loads, later ones are ignored.
   */
  readonly blockBind = input(false, { transform: expressionFlag });
  readonly loaderType = input<string | null>();
  readonly loaderColor = input<string | null>();
  readonly loaderInvertColor = input(false, { transform: textFlag });
  readonly classes = input('');
  readonly classesInnerImage = input('');
  readonly alt = input<string | null>();

  readonly loading = signal(true);
  private readonly picture = signal<string | null>(null);
  protected readonly spinner = computed(() =>
    spinnerClasses(this.loaderType(), this.loaderColor(), this.loaderInvertColor()),
  );
  /**
   * Quotes, backslashes and line breaks are percent-encoded so that they cannot end the quoted CSS
   * string early: `a"b.png` becomes `url("a%22b.png")`.
   */
  protected readonly background = computed(() => {
    const picture = this.picture();
    return picture ? `url("${picture.replace(/["\\\n\r]/g, (character) => encodeURIComponent(character))}")` : null;
  });

  private readonly images = inject($$Images);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly logger = inject($$Logger).init(ZulImageComponent);
  private ready = false;
  private following = true;
  /** Only the answer of the latest load may set the picture. */
  private generation = 0;

  constructor() {
    effect(() => {
      // All three sources are read up front so that each is tracked, even when `src` would win.
      const sources = [this.src(), this.uid(), this.srcCallback()];
      // `load` reads the size inputs and may run a callback that reads other signals; untracked,
      // none of them can retrigger the effect.
      untracked(() => {
        // Before the first render the hook below does the loading, so running here too would fetch
        // twice. When every source becomes empty the current picture is kept.
        if (!this.ready || !this.following || !sources.some(Boolean)) {
          return;
        }
        // With `blockBind`, a source that starts null and becomes A, then B, shows A and stays on
        // it.
        if (this.blockBind()) {
          this.following = false;
        }
        this.load();
      });
    });
    afterNextRender(() => {
      this.ready = true;
      this.load();
    });
  }

  /**
   * Stops the click only when there is a callback to take it; otherwise it bubbles on to the
   * parents. A click on content with a `state` is stopped by `ZulGoDirective` and does not get
   * here.
   */
  protected tap(event: Event): void {
    const callback = this.onClick();
    if (typeof callback === 'function') {
      event.stopPropagation();
      runCallback(callback, undefined);
    }
  }

  private load(): void {
    // If load 1 is still waiting when load 2 starts, the counter is 2 and the late answer of load
    // 1 is dropped by `show`.
    const generation = ++this.generation;
    const show = (address: string | null | undefined) => {
      if (generation !== this.generation || !address) {
        return;
      }
      // Local object addresses and site addresses pass; anything the sanitiser refuses never shows.
      const safe = this.sanitizer.sanitize(SecurityContext.URL, address);
      if (safe) {
        this.picture.set(safe);
        this.loading.set(false);
      }
    };
    const src = this.src();
    const uid = this.uid();
    const callback = this.srcCallback();
    // The first source that is set wins, without falling back to the next when it yields nothing.
    // With no source at all the loader stays.
    if (src) {
      show(src);
    } else if (uid) {
      // A failed fetch is only logged, leaving the loader or the earlier picture in place.
      this.images
        .load(uid, this.width(), this.height(), true)
        .then(show)
        .catch((error: unknown) => this.logger.error('Error while fetching image', error));
    } else if (typeof callback === 'function') {
      // The callback's result is used at once, so it has to return the address itself and not a
      // promise.
      show(runCallback(callback, undefined));
    }
  }
}

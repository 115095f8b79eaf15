/*
 * Attribute directives that make elements follow the screen's size and orientation. They share one
 * helper that runs a callback shortly after the first render, at each notice of the screen service
 * and, for those that show or hide, at window resizes. One group reads the type and orientation
 * from the service and changes classes on its element; the other reads the classes on the root
 * element and changes `display`. The two abstract bases hold the common logic, and their
 * subclasses supply just a name or a size.
 */
import { afterNextRender, DestroyRef, Directive, ElementRef, inject, input } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { $$Logger } from '../../core/logging/logger';
import { joinClasses } from '../conventions/classes';
import { $$Screen, ScreenType } from './screen';

/**
 * Empty pieces are filtered out because `classList.add` and `remove` throw on an empty name.
 */
const words = (classes: string | null | undefined) => joinClasses(classes).split(' ').filter(Boolean);

/**
 * Runs `apply` on the turn after the element is rendered and at every screen change until the
 * element is torn down; with `onResize`, also at every window resize event.
 */
function followScreen(apply: () => void, onResize = false): void {
  // `inject` works only in an injection context, so the helper has to be called from a
  // constructor.
  const screen = inject($$Screen);
  const destroyRef = inject(DestroyRef);
  const window = inject(DOCUMENT).defaultView;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The same function object is registered here and removed at teardown; wrapping it in only one
  // of the places would leave the subscription behind.
  screen.subscribe(apply);
  if (onResize) {
    window?.addEventListener('resize', apply);
  }
  afterNextRender(() => (timer = setTimeout(apply, 0)));
  // Clears everything without asking what was set up: clearing an undefined timer and removing a
  // listener that was not added do nothing.
  destroyRef.onDestroy(() => {
    clearTimeout(timer);
    screen.unsubscribe(apply);
    window?.removeEventListener('resize', apply);
  });
}

/** Keeps on its element the classes given for the current size and orientation. */
@Directive({ selector: '[zulScreenClass]' })
export class ZulScreenClass {
  readonly small = input<string>();
  readonly medium = input<string>();
  readonly large = input<string>();
  readonly notSmall = input<string>();
  readonly notMedium = input<string>();
  readonly notLarge = input<string>();
  readonly portrait = input<string>();
  readonly landscape = input<string>();

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly screen = inject($$Screen);

  constructor() {
    followScreen(() => this.apply());
  }

  private apply(): void {
    // Each size owns its own classes plus the "not" classes of the two other sizes, so `notSmall`
    // is listed under both LARGE and MEDIUM.
    const sizes: Record<ScreenType, string[]> = {
      LARGE: words(joinClasses(this.large(), this.notSmall(), this.notMedium())),
      MEDIUM: words(joinClasses(this.medium(), this.notLarge(), this.notSmall())),
      SMALL: words(joinClasses(this.small(), this.notLarge(), this.notMedium())),
    };
    const type = this.screen.getType();
    // Removing comes before adding because the lists overlap. With small="narrow" and
    // notSmall="wide" at MEDIUM, "wide" is removed as a class of LARGE and then added again as one
    // of MEDIUM; in the reverse order it would be lost.
    for (const size of Object.keys(sizes) as ScreenType[]) {
      if (size !== type) {
        this.element.classList.remove(...sizes[size]);
      }
    }
    // Before the first measurement there is no type; the classes of all sizes are then gone from
    // the element.
    if (type) {
      this.element.classList.add(...sizes[type]);
    }
    const portrait = words(this.portrait());
    const landscape = words(this.landscape());
    const orientation = this.screen.getOrientation();
    // The same order as for the sizes: a class named in both inputs survives. With no known
    // orientation, neither list is touched.
    if (orientation === 'PORTRAIT') {
      this.element.classList.remove(...landscape);
      this.element.classList.add(...portrait);
    } else if (orientation === 'LANDSCAPE') {
      this.element.classList.remove(...portrait);
      this.element.classList.add(...landscape);
    }
  }
}

/** "not-large" names "Zul-ScreenNotLarge"; an empty word names a class that is never present. */
function screenClassOf(word: string): string | null {
  if (word === '') {
    return null;
  }
  const camel = word
    .split('-')
    .map((piece) => piece.charAt(0).toUpperCase() + piece.slice(1))
    .join('');
  return `Zul-Screen${camel}`;
}

/**
 * Shows its element when the screen words' classes on the root element combine to true ("&&" by
 * default, or "||"); otherwise hides it, or with the "remove" strategy takes it out for good.
 */
@Directive({ selector: '[zulIfScreen]' })
export class ZulIfScreen {
  readonly zulIfScreen = input<string>('');
  readonly zulIfScreenCondition = input<string>('&&');
  readonly zulIfScreenHideStrategy = input<string>('hide');

  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly root = inject(DOCUMENT).documentElement;
  private readonly logger = inject($$Logger).init('ZulIfScreenDirectiveController');
  /**
   * Set once the element is out of the document and not lowered again.
   */
  private removed = false;

  constructor() {
    // Hidden from the start, so the element does not flash up before the first check.
    this.element.style.display = 'none';
    // Also at screen changes: at a resize event the root still has the classes of the old size.
    followScreen(() => this.apply(), true);
  }

  private apply(): void {
    // The subscription lasts until the directive is destroyed, so calls still arrive after the
    // removal.
    if (this.removed) {
      return;
    }
    this.element.style.display = 'none';
    // Each single comma or space separates: "small,medium" gives two words, while "small, medium"
    // gives three, the middle one empty and therefore false, which makes an "&&" fail.
    const present = (this.zulIfScreen() ?? '')
      .split(/[,\s]/)
      .map((word) => screenClassOf(word.trim()))
      .map((name) => name !== null && this.root.classList.contains(name));
    // An empty attribute falls back to "&&", and every value other than "||" is treated as "&&"
    // below.
    const condition = this.zulIfScreenCondition() || '&&';
    const shown = condition === '||' ? present.some(Boolean) : present.length > 0 && present.every(Boolean);
    if (shown) {
      this.element.style.display = '';
      return;
    }
    // From here on the element is already hidden; the strategy only decides whether it also leaves
    // the document.
    const strategy = this.zulIfScreenHideStrategy() || 'hide';
    if (strategy === 'remove') {
      this.removed = true;
      this.element.remove();
    } else if (strategy !== 'hide') {
      // An unknown strategy acts like "hide", with an error logged at each check that fails.
      this.logger.error(`Unknown hide strategy "${strategy}"`);
    }
  }
}

/** Shown while the root element carries one screen class. */
@Directive()
abstract class ScreenSwitch {
  /**
   * Subclass fields are initialised after this constructor has run, so the value may be read only
   * inside the callback, which runs later.
   */
  protected abstract readonly screenClass: string;
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly root = inject(DOCUMENT).documentElement;

  constructor() {
    // Hidden until the first check, as the root's class is not consulted here.
    this.element.style.display = 'none';
    followScreen(() => {
      // An empty string drops the inline value and gives `display` back to the stylesheets.
      this.element.style.display = this.root.classList.contains(this.screenClass) ? '' : 'none';
    }, true);
  }
}

/**
 * The five switches below take no value: the attribute alone selects them, and each differs only
 * in the root class it waits for.
 */
@Directive({ selector: '[zulIfScreenSmall]' })
export class ZulIfScreenSmall extends ScreenSwitch {
  protected readonly screenClass = 'Zul-ScreenSmall';
}

@Directive({ selector: '[zulIfScreenMedium]' })
export class ZulIfScreenMedium extends ScreenSwitch {
  protected readonly screenClass = 'Zul-ScreenMedium';
}

@Directive({ selector: '[zulIfScreenLarge]' })
export class ZulIfScreenLarge extends ScreenSwitch {
  protected readonly screenClass = 'Zul-ScreenLarge';
}

@Directive({ selector: '[zulIfScreenPortrait]' })
export class ZulIfScreenPortrait extends ScreenSwitch {
  protected readonly screenClass = 'Zul-ScreenPortrait';
}

@Directive({ selector: '[zulIfScreenLandscape]' })
export class ZulIfScreenLandscape extends ScreenSwitch {
  protected readonly screenClass = 'Zul-ScreenLandscape';
}

/** One class on the element while the screen has one size. */
@Directive()
abstract class ScreenSizeClass {
  protected abstract readonly size: ScreenType;
  /**
   * A method rather than a field, so that the subclass's input is read afresh at each run.
   */
  protected abstract classToKeep(): string | undefined;
  private readonly element: HTMLElement = inject(ElementRef).nativeElement;
  private readonly screen = inject($$Screen);

  constructor() {
    followScreen(() => {
      const name = (this.classToKeep() ?? '').trim();
      // An attribute without a value leaves the element alone, as toggling an empty name would
      // throw.
      if (name) {
        // `toggle` accepts a single name: a value with a space inside throws.
        this.element.classList.toggle(name, this.screen.getType() === this.size);
      }
    });
  }
}

@Directive({ selector: '[zulScreenSmall]' })
export class ZulScreenSmall extends ScreenSizeClass {
  readonly zulScreenSmall = input<string>();
  protected readonly size = 'SMALL';
  protected classToKeep() {
    return this.zulScreenSmall();
  }
}

@Directive({ selector: '[zulScreenMedium]' })
export class ZulScreenMedium extends ScreenSizeClass {
  readonly zulScreenMedium = input<string>();
  protected readonly size = 'MEDIUM';
  protected classToKeep() {
    return this.zulScreenMedium();
  }
}

@Directive({ selector: '[zulScreenLarge]' })
export class ZulScreenLarge extends ScreenSizeClass {
  readonly zulScreenLarge = input<string>();
  protected readonly size = 'LARGE';
  protected classToKeep() {
    return this.zulScreenLarge();
  }
}

/** Everything templates use to follow the screen. */
export const SCREEN_DIRECTIVES = [
  ZulScreenClass,
  ZulIfScreen,
  ZulIfScreenSmall,
  ZulIfScreenMedium,
  ZulIfScreenLarge,
  ZulIfScreenPortrait,
  ZulIfScreenLandscape,
  ZulScreenSmall,
  ZulScreenMedium,
  ZulScreenLarge,
] as const;

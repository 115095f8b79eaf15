/*
 * Attribute directives that show or hide their element according to the build mode, the page type,
 * the phone platform or the OS version. The decision starts in ngOnInit, when inputs are bound,
 * and is not repeated if an input changes later. Most switches decide there and then from the
 * build settings; an Android or iOS switch with a version waits for the device to be ready first.
 * Both base classes act through one helper that sets the inline display style.
 */
import { DestroyRef, Directive, ElementRef, inject, input, OnInit } from '@angular/core';
import { $$Environment, extendedVersion } from '../../core/environment/environment';
import { APP_BUILD_SETTINGS, APP_ENV } from '../../core/environment/tokens';
import { $$Logger } from '../../core/logging/logger';
import { PhoneBridge } from '../../core/device/phone-bridge';

/** Shows or hides the host element at once; hidden elements stay in the page. */
function showWhen(element: HTMLElement, shown: boolean): void {
  // An empty string drops the inline value, so the stylesheet's own display (flex, inline and so
  // on) applies again; a fixed value such as block would override it.
  element.style.display = shown ? '' : 'none';
}

/**
 * Holds the common course of the simple switches: a subclass supplies the test, and this class
 * runs it once and applies the answer.
 */
@Directive()
abstract class ModeSwitch implements OnInit {
  protected readonly env = inject(APP_ENV);
  protected readonly settings = inject(APP_BUILD_SETTINGS);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;

  /**
   * A function and not a plain value, so that it runs in ngOnInit; a value computed during
   * construction would come before the inputs are bound.
   */
  protected abstract readonly shown: () => boolean;

  ngOnInit(): void {
    showWhen(this.element, this.shown());
  }
}

/** Shown only in development builds. */
@Directive({ selector: '[zulIfDev]' })
export class ZulIfDevDirective extends ModeSwitch {
  static readonly className = 'ZulIfDevDirectiveController';
  protected shown = () => this.env.MODE.DEV;
}

/** Shown only in testing builds. */
@Directive({ selector: '[zulIfTest]' })
export class ZulIfTestDirective extends ModeSwitch {
  static readonly className = 'ZulIfTestDirectiveController';
  protected shown = () => this.env.MODE.TEST;
}

/** Shown only in production builds. */
@Directive({ selector: '[zulIfProd]' })
export class ZulIfProdDirective extends ModeSwitch {
  static readonly className = 'ZulIfProdDirectiveController';
  protected shown = () => this.env.MODE.PROD;
}

/** Shown in development and testing builds. */
@Directive({ selector: '[zulIfDevTest]' })
export class ZulIfDevTestDirective extends ModeSwitch {
  static readonly className = 'ZulIfDevTestDirectiveController';
  protected shown = () => this.env.MODE.DEV || this.env.MODE.TEST;
}

/** Shown only inside a salon site's frame. */
@Directive({ selector: '[zulIfWidget]' })
export class ZulIfWidgetDirective extends ModeSwitch {
  static readonly className = 'ZulIfWidgetDirectiveController';
  protected shown = () => this.env.TYPE.WIDGET;
}

/** Shown on the phone; with a value, only when the value names the build's platform ("android,ios"). */
@Directive({ selector: '[zulIfMobile]' })
export class ZulIfMobileDirective extends ModeSwitch {
  static readonly className = 'ZulIfMobileDirectiveController';
  readonly zulIfMobile = input<string | null | undefined>('');
  protected shown = () => {
    if (this.settings.PLATFORM?.MOBILE !== true) {
      return false;
    }
    // A bare attribute gives an empty string, and null or undefined is treated the same: any phone
    // will do.
    const value = this.zulIfMobile() ?? '';
    // A substring test on the upper-cased value: "android,ios" becomes "ANDROID,IOS", which
    // contains the platform name ANDROID. The name itself is not upper-cased, so it has to be in
    // capitals already.
    return value === '' || value.toUpperCase().includes(String(this.settings.PLATFORM?.NAME ?? ''));
  };
}

/**
 * The left operand is the device's version and the right one the wanted version, so ">=" reads as
 * "this version or later".
 */
const VERSION_OPERATORS: Readonly<Record<string, (a: number, b: number) => boolean>> = {
  '==': (a, b) => a == b,
  '!=': (a, b) => a != b,
  '===': (a, b) => a === b,
  '!==': (a, b) => a !== b,
  '<': (a, b) => a < b,
  '<=': (a, b) => a <= b,
  '>': (a, b) => a > b,
  '>=': (a, b) => a >= b,
};

/**
 * Decides in up to three steps: a wrong platform hides, a right platform without a version shows,
 * and a version is compared once the device is ready. Subclasses supply nothing but the platform
 * name.
 */
@Directive()
abstract class PlatformVersionSwitch implements OnInit {
  readonly version = input<string | null>();
  readonly operatorVersion = input<string | null>();
  private readonly settings = inject(APP_BUILD_SETTINGS);
  private readonly environment = inject($$Environment);
  private readonly bridge = inject(PhoneBridge);
  private readonly logger = inject($$Logger).init(PlatformVersionSwitch);
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  protected abstract readonly platform: 'ANDROID' | 'IOS';

  ngOnInit(): void {
    // Needs no device information, so other builds are settled at once and never register for the
    // ready event.
    if (this.settings.PLATFORM?.MOBILE !== true || this.settings.PLATFORM?.NAME !== this.platform) {
      showWhen(this.element, false);
      return;
    }
    const wanted = this.version();
    // An empty string is not taken as absent; it goes on to the comparison.
    if (wanted === null || wanted === undefined) {
      showWhen(this.element, true);
      return;
    }
    // Declared outside the callback so that the destroy handler can reach it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Until this callback runs the element keeps the display it was drawn with, as nothing has
    // been set yet.
    const stop = this.bridge.onDeviceReady(() => {
      // A missing or empty operator means equality.
      const operator = this.operatorVersion() || '==';
      const current = this.environment.getExtendedVersion();
      const target = extendedVersion(wanted);
      this.logger.debug(`Evaluating expression ${current}${operator}${target}`);
      // The own-property test keeps inherited names such as "toString" from being taken for an
      // operator; they end in the error branch and hide the element.
      const compare = Object.hasOwn(VERSION_OPERATORS, operator) ? VERSION_OPERATORS[operator] : undefined;
      if (!compare) {
        this.logger.error('an error ocurred during exp. ', operator);
        showWhen(this.element, false);
      } else if (compare(current, target)) {
        // Showing waits for a later turn of the event loop, whereas hiding is immediate.
        timer = setTimeout(() => showWhen(this.element, true));
      } else {
        showWhen(this.element, false);
      }
    });
    // The directive may be destroyed before the device is ready or before the timer fires, so both
    // are cancelled; clearing an undefined timer does nothing.
    this.destroyRef.onDestroy(() => {
      stop();
      clearTimeout(timer);
    });
  }
}

/** Shown on Android phones, with an optional OS-version comparison. */
@Directive({ selector: '[zulIfMobileAndroid]' })
export class ZulIfMobileAndroidDirective extends PlatformVersionSwitch {
  static readonly className = 'ZulIfMobileAndroidDirectiveController';
  protected readonly platform = 'ANDROID';
}

/** Shown on iPhones, with an optional OS-version comparison ("version" 13, "operator-version" ">="). */
@Directive({ selector: '[zulIfMobileIos]' })
export class ZulIfMobileIosDirective extends PlatformVersionSwitch {
  static readonly className = 'ZulIfMobileIosDirectiveController';
  protected readonly platform = 'IOS';
}

/** Every visibility switch, for a template's imports. */
export const VISIBILITY_SWITCHES = [
  ZulIfDevDirective,
  ZulIfTestDirective,
  ZulIfProdDirective,
  ZulIfDevTestDirective,
  ZulIfWidgetDirective,
  ZulIfMobileDirective,
  ZulIfMobileAndroidDirective,
  ZulIfMobileIosDirective,
] as const;

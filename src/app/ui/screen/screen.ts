import { DOCUMENT } from '@angular/common';
import { DestroyRef, inject, Injectable, InjectionToken, Injector } from '@angular/core';
import type { LockableOrientation } from '../../core/device/screen-orientation';
import { APP_BUILD_SETTINGS, APP_ENV } from '../../core/environment/tokens';
import { $$Logger } from '../../core/logging/logger';
import type { ScreenPort } from '../../core/page-data/page-utils';
import type { ModalScreen } from '../modal/modal-screen';
import type { PhoneScreen } from './screen-phone';
import { SCREEN, ScreenOrientationName, ScreenType, sizeType } from './screen-constants';

export type { ScreenOrientationName, ScreenType } from './screen-constants';

/** The one record that `$$Screen` keeps and hands to its subscribers. */
export interface ScreenState {
  params: {
    size: { width?: number; height?: number };
    type?: ScreenType;
    height_support_type?: ScreenType;
    orientation?: ScreenOrientationName;
  };
}

export type ScreenSubscriber = (state: ScreenState) => void;

/** What decides the measuring variant and the platform class. */
export interface ScreenPlatform {
  /** The phone build (run mode MOBILE): orientation from the device, lock through the bridge. */
  readonly mobile: boolean;
  /** The build platform's name ("ANDROID", "IOS", "HUAWEI"). */
  readonly name?: string;
}

export const SCREEN_PLATFORM = new InjectionToken<ScreenPlatform>('SCREEN_PLATFORM', {
  providedIn: 'root',
  factory: () => ({ mobile: inject(APP_ENV).TYPE.MOBILE, name: inject(APP_BUILD_SETTINGS).PLATFORM?.NAME }),
});

/** Re-measures run this long after the last resize or orientation change. */
export const SCREEN_RESIZE_DEBOUNCE_MS = 200;

const TYPES: readonly ScreenType[] = ['SMALL', 'MEDIUM', 'LARGE'];
const split = (classes: string) => classes.split(' ');

function platformClass(platform: ScreenPlatform): string {
  if (!platform.mobile) {
    return 'ZulPlatform-Desktop';
  }
  const name = (platform.name ?? '').toLowerCase();
  return `ZulPlatform-${name.charAt(0).toUpperCase()}${name.slice(1)}`;
}

/**
 * Measures the root element, keeps the size, height and orientation classes on it, tells the
 * subscribers when the screen changed and locks the phone's orientation. It starts measuring when
 * it is first needed.
 */
@Injectable({ providedIn: 'root' })
export class $$Screen implements ScreenPort, ModalScreen {
  static readonly className = '$$ScreenService';

  private readonly state: ScreenState = { params: { size: {} } };
  private readonly root = inject(DOCUMENT).documentElement;
  private readonly window = inject(DOCUMENT).defaultView;
  private readonly platform = inject(SCREEN_PLATFORM);
  private readonly injector = inject(Injector);
  private readonly logger = inject($$Logger).init($$Screen);
  private readonly subscribers: ScreenSubscriber[] = [];
  /** The phone's orientation, once its code is in (the phone build only). */
  private phone: PhoneScreen | null = null;
  private phoneLoad: Promise<PhoneScreen | null> | undefined;
  private destroyed = false;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly removers: (() => void)[] = [];
  /** Settles once the first measure has been applied to the document. */
  readonly started: Promise<void>;

  constructor() {
    this.started = this.init().then(() => {
      if (this.destroyed) {
        return;
      }
      this.root.classList.add(platformClass(this.platform));
      this.applyOrientation();
      this.applyType();
      const onResize = () => this.remeasureSoon();
      this.window?.addEventListener('resize', onResize);
      this.removers.push(() => this.window?.removeEventListener('resize', onResize));
    });
    // The app keeps one instance for its life; a torn-down injector (tests) takes its listeners along.
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      clearTimeout(this.timer);
      this.removers.forEach((remove) => remove());
    });
  }

  /** Measures again, by the platform's variant; the phone's first measure waits for its orientation code. */
  init(): Promise<void> {
    if (!this.platform.mobile || this.phone) {
      this.measure();
      return Promise.resolve();
    }
    return this.loadPhone().then(() => {
      if (!this.destroyed) {
        this.measure();
      }
    });
  }

  getType(): ScreenType | undefined {
    return this.state.params.type;
  }

  getOrientation(): ScreenOrientationName | undefined {
    return this.state.params.orientation;
  }

  isSmall(): boolean {
    return this.state.params.type === 'SMALL';
  }

  isMedium(): boolean {
    return this.state.params.type === 'MEDIUM';
  }

  isLarge(): boolean {
    return this.state.params.type === 'LARGE';
  }

  isNotSmall(): boolean {
    return !this.isSmall();
  }

  isNotMedium(): boolean {
    return !this.isMedium();
  }

  isNotLarge(): boolean {
    return !this.isLarge();
  }

  isPortrait(): boolean {
    return this.state.params.orientation === 'PORTRAIT';
  }

  isLandscape(): boolean {
    return this.state.params.orientation === 'LANDSCAPE';
  }

  /** Adds a subscriber; the same callback may be added twice. */
  subscribe(callback: ScreenSubscriber): void {
    this.subscribers.push(callback);
  }

  /** Removes the callback's first occurrence. */
  unsubscribe(callback: ScreenSubscriber): void {
    const index = this.subscribers.indexOf(callback);
    if (index >= 0) {
      this.subscribers.splice(index, 1);
    }
  }

  /** Locks the phone to the orientation given, or to the current one; elsewhere it does nothing. */
  async lockOrientation(orientation?: LockableOrientation): Promise<LockableOrientation | undefined> {
    if (!this.platform.mobile) {
      return orientation;
    }
    const target = orientation ?? (this.isLandscape() ? 'landscape' : 'portrait');
    await (await this.phoneOrWarning())?.lock(target);
    return orientation;
  }

  /** Releases the phone's orientation lock; elsewhere it does nothing. */
  async unlockOrientation(): Promise<void> {
    if (!this.platform.mobile) {
      return;
    }
    (await this.phoneOrWarning())?.unlock();
  }

  /** The phone's orientation code, loaded once; a load that fails is tried again on the next call. */
  private loadPhone(): Promise<PhoneScreen | null> {
    this.phoneLoad ??= import('./screen-phone')
      .then((loaded) => {
        // A service torn down meanwhile (its injector with it) measures nothing more.
        if (this.destroyed) {
          return null;
        }
        return (this.phone = this.injector.get(loaded.PhoneScreen));
      })
      .catch((error: unknown) => {
        this.phoneLoad = undefined;
        this.logger.error('Screen orientation could not be read', error);
        return null;
      });
    return this.phoneLoad;
  }

  private async phoneOrWarning(): Promise<PhoneScreen | null> {
    const phone = await this.loadPhone();
    if (!phone) {
      this.logger.warn("Attention: screen plugin doesn't support or something went wrong");
    }
    return phone;
  }

  private measure(): void {
    const params = this.state.params;
    // A phone whose orientation code did not load is measured as a browser is.
    const remove = this.phone?.follow(params, () => {
      this.applyOrientation();
      this.remeasureSoon();
    });
    if (remove) {
      this.removers.push(remove);
    }
    this.measureSize();
    if (!this.phone) {
      // A square window counts as landscape.
      params.orientation = (params.size.height ?? 0) > (params.size.width ?? 0) ? 'PORTRAIT' : 'LANDSCAPE';
    }
  }

  private measureSize(): void {
    const params = this.state.params;
    const width = this.root.clientWidth;
    const height = this.root.clientHeight;
    params.size.width = width;
    params.size.height = height;
    params.type = sizeType(width);
    params.height_support_type = sizeType(height);
  }

  private applyOrientation(): void {
    const classes = SCREEN.DEFAULT.CLASS.ORIENTATION;
    this.root.classList.remove(classes.PORTRAIT, classes.LANDSCAPE);
    const current = this.state.params.orientation;
    if (current) {
      this.root.classList.add(classes[current]);
    }
  }

  private applyType(): void {
    const classes = SCREEN.DEFAULT.CLASS;
    for (const type of TYPES) {
      this.root.classList.remove(classes.TYPE[type], classes.HEIGHT_SUPPORT[type], ...split(classes.NEGATIVE[type]));
    }
    const { type, height_support_type: heightType } = this.state.params;
    if (type) {
      this.root.classList.add(classes.TYPE[type], ...split(classes.NEGATIVE[type]));
    }
    if (heightType) {
      this.root.classList.add(classes.HEIGHT_SUPPORT[heightType]);
    }
  }

  private remeasureSoon(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => this.remeasure(), SCREEN_RESIZE_DEBOUNCE_MS);
  }

  private remeasure(): void {
    const before = JSON.stringify(this.state);
    this.measure();
    this.applyOrientation();
    this.applyType();
    if (JSON.stringify(this.state) === before) {
      return;
    }
    for (const subscriber of [...this.subscribers]) {
      try {
        subscriber(this.state);
      } catch (error) {
        this.logger.error('A screen subscriber failed', error);
      }
    }
  }
}

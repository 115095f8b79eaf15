/*
 * Checks how `strategy` picks a platform variant of an operation and what it does when none can be
 * called. A small service composes the mixin and offers a few variants that note their name when
 * called. Each case sets a run mode, calls through the service and compares the noted name, the
 * result and the error log.
 */
import { Injectable, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LogRecorder, RunMode, recordLogs, setupRequestLayer } from '../testing/request-layer.testing';
import { $$ATS } from './ats';

@Injectable({ providedIn: 'root' })
class $$VariantsService {
  /**
   * `compose` takes the cache entity from this name and throws when it is missing.
   */
  static readonly className = '$$VariantsService';
  private readonly ats = inject($$ATS).compose(this);
  readonly called: string[] = [];

  run(opts: object, operation: string): unknown {
    // The extra argument shows that whatever follows the operation name reaches the variant after
    // the options.
    return this.ats.strategy(opts, operation, 'extra');
  }

  private record(name: string, opts: unknown, extra: unknown): string {
    // Noting every call lets a test see that exactly one variant ran, not just that the right
    // result came back.
    this.called.push(name);
    return `${name}:${JSON.stringify(opts)}:${String(extra)}`;
  }

  viewMobile(opts: unknown, extra: unknown) {
    return this.record('viewMobile', opts, extra);
  }
  viewMobileAndroid(opts: unknown, extra: unknown) {
    return this.record('viewMobileAndroid', opts, extra);
  }
  openMobileIos(opts: unknown, extra: unknown) {
    return this.record('openMobileIos', opts, extra);
  }
  loginDesktop(opts: unknown, extra: unknown) {
    return this.record('loginDesktop', opts, extra);
  }
  loginMobile(opts: unknown, extra: unknown) {
    return this.record('loginMobile', opts, extra);
  }
  /**
   * Throws inside the try block of `strategy`, which logs the error and returns undefined.
   */
  failMobile(): never {
    throw new Error('variant failed');
  }
}

describe('strategy', () => {
  let logs: LogRecorder;
  beforeEach(() => (logs = recordLogs()));
  afterEach(() => logs.restore());

  // On HUAWEI with the fallback ANDROID, "view" tries viewMobileHuawei, then viewMobileAndroid,
  // and stops there; viewMobile would come last. "viewMobile" already contains "Mobile", so the
  // kind is not added twice.
  it.each<[string, RunMode, string, object, string | undefined]>([
    ['the platform variant first', { type: 'MOBILE', platform: 'ANDROID' }, 'view', {}, 'viewMobileAndroid'],
    [
      'the fallback platform when the device has no variant',
      { type: 'MOBILE', platform: 'HUAWEI' },
      'view',
      { fallbackPlatform: 'ANDROID' },
      'viewMobileAndroid',
    ],
    ['the plain phone variant without a platform one', { type: 'MOBILE', platform: 'IOS' }, 'view', {}, 'viewMobile'],
    ['a name that already holds its kind', { type: 'MOBILE', platform: 'HUAWEI' }, 'viewMobile', {}, 'viewMobile'],
    ['the operation named by fn', { type: 'MOBILE', platform: 'IOS' }, 'ignored', { fn: 'open' }, 'openMobileIos'],
    ['the desktop variant in a browser page', { type: 'DESKTOP' }, 'login', {}, 'loginDesktop'],
    ['the desktop variant in a frame', { type: 'WIDGET' }, 'login', {}, 'loginDesktop'],
    ['no result without a variant', { type: 'DESKTOP' }, 'view', {}, undefined],
    ['no result when the variant throws', { type: 'MOBILE' }, 'fail', {}, undefined],
  ])('calls %s', (_case, mode, operation, opts, expected) => {
    setupRequestLayer(mode);
    const service = TestBed.inject($$VariantsService);
    const result = service.run(opts, operation);
    if (expected) {
      expect(service.called).toEqual([expected]);
      expect(result).toBe(`${expected}:${JSON.stringify(opts)}:extra`);
    } else {
      expect(result).toBeUndefined();
      // A missing variant and a throwing one end in the same catch, so both leave one error line.
      expect(logs.lines.filter((line) => line.level === 'error')).toHaveLength(1);
    }
  });

  it('never reaches members every object has', () => {
    setupRequestLayer({ type: 'DESKTOP' });
    const service = TestBed.inject($$VariantsService);
    expect(service.run({ fn: 'constructor' }, 'x')).toBeUndefined();
    expect(service.run({ fn: 'toString' }, 'x')).toBeUndefined();
  });
});

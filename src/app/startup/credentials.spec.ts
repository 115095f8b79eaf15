import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  SecureStorageConstructor,
  SecureStoragePlugin,
  SecureStoragePluginVault,
  UnavailableVault,
} from '../../host/credential-vault';
import type { BuildSettings } from '../core/settings';
import { chooseVault, DEVICE_READY_WAIT_MS } from './credentials';

const phone = { PLATFORM: { NAME: 'ANDROID', MOBILE: true } } as unknown as BuildSettings;
const browser = { PLATFORM: { NAME: 'ANDROID', MOBILE: false } } as unknown as BuildSettings;

const Plugin = class {
  constructor(success: () => void) {
    success();
  }
} as unknown as SecureStorageConstructor & (new () => SecureStoragePlugin);

describe('chooseVault', () => {
  afterEach(() => vi.useRealTimers());

  it('waits for a late bridge on the phone and takes its secure storage', async () => {
    vi.useFakeTimers();
    const win: { cordova?: object } = {};
    const choice = chooseVault(phone, win, document);
    await vi.advanceTimersByTimeAsync(DEVICE_READY_WAIT_MS - 1);
    win.cordova = { plugins: { SecureStorage: Plugin } };
    document.dispatchEvent(new Event('deviceready'));
    expect(await choice).toBeInstanceOf(SecureStoragePluginVault);
  });

  it('never falls back to the browser vault on a phone whose bridge stays silent', async () => {
    vi.useFakeTimers();
    const choice = chooseVault(phone, { cordova: { plugins: { SecureStorage: Plugin } } }, document);
    await vi.advanceTimersByTimeAsync(DEVICE_READY_WAIT_MS);
    expect(await choice).toBeInstanceOf(UnavailableVault);
  });

  it('takes a browser vault outside the phone without waiting for a bridge', async () => {
    const vault = await chooseVault(browser, { cordova: { plugins: { SecureStorage: Plugin } } }, document);
    expect(vault).not.toBeInstanceOf(SecureStoragePluginVault);
    expect(vault).not.toBeInstanceOf(UnavailableVault);
  });
});

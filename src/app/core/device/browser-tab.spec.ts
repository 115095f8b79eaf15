import { TestBed } from '@angular/core/testing';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserTabAdapter } from './browser-tab';

type Bridge = { cordova?: unknown };

describe('BrowserTabAdapter', () => {
  afterEach(() => delete (globalThis as Bridge).cordova);

  it('rejects where the phone bridge has no browser tab', async () => {
    const tab = TestBed.inject(BrowserTabAdapter);
    expect(tab.available()).toBe(false);
    await expect(tab.open('https://salon.example.com')).rejects.toThrow('Browser tab not available');
  });

  it('hands the address to the plugin and follows its answer', async () => {
    const openUrl = vi.fn((url: string, ok: () => void, fail: (reason: unknown) => void) =>
      url.includes('refused') ? fail('no tab') : ok(),
    );
    (globalThis as Bridge).cordova = { plugins: { browsertab: { openUrl } } };
    const tab = TestBed.inject(BrowserTabAdapter);
    await expect(tab.open('https://salon.example.com/a')).resolves.toBeUndefined();
    await expect(tab.open('https://salon.example.com/refused')).rejects.toThrow('no tab');
    expect(openUrl.mock.calls.map(([url]) => url)).toEqual([
      'https://salon.example.com/a',
      'https://salon.example.com/refused',
    ]);
  });
});

/*
 * Checks, against the shared test document, which script tags `loadPlatformScripts` leaves in the
 * head for each build kind and window.
 */
import type { BuildSettings } from './build-settings';
import { loadPlatformScripts } from './utility';

describe('utility script', () => {
  const settings = (mobile: boolean) =>
    ({
      PLATFORM: { NAME: 'ANDROID', MOBILE: mobile },
      maps: { scriptUrl: 'https://maps.example/js', key: 'K_1' },
    }) as BuildSettings;
  const added = () => Array.from(document.head.querySelectorAll('script')).map((script) => script.getAttribute('src'));

  // The rows share one document: the `cordova.js` tag added by the second would otherwise still be
  // there when the third expects none.
  beforeEach(() => document.head.querySelectorAll('script').forEach((script) => script.remove()));

  it.each([
    [false, {}, []],
    [true, {}, ['cordova.js']],
    [true, { cordova: {} }, []],
  ])('phone %s with window %j adds %j', (mobile, win, scripts) => {
    loadPlatformScripts(settings(mobile), document, win);
    expect(added()).toEqual(scripts);
  });
});

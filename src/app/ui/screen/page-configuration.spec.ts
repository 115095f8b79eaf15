/*
 * Checks the class string derived from a user agent and the service that stores it. The table
 * feeds agent strings straight to the pure function, one row per rule or order of rules. The
 * service tests replace the storage by a plain record, so they can plant a value beforehand or
 * look at what was written.
 */
import { TestBed } from '@angular/core/testing';
import type { StorageApi } from '../../core/storage/storage';
import { $$PageConfiguration, browserClasses, PAGE_CONFIGURATION_STORAGE } from './page-configuration';

describe('browser classes', () => {
  // Many rows hold words of several rules and so pin the rule order. The Android row names Chrome
  // and Safari too, yet gives "mobile android"; "Darwin" contains "win" and must still give "mac";
  // the FreeBSD row also holds "X11". The WebTV row names MSIE but falls through to "gecko", and
  // the last row matches no rule, which leaves "js".
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 13; Pixel 7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/116.0 Mobile Safari/537.36',
      'mobile android linux js',
    ],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Mobile/15E148',
      'webkit safari mobile iphone js',
    ],
    [
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile Safari/604.1',
      'webkit safari safari16 mobile ipad js',
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/120.0 Safari/537.36',
      'webkit chrome linux js',
    ],
    ['Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:121.0) Gecko/20100101 Firefox/121.0', 'gecko win js'],
    [
      'Mozilla/5.0 (Windows; U; Windows NT 6.0; en-US; rv:1.9.1) Gecko/20090624 Firefox/3.5',
      'gecko ff3 ff3_5 win vista js',
    ],
    ['Mozilla/4.0 (compatible; MSIE 8.0; Windows NT 6.1)', 'ie ie8 win js'],
    ['Opera/9.80 (Macintosh; Intel Mac OS X 10.6.8) Presto/2.12.388 Version/12.16', 'opera opera12 mac js'],
    ['Opera/9.64 (X11; FreeBSD 7.2 i386)', 'opera opera9 freebsd js'],
    ['Mozilla/5.0 (compatible; Konqueror/4.5; Linux) KHTML/4.5.4 (like Gecko)', 'konqueror linux js'],
    ['Mozilla/5.0 (X11; U; Linux i686; en-US; rv:1.9.2) Gecko/20100115 Firefox/3.6', 'gecko ff3 ff3_6 linux js'],
    ['Mozilla/5.0 (Windows; U; Windows NT 5.1; en-US; rv:1.8.1) Gecko/20061010 Firefox/2.0', 'gecko ff2 win js'],
    ['Mozilla/5.0 (Windows NT 6.0) Firefox/3.0.1', 'gecko ff3 win vista js'],
    ['BlackBerry9700/5.0.0.351 Profile/MIDP-2.1 Configuration/CLDC-1.1', 'mobile blackberry js'],
    [
      'Mozilla/5.0 (iPod; U; CPU OS 4_3 like Mac OS X) AppleWebKit/533.17.9 (KHTML, like Gecko) Version/5.0.2 Mobile/8J2',
      'webkit safari safari5 mobile ipod js',
    ],
    ['Mozilla/4.0 WebTV/2.6 (compatible; MSIE 4.0)', 'gecko webtv js'],
    ['Mozilla/5.0 (X11; U; Linux; en-US) AppleWebKit/532.0 (KHTML, like Gecko) Iron/3.0.189.0', 'webkit iron linux js'],
    ['Darwin/21.0 CFNetwork', 'mac js'],
    ['NokiaN73 J2ME MIDP', 'mobile j2me js'],
    ['curl/8.0', 'js'],
  ])('%s gives "%s"', (agent, classes) => {
    expect(browserClasses(agent)).toBe(classes);
  });
});

describe('$$PageConfiguration', () => {
  let stored: Record<string, unknown>;

  beforeEach(() => {
    // The root element is shared by the tests, so classes added by one would show up in the next.
    document.documentElement.className = '';
    stored = {};
    const storage: Pick<StorageApi, 'get' | 'set'> = {
      // An unset path reads as null, which makes the service compute. The record is looked up at
      // each call, so a test can fill it after this setup.
      get: <T>(path: string) => (stored[path] ?? null) as T | null,
      set: (path, value) => (stored[path] = value),
    };
    TestBed.configureTestingModule({ providers: [{ provide: PAGE_CONFIGURATION_STORAGE, useValue: storage }] });
  });

  it('computes the classes once, puts them on the root element and remembers them', () => {
    const configuration = TestBed.inject($$PageConfiguration);
    const classes = configuration.browser();
    expect(classes).toBe(browserClasses(navigator.userAgent));
    // Whatever agent the test environment reports, the string ends with this word, so the check
    // does not depend on the environment.
    expect(classes.endsWith(' js')).toBe(true);
    // The literal key pins where installations keep the value; a renamed key would make them
    // compute it again.
    expect(stored['user.browser']).toBe(classes);
    for (const name of classes.split(' ')) {
      expect(document.documentElement.classList.contains(name)).toBe(true);
    }
  });

  it('returns a stored string without reading the user agent or touching the root element', () => {
    stored['user.browser'] = 'gecko mac js';
    // Spied on before the service is created, so a read in its construction would be noticed too.
    const agent = vi.spyOn(navigator, 'userAgent', 'get');
    expect(TestBed.inject($$PageConfiguration).browser()).toBe('gecko mac js');
    expect(agent).not.toHaveBeenCalled();
    // The classes go on the root only when they are computed; a stored string is just returned.
    expect(document.documentElement.className).toBe('');
  });
});

/*
 * Checks the two address builders with plain strings, without Angular: the query each run type
 * gets, and which document paths are accepted or turned into null.
 */
import { consentAddress, documentAddress } from './consent-frame';

const APP = 'https://app.example/index.html';

describe('consent frame addresses', () => {
  it('names the app by a prefix in a frame and carries the encoded key elsewhere', () => {
    expect(consentAddress('', true, 'KEY')).toBe('/rest/gdpr/informedConsent/showMe?prefix=kelvasto');
    expect(consentAddress('https://b.example', false, 'k&y')).toBe(
      'https://b.example/rest/gdpr/informedConsent/showMe?apiKey=k%26y&channelType=KELVASTO_APP',
    );
  });

  it.each<[string, string | null, unknown, string | null]>([
    ['a path of the back end', 'https://b.example', '/docs/privacy.pdf', 'https://b.example/docs/privacy.pdf'],
    ['a relative base resolves against the app', '', '/docs/p.pdf', 'https://app.example/docs/p.pdf'],
    ['a user part that leads to another host', 'https://b.example', '@evil.example/x', null],
    ['a scheme of its own', 'https://b.example', 'javascript:alert(1)', null],
    ['another origin from a relative base', '', '//evil.example/x', null],
    ['no path', 'https://b.example', undefined, null],
  ])('documents: %s', (_case, base, path, expected) => {
    expect(documentAddress(base, path, APP)?.href ?? null).toBe(expected);
  });
});

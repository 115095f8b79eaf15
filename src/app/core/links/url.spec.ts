/*
 * Pins two address rules in tables: which values count as an absolute web address, and which
 * origin is read from an address.
 */
import { originOf, webAddress } from './url';

describe('address rules', () => {
  it.each<[unknown, string | null]>([
    ['https://salon.example/a?b=1#c', 'https://salon.example/a?b=1#c'],
    ['http://salon.example', 'http://salon.example/'],
    ['HTTPS://SALON.example/x', 'https://salon.example/x'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['file:///etc/passwd', null],
    ['mailto:a@b.example', null],
    ['tel:+39123', null],
    ['blob:https://salon.example/1', null],
    ['www.salon.example', null],
    ['/relative/page', null],
    ['//salon.example/no-scheme', null],
    ['http://', null],
    ['', null],
    [undefined, null],
    [null, null],
    [42, null],
    [{ href: 'https://salon.example' }, null],
  ])('takes %o as the web address %s', (url, expected) => {
    expect(webAddress(url)?.href ?? null).toBe(expected);
  });

  it.each<[string | null | undefined, string | null]>([
    ['https://salon.example/page?x=1#y', 'https://salon.example'],
    ['https://salon.example:8443/', 'https://salon.example:8443'],
    ['http://localhost:4200/a', 'http://localhost:4200'],
    ['HTTPS://Salon.Example', 'https://salon.example'],
    ['data:text/html,x', null],
    ['file:///tmp/a.html', null],
    ['about:blank', null],
    ['not an address', null],
    ['/relative', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('reads the origin of %o as %s', (address, expected) => {
    // Path, query and fragment go, while a port such as 8443 stays. For a data address the
    // platform's URL reports the text "null" as origin; the table demands a real null.
    expect(originOf(address)).toBe(expected);
  });
});

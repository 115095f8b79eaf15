/*
 * Pins down the pure functions behind the salon page: the weekly timetable, the contact count, and
 * the web, chat, mail, phone and postal addresses. No component or injector is needed, since each
 * function takes plain values and returns plain values. Many cases feed blank, partial or hostile
 * input, because the functions answer such input with null, zero or an encoded address instead of
 * throwing.
 */
import {
  addressLines,
  buildTimetable,
  mailAddress,
  phoneAddress,
  socialContactCount,
  telegramLink,
  siteAddress,
  whatsappLink,
} from './salon-model';

const SUNDAY_FIRST = ['dom', 'lun', 'mar', 'mer', 'gio', 'ven', 'sab'];

describe('salon page model', () => {
  it('lists the week from Monday with one slot, two slots or closed', () => {
    const days = buildTimetable(
      {
        workOnMon: true,
        monFromTime1: '09:00',
        monToTime1: '13:00',
        workOnTue: true,
        tueFromTime1: '09:00',
        tueToTime1: '13:00',
        tueFromTime2: '14:30',
        tueToTime2: '19:00',
        workOnWed: false,
        wedFromTime1: '09:00',
        wedToTime1: '13:00',
        workOnSun: true,
        sunFromTime1: '10:00',
      },
      SUNDAY_FIRST,
    );
    expect(days.map((day) => day.name)).toEqual(['lun', 'mar', 'mer', 'gio', 'ven', 'sab', 'dom']);
    // Open and valid are independent. Wednesday is closed though its first slot has both times,
    // and Sunday is open though its slot lacks an end and so is not valid. Thursday to Saturday
    // have no flag, and only a flag of exactly true opens a day.
    expect(days.map((day) => [day.open, day.slots.one.valid, day.slots.two.valid])).toEqual([
      [true, true, false],
      [true, true, true],
      [false, true, false],
      [false, false, false],
      [false, false, false],
      [false, false, false],
      [true, false, false],
    ]);
    expect(days[1]!.slots.two).toEqual({ start: '14:30', end: '19:00', valid: true });
  });

  // The second row has four fields but counts 3, because a user name of one blank is no contact.
  it.each([
    [{ whatsappNumber: '1', telegramUsername: 'a', instagramPage: 'x', facebookPage: 'y' }, 4],
    [{ whatsappNumber: '1', telegramUsername: ' ', instagramPage: 'x', sitoInternet: 'z' }, 3],
    [{}, 0],
  ])('counts the social contacts of %o', (salon, count) => {
    expect(socialContactCount(salon)).toBe(count);
  });

  // Accepted addresses come back in the form the URL parser gives them, so a bare host gains a
  // final slash. The scheme check must hold in any letter case, hence the two spellings of the
  // script address.
  it.each([
    ['https://salon.example/a', 'https://salon.example/a'],
    ['www.salon.example', 'https://www.salon.example/'],
    ['http://salon.example', 'http://salon.example/'],
    ['javascript:alert(1)', null],
    ['JavaScript:alert(1)', null],
    ['data:text/html,<b>x</b>', null],
    ['mailto:a@b.example', null],
    ['', null],
    [undefined, null],
  ])('opens %s as %s', (url, expected) => {
    expect(siteAddress(url)).toBe(expected);
  });

  it('builds the chat links with the number and the name encoded', () => {
    expect(whatsappLink('https://wa.me/', '+39 333 000-0101')).toBe('https://wa.me/393330000101');
    // The dots are stripped first, leaving "12//evil?x". Encoding then turns the slashes and the
    // question mark into data, so the number can't add a path or a query to the link.
    expect(whatsappLink('https://wa.me', '12/../evil?x')).toBe('https://wa.me/12%2F%2Fevil%3Fx');
    expect(whatsappLink('https://wa.me', '')).toBeNull();
    expect(telegramLink('https://t.me', '@salon_mi')).toBe('https://t.me/salon_mi');
    expect(telegramLink('https://t.me', 'a b#c')).toBe('https://t.me/a%20b%23c');
  });

  it('keeps "&", "?" and "#" of the subject inside the subject', () => {
    const address = mailAddress('salon@example.it', 'Request from Rossi & Bianchi? #1');
    expect(address).toBe('mailto:salon@example.it?subject=Request%20from%20Rossi%20%26%20Bianchi%3F%20%231');
    expect(new URL(address).searchParams.get('subject')).toBe('Request from Rossi & Bianchi? #1');
  });

  it('writes the address and the phone link', () => {
    expect(addressLines({ indirizzo: 'Via Uno 1', cap: '20121', comune: 'Milano', prov: 'MI' })).toEqual({
      street: 'Via Uno 1,',
      town: '20121 Milano (MI)',
    });
    expect(addressLines({ indirizzo: 'Via Uno 1', comune: 'Milano' })?.town).toBe('Milano');
    // A postcode alone makes no address: street, town or province must be there.
    expect(addressLines({ cap: '20121' })).toBeNull();
    expect(phoneAddress('+39 02 0000 0001')).toBe('tel:+390200000001');
    expect(phoneAddress('')).toBeNull();
  });
});

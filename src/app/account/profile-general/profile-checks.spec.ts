/*
 * Pins down which profile values the save check accepts and which fields it reports. A table of
 * profiles runs through one helper that prepares the flags as the form does and returns the
 * failing field names. Two further tests cover a salon without the lottery and the removal of
 * blanks from phone numbers.
 */
import type { ClientProfile } from '../services/account-types';
import { failingFields, startFlags, withoutSpaces } from './profile-checks';

describe('personal data checks', () => {
  // Repeats the form's rule for the lottery code: it is mandatory only when the salon has the
  // lottery and the client takes part. The other flags come unchanged from startFlags.
  const check = (profile: ClientProfile, lottery = true) => {
    const { errors, mandatory } = startFlags(lottery);
    mandatory.codiceLotteria = lottery && profile.partecipaLotteria === true;
    return failingFields(profile, errors, mandatory);
  };
  // Gender is the one field that is mandatory from the start, so it is filled here and each case
  // built on this base shows just the failures of its own values.
  const base: ClientProfile = { sesso: 'F' };

  // Each row holds a title, a profile and the expected failures. The phone limits come from one
  // leading character, 5 to 23 in the middle and one final digit: 7 to 25 characters, with a
  // leading "+" counted as one of them.
  it.each<[string, ClientProfile, string[]]>([
    ['empty optional fields', { ...base, email: '', telefono: null, comune: undefined }, []],
    ['an empty gender', { nominativo: 'Anna' }, ['sesso']],
    ['a birthday of any form', { ...base, dtNasc: new Date(2000, 1, 3) }, []],
    ['a birthday the picker could not read', { ...base, dtNasc: new Date(Number.NaN) }, ['dtNasc']],
    ['an e-mail address with "+"', { ...base, email: 'anna+salon@example.com' }, []],
    ['an e-mail address without a domain', { ...base, email: 'anna@example' }, ['email']],
    ['a phone of 7 digits with a leading "+"', { ...base, telefono: '+123456' }, []],
    ['a phone of 6 characters', { ...base, telefono: '123456' }, ['telefono']],
    ['a phone of 25 digits', { ...base, cellulare: '1'.repeat(25) }, []],
    ['a phone of 26 digits', { ...base, cellulare: '1'.repeat(26) }, ['cellulare']],
    ['a phone with letters', { ...base, cellulare: '333 12a4567' }, ['cellulare']],
    ['cities of the five languages', { ...base, comune: 'Forlì' }, []],
    ['a French city', { ...base, comune: 'Saint-Étienne' }, []],
    ['an Italian city with an apostrophe', { ...base, comune: "L'Aquila" }, []],
    ['a German city', { ...base, comune: 'Zürich' }, []],
    ['a Spanish city', { ...base, comune: 'A Coruña' }, []],
    ['a city with digits', { ...base, comune: 'Milano 2' }, ['comune']],
    ['a city with a bracket, which the old range let through', { ...base, comune: 'Roma[' }, ['comune']],
    ['streets with an apostrophe and "n°"', { ...base, indirizzo: "Via Sant'Anna 3, Corso Italia n° 5" }, []],
    ['a street with a hash', { ...base, indirizzo: 'Via Roma #1' }, ['indirizzo']],
    [
      'a name, a street, a city and an e-mail address of 10,000 characters',
      {
        ...base,
        nominativo: 'A'.repeat(10_000),
        indirizzo: 'Via '.repeat(2_500),
        comune: 'a'.repeat(10_000),
        email: `${'a'.repeat(10_000)}@example.com`,
      },
      ['nominativo', 'email', 'indirizzo', 'comune'],
    ],
    ['a name of 200 characters', { ...base, nominativo: 'A'.repeat(200) }, []],
    ['a postcode of five', { ...base, cap: '20121' }, []],
    ['a postcode of six', { ...base, cap: '201210' }, ['cap']],
    ['a province of two letters', { ...base, prov: 'MI' }, []],
    ['a province of three letters', { ...base, prov: 'MIL' }, ['prov']],
    ['a participant without a code', { ...base, partecipaLotteria: true }, ['codiceLotteria']],
    [
      'a participant with 7 characters',
      { ...base, partecipaLotteria: true, codiceLotteria: 'ABC1234' },
      ['codiceLotteria'],
    ],
    ['a participant with 8 characters', { ...base, partecipaLotteria: true, codiceLotteria: 'ABC12345' }, []],
    ['a non-participant without a code', { ...base, partecipaLotteria: false, codiceLotteria: '' }, []],
  ])('%s', (_case, profile, failing) => {
    // The comparison includes the order. Failures come in the key order of PROFILE_CHECKS, so a
    // new row with several failures must list them that way, not in the order of its profile.
    expect(check(profile)).toEqual(failing);
  });

  it('never checks the lottery code while the salon has no lottery', () => {
    // "x" would break the pattern of eight characters if it were looked at. It passes because
    // failingFields visits only fields with an error flag, and startFlags(false) creates none for
    // the code.
    expect(check({ ...base, partecipaLotteria: true, codiceLotteria: 'x' }, false)).toEqual([]);
    expect(Object.keys(startFlags(false).errors)).not.toContain('codiceLotteria');
  });

  it('takes the blanks out of the phone numbers', () => {
    const profile: ClientProfile = { telefono: '+39 02 1234 567', cellulare: ' 333\t1234567 ' };
    // Works on the object passed in and returns nothing, hence the check on profile itself. The
    // tab goes as well as the spaces, inside the number and at its ends.
    withoutSpaces(profile);
    expect(profile).toEqual({ telefono: '+39021234567', cellulare: '3331234567' });
    expect(check({ ...base, ...profile })).toEqual([]);
  });
});

import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { refusedProfileFields } from './profile-checks';

const VALID = {
  nominativo: 'Anna Rossi',
  dtNasc: '07/05/1990',
  sesso: 'F',
  email: 'anna+salon@example.com',
  telefono: '+39 06 1234567',
  cellulare: '3331234567',
  comune: "L'Aquila",
  cap: '00100',
  prov: 'AQ',
};

describe('demo profile checks', () => {
  it('lists the fields that the personal data form would refuse, in the form order', () => {
    for (const [change, lottery, refused] of [
      [{}, true, []],
      [{ telefono: '12 34', cellulare: '333-1234567' }, false, ['telefono', 'cellulare']],
      [{ cap: '001000', prov: 'Ä' }, false, ['cap', 'prov']],
      [{ dtNasc: '//', comune: 'Forlì 2' }, false, ['dtNasc', 'comune']],
      // Only the gender is mandatory; a blank one is listed once, not also as a wrong letter.
      [{ sesso: '', email: null, nominativo: '' }, false, ['sesso']],
      [{ sesso: 'X' }, false, ['sesso']],
      [{ partecipaLotteria: true }, true, ['codiceLotteria']],
      [{ partecipaLotteria: true, codiceLotteria: 'ABCD1234' }, true, []],
      [{ codiceLotteria: 'short' }, true, ['codiceLotteria']],
      // Without a lottery at the salon, its code is nobody's business.
      [{ partecipaLotteria: true, codiceLotteria: 'short' }, false, []],
    ] as const) {
      assert.deepEqual(refusedProfileFields({ ...VALID, ...change }, lottery), refused, JSON.stringify(change));
    }
  });
});

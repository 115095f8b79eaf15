/*
 * Checks the wording of the catalogue tables by language: French spacing, Spanish opening marks,
 * and English left in the other four tables. Each test takes a table's text keys, reduces the
 * texts to prose and collects the faults with their keys, so that comparing with an empty list
 * prints what to correct. The last test runs the two punctuation checks on short samples with a
 * known number of faults.
 */
import { readCataloguePath } from '../../core/filters/catalogue-path';
import { CATALOGUE_TABLES } from './catalogue';
import { keysOf, TABLE_NAMES, TableName } from './structure';
import { isDataEntry } from './table-differences';

/**
 * The key is a dotted path within the table. The tests read an undefined result as an empty text,
 * which gives no faults and no words.
 */
const textOf = (name: TableName, key: string) => readCataloguePath(CATALOGUE_TABLES[name], key) as string | undefined;
const textKeys = (name: TableName) => keysOf(CATALOGUE_TABLES[name]).filter((key) => !isDataEntry(key));

/** The words of a text a reader sees: no placeholders, markup, addresses or times. */
function prose(text: string): string {
  // Each removed part leaves a space, so the words on either side do not run together. Addresses
  // and times go because the colon in "https:" or "10:30" would otherwise count as French
  // punctuation lacking its no-break space.
  return text
    .replace(/\{\{.*?\}\}/g, ' ')
    .replace(/\{\}/g, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/https?:\/\/\S+/g, ' ')
    .replace(/\d{1,2}:\d{2}/g, ' ');
}

/**
 * Accepts the normal and the narrow no-break space. It has no g flag, as a global pattern would
 * remember its position between test calls and skip matches.
 */
const NO_BREAK = /[\u00a0\u202f]/;

/** What French typography puts a no-break space before, and after the opening guillemet. */
function frenchSpacingFaults(text: string): string[] {
  const words = prose(text);
  const faults: string[] = [];
  for (let at = 0; at < words.length; at++) {
    const sign = words[at];
    // A sign right after another one passes, so in "?!" only the first needs the space. In
    // "Attention !" the sign at index 10 follows an ordinary space, which makes one fault.
    if (';:!?»'.includes(sign) && at > 0 && !NO_BREAK.test(words[at - 1]) && !';:!?»'.includes(words[at - 1])) {
      faults.push(words.slice(Math.max(0, at - 12), at + 1));
    }
    if (sign === '«' && at + 1 < words.length && !NO_BREAK.test(words[at + 1])) {
      faults.push(words.slice(at, at + 12));
    }
  }
  return faults;
}

/** Spanish opens every question and exclamation: one opening mark per closing one, before it. */
function spanishMarkFaults(text: string): string[] {
  const words = prose(text);
  const faults: string[] = [];
  for (const [open, close] of [
    ['¿', '?'],
    ['¡', '!'],
  ]) {
    // Counts the marks open at this point, separately for each pair. A closing mark that takes the
    // count below zero is a fault, and the reset to 0 lets the next one be judged by itself: "Ya
    // tienes una cuenta?" goes from 0 to -1 and gives one fault.
    let depth = 0;
    for (const char of words) {
      if (char === open) depth++;
      if (char === close && --depth < 0) {
        faults.push(`${close} without ${open}: ${words.trim()}`);
        depth = 0;
      }
    }
  }
  return faults;
}

/** Words these languages write as English does (lower case). */
const SHARED_WORDS: Readonly<Record<Exclude<TableName, 'EN'>, readonly string[]>> = {
  DE: [
    'account',
    'app',
    'apple',
    'code',
    'details',
    'e',
    'email',
    'facebook',
    'h',
    'home',
    'kelvasto',
    'link',
    'login',
    'mail',
    'min',
    'orange',
    'pdf',
    'push',
    'salon',
    'salons',
    'sec',
    'sms',
    'text',
    'tour',
    'update',
    'whatsapp',
  ],
  ES: [
    'apple',
    'email',
    'facebook',
    'general',
    'h',
    'kelvasto',
    'min',
    'no',
    'pdf',
    'push',
    'sec',
    'sms',
    'total',
    'whatsapp',
  ],
  FR: [
    'alternative',
    'apple',
    'catalogue',
    'code',
    'communications',
    'contacts',
    'description',
    'documents',
    'email',
    'facebook',
    'h',
    'important',
    'kelvasto',
    'message',
    'min',
    'minute',
    'minutes',
    'notifications',
    'orange',
    'pdf',
    'places',
    'province',
    'push',
    'salon',
    'salons',
    'sec',
    'sms',
    'total',
    'whatsapp',
  ],
  IT: [
    'account',
    'app',
    'apple',
    'card',
    'email',
    'facebook',
    'h',
    'home',
    'kelvasto',
    'login',
    'logout',
    'min',
    'no',
    'note',
    'password',
    'pdf',
    'push',
    'privacy',
    'sec',
    'sms',
    'staff',
    'tour',
    'username',
    'whatsapp',
  ],
};

/**
 * Runs of letters in any script, so accented words stay whole while apostrophes and digits split
 * them: "l'app" gives "l" and "app". The lower case matches the entries of SHARED_WORDS.
 */
const wordsOf = (text: string) =>
  prose(text)
    .toLowerCase()
    .match(/\p{L}+/gu) ?? [];

/** English words that none of the four other languages writes: their presence is untranslated English. */
const ENGLISH_ONLY = /\b(the|and|your|please|you|with|click|is|are|of|to|been|will|this|that)\b/i;

describe('catalogue languages', () => {
  it('writes French with a no-break space before ; : ! ? » and after «', () => {
    const faults = textKeys('FR').flatMap((key) =>
      frenchSpacingFaults(textOf('FR', key) ?? '').map((fault) => `${key}: …${fault}`),
    );
    expect(faults).toEqual([]);
  });

  it('opens every Spanish question and exclamation', () => {
    const faults = textKeys('ES').flatMap((key) =>
      spanishMarkFaults(textOf('ES', key) ?? '').map((fault) => `${key}: ${fault}`),
    );
    expect(faults).toEqual([]);
  });

  // The type guard drops EN from the names, both because it is the table compared against and
  // because SHARED_WORDS has no entry for it.
  it.each(TABLE_NAMES.filter((name): name is Exclude<TableName, 'EN'> => name !== 'EN'))(
    '%s leaves no English text, but the words it uses as English does',
    (name) => {
      const untranslated = textKeys(name).filter((key) => {
        const text = textOf(name, key) ?? '';
        const english = textOf('EN', key);
        const words = wordsOf(text);
        // A text made only of placeholders and signs, such as "{{visible}} / {{total}}", is
        // rightly the same in every language.
        if (words.length === 0) return false;
        if (english !== undefined && text.trim() === english.trim()) {
          // A text equal to the English one passes only if all its words are listed as shared:
          // "Account" passes in IT, where "account" is listed, but would fail in ES.
          return !words.every((word) => SHARED_WORDS[name].includes(word));
        }
        // A text that differs from the English one can still be partly translated, so a single
        // word from the English list is enough to report it.
        return ENGLISH_ONLY.test(prose(text));
      });
      expect(untranslated.map((key) => `${key}: ${textOf(name, key)}`)).toEqual([]);
    },
  );

  // The samples guard the checks themselves: one that stopped finding faults would let the
  // catalogue tests pass unnoticed. The clean French sample also covers the guillemets and a time,
  // whose colon must not count.
  it.each([
    ['French spacing', frenchSpacingFaults, 'Attention !', 1],
    ['French spacing', frenchSpacingFaults, `Attention\u00a0! «\u00a0Oui\u00a0» à 10:30`, 0],
    ['Spanish marks', spanishMarkFaults, '¿Ya tienes una cuenta? ¡Hola!', 0],
    ['Spanish marks', spanishMarkFaults, 'Ya tienes una cuenta?', 1],
  ] as const)('%s: %j gives %d faults', (_check, check, text, count) => {
    expect(check(text)).toHaveLength(count);
  });
});

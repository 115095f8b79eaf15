/**
 * The spelling check reads the words a client sees: placeholders, markup, addresses and elisions
 * taken out, so that hunspell is asked only about real words.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { canCheck, checkSpelling, isOwnWord, proseOf, unknownWordsOf, wordsOf } from './catalogue-spelling';

describe('catalogue spelling', () => {
  it('takes placeholders, tags, entities, addresses and numbers out of a text', () => {
    // Each row holds a text, its language and the words that must remain, in reading order. The
    // language type is taken from the signature of `wordsOf`, so a code it does not accept fails
    // to compile.
    const cases: [string, Parameters<typeof wordsOf>[1], string[]][] = [
      ['Items: {{number}}', 'en', ['Items']],
      ["The field {{ 'COMMON.FIELDS.EMAIL' | translate }} is required", 'en', ['The', 'field', 'is', 'required']],
      ['{} hours', 'en', ['hours']],
      ["On <b>{{date}}</b> from <span class = 'fw-b m-h6'>9</span>", 'en', ['On', 'from']],
      [
        'Hi!</br></br>Go to <a href="https://www.example.com">https://www.example.com</a>&nbsp;now',
        'en',
        ['Hi', 'Go', 'to', 'now'],
      ],
      ['Write to info@salon.example.com within 8 days', 'en', ['Write', 'to', 'within', 'days']],
      ["Don't show again", 'en', ["Don't", 'show', 'again']],
    ];
    for (const [text, language, words] of cases) {
      // The text doubles as the failure message, because every row shares this one assertion and
      // the row at fault could not be told otherwise.
      assert.deepEqual(wordsOf(text, language), words, text);
    }
  });

  it('splits hyphenated words and reduces French and Italian elisions to the word after them', () => {
    assert.deepEqual(wordsOf('Ihr Kelvasto-Konto', 'de'), ['Ihr', 'Kelvasto', 'Konto']);
    // Both apostrophes count as elision marks: the typographic one in "l’équipe" and the straight
    // one in "d'une".
    assert.deepEqual(wordsOf("l’équipe d'une heure", 'fr'), ['équipe', 'une', 'heure']);
    assert.deepEqual(wordsOf("dell'appuntamento all’indirizzo", 'it'), ['appuntamento', 'indirizzo']);
    // English keeps its apostrophes: "salon's" is one word.
    assert.deepEqual(wordsOf("your salon's news", 'en'), ['your', "salon's", 'news']);
  });

  it('knows the app’s own words in any case, and only in their language', () => {
    assert.equal(isOwnWord('Kelvasto', 'it'), true);
    assert.equal(isOwnWord('Push', 'fr'), true);
    // The same word is asked for in two languages: accepted in German, refused in English.
    assert.equal(isOwnWord('Teammitglied', 'de'), true);
    assert.equal(isOwnWord('Teammitglied', 'en'), false);
  });

  it('leaves data entries out of the prose: icons, store links and values the code reads', () => {
    const keys = proseOf('EN').map(([key]) => key);
    // A key that must stay comes first; without it, an empty list would pass the two exclusions
    // below.
    assert.ok(keys.includes('COMMON.STATES.HOME.LABEL'));
    assert.ok(!keys.includes('COMMON.STATES.HOME.ICON'));
    assert.ok(!keys.some((key) => key.startsWith('SERVICES.STORE.LINK.')));
  });

  it('skips a language it cannot check with one line, and counts no fault for it', () => {
    const lines: string[] = [];
    // The second argument answers false for every language, so the result does not depend on what
    // the machine has installed.
    assert.equal(
      checkSpelling(
        (line) => lines.push(line),
        () => false,
      ),
      0,
    );
    // Count and position are both fixed: a line added to the report, or EN moved from second
    // place, fails here.
    assert.equal(lines.length, 5);
    assert.match(lines[1], /^spelling: EN skipped, hunspell or its dictionary en_GB is not installed$/);
  });

  // `skip` is false when the dictionary is there, so the test runs; otherwise it is the reason
  // shown.
  it('finds a misspelt English word and names its key', { skip: !canCheck('en') && 'no en_GB dictionary' }, () => {
    const unknown = unknownWordsOf(
      [
        ['A.ONE', 'An error occured: {{count}} <b>colour</b> cancelled'],
        ['A.TWO', 'Kelvasto saw an error occured'],
      ],
      'en',
    );
    // One entry per word, with its keys in input order. "colour", "cancelled" and "Kelvasto" must
    // not appear.
    assert.deepEqual([...unknown], [['occured', ['A.ONE', 'A.TWO']]]);
  });
});

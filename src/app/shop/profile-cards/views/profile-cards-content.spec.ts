/*
 * Checks the pure functions behind the cards page as tables of cases, without building a
 * component: the lines of the details block, the word after a number of uses, and the merge of a
 * card with its usage rows.
 */
import { completeCard } from '../profile-cards.page';
import { detailLines, usesWord } from './profile-cards-content';

const KEYS = 'PAGES.PROFILE_CARDS.COMPONENTS.COLLAPSIBLE.DETAILS.';

describe("a card's details block", () => {
  // The second case has three uses counted but none allowed: the made count is given only when the
  // allowed count is above zero, so both come out null.
  it.each([
    ['5 uses allowed, none made', { scadenzaVolte: 5, qtaVolte: 0 }, 5, 0],
    ['no uses allowed', { scadenzaVolte: 0, qtaVolte: 3 }, null, null],
    ['uses allowed, none counted', { scadenzaVolte: 2, qtaVolte: null }, 2, null],
    ['nothing', {}, null, null],
  ])('%s', (_case, details, allowed, made) => {
    expect(detailLines(details)).toMatchObject({ usesAllowed: allowed, usesMade: made });
  });

  it.each([
    [
      { allProd: true, percAllProd: 10 },
      { key: `${KEYS}DISCOUNT.PRODUCTS.ALL`, params: { discount: 10 } },
    ],
    [{ products: [{}] }, { key: `${KEYS}DISCOUNT.PRODUCTS.SPECIFIC_ONE`, params: { number: 1 } }],
    [{ products: [{}, {}, {}] }, { key: `${KEYS}DISCOUNT.PRODUCTS.SPECIFIC_OTHER`, params: { number: 3 } }],
    [{ products: [] }, null],
  ])('the products line of %o', (details, line) => {
    expect(detailLines(details).products).toEqual(line);
  });

  // Zero tells the languages apart: French puts 0 in the singular, Italian in the plural.
  it.each([
    [1, 'it', 'ONE'],
    [0, 'it', 'OTHER'],
    [0, 'fr', 'ONE'],
    [2, 'de', 'OTHER'],
  ])('%s use in %s takes the word %s', (count, language, word) => {
    expect(usesWord(count, language)).toBe(`${KEYS}USES.${word}`);
  });
});

describe('a card of the cards page', () => {
  // X stands for a type without usage entries: items is left undefined, not an empty list, even
  // though a usage row is passed in.
  it.each([
    ['V', 'euro_symbol', 1],
    ['X', 'help', undefined],
  ])('of type %s shows %s and its usage entries', (type, icon, entries) => {
    const card = completeCard(
      { id: 1, cardDeductType: type },
      [{ description: 'Ricarica', originalQta: '10,00', residualQta: '2,50' }],
      null,
    );
    expect(card).toMatchObject({ icon, details: {} });
    expect(card.items?.length).toBe(entries);
  });
});

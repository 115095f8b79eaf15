/*
 * Pins down how owners become tables: owner() names a tree, ownerByOwner() or tableByTable() cuts
 * it into blocks, and assemble() merges these in the order given. The cases cover overriding,
 * missing languages, empty records, separate copies and clashes between text and record. Tests can
 * share the two owners below because cutting builds new records and assemble() clones a block
 * before it freezes the result.
 */
import { assemble, blockOf, keysOf, owner, ownerByOwner, same, tableByTable } from './structure';

describe('catalogue assembly', () => {
  const first = owner('COMPONENTS.ZUL_LISTER', {
    TEXTS: { INDICATOR: same('{{visible}} / {{total}}'), EMPTY: { en: 'Nothing', it: 'Niente' } },
  });
  const later = owner('COMPONENTS.ZUL_LISTER', { TEXTS: { EMPTY: { en: 'Nothing here' } } });

  it('lets the later block stand where two set the same key, and merges the rest key by key', () => {
    const tables = assemble([...ownerByOwner(first), ...ownerByOwner(later)]);
    expect(tables.EN).toMatchObject({
      COMPONENTS: { ZUL_LISTER: { TEXTS: { INDICATOR: '{{visible}} / {{total}}', EMPTY: 'Nothing here' } } },
    });
    // The later owner has no Italian text, so its IT block is empty and overrides nothing.
    expect(tables.IT).toMatchObject({ COMPONENTS: { ZUL_LISTER: { TEXTS: { EMPTY: 'Niente' } } } });
    // A missing language leaves no key at all, neither an undefined value nor another language's
    // text.
    expect(keysOf(tables.DE)).toEqual(['COMPONENTS.ZUL_LISTER.TEXTS.INDICATOR']);
  });

  it('keeps records empty in the source, and drops those only absences emptied', () => {
    const source = owner('SERVICES.BACKGROUND_TASK_NOTIFIER', {
      COMPONENTS: { MODAL: {}, TOAST: { ADDED: { it: 'Aggiunto' } } },
    });
    const en = blockOf(source, 'EN').texts;
    // TOAST had a key in the source but no English text, so it goes; MODAL had none to lose, so it
    // stays.
    expect(en).toEqual({ COMPONENTS: { MODAL: {} } });
    expect(blockOf(source, 'IT').texts).toEqual({ COMPONENTS: { MODAL: {}, TOAST: { ADDED: 'Aggiunto' } } });
  });

  it('starts every table from its own copy of the skeleton, so no block shows in another table', () => {
    const tables = assemble([blockOf(first, 'IT')]);
    expect(tables.EN['COMPONENTS']).toEqual({});
    expect(tables.IT['COMPONENTS']).not.toBe(tables.EN['COMPONENTS']);
    expect(Object.isFrozen(tables.IT['COMPONENTS'])).toBe(true);
  });

  it('refuses a text where a record stands, and the reverse', () => {
    const record = owner('COMMON.ACTIONS', { FORM: { CLOSE: same('Close') } });
    const text = owner('COMMON.ACTIONS', { FORM: same('Form') });
    expect(() => assemble([...tableByTable(record, text)])).toThrow(/COMMON\.ACTIONS\.FORM/);
    expect(() => assemble([...tableByTable(text, record)])).toThrow(/COMMON\.ACTIONS\.FORM/);
  });

  it('orders blocks owner by owner or table by table', () => {
    const a = owner('COMMON.APP', { NAME: same('x') });
    const b = owner('COMMON.COUNTRIES', { IT: same('y') });
    // Six entries reach just past the first owner's five tables.
    expect(
      ownerByOwner(a, b)
        .map((block) => `${block.owner}/${block.table}`)
        .slice(0, 6),
    ).toEqual([
      'COMMON.APP/DE',
      'COMMON.APP/EN',
      'COMMON.APP/ES',
      'COMMON.APP/FR',
      'COMMON.APP/IT',
      'COMMON.COUNTRIES/DE',
    ]);
    expect(
      tableByTable(a, b)
        .map((block) => `${block.owner}/${block.table}`)
        .slice(0, 3),
    ).toEqual(['COMMON.APP/DE', 'COMMON.COUNTRIES/DE', 'COMMON.APP/EN']);
  });
});

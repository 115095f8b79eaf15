/**
 * Runs hunspell over the words of every catalogue table whose dictionary is installed, and fails on
 * a word that neither the dictionary nor the short list of the app's own words knows. A language
 * without its dictionary is skipped with one line, so a machine without hunspell still tests.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { CATALOGUE_TABLES } from '../src/app/l10n/catalogue/catalogue';
import { CatalogueRecord, Language, TABLE_NAMES, TableName } from '../src/app/l10n/catalogue/structure';
import { isDataEntry } from '../src/app/l10n/catalogue/table-differences';
import { OWN_WORDS } from './catalogue-words';

/** Debian's hunspell dictionaries, one per table. */
export const DICTIONARIES: Readonly<Record<Language, string>> = {
  de: 'de_DE',
  en: 'en_GB',
  es: 'es_ES',
  fr: 'fr_FR',
  it: 'it_IT',
};

const DICTIONARY_DIRS = ['/usr/share/hunspell', '/usr/share/myspell/dicts', '/usr/share/myspell'];

/** Articles and prepositions that French and Italian write joined to the next word with an apostrophe. */
const ELISIONS: Readonly<Partial<Record<Language, readonly string[]>>> = {
  fr: ['l', 'd', 'j', 'm', 'n', 's', 't', 'c', 'qu', 'jusqu', 'lorsqu', 'puisqu'],
  it: ['l', 'un', 'dell', 'all', 'dall', 'nell', 'sull', 'd', 'c', 'quest', 'quell', 'tutt', 'cos', 'po'],
};

/**
 * The words of one text, as a reader sees them: placeholders ({{name}}, {{x | filter}}, {}), HTML
 * tags and entities, addresses and numbers taken out; hyphenated words in their parts; a French or
 * Italian elision ("l'app") reduced to the word after it.
 */
export function wordsOf(text: string, language: Language): string[] {
  const prose = text
    .replace(/\{\{[\s\S]*?\}\}/g, ' ')
    .replace(/\{\}/g, ' ')
    .replace(/<[^>]*>/g, ' ')
    .replace(/&[a-z]+;|&#\d+;/gi, ' ')
    .replace(/\bhttps?:\/\/\S+/g, ' ')
    .replace(/\b[\w.+-]+@[\w-]+\.[\w.]+\b/g, ' ');
  const words: string[] = [];
  for (const match of prose.matchAll(
    /[\p{L}\p{M}\d]+(?:['’][\p{L}\p{M}]+)*(?:-[\p{L}\p{M}\d]+(?:['’][\p{L}\p{M}]+)*)*/gu,
  )) {
    for (const part of match[0].split('-')) {
      const word = withoutElision(part.replace(/’/g, "'"), language);
      if (word && !/\d/.test(word)) {
        words.push(word);
      }
    }
  }
  return words;
}

function withoutElision(word: string, language: Language): string {
  const apostrophe = word.indexOf("'");
  const elisions = ELISIONS[language];
  if (apostrophe > 0 && elisions?.includes(word.slice(0, apostrophe).toLowerCase())) {
    return word.slice(apostrophe + 1);
  }
  return word;
}

/** Every text of a table with its key, data entries (icons, addresses, values the code reads) left out. */
export function proseOf(table: TableName, tables = CATALOGUE_TABLES): [string, string][] {
  const result: [string, string][] = [];
  const walk = (record: CatalogueRecord, path: string[]): void => {
    for (const [segment, value] of Object.entries(record)) {
      const key = [...path, segment].join('.');
      if (typeof value !== 'string') {
        walk(value, [...path, segment]);
      } else if (value.trim() && !isDataEntry(key)) {
        result.push([key, value]);
      }
    }
  };
  walk(tables[table] as CatalogueRecord, []);
  return result;
}

/** A word the app uses on purpose: in the language's list, or in the shared one, as written or in lower case. */
export function isOwnWord(word: string, language: Language): boolean {
  const lists = [OWN_WORDS.all, OWN_WORDS[language] ?? []];
  return lists.some((list) => list.includes(word) || list.includes(word.toLowerCase()));
}

function dictionaryInstalled(dictionary: string): boolean {
  return DICTIONARY_DIRS.some(
    (dir) => existsSync(`${dir}/${dictionary}.dic`) && existsSync(`${dir}/${dictionary}.aff`),
  );
}

function hunspellInstalled(): boolean {
  return spawnSync('hunspell', ['-v'], { encoding: 'utf8' }).status === 0;
}

/** The words hunspell does not know, out of a list. */
function unknownToHunspell(words: readonly string[], dictionary: string): Set<string> {
  const result = spawnSync('hunspell', ['-d', dictionary, '-i', 'UTF-8', '-l'], {
    input: words.join('\n'),
    encoding: 'utf8',
    maxBuffer: 16 * 1024 * 1024,
  });
  if (result.status !== 0) {
    throw new Error(`hunspell -d ${dictionary} failed: ${result.stderr}`);
  }
  return new Set(result.stdout.split('\n').filter(Boolean));
}

/** The unknown words of some texts of one language, each with the keys whose texts hold it. */
export function unknownWordsOf(texts: readonly [string, string][], language: Language): Map<string, string[]> {
  const keysByWord = new Map<string, string[]>();
  for (const [key, text] of texts) {
    for (const word of wordsOf(text, language)) {
      if (!isOwnWord(word, language)) {
        keysByWord.set(word, [...(keysByWord.get(word) ?? []), key]);
      }
    }
  }
  const unknown = unknownToHunspell([...keysByWord.keys()], DICTIONARIES[language]);
  return new Map([...keysByWord].filter(([word]) => unknown.has(word)));
}

/** Whether this machine can check a language: hunspell and its dictionary are installed. */
export function canCheck(language: Language): boolean {
  return hunspellInstalled() && dictionaryInstalled(DICTIONARIES[language]);
}

/** Checks every table it can; the number of unknown words found. */
export function checkSpelling(log: (line: string) => void = console.log, checkable = canCheck): number {
  let faults = 0;
  for (const table of TABLE_NAMES) {
    const language = table.toLowerCase() as Language;
    const dictionary = DICTIONARIES[language];
    if (!checkable(language)) {
      log(`spelling: ${table} skipped, hunspell or its dictionary ${dictionary} is not installed`);
      continue;
    }
    const unknown = unknownWordsOf(proseOf(table), language);
    for (const [word, keys] of unknown) {
      log(`spelling: ${table} unknown word "${word}" in ${[...new Set(keys)].join(', ')}`);
    }
    if (unknown.size === 0) {
      log(`spelling: ${table} checked with ${dictionary}, every word known`);
    }
    faults += unknown.size;
  }
  return faults;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const faults = checkSpelling();
  if (faults > 0) {
    console.error(
      `spelling: ${faults} unknown word(s); correct the text, or add a word the app means to tools/catalogue-words.ts`,
    );
    process.exit(1);
  }
}

/*
 * Derives a class string from the user agent and keeps it in storage. Two ordered rule lists, one
 * for the browser and one for the platform, each give at most one part, and "js" closes the
 * string. The service asks the storage first and only computes, marks the root element and stores
 * when no string is found there.
 */
import { DOCUMENT } from '@angular/common';
import { inject, Injectable, InjectionToken } from '@angular/core';
import { Storage, StorageApi } from '../../core/storage/storage';
import { STORAGE_KEYS } from '../../core/storage/storage-keys';

/** Where the browser class string is remembered, once per installation. */

export const PAGE_CONFIGURATION_STORAGE = new InjectionToken<StorageApi>('PAGE_CONFIGURATION_STORAGE', {
  providedIn: 'root',
  factory: () => Storage,
});

/**
 * Takes an agent already in lower case and returns its classes, or null to pass to the next rule.
 */
type Rule = (agent: string) => string | null;

const has = (agent: string, text: string) => agent.includes(text);
/**
 * The first capture group as text, or null when the pattern is not found.
 */
const numberAfter = (agent: string, pattern: RegExp) => pattern.exec(agent)?.[1] ?? null;

/** The rules that give their classes to an agent holding any of their words ("|" between words). */
const byWords = (rules: string): Rule[] =>
  rules.split(',').map((entry) => {
    // Commas, "=" and "|" are the separators of this notation, so no word or class may contain
    // them.
    const [words, classes] = entry.split('=') as [string, string];
    return (a) => (words.split('|').some((word) => has(a, word)) ? classes : null);
  });

/**
 * Order decides, as agents name each other: a Chrome agent also holds "applewebkit/" and
 * "mozilla/", so the specific words stand first and "mozilla/" last. "gecko/" needs its slash,
 * because WebKit agents say "like Gecko".
 */
const BROWSER_RULES: readonly Rule[] = [
  (a) => {
    const digit = !has(a, 'opera') && !has(a, 'webtv') ? numberAfter(a, /msie\s(\d)/) : null;
    return digit === null ? null : `ie ie${digit}`;
  },
  ...byWords(
    'firefox/2=gecko ff2,firefox/3.5=gecko ff3 ff3_5,firefox/3.6=gecko ff3 ff3_6,firefox/3=gecko ff3,gecko/=gecko',
  ),
  (a) => {
    if (!has(a, 'opera')) {
      return null;
    }
    // "Opera/9.80 ... Version/12.16" gives opera12, as the version field is asked first;
    // "Opera/9.64" has none and gives opera9.
    const version = numberAfter(a, /version\/(\d+)/) ?? numberAfter(a, /opera[\s/](\d+)/);
    return version === null ? 'opera' : `opera opera${version}`;
  },
  ...byWords(
    'konqueror=konqueror,blackberry=mobile blackberry,android=mobile android,chrome=webkit chrome,iron=webkit iron',
  ),
  (a) => {
    if (!has(a, 'applewebkit/')) {
      return null;
    }
    // Agents with the words for Chrome, Iron or Android have been taken by earlier rules.
    const version = numberAfter(a, /version\/(\d+)/);
    return version === null ? 'webkit safari' : `webkit safari safari${version}`;
  },
  ...byWords('mozilla/=gecko'),
];

// "windows nt 6.0" holds "win": Vista is asked for first.
const PLATFORM_RULES: readonly Rule[] = byWords(
  'j2me=mobile j2me,iphone=mobile iphone,ipod=mobile ipod,ipad=mobile ipad,mac|darwin=mac,webtv=webtv,' +
    'windows nt 6.0=win vista,win=win,freebsd=freebsd,x11|linux=linux',
);

const firstMatch = (rules: readonly Rule[], agent: string) => {
  for (const rule of rules) {
    const part = rule(agent);
    if (part !== null) {
      return part;
    }
  }
  return '';
};

/** The browser and platform class string of a user agent ("webkit chrome linux js"). */
export function browserClasses(userAgent: string): string {
  // The rule words are in lower case and compared as they stand.
  const agent = userAgent.toLowerCase();
  // An unmatched list gives an empty part, which is dropped so that no double or leading space
  // appears.
  return [firstMatch(BROWSER_RULES, agent), firstMatch(PLATFORM_RULES, agent), 'js']
    .filter((part) => part !== '')
    .join(' ');
}

/** The browser and platform classes, computed from the user agent once and then remembered. */
@Injectable({ providedIn: 'root' })
export class $$PageConfiguration {
  static readonly className = '$$PageConfigurationService';

  private readonly document = inject(DOCUMENT);
  private readonly storage = inject(PAGE_CONFIGURATION_STORAGE);

  browser(): string {
    const stored = this.storage.get<unknown>(STORAGE_KEYS.BROWSER_CLASSES);
    // Anything but a string, such as null for an unset key, leads to a new computation.
    if (typeof stored === 'string') {
      return stored;
    }
    // Without a window the agent is empty and the result is "js".
    const classes = browserClasses(this.document.defaultView?.navigator.userAgent ?? '');
    // `classList.add` throws on an empty name; the closing "js" and the dropped empty parts rule
    // that out.
    this.document.documentElement.classList.add(...classes.split(' '));
    this.storage.set(STORAGE_KEYS.BROWSER_CLASSES, classes);
    return classes;
  }
}

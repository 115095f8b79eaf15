/*
 * Derives names by changing the case, separators and parts of texts. The plain object does the
 * work and can be used without injection; the injectable class offers the same functions bound to
 * it. Apart from camelToDash, they accept a missing text and answer null, an empty text or the
 * input itself.
 */
import { Injectable } from '@angular/core';

type Text = string | null | undefined;

/** Text operations; the names of pages, phases and managers are derived with them. */
export const $$TextsProvider = {
  capitalize(text: Text): string | null {
    if (!text) {
      return null;
    }
    return text.charAt(0).toUpperCase() + text.slice(1);
  },

  replaceAll<T extends Text>(text: T, find: string, substitute: string): T | string {
    if (!text) {
      return text;
    }
    // Split and join take find literally, so '.' matches only dots and not any character, as it
    // would in a pattern.
    return text.split(find).join(substitute);
  },

  removeAllOccurence<T extends Text>(text: T, find: string): T | string {
    return this.replaceAll(text, find, '');
  },

  removeFirstText(pattern: string, text: Text): string | null {
    if (!text) {
      return null;
    }
    return pattern && text.includes(pattern) ? text.slice(pattern.length) : text;
  },

  camelCase(text: Text, options: { separator?: string; caseSensitive?: boolean } = {}): string {
    if (!text) {
      return '';
    }
    let result = options.caseSensitive === true ? text : text.toLowerCase();
    // The separators become dashes, so one pattern does the rest: 'news_list' gives 'news-list',
    // then 'newsList'. A dash before a digit stays, as in 'ab-1'.
    result = options.separator ? result.split(options.separator).join('-') : result.replace(/[;,\-_]/g, '-');
    return result.replace(/-([a-z])/g, (_, letter: string) => letter.toUpperCase());
  },

  camelToDash(text: string): string {
    // Needs a leading capital: 'UsersService' becomes '-users-service', and slice(1) drops the
    // first dash.
    return text.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`).slice(1);
  },
};

@Injectable({ providedIn: 'root' })
export class $$Texts {
  static readonly className = '$$TextsService';

  readonly capitalize = $$TextsProvider.capitalize.bind($$TextsProvider);
  readonly replaceAll = $$TextsProvider.replaceAll.bind($$TextsProvider);
  /**
   * This one calls replaceAll through this, so it would fail if it were copied without the bind.
   */
  readonly removeAllOccurence = $$TextsProvider.removeAllOccurence.bind($$TextsProvider);
  readonly removeFirstText = $$TextsProvider.removeFirstText.bind($$TextsProvider);
  readonly camelCase = $$TextsProvider.camelCase.bind($$TextsProvider);
  readonly camelToDash = $$TextsProvider.camelToDash.bind($$TextsProvider);
}

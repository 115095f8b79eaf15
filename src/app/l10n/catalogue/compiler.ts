import { inject, Injectable } from '@angular/core';
import {
  InterpolatableTranslation,
  InterpolatableTranslationObject,
  InterpolateFunction,
  TranslateCompiler,
  TranslationObject,
} from '@ngx-translate/core';
import { readCataloguePath } from '../../core/filters/catalogue-path';
import { LocaleFormats } from '../../core/filters/locale-formats';
import { loadOnce } from '../../core/utils/load-once';
import type { formatValue } from './formatting';
import { parseTemplate, render, useExpressionReader } from './placeholders';

// A nested key that names itself (directly or round about) stops here and shows its path.
const MAX_NESTING = 8;

/** A placeholder beyond a plain name, with a filter or a literal: "{{value | currency}}", "{{ 'KEY' | translate }}". */
const FILTERED = /\{\{(?!\s*[A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*)*\s*\}\})/;

let format: typeof formatValue | null = null;

/**
 * The amount and date filters' code with the reader of their placeholders, loaded once the first
 * table whose texts use a filter comes: the start's texts use none. A load that fails is tried again
 * at the next call.
 */
export const loadFormatting: () => Promise<void> = loadOnce(() =>
  import('./formatting').then((loaded) => {
    useExpressionReader(loaded.parseExpression);
    format = loaded.formatValue;
  }),
);

/** Resolves once the texts of the table can be written: with their filters' code, where they use one. */
export function formattingFor(table: object): Promise<void> {
  return format || !FILTERED.test(JSON.stringify(table)) ? Promise.resolve() : loadFormatting();
}

/**
 * Turns every catalogue text with placeholders into a function of its parameters, once, when its
 * table is registered. Formatting reads the locale record in force at the time of the look-up, and
 * dates are written in the language of the table the text belongs to, once the date library is in
 * (the pages that show dates wait for it).
 */
@Injectable()
export class CatalogueCompiler extends TranslateCompiler {
  static readonly className = 'CatalogueCompiler';
  private readonly formats = inject(LocaleFormats);
  private readonly sources = new Map<string, TranslationObject>();
  private readonly nested = new Map<string, string | InterpolateFunction>();

  compile(value: string, lang: string): InterpolatableTranslation {
    return this.compileText(value, lang, 0);
  }

  compileTranslations(translations: TranslationObject, lang: string): InterpolatableTranslationObject {
    this.sources.set(lang, translations);
    [...this.nested.keys()].filter((key) => key.startsWith(`${lang}|`)).forEach((key) => this.nested.delete(key));
    return this.compileTree(translations, lang);
  }

  private compileTree(tree: TranslationObject, lang: string): InterpolatableTranslationObject {
    const compiled: InterpolatableTranslationObject = {};
    for (const [segment, value] of Object.entries(tree)) {
      if (typeof value === 'string') {
        compiled[segment] = this.compileText(value, lang, 0);
      } else if (value && typeof value === 'object' && !Array.isArray(value)) {
        compiled[segment] = this.compileTree(value as TranslationObject, lang);
      }
    }
    return compiled;
  }

  private compileText(text: string, lang: string, depth: number): string | InterpolateFunction {
    const segments = parseTemplate(text);
    if (!segments) {
      return text;
    }
    return (params) => render(segments, params, (name, value, args) => this.filter(name, value, args, lang, depth));
  }

  private filter(name: string, value: unknown, args: readonly unknown[], lang: string, depth: number): unknown {
    if (name === 'translate') {
      return this.nestedText(String(value ?? ''), lang, depth + 1);
    }
    // The loader hands a table over only once this code is in, wherever the table's texts use a filter.
    return format
      ? format(name, value, args, this.formats.current(), lang, (key) => this.nestedText(key, lang, depth + 1))
      : value;
  }

  /** A key's text from the same table, shown with no parameters of its own; its path when absent. */
  private nestedText(key: string, lang: string, depth: number): string {
    if (depth > MAX_NESTING) {
      return key;
    }
    const cacheKey = `${lang}|${key}|${depth}`;
    let compiled = this.nested.get(cacheKey);
    if (compiled === undefined) {
      const text = readCataloguePath(this.sources.get(lang), key);
      if (typeof text !== 'string') {
        return key;
      }
      compiled = this.compileText(text, lang, depth);
      this.nested.set(cacheKey, compiled);
    }
    return typeof compiled === 'function' ? compiled({}) : compiled;
  }
}

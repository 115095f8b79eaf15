/*
 * Turns a requested palette into a name and three colours, stores them, and tells the rest of the
 * app. `palette()` is the way in: without a selection it reads, with a record it stores. Reading
 * follows a pointer to an entry, so it takes two lookups, and falls back to the default template.
 * Storing settles name and colours through `resolveSelection`, writes storage, then updates the
 * signal behind `inUse` and broadcasts last, so a listener that reads back already finds the new
 * palette.
 */
import { inject, Injectable, signal } from '@angular/core';
import { $rootScope } from '../../core/events/root-scope';
import { $$Logger } from '../../core/logging/logger';
import { Storage } from '../../core/storage/storage';
import {
  CURRENT_PALETTE,
  CUSTOM,
  DEFAULT_TEMPLATE,
  isTemplateName,
  Palette,
  PALETTE_KEYS,
  PaletteSelection,
  samePalette,
  TEMPLATES,
  templateNameOf,
} from './palettes';

export const TEMPLATE_CHANGED = '$$Template#Changed';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isPalette = (value: unknown): value is Palette =>
  isRecord(value) && ['PRIMARY', 'LIGHT', 'DARK'].every((name) => typeof value[name] === 'string');

/** The name and colours a selection stands for, by the rules of the settings and the salon. */
export function resolveSelection(
  name: string | null | undefined,
  colours: Palette | null | undefined,
  onUnknownName: (name: string) => void,
): { name: string; colours: Palette } {
  // Colours that lack one of the three strings count as absent, so the name alone then decides.
  const given = isPalette(colours) ? colours : null;
  if (name && given) {
    if (isTemplateName(name)) {
      // The colours win over a known name: BLUE sent with RED's colours gives CUSTOM with RED's
      // colours.
      return { name: samePalette(TEMPLATES[name], given) ? name : CUSTOM, colours: given };
    }
    // An unknown name is not reported here, because the colours are enough: "X" with TEAL's
    // colours becomes TEAL.
    return { name: templateNameOf(given) ?? CUSTOM, colours: given };
  }
  if (name) {
    if (isTemplateName(name)) {
      return { name, colours: TEMPLATES[name] };
    }
    onUnknownName(name);
    return { name: DEFAULT_TEMPLATE, colours: TEMPLATES[DEFAULT_TEMPLATE] };
  }
  if (given) {
    return { name: templateNameOf(given) ?? CUSTOM, colours: given };
  }
  return { name: DEFAULT_TEMPLATE, colours: TEMPLATES[DEFAULT_TEMPLATE] };
}

/**
 * The palette in use, kept in the storage root: two pointers name the entries (the salon's or the
 * client's) that hold the name and colours. Every store is announced by "$$Template#Changed".
 */
@Injectable({ providedIn: 'root' })
export class $$Template {
  static readonly className = '$$TemplateService';

  private readonly scope = inject($rootScope);
  private readonly logger = inject($$Logger).init($$Template);
  /**
   * `read()` runs while the fields are being set up, so it must not depend on fields declared
   * further down.
   */
  private readonly current = signal<Palette>(this.read());
  /** The palette in use, for templates and computed values. */
  readonly inUse = this.current.asReadonly();

  name(): string | undefined {
    const path = Storage.get<string>(CURRENT_PALETTE.NAME);
    return (path ? Storage.get<string>(path) : null) ?? undefined;
  }

  palette(): Palette;
  palette(selection: PaletteSelection): Promise<void>;
  palette(selection: unknown): null;
  palette(selection?: unknown): Palette | Promise<void> | null {
    if (selection === undefined || selection === null) {
      return this.read();
    }
    if (!isRecord(selection)) {
      this.logger.error('OPTIONS must be an object');
      return null;
    }
    // The store is complete before the promise is made; callers may read at once.
    return Promise.resolve(this.store(selection as PaletteSelection));
  }

  private read(): Palette {
    const path = Storage.get<string>(CURRENT_PALETTE.VALUE);
    const value = path ? Storage.get<unknown>(path) : null;
    return isPalette(value) ? value : TEMPLATES[DEFAULT_TEMPLATE];
  }

  private store(selection: PaletteSelection): void {
    let nameKey = selection.palette_name_key;
    let valueKey = selection.palette_value_key;
    if (!nameKey) {
      this.logger.warn('Palette name key missing: the salon key is used');
      nameKey = PALETTE_KEYS.NAME.SALON;
    }
    if (!valueKey) {
      this.logger.warn('Palette value key missing: the salon key is used');
      valueKey = PALETTE_KEYS.VALUES.SALON;
    }
    const { name, colours } = resolveSelection(selection.palette_name, selection.palette_value, (unknown) =>
      this.logger.error(`Palette ${unknown} doesn't exist: ${DEFAULT_TEMPLATE} is used`),
    );
    // A fresh object with just the three colours: extra fields of the caller stay out of storage,
    // and the shared `TEMPLATES` entry is not handed out.
    const stored: Palette = { PRIMARY: colours.PRIMARY, LIGHT: colours.LIGHT, DARK: colours.DARK };
    // Entries go first and pointers after, so a pointer is not moved to an entry that is still
    // unwritten.
    Storage.set(valueKey, stored);
    Storage.set(nameKey, name);
    Storage.set(CURRENT_PALETTE.NAME, nameKey);
    Storage.set(CURRENT_PALETTE.VALUE, valueKey);
    this.current.set(stored);
    this.scope.$broadcast(TEMPLATE_CHANGED, stored);
  }
}

import { Storage } from '../../core/storage/storage';
import type { Palette } from './palettes';

/** The pointers to the name and colours in use. */
export const CURRENT_PALETTE = Object.freeze({
  NAME: 'preferences.palette.current.name',
  VALUE: 'preferences.palette.current.value',
});

/** The default palette, RED, as every start without a stored palette shows it. */
export const DEFAULT_PALETTE: Palette = Object.freeze({ PRIMARY: '#b71c1c', LIGHT: '#f05545', DARK: '#7f0000' });

export const isPalette = (value: unknown): value is Palette =>
  value !== null &&
  typeof value === 'object' &&
  ['PRIMARY', 'LIGHT', 'DARK'].every((name) => typeof (value as Record<string, unknown>)[name] === 'string');

/** The palette in use as the storage pointers name it, or the default. */
export function storedPalette(): Palette {
  const path = Storage.get<string>(CURRENT_PALETTE.VALUE);
  const value = path ? Storage.get<unknown>(path) : null;
  return isPalette(value) ? value : DEFAULT_PALETTE;
}

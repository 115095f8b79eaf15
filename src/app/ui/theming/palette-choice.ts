import { Storage } from '../../core/storage/storage';
import {
  CUSTOM,
  isCssColour,
  isTemplateName,
  type Palette,
  PALETTE_KEYS,
  type PaletteSelection,
  SALON_KEYS,
  TEMPLATES,
} from './palettes';

/** The five salon fields the choice is made from. */
export interface SalonPaletteFields {
  enableUserChangePalette: boolean | undefined;
  defaultPalette: string | undefined;
  customPalettePRIMARY: string | undefined;
  customPaletteLIGHT: string | undefined;
  customPaletteDARK: string | undefined;
}

/** The fields as the salon's source reads them, in the order of `SalonPaletteFields`. */
export type SalonPaletteReads = readonly [
  boolean | undefined,
  string | undefined,
  string | undefined,
  string | undefined,
  string | undefined,
];

/**
 * The palette to store: the client's own when the salon allows one, else the salon's. A salon
 * colour that is not a colour counts as missing, so it never reaches the style sheet.
 */
export function choosePalette(
  fields: SalonPaletteFields,
  user: { name: string | null; value: Palette | null },
): PaletteSelection {
  if (fields.enableUserChangePalette === true && user.value) {
    return {
      palette_name: user.name,
      palette_value: user.value,
      palette_name_key: PALETTE_KEYS.NAME.USER,
      palette_value_key: PALETTE_KEYS.VALUES.USER,
    };
  }
  const chosen = fields.defaultPalette;
  if (chosen === CUSTOM) {
    const custom = [fields.customPalettePRIMARY, fields.customPaletteLIGHT, fields.customPaletteDARK];
    if (custom.every(isCssColour)) {
      const [PRIMARY, LIGHT, DARK] = custom.map((colour) => colour.trim());
      return { palette_name: CUSTOM, palette_value: { PRIMARY, LIGHT, DARK }, ...SALON_KEYS };
    }
    return { palette_name: 'RED', palette_value: TEMPLATES.RED, ...SALON_KEYS };
  }
  if (chosen === 'NONE') {
    return { palette_name: 'RED', palette_value: TEMPLATES.RED, ...SALON_KEYS };
  }
  if (chosen) {
    // An unknown name goes on alone: storing it logs the error and falls back to RED.
    return { palette_name: chosen, palette_value: isTemplateName(chosen) ? TEMPLATES[chosen] : null, ...SALON_KEYS };
  }
  return { ...SALON_KEYS };
}

/**
 * The salon's choice as it is stored: a salon that no longer lets clients choose drops the client's
 * own palette first.
 */
export function salonSelection([
  enableUserChangePalette,
  defaultPalette,
  customPalettePRIMARY,
  customPaletteLIGHT,
  customPaletteDARK,
]: SalonPaletteReads): PaletteSelection {
  const fields = {
    enableUserChangePalette,
    defaultPalette,
    customPalettePRIMARY,
    customPaletteLIGHT,
    customPaletteDARK,
  };
  if (fields.enableUserChangePalette !== true) {
    Storage.remove([PALETTE_KEYS.NAME.USER, PALETTE_KEYS.VALUES.USER]);
  }
  const user = {
    name: Storage.get<string>(PALETTE_KEYS.NAME.USER),
    value: Storage.get<Palette>(PALETTE_KEYS.VALUES.USER),
  };
  return choosePalette(fields, user);
}

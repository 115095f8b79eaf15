/**
 * Words of the salon trade, brand names and abbreviations that the catalogue uses on purpose and a
 * general dictionary does not know. Keep it short: a word belongs here only when no plainer one fits.
 */
import { Language } from '../src/app/l10n/catalogue/structure';

export const OWN_WORDS: Readonly<{ all: readonly string[] } & Partial<Record<Language, readonly string[]>>> = {
  // Brands and names, and the English words every language's app screens use.
  all: [
    'Kelvasto',
    'Beauty',
    'Facebook',
    'WhatsApp',
    'Google',
    'Apple',
    'app',
    'push',
    'OK',
    'EAN',
    'EANs',
    'CVC',
    'CVV',
    'PDF',
    'URL',
  ],
  de: [
    'Std',
    'Min',
    'Sek',
    'Gest',
    'Social',
    'Teammitglied',
    'Benachrichtigungszentrale',
    // Colour names of the palettes.
    'Dunkellila',
    'Indigoblau',
    'Cyanblau',
    'Petrol',
    'Hellgrün',
    'Limette',
  ],
  es: ['h', 'min', 'seg', 'RGPD', 'contrapropuesta', 'contrapropuestas', 'CONTRAPROPUESTA', 'Cian'],
  fr: ['Auj', 'RGPD'],
  it: ['min', 'sec', 'CAP', 'social', 'Home'],
};

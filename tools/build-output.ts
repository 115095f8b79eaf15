import { join } from 'node:path';

/** Where the web build writes the app, and where the demo back end serves it from. */
export const WWW = join(import.meta.dirname, '..', 'dist', 'kelvasto', 'www');

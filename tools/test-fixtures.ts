/** Fixtures the build steps' tests share: a folder of chunk files, and a map that names each character. */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { encodeValue } from './app-split';

/** A new temporary folder holding `files`; with `module`, Node loads its .js files as modules. */
export function fixtureDir(prefix: string, files: Record<string, string>, { module = false } = {}): string {
  const dir = mkdtempSync(join(tmpdir(), `${prefix}-`));
  if (module) {
    writeFileSync(join(dir, 'package.json'), '{"type":"module"}');
  }
  for (const [name, code] of Object.entries(files)) {
    writeFileSync(join(dir, name), code);
  }
  return dir;
}

/** A map of a one-line file that names every character of it by its own column of `source`. */
export function characterMap(code: string, source: string): string {
  return JSON.stringify({
    version: 3,
    sources: [source],
    names: [],
    mappings: [...code].map((_, i) => (i === 0 ? 'AAAA' : `${encodeValue(1)}AA${encodeValue(1)}`)).join(','),
  });
}

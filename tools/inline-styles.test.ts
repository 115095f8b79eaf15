/**
 * The Angular build of this version finishes its output and then never exits when two components
 * carry byte-identical inline style sheets; CI would hang until its time limit. This keeps every
 * inline sheet of the app distinct (use a host style, or a shared .scss file, instead).
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, it } from 'node:test';

const INLINE_STYLES = /\bstyles:\s*(`[^`]*`|'[^']*'|"[^"]*")/g;

function componentFiles(folder: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.ts') && !file.endsWith('.spec.ts'))
    .map((file) => join(folder, file));
}

describe('inline style sheets', () => {
  it('no two components share the same inline sheet', () => {
    const seen = new Map<string, string>();
    const repeated: string[] = [];
    for (const file of componentFiles(join('src', 'app'))) {
      for (const [, sheet] of readFileSync(file, 'utf8').matchAll(INLINE_STYLES)) {
        const earlier = seen.get(sheet!);
        if (earlier) {
          repeated.push(`${file} repeats the inline sheet of ${earlier}`);
        } else {
          seen.set(sheet!, file);
        }
      }
    }
    assert.deepEqual(repeated, []);
  });
});

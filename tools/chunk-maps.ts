/**
 * The build's rewrites of chunk texts after the bundler (renamed chunks, rewritten imports) change the
 * length of what they replace, which moves the rest of a minified chunk's one line: the chunk's map moves
 * with it here, and a renamed chunk's closing comment names its renamed map.
 */
import { existsSync, readFileSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type Piece, remap, replaceMatches, segmentsOf } from './app-split';

export { replaceMatches };

/** A rewritten text, with the pieces of the original that it copies. */
export interface Edited {
  text: string;
  pieces: Piece[];
}

export const unedited = (text: string): Edited => ({ text, pieces: [{ from: 0, to: text.length, at: 0 }] });

/** The pieces of a text rewritten twice: `first` copies from the original, `second` from `first`'s text. */
export function composePieces(first: readonly Piece[], second: readonly Piece[]): Piece[] {
  const pieces: Piece[] = [];
  for (const p of first) {
    const end = p.at + p.to - p.from;
    for (const q of second) {
      const from = Math.max(p.at, q.from);
      const to = Math.min(end, q.to);
      if (from < to) {
        pieces.push({ from: p.from + from - p.at, to: p.from + to - p.at, at: q.at + from - q.from });
      }
    }
  }
  return pieces.sort((a, b) => a.from - b.from);
}

/** Applies a second rewrite to an edited text. */
export function then(edited: Edited, rewrite: (text: string) => Edited): Edited {
  const next = rewrite(edited.text);
  return { text: next.text, pieces: composePieces(edited.pieces, next.pieces) };
}

/** A map's mappings for the edited text of the generated text `original`. */
export function editedMappings(mappings: string, original: string, edited: Edited): string {
  return remap(segmentsOf(mappings, original), edited.pieces, edited.text);
}

/**
 * Writes the edited text of chunk `file` (whose text was `original`) as `target`, the file removed when the
 * name changes; its map, where it has one, moves along.
 */
export function writeEdited(www: string, file: string, target: string, original: string, edited: Edited): void {
  const mapPath = join(www, `${file}.map`);
  let text = edited.text;
  if (existsSync(mapPath)) {
    const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { mappings: string } & Record<string, unknown>;
    const mappings = editedMappings(map.mappings, original, edited);
    if (target !== file) {
      unlinkSync(mapPath);
      // The comment closes the text: changing it moves no mapping.
      text = text.replace(/(\/\/# sourceMappingURL=)\S+(\s*)$/, (_all, start: string, end: string) => {
        return `${start}${target}.map${end}`;
      });
    }
    writeFileSync(join(www, `${target}.map`), JSON.stringify({ ...map, file: target, mappings }));
  }
  writeFileSync(join(www, target), text);
  if (target !== file) {
    unlinkSync(join(www, file));
  }
}

/**
 * The kit's components carry one style sheet per design mode (`static get style(){return{ios:'…',md:'…'}}`),
 * and a component picks the sheet of its element's mode. The app sets one mode for the whole page and no
 * element of it chooses another, so the other mode's sheets are never read: this step empties them in the
 * built chunks (about a quarter of the kit's bytes). The key stays, with an empty sheet, so that the
 * component's lookup is unchanged. Each chunk's source map is shifted to the shorter text.
 */
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import ts from 'typescript';
import { type Piece, remap, segmentsOf } from './app-split';

export type KitMode = 'ios' | 'md';

const MODES: readonly string[] = ['ios', 'md'];

/** Where the app's start sets the kit's mode. */
export const KIT_CONFIGURATION = join('src', 'app', 'startup', 'configuration', 'mobile-kit-configuration.ts');

/**
 * The mode that the kit's settings set, read from their source; undefined unless exactly one mode is set
 * there (a build then keeps every sheet).
 */
export function kitMode(source: string): KitMode | undefined {
  const found = [...source.matchAll(/\bmode:\s*(['"])(ios|md)\1/g)].map((match) => match[2] as KitMode);
  return found.length === 1 ? found[0] : undefined;
}

const isStatic = (node: ts.Node) =>
  ts.canHaveModifiers(node) && (ts.getModifiers(node) ?? []).some((m) => m.kind === ts.SyntaxKind.StaticKeyword);

const isSheet = (node: ts.Node): node is ts.StringLiteral | ts.NoSubstitutionTemplateLiteral =>
  ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node);

/**
 * The sheets of other modes than `keep` in `code`: the literals of a static `style` getter that returns
 * nothing but an object of one literal sheet per mode, `keep`'s among them.
 */
function otherSheets(code: string, keep: KitMode): { start: number; end: number }[] {
  const source = ts.createSourceFile('chunk.js', code, ts.ScriptTarget.Latest, true, ts.ScriptKind.JS);
  const found: { start: number; end: number }[] = [];
  const visit = (node: ts.Node): void => {
    if (
      ts.isGetAccessorDeclaration(node) &&
      isStatic(node) &&
      ts.isIdentifier(node.name) &&
      node.name.text === 'style' &&
      node.body?.statements.length === 1
    ) {
      const statement = node.body.statements[0];
      const object =
        ts.isReturnStatement(statement) && statement.expression && ts.isObjectLiteralExpression(statement.expression)
          ? statement.expression
          : undefined;
      const sheets = (object?.properties ?? []).flatMap((property) =>
        ts.isPropertyAssignment(property) &&
        ts.isIdentifier(property.name) &&
        MODES.includes(property.name.text) &&
        isSheet(property.initializer)
          ? [{ mode: property.name.text, value: property.initializer }]
          : [],
      );
      const modes = new Set(sheets.map((sheet) => sheet.mode));
      if (object && sheets.length === object.properties.length && modes.size === sheets.length && modes.has(keep)) {
        for (const sheet of sheets) {
          if (sheet.mode !== keep && sheet.value.text !== '') {
            found.push({ start: sheet.value.getStart(source), end: sheet.value.end });
          }
        }
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/**
 * `code` with the sheets of other modes than `keep` emptied, and the pieces of `code` it copies (for its
 * map; an emptied sheet keeps the mapping of its opening quote); undefined when there is none.
 */
export function dropOtherSheets(code: string, keep: KitMode): { code: string; pieces: Piece[] } | undefined {
  const sheets = otherSheets(code, keep);
  if (sheets.length === 0) {
    return undefined;
  }
  const pieces: Piece[] = [];
  let text = '';
  let last = 0;
  for (const sheet of sheets) {
    pieces.push({ from: last, to: sheet.start + 1, at: text.length });
    // The same quotes: the kept opening one still maps to the sheet's start.
    text += code.slice(last, sheet.start) + code[sheet.start].repeat(2);
    last = sheet.end;
  }
  pieces.push({ from: last, to: code.length, at: text.length });
  text += code.slice(last);
  return { code: text, pieces };
}

/** Empties the other modes' sheets in every chunk of `www`, with its map; returns the characters taken off. */
export function dropOtherModeStyles(www: string, keep: KitMode): number {
  let saved = 0;
  for (const file of readdirSync(www).filter((name) => name.endsWith('.js'))) {
    const path = join(www, file);
    const code = readFileSync(path, 'utf8');
    // Only a chunk that holds a kit component is worth parsing.
    const dropped = /get\s*style\s*\(\s*\)\s*\{\s*return\s*\{/.test(code) ? dropOtherSheets(code, keep) : undefined;
    if (!dropped) {
      continue;
    }
    writeFileSync(path, dropped.code);
    saved += code.length - dropped.code.length;
    const mapPath = `${path}.map`;
    if (existsSync(mapPath)) {
      const map = JSON.parse(readFileSync(mapPath, 'utf8')) as { mappings: string } & Record<string, unknown>;
      const mappings = remap(segmentsOf(map.mappings, code), dropped.pieces, dropped.code);
      writeFileSync(mapPath, JSON.stringify({ ...map, mappings }));
    }
  }
  return saved;
}

import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'esbuild';
import { type Edited, editedMappings, replaceMatches, then, unedited, writeEdited } from './chunk-maps';

/** The chunks the app script imports statically, directly or through another chunk, in the order found. */
export function staticImports(read: (file: string) => string, entry = 'main.js'): string[] {
  const seen = new Set<string>([entry]);
  const visit = (file: string) => {
    for (const match of read(file).matchAll(/(?:import|from)\s*["'`]\.\/([\w.-]+\.js)["'`]/g)) {
      if (!seen.has(match[1])) {
        seen.add(match[1]);
        visit(match[1]);
      }
    }
  };
  visit(entry);
  return [...seen].slice(1);
}

/**
 * The chunk of each catalogue table, by language code, as the app's loader imports it
 * (`IT:()=>import("./chunk-….js")`); a build where one cannot be found stops.
 */
export function tableChunks(code: string, names: readonly string[]): Record<string, string> {
  const chunks: Record<string, string> = {};
  for (const match of code.matchAll(/\b([A-Z]{2}):\(\)=>import\(["'`]\.\/([\w.-]+\.js)["'`]\)/g)) {
    if (names.includes(match[1])) {
      chunks[match[1].toLowerCase()] = match[2];
    }
  }
  const missing = names.filter((name) => !chunks[name.toLowerCase()]);
  if (missing.length > 0) {
    throw new Error(`The build has no catalogue chunk for ${missing.join(', ')}`);
  }
  return chunks;
}

/**
 * The chunk of each page, by state name, as the app's route table imports it
 * (`intro:()=>import("./chunk-….js")`); a build where one cannot be found stops.
 */
export function pageChunks(code: string, states: readonly string[]): Record<string, string> {
  const chunks: Record<string, string> = {};
  for (const state of states) {
    const match = new RegExp(`\\b${state}:\\(\\)=>import\\(["'\`]\\.\\/([\\w.-]+\\.js)["'\`]\\)`).exec(code);
    if (!match) {
      throw new Error(`The build has no chunk for the page ${state}`);
    }
    chunks[state] = match[1];
  }
  return chunks;
}

/**
 * The chunk of a kit element that the app defines on first use: the one its code imports by address and
 * whose `defineCustomElement` it calls at once, and which (itself or through what it imports) registers the tag.
 */
export function elementChunk(code: string, chunkCode: (file: string) => string, tag: string): string {
  const found = [...code.matchAll(/\bimport\(["'`]\.\/([\w.-]+\.js)["'`]\)\.then\(\(\{defineCustomElement:/g)].map(
    (match) => match[1],
  );
  // The kit's components register as `[flags,"tag",{members}]`; the facade imported may hold it in a chunk it imports.
  const registers = new RegExp(`\\[\\d+,"${escape(tag)}",\\{`);
  const chunks = [...new Set(found)].filter((file) =>
    [file, ...staticImports(chunkCode, file)].some((part) => registers.test(chunkCode(part))),
  );
  if (chunks.length !== 1) {
    throw new Error(`The build has ${chunks.length} chunks that define the element ${tag} on first use`);
  }
  return chunks[0];
}

/**
 * The pages whose frame draws the kit's elements as plain blocks, as the route table names them
 * (`PLAIN_CONTENT_PAGES`): their start fetches no kit element ahead.
 */
export function plainPages(routes: string): string[] {
  const found = /\bPLAIN_CONTENT_PAGES\b[^=]*=\s*new Set\(\[([^\]]*)\]\)/.exec(routes);
  if (!found) {
    throw new Error('The route table names no plain pages');
  }
  return [...found[1].matchAll(/(['"])([\w-]+)\1/g)].map((match) => match[2]);
}

/** The one chunk that compiles the Angular component of that selector. */
export function componentChunk(
  files: readonly string[],
  chunkCode: (file: string) => string,
  selector: string,
): string {
  const compiled = `selectors:[["${selector}"]]`;
  const chunks = files.filter((file) => chunkCode(file).includes(compiled));
  if (chunks.length !== 1) {
    throw new Error(`The build has ${chunks.length} chunks that compile the component ${selector}`);
  }
  return chunks[0];
}

/** The chunks that a chunk's code loads by address (`import("./x.js")`). */
export function dynamicImports(code: string): string[] {
  return [...code.matchAll(/\bimport\(\s*["'`]\.\/([\w.-]+\.js)["'`]\s*\)/g)].map((match) => match[1]);
}

/** A chunk with what it imports statically, less what the app's own start has already loaded. */
export function chunkWithImports(read: (file: string) => string, chunk: string, loaded: readonly string[]): string[] {
  return [chunk, ...staticImports(read, chunk)].filter((file) => !loaded.includes(file));
}

const CHUNK_NAME = /^[\w.-]+\.js$/;
const escape = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The names a chunk exports, as its closing `export{a as b,c}` lists them. */
export function exportedNames(code: string): string[] {
  const names: string[] = [];
  for (const match of code.matchAll(/export\s*\{([^}]*)\}(?!\s*from)/g)) {
    for (const item of match[1]
      .split(',')
      .map((part) => part.trim())
      .filter(Boolean)) {
      names.push(item.split(/\s+as\s+/).pop() as string);
    }
  }
  return names;
}

/** How the merged chunk names what a merged part exported: the entries' own names stay, the others take a prefix. */
const partName = (index: number, name: string, entries = 1) => (index < entries ? name : `m${index}$${name}`);

/**
 * Another chunk's references to the merged files, rewritten to the merged chunk; undefined when one of
 * them cannot be (a namespace import, a dynamic import of a part other than the entry).
 */
export function rewriteImports(
  code: string,
  group: readonly string[],
  merged: string,
  entries = 1,
): Edited | undefined {
  let edited = unedited(code);
  group.forEach((file, index) => {
    const quoted = `(["'\`])\\./${escape(file)}\\3`;
    edited = then(edited, (text) =>
      replaceMatches(text, new RegExp(`\\b(import|export)\\s*\\{([^}]*)\\}\\s*from\\s*${quoted}`, 'g'), (match) => {
        const [, kind, list, q] = match;
        const items = list
          .split(',')
          .map((item) => item.trim())
          .filter(Boolean)
          .map((item) => {
            const [name, alias = name] = item.split(/\s+as\s+/);
            return `${partName(index, name, entries)} as ${alias}`;
          });
        return `${kind}{${items.join(',')}}from${q}./${merged}${q}`;
      }),
    );
    edited = then(edited, (text) =>
      replaceMatches(
        text,
        new RegExp(`\\bimport\\s*(["'\`])\\./${escape(file)}\\1`, 'g'),
        (match) => `import${match[1]}./${merged}${match[1]}`,
      ),
    );
    if (index < entries) {
      edited = then(edited, (text) =>
        replaceMatches(
          text,
          new RegExp(`\\bimport\\(\\s*(["'\`])\\./${escape(file)}\\1\\s*\\)`, 'g'),
          (match) => `import(${match[1]}./${merged}${match[1]})`,
        ),
      );
    }
  });
  return group.some((file) => edited.text.includes(file)) ? undefined : edited;
}

/** How a merge treats its group. */
export interface MergeOptions {
  /** How many of the group's first files are entries, loaded by address and keeping their names (1). */
  entries?: number;
  /** Whether the merged chunk gets a source map, composed of its parts' maps. */
  sourceMap?: boolean;
}

/**
 * Merges a page's chunk and the chunks it imports (which nothing the app's start loads) into one file,
 * so that the page arrives in one request instead of one per level; every other chunk then imports from
 * it. A chunk whose text this changes takes the merged chunk's stamp into its name, as clients keep
 * content-named files for good. Returns the merged chunk's name, or undefined where the chunks cannot be
 * merged soundly, the build being left as it was.
 */
export async function mergeChunks(
  www: string,
  group: readonly string[],
  { entries = 1, sourceMap = false }: MergeOptions = {},
): Promise<string | undefined> {
  if (group.length < 2 || group.some((file) => !CHUNK_NAME.test(file))) {
    return undefined;
  }
  const read = (file: string) => readFileSync(join(www, file), 'utf8');
  // Only the closing export list of the bundler's chunks is understood.
  if (
    group.some((file) => /(^|[;})\s])export\s*(\*|default\b|const\b|let\b|var\b|function\b|class\b)/.test(read(file)))
  ) {
    return undefined;
  }
  // The entries' names stand side by side in the merged chunk: they may not meet.
  const entryNames = group.slice(0, entries).flatMap((file) => exportedNames(read(file)));
  if (new Set(entryNames).size < entryNames.length) {
    return undefined;
  }
  const entry = group
    .map((file, index) => {
      const names = exportedNames(read(file));
      const list = names.map((name) => (index < entries ? name : `${name} as ${partName(index, name, entries)}`));
      return names.length > 0 ? `export{${list.join(',')}}from"./${file}";` : `import"./${file}";`;
    })
    .join('\n');
  const result = await build({
    stdin: { contents: entry, resolveDir: www, loader: 'js' },
    bundle: true,
    write: false,
    format: 'esm',
    target: 'esnext',
    minify: true,
    legalComments: 'none',
    logLevel: 'silent',
    ...(sourceMap ? { sourcemap: 'external' as const, outdir: www } : {}),
    plugins: [
      {
        name: 'other-chunks',
        setup(plugin) {
          plugin.onResolve({ filter: /^\.\// }, (args) =>
            group.includes(args.path.slice(2))
              ? { path: join(www, args.path.slice(2)) }
              : { path: args.path, external: true },
          );
        },
      },
    ],
  });
  const map = result.outputFiles.find((file) => file.path.endsWith('.map'))?.text;
  const code = result.outputFiles.find((file) => !file.path.endsWith('.map'))!.text;
  const stamp = createHash('sha256').update(code).digest('base64url').slice(0, 8);
  const name = `chunk-${stamp}.js`;
  const merged = map ? `${code}//# sourceMappingURL=${name}.map` : code;

  const files = readdirSync(www).filter((file) => file.endsWith('.js') && !group.includes(file));
  const texts = new Map(files.map((file) => [file, read(file)] as const));
  const changed = new Map<string, Edited>();
  for (const [file, text] of texts) {
    const rewritten = rewriteImports(text, group, name, entries);
    if (rewritten === undefined) {
      return undefined;
    }
    if (rewritten.text !== text) {
      changed.set(file, rewritten);
    }
  }
  // Every chunk that names a changed chunk changes too; the host page's `main.js` keeps its name.
  const renamed = new Map<string, string>();
  const stamped = (file: string) => (file === 'main.js' ? file : file.replace(/\.js$/, `.${stamp}.js`));
  for (let grown = true; grown;) {
    grown = false;
    for (const file of [...changed.keys()]) {
      if (!renamed.has(file)) {
        renamed.set(file, stamped(file));
        grown = true;
      }
    }
    for (const [file, text] of texts) {
      if (!changed.has(file) && [...renamed.keys()].some((other) => text.includes(`./${other}`))) {
        changed.set(file, unedited(text));
        grown = true;
      }
    }
  }
  const rename = (text: string) =>
    replaceMatches(text, /(["'`])\.\/([\w.-]+\.js)\1/g, (match) =>
      renamed.has(match[2]) ? `${match[1]}./${renamed.get(match[2])}${match[1]}` : match[0],
    );
  const mergedText = rename(merged);
  writeFileSync(join(www, name), mergedText.text);
  if (map) {
    const parsed = JSON.parse(map) as { mappings: string };
    const mappings = editedMappings(parsed.mappings, merged, mergedText);
    writeFileSync(join(www, `${name}.map`), JSON.stringify({ ...parsed, file: name, mappings }));
  }
  for (const [file, edited] of changed) {
    writeEdited(www, file, renamed.get(file) ?? file, texts.get(file)!, then(edited, rename));
  }
  for (const file of group) {
    unlinkSync(join(www, file));
    rmSync(join(www, `${file}.map`), { force: true });
  }
  return name;
}

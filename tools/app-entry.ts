import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { editedMappings, replaceMatches, writeEdited } from './chunk-maps';

const IMPORTS_MAIN = /(["'`])\.\/main\.js\1/;
const CHUNK_ADDRESS = /(["'`])\.\/([\w.-]+\.js)\1/g;
/**
 * Almost every function of the app chunk runs at start: compiled ahead, on a background thread while the
 * chunk downloads, instead of one by one on the main thread when first called. Valid only as the first line.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * With merged chunks the lazy chunks import the app's shared code from `./main.js`, while the host page
 * loads `main.js` with its time stamp: the browser would run two copies of the app (and of Angular). The
 * app's code moves to a chunk named by its content, which every chunk imports by that name, and `main.js`
 * becomes the line that imports it. A build whose chunks never import `main.js` is left as it is.
 *
 * Clients keep content-named chunks for good, so a chunk whose text this rewrite changes (it names the
 * app chunk, or another chunk renamed here) takes the app chunk's stamp into its name: a name never comes
 * back with other code. The app chunk starts with the compile hint; its source map (still `main.js.map`)
 * moves down by that line. Returns the app chunk's name, if one was written.
 */
export function splitAppEntry(www: string): string | undefined {
  const read = (file: string) => readFileSync(join(www, file), 'utf8');
  const chunks = new Map(
    readdirSync(www)
      .filter((file) => file.endsWith('.js') && file !== 'main.js')
      .map((file) => [file, read(file)] as const),
  );
  const renamed = new Map<string, string>();
  const names = (code: string) => [...code.matchAll(CHUNK_ADDRESS)].map((match) => match[2]);
  const code = read('main.js');
  const stamp = createHash('sha256').update(code).digest('base64url').slice(0, 10);
  const name = `chunk-app-${stamp}.js`;
  for (let grown = true; grown;) {
    grown = false;
    for (const [file, text] of chunks) {
      if (!renamed.has(file) && (IMPORTS_MAIN.test(text) || names(text).some((other) => renamed.has(other)))) {
        renamed.set(file, file.replace(/\.js$/, `.${stamp}.js`));
        grown = true;
      }
    }
  }
  if (renamed.size === 0) {
    return undefined;
  }
  renamed.set('main.js', name);
  const rewrite = (text: string) =>
    replaceMatches(text, CHUNK_ADDRESS, (match) =>
      renamed.has(match[2]) ? `${match[1]}./${renamed.get(match[2])}${match[1]}` : match[0],
    );
  for (const [file, text] of chunks) {
    const target = renamed.get(file);
    if (target) {
      writeEdited(www, file, target, text, rewrite(text));
    }
  }
  const app = rewrite(code);
  writeFileSync(join(www, name), `${COMPILE_HINT}\n${app.text}`);
  const map = join(www, 'main.js.map');
  if (existsSync(map)) {
    const parsed = JSON.parse(readFileSync(map, 'utf8')) as { mappings: string };
    // A leading ";" is an empty first line of generated code.
    writeFileSync(map, JSON.stringify({ ...parsed, mappings: `;${editedMappings(parsed.mappings, code, app)}` }));
  }
  writeFileSync(join(www, 'main.js'), `import"./${name}";\n`);
  return name;
}

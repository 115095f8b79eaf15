import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const IMPORTS_MAIN = /(["'`])\.\/main\.js\1/g;

/**
 * With merged chunks the lazy chunks import the app's shared code from `./main.js`, while the host page
 * loads `main.js` with its time stamp: the browser would run two copies of the app (and of Angular). The
 * app's code moves to a chunk named by its content, which every chunk imports by that name, and `main.js`
 * becomes the line that imports it. A build whose chunks never import `main.js` is left as it is.
 * Returns the app chunk's name, if one was written.
 */
export function splitAppEntry(www: string): string | undefined {
  const chunks = readdirSync(www).filter((file) => file.endsWith('.js') && file !== 'main.js');
  const importers = chunks.filter((file) => readFileSync(join(www, file), 'utf8').match(IMPORTS_MAIN));
  if (importers.length === 0) {
    return undefined;
  }
  const code = readFileSync(join(www, 'main.js'), 'utf8');
  const name = `chunk-app-${createHash('sha256').update(code).digest('base64url').slice(0, 10)}.js`;
  writeFileSync(join(www, name), code);
  for (const file of importers) {
    const path = join(www, file);
    writeFileSync(
      path,
      readFileSync(path, 'utf8').replace(IMPORTS_MAIN, (_all, quote: string) => `${quote}./${name}${quote}`),
    );
  }
  writeFileSync(join(www, 'main.js'), `import"./${name}";\n`);
  return name;
}

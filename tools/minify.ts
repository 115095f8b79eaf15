/**
 * A second minification of the built chunks, with their source maps carried through. Angular's chunk merge
 * keeps the merged modules' names, made unique with suffixes ("e$19"), and does not minify again: mangling
 * each chunk as a whole module, and compressing it once more, takes about a twentieth off the app's gzip size.
 */
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { basename, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { minify, type MinifyOptions } from 'terser';

/** Fresh for each call: terser writes into the option objects it is given (`module` into `compress`). */
const options = (module: boolean): MinifyOptions => ({
  module,
  ecma: 2020,
  compress: { passes: 2 },
  mangle: true,
  format: { comments: false },
});

const MAP_COMMENT = /\n?\/\/# sourceMappingURL=[^\n]*\s*$/;

/** Minifies one chunk in place; its map, when it has one, then maps the new text to the same sources. */
export async function minifyChunk(path: string): Promise<void> {
  const code = readFileSync(path, 'utf8');
  const mapPath = `${path}.map`;
  const hasMap = existsSync(mapPath);
  const result = await minify(
    { [basename(path)]: code.replace(MAP_COMMENT, '') },
    {
      ...options(true),
      ...(hasMap
        ? { sourceMap: { content: readFileSync(mapPath, 'utf8'), url: basename(mapPath), includeSources: true } }
        : {}),
    },
  );
  if (result.code === undefined) {
    throw new Error(`${path} could not be minified`);
  }
  writeFileSync(path, result.code);
  if (hasMap && typeof result.map === 'string') {
    writeFileSync(mapPath, result.map);
  }
}

/**
 * Minifies a classic script in place (the host scripts, which load before the app): esbuild's bundle
 * wraps them in one function, whose names and repeated code the same second pass shortens. Its
 * directives, "use strict" among them, stay as they are.
 */
export async function minifyScript(path: string): Promise<void> {
  const result = await minify(readFileSync(path, 'utf8'), options(false));
  if (result.code === undefined) {
    throw new Error(`${path} could not be minified`);
  }
  writeFileSync(path, result.code);
}

/**
 * Every chunk of the build, the largest first, spread over a few processes: one process would take about
 * half a minute.
 */
export async function minifyChunks(www: string): Promise<void> {
  const files = readdirSync(www)
    .filter((file) => file.endsWith('.js'))
    .map((file) => ({ path: join(www, file), size: statSync(join(www, file)).size }))
    .sort((a, b) => b.size - a.size);
  const groups: { paths: string[]; size: number }[] = Array.from(
    { length: Math.max(1, Math.min(8, availableParallelism() - 1, files.length)) },
    () => ({ paths: [], size: 0 }),
  );
  for (const file of files) {
    const lightest = groups.reduce((a, b) => (b.size < a.size ? b : a));
    lightest.paths.push(file.path);
    lightest.size += file.size;
  }
  const self = fileURLToPath(import.meta.url);
  await Promise.all(
    groups
      .filter((group) => group.paths.length > 0)
      .map(
        (group) =>
          new Promise<void>((resolve, reject) => {
            const child = spawn(process.execPath, ['--import', 'tsx', self, ...group.paths], { stdio: 'inherit' });
            child.on('error', reject);
            child.on('exit', (status) =>
              status === 0 ? resolve() : reject(new Error(`Minifying ${group.paths.length} chunks failed`)),
            );
          }),
      ),
  );
}

if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  for (const path of process.argv.slice(2)) {
    await minifyChunk(path);
  }
}

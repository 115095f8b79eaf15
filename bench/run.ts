/**
 * Size benchmarks of the production build: the initial JavaScript (the app script and the chunks it
 * imports at start, plus the scripts that run before it) and the style sheet, raw, gzip and brotli.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { spawnSync } from 'node:child_process';

const WWW = join(import.meta.dirname, '..', 'dist', 'kelvasto', 'www');

if (process.env['SKIP_BUILD'] !== '1') {
  const build = spawnSync(process.execPath, ['--import', 'tsx', 'tools/build.ts'], { stdio: 'inherit' });
  if (build.status !== 0) {
    process.exit(build.status ?? 1);
  }
}

/** The app script and every chunk reachable from it through static imports. */
function initialChunks(entry: string): string[] {
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file)) {
      return;
    }
    seen.add(file);
    const code = readFileSync(join(WWW, file), 'utf8');
    for (const match of code.matchAll(/(?:import|from)\s*["']\.\/([\w.-]+\.js)["']/g)) {
      visit(match[1]);
    }
  };
  visit(entry);
  return [...seen];
}

function sizes(files: string[]): { raw: number; gzip: number; brotli: number } {
  const content = Buffer.concat(files.map((file) => readFileSync(join(WWW, file))));
  return {
    raw: content.length,
    gzip: gzipSync(content, { level: 9 }).length,
    brotli: brotliCompressSync(content).length,
  };
}

const kB = (bytes: number) => `${(bytes / 1024).toFixed(1)} kB`;
const report = (name: string, files: string[]) => {
  const s = sizes(files);
  console.log(`${name} raw: ${kB(s.raw)}`);
  console.log(`${name} gzip: ${kB(s.gzip)}`);
  console.log(`${name} brotli: ${kB(s.brotli)}`);
  return s;
};

const js = report('initial JS', [
  ...initialChunks('main.js'),
  'settings.js',
  'host/storage.js',
  'host/migration.js',
  'host/utility.js',
]);
report('initial CSS', ['styles.css', 'fonts/material-icons.css', 'fonts/fontawesome/css/all.min.css']);
const BUDGET_GZIP = 200 * 1024;
console.log(`initial JS gzip budget (200 kB): ${js.gzip <= BUDGET_GZIP ? 'within' : 'OVER'}`);

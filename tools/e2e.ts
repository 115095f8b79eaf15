/**
 * Browser tests: checks Chromium, builds the app unless SKIP_BUILD=1, then runs every e2e journey
 * (each file starts its own demo back end on a free port).
 */
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium';
import { runNodeTests, testFiles } from './node-tests';

if (!findChromium()) {
  console.error('Browser tests need Chromium: install it with "apt-get install -y chromium" or set CHROMIUM_PATH.');
  process.exit(1);
}

if (process.env['SKIP_BUILD'] !== '1') {
  const build = spawnSync(process.execPath, ['--import', 'tsx', 'tools/build.ts'], { stdio: 'inherit' });
  if (build.status !== 0) {
    process.exit(build.status ?? 1);
  }
}

const only = process.argv.slice(2);
const files = testFiles('e2e', '.e2e.ts').filter((file) => only.length === 0 || only.some((o) => file.includes(o)));
process.exit(runNodeTests(files, ['--test-concurrency=4']));

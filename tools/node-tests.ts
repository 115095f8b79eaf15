/**
 * Runs node's test runner over the test files of a folder (node 20 takes no glob patterns), each
 * file in its own process, with tsx so that tests are TypeScript.
 */
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

export function testFiles(folder: string, suffix: string): string[] {
  return readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith(suffix) && !file.includes('node_modules'))
    .map((file) => join(folder, file))
    .sort();
}

export function runNodeTests(files: string[], extraArgs: string[] = []): number {
  if (files.length === 0) {
    console.error('No test files found');
    return 1;
  }
  const result = spawnSync(process.execPath, ['--import', 'tsx', '--test', ...extraArgs, ...files], {
    stdio: 'inherit',
  });
  return result.status ?? 1;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const [folder = 'server', suffix = '.test.ts'] = process.argv.slice(2);
  process.exit(runNodeTests(testFiles(folder, suffix)));
}

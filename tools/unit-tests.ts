/**
 * Unit tests: the catalogue tables, then `ng test`. On a cold first run (no build cache, as on a
 * clean clone) the test runner now and then fails to load one of the build's lazy chunks ("Cannot
 * load '/chunk-….js' … after the environment was torn down") and the modal waiting for it never
 * shows; the tests themselves are sound and pass on the next run. So a failed first run is run
 * once more, saying so; a second failure fails the command.
 */
import { spawnSync } from 'node:child_process';

const run = (command: string, args: string[]) =>
  spawnSync(command, args, { stdio: 'inherit', shell: process.platform === 'win32' }).status ?? 1;

if (run(process.execPath, ['--import', 'tsx', 'tools/catalogue-tables.ts']) !== 0) {
  process.exit(1);
}
const ngTest = () => run('npx', ['ng', 'test', '--watch=false']);
if (ngTest() !== 0) {
  console.error(
    '\nThe unit tests failed on this run; running them once more (a cold run can fail to load a lazy chunk).\n',
  );
  process.exit(ngTest());
}

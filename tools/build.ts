/**
 * The production web build: the Angular app, the scripts that run before it, the settings script
 * and the host page's build-mode marker. `--target android|ios|huawei` writes phone settings.
 */
import { execFileSync } from 'node:child_process';
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'esbuild';
import { buildPreviewPage } from './preview-page';
import { BuildTarget, renderSettingsScript, settingsFor } from './settings';

export const WWW = join(import.meta.dirname, '..', 'dist', 'kelvasto', 'www');

const HOST_ENTRIES = ['storage', 'migration', 'utility'];

async function main(): Promise<void> {
  const targetArg = process.argv.indexOf('--target');
  const target = (targetArg > 0 ? process.argv[targetArg + 1] : 'web') as BuildTarget;
  const settings = settingsFor(target);

  if (!process.argv.includes('--host-only')) {
    // A release build leaves the development-only code (the preview's answering side) out.
    const configuration = settings.compileMode === 'PRODUCTION' ? ['--configuration', 'production,release'] : [];
    execFileSync(
      process.execPath,
      [join('node_modules', '@angular', 'cli', 'bin', 'ng.js'), 'build', ...configuration],
      {
        stdio: 'inherit',
        env: { ...process.env, NG_CLI_ANALYTICS: 'false' },
      },
    );
  }

  await build({
    entryPoints: HOST_ENTRIES.map((name) => ({ in: join('src', 'host', `${name}.entry.ts`), out: name })),
    outdir: join(WWW, 'host'),
    bundle: true,
    format: 'iife',
    target: 'es2020',
    minify: true,
    legalComments: 'none',
  });

  if (settings.compileMode !== 'PRODUCTION') {
    await buildPreviewPage();
  }
  writeFileSync(join(WWW, 'settings.js'), renderSettingsScript(settings));
  const page = join(WWW, 'index.html');
  writeFileSync(
    page,
    readFileSync(page, 'utf8').replace(/data-build-mode="[A-Z]*"/, `data-build-mode="${settings.compileMode}"`),
  );
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

/**
 * The developer preview page: its script and style sheet bundled from the repository's sources and
 * packages (the icon font included), beside the page and the shared settings script. The
 * developer's own `js/config-custom.js` is not part of the build.
 */
import { copyFileSync, mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { build } from 'esbuild';

const SOURCE = join(import.meta.dirname, '..', 'widget');
export const PREVIEW_OUT = join(import.meta.dirname, '..', 'dist', 'kelvasto', 'widget');

export async function buildPreviewPage(outdir = PREVIEW_OUT): Promise<void> {
  mkdirSync(join(outdir, 'js'), { recursive: true });
  await build({
    entryPoints: [join(SOURCE, 'src', 'widget.ts')],
    outfile: join(outdir, 'js', 'widget.js'),
    bundle: true,
    format: 'iife',
    target: 'es2020',
    minify: true,
    legalComments: 'none',
  });
  await build({
    entryPoints: [join(SOURCE, 'css', 'widget.css')],
    outfile: join(outdir, 'css', 'widget.css'),
    bundle: true,
    minify: true,
    loader: { '.woff2': 'file', '.woff': 'file' },
    assetNames: 'fonts/[name]',
    legalComments: 'none',
  });
  copyFileSync(join(SOURCE, 'widget.html'), join(outdir, 'widget.html'));
  copyFileSync(join(SOURCE, 'js', 'config.js'), join(outdir, 'js', 'config.js'));
}

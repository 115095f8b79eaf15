/**
 * Draws the app's fallback pictures and default icon from their SVG sources in tools/pictures into
 * the PNG files the app addresses. Run it after changing a source: `tsx tools/render-pictures.ts`.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { launch } from './chromium';

const ROOT = join(import.meta.dirname, '..');
const PICTURES: readonly [source: string, target: string, size: number][] = [
  ['image-not-available.svg', 'src/res/common/media/image-not-available.png', 256],
  ['avatar-female.svg', 'src/res/common/media/avatar-female.png', 256],
  ['avatar-male.svg', 'src/res/common/media/avatar-male.png', 256],
  ['default-icon.svg', 'src/res/icon/app/default_icon.png', 512],
];

async function main(): Promise<void> {
  const browser = await launch();
  try {
    for (const [source, target, size] of PICTURES) {
      const page = await browser.newPage({ viewport: { width: size, height: size } });
      const svg = readFileSync(join(ROOT, 'tools', 'pictures', source), 'utf8');
      await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
      await page.locator('svg').screenshot({ path: join(ROOT, target), omitBackground: true });
      await page.close();
    }
  } finally {
    await browser.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

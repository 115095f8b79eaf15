import type { FastifyInstance } from 'fastify';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import type { BrowserContext, Download, Frame, Page } from 'playwright-core';
import { buildServer } from '../../server/app';
import { buildPreviewSite } from '../../server/preview-site';
import { WWW } from '../../tools/build-output';

export const PREVIEW_ROOT = join(WWW, '..', 'widget');

/** The demo app and the preview page, each on its own origin; the app answers the preview's origin. */
export interface PreviewDemo {
  readonly appOrigin: string;
  /** The listed origin of the preview page. */
  readonly previewOrigin: string;
  /** The same preview page under an origin the app does not list. */
  readonly unlistedOrigin: string;
  close(): Promise<void>;
}

export async function startPreviewDemo(): Promise<PreviewDemo> {
  let appPort = 0;
  const site = await buildPreviewSite({
    root: PREVIEW_ROOT,
    app: () => ({ server: 'nimbra-it.localhost', port: appPort }),
  });
  await site.listen({ port: 0, host: '127.0.0.1' });
  const previewPort = (site.server.address() as AddressInfo).port;
  const previewOrigin = `http://localhost:${previewPort}`;
  const app: FastifyInstance = await buildServer({ www: WWW, control: true, previewSites: [previewOrigin] });
  await app.listen({ port: 0, host: '127.0.0.1' });
  appPort = (app.server.address() as AddressInfo).port;
  return {
    appOrigin: `http://nimbra-it.localhost:${appPort}`,
    previewOrigin,
    unlistedOrigin: `http://127.0.0.1:${previewPort}`,
    close: async () => {
      await site.close();
      await app.close();
    },
  };
}

/** The preview page as a developer uses it: the menu's buttons, labels and dialogs, and the frame. */
export class PreviewPage {
  readonly downloads: Download[] = [];

  private constructor(readonly page: Page) {
    page.on('download', (download) => this.downloads.push(download));
  }

  static async open(context: BrowserContext, origin: string, query = ''): Promise<PreviewPage> {
    const page = await context.newPage();
    await page.goto(`${origin}/widget.html${query}`);
    await page.locator('#iframe').waitFor();
    return new PreviewPage(page);
  }

  async reload(): Promise<void> {
    await this.page.reload();
    await this.page.locator('#iframe').waitFor();
  }

  async click(name: string): Promise<void> {
    await this.page.getByRole('button', { name, exact: true }).click();
  }

  async clickByTooltip(tooltip: string): Promise<void> {
    await this.page.locator(`button[data-tooltip="${tooltip}"]`).click();
  }

  /** What the size display shows. */
  async sizes(): Promise<{ width: string; height: string; perceived: string }> {
    return {
      width: await this.page.locator('#label-width').innerText(),
      height: await this.page.locator('#label-height').innerText(),
      perceived: await this.page.locator('#label-perceived').innerText(),
    };
  }

  /** The frame's drawn size on screen. */
  async frameBox(): Promise<{ width: number; height: number }> {
    // The scale has a 0.2 s transition: wait until the drawn size settles.
    await this.page.waitForTimeout(300);
    const box = await this.page.locator('#iframe').boundingBox();
    return { width: box?.width ?? 0, height: box?.height ?? 0 };
  }

  frameAddress(): Promise<string | null> {
    return this.page.locator('#iframe').getAttribute('src');
  }

  async frame(): Promise<Frame> {
    const frame = await (await this.page.locator('#iframe').elementHandle())?.contentFrame();
    if (!frame) {
      throw new Error('The preview has no frame');
    }
    return frame;
  }

  dialog(title: string) {
    return this.page.locator('.dialog.shown', { has: this.page.locator('h3', { hasText: title }) });
  }

  notice() {
    return this.page.locator('#notice.shown');
  }

  /** Waits until the given number of files has been offered for download; their names in order. */
  async downloaded(count: number, timeout = 90000): Promise<string[]> {
    const end = Date.now() + timeout;
    while (this.downloads.length < count && Date.now() < end) {
      await this.page.waitForTimeout(200);
    }
    return this.downloads.map((download) => download.suggestedFilename());
  }

  /**
   * Decodes a downloaded picture in the browser and tells whether it is a PNG with content: more
   * than one colour, and the commonest colour not on every pixel.
   */
  async pictureFacts(download: Download): Promise<{ png: boolean; width: number; height: number; varied: boolean }> {
    const path = await download.path();
    const bytes = (await import('node:fs')).readFileSync(path);
    const png = bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
    const dataUrl = `data:image/png;base64,${bytes.toString('base64')}`;
    const facts = await this.page.evaluate(async (source) => {
      const image = new Image();
      image.src = source;
      await image.decode();
      const canvas = document.createElement('canvas');
      canvas.width = image.naturalWidth;
      canvas.height = image.naturalHeight;
      const context = canvas.getContext('2d')!;
      context.drawImage(image, 0, 0);
      const pixels = context.getImageData(0, 0, canvas.width, canvas.height).data;
      const counts = new Map<number, number>();
      for (let index = 0; index < pixels.length; index += 4) {
        const colour = (pixels[index] << 16) | (pixels[index + 1] << 8) | pixels[index + 2];
        counts.set(colour, (counts.get(colour) ?? 0) + 1);
      }
      const total = pixels.length / 4;
      const commonest = Math.max(...counts.values());
      return { width: canvas.width, height: canvas.height, varied: counts.size > 1 && commonest < total * 0.99 };
    }, dataUrl);
    return { png, ...facts };
  }
}

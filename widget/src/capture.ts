/*
 * Takes pictures of the framed app by posting requests to its window and waiting for answer
 * messages. A single picture lets the layout settle, asks for a PNG data URL, checks it and saves
 * it through a temporary link. The series runs repeat this over sizes, orientations and app
 * states, resizing the frame through the page in between. They work on the page's live
 * configuration, so size and orientation are noted first and put back after the last picture.
 * Answers are matched by type alone, so a run awaits each answer before it sends the next request.
 */
import type { Orientation, PageLog, PreviewConfig, SizeName } from './config';
import type { Dialogs } from './dialog';
import { screenshotFileName } from './file-names';

/** The settling time before each picture of a series. */
export const DELAY = 3000;
/** How long the page waits for one answer of the framed app. */
export const ANSWER_TIMEOUT_MS = 20000;
export const TIMEOUT_MESSAGE = "L'app non ha risposto entro 20 secondi: operazione interrotta.";

const PNG_DATA_PREFIX = 'data:image/png;base64,';
const ANSWER_TYPES = new Set(['screenshotResult', 'screenshotError', 'pagesListReturned', 'stateReached']);
/**
 * Listed names are sent back to the app in "navigateTo"; "HomePage" passes, while an empty name or
 * "a/b" does not.
 */
const STATE_NAME = /^[A-Za-z0-9_]+$/;

type Answer = Record<string, unknown> & { type: string };

/** What the capture runs need of the page. */
export interface PreviewControls {
  readonly config: PreviewConfig;
  readonly dialogs: Dialogs;
  readonly log: PageLog;
  /** The frame and the origin of its address; null before it has one. */
  frame(): { readonly window: Window; readonly origin: string } | null;
  changeScreenSize(size: SizeName): void;
  changeScreenOrientation(orientation: Orientation): void;
  notify(text: string): void;
}

/** The screenshots of the framed app, by window messages with it. */
export class Capture {
  constructor(
    private readonly win: Window,
    private readonly page: PreviewControls,
  ) {}

  async takeScreenshot(delay = 0): Promise<void> {
    // A size set just before needs a layout and a paint; two animation frames allow for both
    // before the delay starts.
    await this.nextFrames();
    await this.wait(delay);
    const answer = await this.ask({ type: 'captureScreenshot' }, ['screenshotResult', 'screenshotError']);
    if (answer.type === 'screenshotError') {
      throw new Error(`Screenshot error: ${String(answer['error'])}`);
    }
    const picture = answer['base64'];
    // The string becomes the address of a download link, so nothing but a PNG data URL may go
    // further.
    if (typeof picture !== 'string' || !picture.startsWith(PNG_DATA_PREFIX)) {
      this.page.notify("L'app ha risposto con un'immagine non valida.");
      throw new Error('The answer holds no PNG picture');
    }
    const { orientation, size } = this.page.config.env;
    const name = screenshotFileName(answer['pageName'], orientation, size);
    this.download(picture, name);
    this.page.log.log('Screenshot scaricato come', name);
  }

  async takeAllSizes(): Promise<void> {
    for (const size of ['Sm', 'Mm', 'Lm'] as const) {
      // This overwrites env.size and the loop ends on "Lm", so callers must note the old size
      // beforehand.
      this.page.changeScreenSize(size);
      await this.takeScreenshot(DELAY);
    }
  }

  async takeAllPageScreenshots(): Promise<void> {
    // Cancelling rejects here, before any resizing, so the frame stays as it was.
    await this.page.dialogs.show({ containerId: 'dialog-multi-size-page-capture' });
    const size = this.page.config.env.size;
    await this.takeAllSizes();
    this.page.changeScreenSize(size);
    // The pictures are already saved by now; a rejection of this closing dialog must not make the
    // run count as failed.
    await this.page.dialogs.show({ containerId: 'success-capture' }).catch(() => undefined);
  }

  async takeFullPageScreenshots(hideAlert = false): Promise<void> {
    await this.page.dialogs.show({ containerId: 'dialog-multi-size-orientation-page-capture', hideAlert });
    // Copied out as plain values, because the calls below change env in place.
    const { orientation, size } = this.page.config.env;
    this.page.changeScreenOrientation('PORTRAIT');
    await this.takeAllSizes();
    this.page.changeScreenOrientation('LANDSCAPE');
    await this.takeAllSizes();
    // With the orientation back first, the size change computes width and height for it.
    this.page.changeScreenOrientation(orientation);
    this.page.changeScreenSize(size);
    if (!hideAlert) {
      await this.page.dialogs.show({ containerId: 'success-capture' }).catch(() => undefined);
    }
  }

  async takeFullPagesScreenshots(): Promise<void> {
    const choice = await this.page.dialogs.show({ containerId: 'dialog-multi-size-orientation-pages-capture' });
    // A confirm button or a switched-off dialog gives undefined, which becomes null like any
    // choice other than "not-logged".
    const protectionType = choice === 'not-logged' ? false : null;
    const answer = await this.ask({ type: 'getAppStatesList', protectionType }, ['pagesListReturned']);
    const list = answer['pagesList'];
    // One bad entry refuses the whole list before any navigation; an empty list passes and leads
    // straight to the closing dialog.
    if (!Array.isArray(list) || !list.every((state) => typeof state === 'string' && STATE_NAME.test(state))) {
      this.page.notify("L'app ha risposto con un elenco di pagine non valido.");
      throw new Error('The page list is not a list of state names');
    }
    this.page.log.log('found ', list);
    for (const state of list as string[]) {
      // Pictures wait until the app reports the state. Each state then takes 2 orientations × 3
      // sizes = 6 pictures, at least 18 s of settling at 3 s each.
      await this.ask({ type: 'navigateTo', state }, ['stateReached']);
      await this.takeFullPageScreenshots(true);
    }
    await this.page.dialogs.show({ containerId: 'success-capture' }).catch(() => undefined);
  }

  /** Resolves on the next "stateReached" of the frame. */
  waitForStateReached(): Promise<Answer> {
    return this.listen(['stateReached']);
  }

  /** Starts listening, then posts the request to the frame's origin only. */
  private ask(request: Record<string, unknown>, types: readonly string[]): Promise<Answer> {
    const frame = this.page.frame();
    if (!frame) {
      return Promise.reject(new Error('The frame has no address yet'));
    }
    const answer = this.listen(types);
    // If the frame shows another origin by now, the browser drops the message and the wait ends by
    // the timeout.
    frame.window.postMessage(request, frame.origin);
    return answer;
  }

  /**
   * The first answer of one of the types from the frame's window and origin; any other message is
   * ignored. No answer within 20 s ends the wait with a message.
   */
  private listen(types: readonly string[]): Promise<Answer> {
    return new Promise((resolve, reject) => {
      const handler = (event: MessageEvent) => {
        const frame = this.page.frame();
        if (!frame || event.source !== frame.window || event.origin !== frame.origin) {
          return;
        }
        const data: unknown = event.data;
        if (data === null || typeof data !== 'object' || Array.isArray(data)) {
          return;
        }
        const type = (data as Record<string, unknown>)['type'];
        if (typeof type !== 'string' || !ANSWER_TYPES.has(type) || !types.includes(type)) {
          return;
        }
        finish();
        resolve(data as Answer);
      };
      const timer = this.win.setTimeout(() => {
        finish();
        this.page.notify(TIMEOUT_MESSAGE);
        reject(new Error(`No ${types.join(' or ')} from the app within ${ANSWER_TIMEOUT_MS} ms`));
      }, ANSWER_TIMEOUT_MS);
      // Both callbacks above use this constant, but they run only after the promise body has
      // finished, when it is set. It ends timer and listener together, so a settled wait leaves
      // neither behind.
      const finish = () => {
        this.win.clearTimeout(timer);
        this.win.removeEventListener('message', handler);
      };
      this.win.addEventListener('message', handler);
    });
  }

  private download(picture: string, name: string): void {
    const link = this.win.document.createElement('a');
    link.href = picture;
    link.download = name;
    this.win.document.body.appendChild(link);
    link.click();
    link.remove();
  }

  private nextFrames(): Promise<void> {
    return new Promise((resolve) =>
      this.win.requestAnimationFrame(() => this.win.requestAnimationFrame(() => resolve())),
    );
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => this.win.setTimeout(resolve, ms));
  }
}

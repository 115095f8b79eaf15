/*
 * Runs the preview page: restores the stored settings, shows the app in a frame of simulated size
 * and wires the menu, tenant list and asynchronous buttons. Controls change the shared
 * configuration, and applyIframeConfig then carries it to the frame, the labels and storage.
 * Capture gets the page itself as its controls and resizes the frame by the same methods, while
 * Dialogs reads the configuration through a function. The proxy port must be settled before the
 * frame's address is built, and the document must be parsed before the page object is made, since
 * its constructor looks up elements.
 */
import { Capture, PreviewControls } from './capture';
import {
  CommonSettings,
  CustomSettings,
  DEFAULT,
  defaultConfig,
  defaultEnv,
  frameAddress,
  Orientation,
  PageLog,
  perceivedSize,
  portFor,
  PreviewConfig,
  restoreConfig,
  ScreenMode,
  SIZE_NAMES,
  SizeName,
  STORAGE_KEY,
  tenantLabel,
} from './config';
import { DialogCancelled, Dialogs } from './dialog';
import { showGuide } from './guide';
import { bindTooltips } from './tooltip';

declare global {
  // Declared with "var" because only that form gives globalThis a typed property. Undefined stands
  // for a settings script that did not load.
  var CONFIG_CUSTOM: CustomSettings | undefined;
  var CONFIG_COMMON: CommonSettings | undefined;
}

/**
 * Pixels taken from the frame's width in FULL mode while the menu is attached and not reduced.
 */
const MENU_ATTACHED_WIDTH = 160;

const log: PageLog = {
  log: (...parts) => console.log(...parts),
  warn: (...parts) => console.warn(...parts),
  error: (...parts) => console.error(...parts),
};

type Side = 'width' | 'height';

/** The preview page: the framed app at a simulated size, its menu and its capture runs. */
class PreviewPage implements PreviewControls {
  readonly log = log;
  readonly config: PreviewConfig;
  readonly dialogs: Dialogs;
  private readonly capture: Capture;
  private readonly iframe: HTMLIFrameElement;
  private readonly menu: HTMLElement;
  /**
   * Keyed by operation name, so two buttons naming the same operation block each other while it
   * runs.
   */
  private readonly runningAsyncFn: Record<string, boolean> = {};
  /**
   * Null until a tenant's address is set; until then frame() gives null and Capture refuses its
   * requests.
   */
  private frameOrigin: string | null = null;
  /**
   * The resize listener in use, kept because removing it takes the very same function.
   */
  private fullResize: (() => void) | null = null;

  constructor(
    private readonly win: Window,
    private readonly custom: CustomSettings,
    private readonly common: CommonSettings,
  ) {
    const doc = win.document;
    this.menu = this.element('menu');
    this.iframe = doc.createElement('iframe');
    this.iframe.id = 'iframe';
    this.iframe.title = 'App';
    this.iframe.width = '350';
    this.iframe.height = '666';
    this.iframe.allow = 'camera *;microphone *';
    this.element('inner-content').appendChild(this.iframe);
    this.config = restoreConfig(this.readStored(), defaultConfig(custom.tenant.list, log), custom.tenant.list, log);
    // The configuration has to be set by now: this constructor reads the alerts at once to set the
    // tick boxes.
    this.dialogs = new Dialogs(
      doc,
      () => this.config,
      () => this.saveConfig(),
    );
    this.capture = new Capture(win, this);
  }

  start(): void {
    const doc = this.win.document;
    this.bindMenuPlacement();
    for (const button of Array.from(doc.querySelectorAll('button'))) {
      // Dropping the focus keeps a later Space or Enter from pressing the button again.
      button.addEventListener('click', () => button.blur());
    }
    this.bindControls();
    this.applyIframeConfig();
    this.applyMenuConfig();
    this.fillTenantList();
    // Goes before applyProxySrc, whose address uses the port set here, and before the title, whose
    // label it may extend.
    this.detectEnv();
    this.applyProxySrc();
    this.configAsyncButton();
    bindTooltips(doc);
    try {
      doc.title = this.custom.env.label;
    } catch {
      doc.title = '...';
    }
  }

  frame(): { window: Window; origin: string } | null {
    const target = this.iframe.contentWindow;
    return target && this.frameOrigin ? { window: target, origin: this.frameOrigin } : null;
  }

  notify(text: string): void {
    const notice = this.element('notice');
    this.element('notice-text').textContent = text;
    notice.classList.add('shown');
  }

  changeScreenMode(mode: ScreenMode): void {
    this.config.env.mode = mode;
    // FULL mode overwrote width and height with those of the page, so the way back recomputes them
    // from the size name.
    if (mode === 'DYNAMIC') {
      this.standardFrame(this.config.env.size);
    }
    this.applyIframeConfig();
  }

  changeScreenOrientation(orientation: Orientation): void {
    const env = this.config.env;
    if (env.orientation === orientation) {
      return;
    }
    env.orientation = orientation;
    // Sides are swapped only when they contradict the new orientation: 350 × 700 becomes 700 × 350
    // in LANDSCAPE, while a custom 800 × 600 stays as it is.
    const contradicts = orientation === 'PORTRAIT' ? env.width > env.height : env.height > env.width;
    if (contradicts) {
      [env.width, env.height] = [env.height, env.width];
    }
    this.applyIframeConfig();
  }

  changeScreenSize(size: SizeName): void {
    this.config.env.size = size;
    this.standardFrame(size);
    this.applyIframeConfig();
  }

  applyCustomSize(): void {
    const width = Number(this.input('input-width').value);
    const height = Number(this.input('input-height').value);
    // An empty field gives 0 and other text NaN; both fail the test and leave the frame alone. The
    // size name is not touched, so the scale remains that of the size chosen last.
    if (width > 0 && height > 0) {
      this.config.env.width = width;
      this.config.env.height = height;
      this.applyIframeConfig();
    }
  }

  reduce(side: Side): void {
    const value = this.config.env[side];
    // The result must stay above zero: 60 shrinks to 10, but 50 stays 50.
    if (value && value - DEFAULT.CUSTOM_RESIZE_STEP > 0) {
      this.config.env[side] = value - DEFAULT.CUSTOM_RESIZE_STEP;
      this.applyIframeConfig();
    }
  }

  grow(side: Side): void {
    this.config.env[side] += DEFAULT.CUSTOM_RESIZE_STEP;
    this.applyIframeConfig();
  }

  restore(): void {
    // A fresh copy, since env is changed in place. Tenant, menu and alerts are kept.
    this.config.env = defaultEnv();
    this.applyIframeConfig();
  }

  async shuffleSizes(delay: number = DEFAULT.DEFAULT_TIMEOUT): Promise<void> {
    const before = this.config.env.size;
    for (const size of SIZE_NAMES) {
      this.changeScreenSize(size);
      await this.wait(delay);
    }
    this.changeScreenSize(before);
  }

  async shuffleMixed(delay: number = DEFAULT.DEFAULT_TIMEOUT): Promise<void> {
    await this.dialogs.show({ containerId: 'dialog-mixex-page-view' });
    const { orientation, size } = this.config.env;
    // Six steps at the default 1800 ms take about 10.8 s.
    for (const turn of ['PORTRAIT', 'LANDSCAPE'] as const) {
      this.changeScreenOrientation(turn);
      for (const step of ['Sm', 'Mm', 'Lm'] as const) {
        this.changeScreenSize(step);
        await this.wait(delay);
      }
    }
    this.changeScreenOrientation(orientation);
    this.changeScreenSize(size);
  }

  applyIframeConfig(): void {
    const env = this.config.env;
    const doc = this.win.document;
    // Dropped on every call, because FULL mode adds a new listener below and each resize comes
    // back here; otherwise they would pile up.
    if (this.fullResize) {
      this.win.removeEventListener('resize', this.fullResize);
      this.fullResize = null;
    }
    if (env.mode === 'FULL') {
      // With an attached, open menu a body 1440 pixels wide leaves 1440 - 160 = 1280 for the
      // frame.
      const menuWidth = this.config.menu.attached && !this.config.menu.reduced ? MENU_ATTACHED_WIDTH : 0;
      env.width = doc.body.clientWidth - menuWidth;
      env.height = doc.body.clientHeight;
      this.fullResize = () => this.applyIframeConfig();
      this.win.addEventListener('resize', this.fullResize);
    }
    for (const button of Array.from(doc.querySelectorAll<HTMLButtonElement>('#menu button'))) {
      // FULL mode takes its measures from the page, so only the mode, placement and tenant buttons
      // stay enabled.
      button.disabled = env.mode === 'FULL' && !button.matches('[data-mode], .placement button, #tenant-save');
      button.classList.remove('active');
    }
    if (!env.custom) {
      for (const selector of [
        `[data-size="${env.size}"]`,
        `[data-orientation="${env.orientation}"]`,
        `[data-mode="${env.mode}"]`,
      ]) {
        doc.querySelector(selector)?.classList.add('active');
      }
    }
    // A body narrower than the menu gives a negative width in FULL mode; labels, input and frame
    // then keep their last value.
    if (env.width > 0) {
      this.element('label-width').textContent = String(env.width);
      this.input('input-width').value = String(env.width);
      this.iframe.width = String(env.width);
    }
    if (env.height > 0) {
      this.element('label-height').textContent = String(env.height);
      this.input('input-height').value = String(env.height);
      this.iframe.height = String(env.height);
    }
    // PORTRAIT "Mm", for example, is 768 × 1536 at 0.56, about 430 × 860 pixels on the screen.
    const scale = env.mode === 'FULL' ? 1 : DEFAULT.SCALE[env.orientation][env.size];
    // Setting the transform replaces the old one entirely, so the shift has to be repeated with
    // each scale.
    this.iframe.style.transform = `translate(-50%, -50%) scale(${scale})`;
    this.iframe.dataset['scale'] = String(scale);
    // Judged by the actual width, not by the chosen size: a custom 500 reads "SM".
    this.element('label-perceived').textContent = perceivedSize(env.width);
    this.saveConfig();
  }

  applyProxySrc(): void {
    const tenant = this.config.widget.api_key;
    this.element('tenant-name').textContent = tenant?.name ?? 'Nessun tenant configurato';
    this.element('tenant-key').textContent = tenant?.key ?? '';
    if (!tenant) {
      this.notify("Nessun tenant nel file di configurazione: aggiungine uno per caricare l'app.");
      return;
    }
    // The current time makes each address new, so saving the same tenant again also reloads the
    // app.
    const address = frameAddress(this.custom.proxy, this.common.proxy.dirMountPath, tenant.key, Date.now());
    // Taken from the parsed address because it is compared with event.origin as text, and parsing
    // normalises it, for instance by dropping port 80.
    this.frameOrigin = new URL(address).origin;
    this.iframe.src = address;
  }

  saveConfig(): void {
    // Storage may be full or blocked; the page then goes on with the configuration in memory.
    try {
      this.win.localStorage.setItem(STORAGE_KEY, JSON.stringify(this.config));
    } catch (error) {
      log.error('An error occurred while saving configurations', error);
    }
  }

  private standardFrame(size: SizeName): void {
    // The named side is the shorter one: "Mm" is 768 × 1536 upright and 1536 × 768 in LANDSCAPE.
    const side = DEFAULT.SIZES[size];
    const portrait = this.config.env.orientation === 'PORTRAIT';
    this.config.env.width = portrait ? side : side * DEFAULT.RATIO;
    this.config.env.height = portrait ? side * DEFAULT.RATIO : side;
  }

  private detectEnv(): void {
    const kind = new URL(this.win.location.href).searchParams.get('server');
    // "?server=node" with type "kv_1" gives port 9003; without a known kind the settings keep
    // their own port.
    const port = portFor(kind, this.custom.env.type);
    if (port !== undefined) {
      // Written into the settings object itself, which both the frame's address and the guide read
      // later.
      this.custom.proxy.port = port;
      log.log(`Setting env port for ${kind} server to ${port}`);
      this.custom.env.label += ` (${kind})`;
    } else {
      log.log(`No known server kind in the address: using the proxy port ${this.custom.proxy.port}`);
    }
  }

  private fillTenantList(): void {
    const select = this.element('tenant-list') as HTMLSelectElement;
    select.replaceChildren();
    this.custom.tenant.list.forEach((entry, index) => {
      const option = this.win.document.createElement('option');
      // The position finds the entry again even if two entries share a name or a key.
      option.value = String(index);
      option.textContent = tenantLabel(entry);
      // Name and key must both match, so of two entries with one key only the stored one is
      // selected.
      option.selected = entry.key === this.config.widget.api_key?.key && entry.name === this.config.widget.api_key.name;
      select.appendChild(option);
    });
    this.element('tenant-save').addEventListener('click', () => {
      const entry = this.custom.tenant.list[Number(select.value)];
      // An empty list gives an empty value, which turns into index 0 and finds no entry.
      if (!entry) {
        return;
      }
      // Only name and key are kept, the same form that a restored tenant has.
      this.config.widget.api_key = { name: entry.name, key: entry.key };
      this.saveConfig();
      this.applyProxySrc();
    });
  }

  private applyMenuConfig(): void {
    const menu = this.config.menu;
    this.menu.classList.toggle('detached', menu.detached);
    this.menu.classList.toggle('attached', menu.attached);
    if (menu.visible) {
      this.menu.classList.remove('reduced');
    }
    // Applied after "visible", so "reduced" wins if a stored configuration sets both.
    if (menu.reduced) {
      this.menu.classList.add('reduced');
    }
    this.win.document.body.classList.toggle('menu-attached', menu.attached && !menu.reduced);
  }

  private bindMenuPlacement(): void {
    // Wraps a class change into a click handler. The menu's classes change first, and the
    // configuration is then read back from them.
    const place = (change: () => void) => () => {
      change();
      this.win.document.body.classList.toggle(
        'menu-attached',
        this.menu.classList.contains('attached') && !this.menu.classList.contains('reduced'),
      );
      // Until this runs, config.menu still holds the previous state. The applyIframeConfig call
      // then measures a FULL frame anew and saves.
      this.win.setTimeout(() => {
        const classes = this.menu.classList;
        this.config.menu = {
          detached: classes.contains('detached'),
          visible: !classes.contains('reduced'),
          attached: classes.contains('attached'),
          reduced: classes.contains('reduced'),
        };
        this.applyIframeConfig();
      }, 500);
    };
    const classes = this.menu.classList;
    this.element('menu-show').addEventListener(
      'click',
      place(() => classes.remove('reduced')),
    );
    this.element('menu-hide').addEventListener(
      'click',
      place(() => classes.add('reduced')),
    );
    this.element('menu-attach').addEventListener(
      'click',
      place(() => {
        classes.add('attached');
        classes.remove('detached');
      }),
    );
    this.element('menu-detach').addEventListener(
      'click',
      place(() => {
        classes.add('detached');
        classes.remove('attached');
      }),
    );
  }

  private bindControls(): void {
    const doc = this.win.document;
    const on = (selector: string, action: (element: HTMLElement) => void) =>
      doc
        .querySelectorAll<HTMLElement>(selector)
        .forEach((element) => element.addEventListener('click', () => action(element)));
    // The casts check nothing, so the data attributes in the markup must spell the names exactly
    // as the types do; the scale is looked up by them.
    on('[data-mode]', (element) => this.changeScreenMode(element.dataset['mode'] as ScreenMode));
    on('[data-orientation]', (element) => this.changeScreenOrientation(element.dataset['orientation'] as Orientation));
    on('[data-size]', (element) => this.changeScreenSize(element.dataset['size'] as SizeName));
    on('[data-reduce]', (element) => this.reduce(element.dataset['reduce'] as Side));
    on('[data-grow]', (element) => this.grow(element.dataset['grow'] as Side));
    on('#custom-apply', () => this.applyCustomSize());
    on('#custom-restore', () => this.restore());
    on('#notice-close', () => this.element('notice').classList.remove('shown'));
  }

  /** The operations an asynchronous button may name; no other name runs. */
  private operations(): Record<string, () => Promise<unknown>> {
    // The wrappers pass no arguments, so default delays apply and confirmations are shown.
    return {
      shuffleSizes: () => this.shuffleSizes(),
      shuffleMixed: () => this.shuffleMixed(),
      takeScreenshot: () => this.capture.takeScreenshot(),
      takeAllPageScreenshots: () => this.capture.takeAllPageScreenshots(),
      takeFullPageScreenshots: () => this.capture.takeFullPageScreenshots(),
      takeFullPagesScreenshots: () => this.capture.takeFullPagesScreenshots(),
      showGuide: () => showGuide(this.win, this.custom.proxy),
    };
  }

  private configAsyncButton(): void {
    const operations = this.operations();
    for (const button of Array.from(this.win.document.querySelectorAll<HTMLButtonElement>('button.async'))) {
      const name = button.dataset['asyncFn'] ?? '';
      // Only own names count; "toString" would otherwise find an inherited function.
      const operation = Object.prototype.hasOwnProperty.call(operations, name) ? operations[name] : undefined;
      if (!operation) {
        log.warn(`Funzione "${name}" non trovata sul bottone`);
        continue;
      }
      const icon = button.querySelector('.material-icons');
      button.addEventListener('click', () => {
        // A second click during a run is ignored. The flag is set before the operation starts,
        // which leaves no gap between them.
        if (this.runningAsyncFn[name]) {
          return;
        }
        this.runningAsyncFn[name] = true;
        // Read at the click, because the icon's text is replaced for the length of the run and has
        // to come back afterwards.
        const iconText = icon?.textContent ?? '';
        button.classList.add('running');
        if (icon) {
          icon.textContent = 'refresh';
        }
        operation()
          .catch((reason: unknown) => {
            // Cancelling a dialog is an ordinary end of a run, so it is logged without being an
            // error.
            if (!(reason instanceof DialogCancelled)) {
              log.error(`Errore eseguendo ${name}:`, reason);
            } else {
              log.log(`Errore eseguendo ${name}:`, reason.message);
            }
          })
          .finally(() => {
            // Reached after success, cancelling and failure alike, so the button can be used
            // again.
            if (icon) {
              icon.textContent = iconText;
            }
            button.classList.remove('running');
            this.runningAsyncFn[name] = false;
          });
      });
    }
  }

  private readStored(): string | null {
    try {
      // Null for nothing stored; blocked storage throws and is treated the same, so both lead to
      // the defaults.
      return this.win.localStorage.getItem(STORAGE_KEY);
    } catch {
      return null;
    }
  }

  private element(id: string): HTMLElement {
    const element = this.win.document.getElementById(id);
    if (!element) {
      // Stops at once with the missing id, which is easier to trace than a later error on null.
      throw new Error(`The page has no element #${id}`);
    }
    return element;
  }

  private input(id: string): HTMLInputElement {
    return this.element(id) as HTMLInputElement;
  }

  private wait(ms: number): Promise<void> {
    return new Promise((resolve) => this.win.setTimeout(resolve, ms));
  }
}

function begin(): void {
  const custom = globalThis.CONFIG_CUSTOM;
  const common = globalThis.CONFIG_COMMON;
  if (!custom || !common) {
    log.error('The settings scripts js/config-custom.js and js/config.js are missing');
    // No page object exists yet, so the notice is filled directly instead of through notify.
    document.getElementById('notice-text')!.textContent =
      'Mancano i file di configurazione js/config-custom.js e js/config.js.';
    document.getElementById('notice')?.classList.add('shown');
    return;
  }
  new PreviewPage(window, custom, common).start();
}

// While the document loads, the elements may not be there yet; later the event may already have
// fired, so begin is called directly.
if (document.readyState === 'loading') {
  document.addEventListener('DOMContentLoaded', begin);
} else {
  begin();
}

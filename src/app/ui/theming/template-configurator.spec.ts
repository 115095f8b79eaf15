/*
 * Checks which palette wins at start, what reaches the status bar, and when the salon is asked.
 * The tests run the real template, configurator and injector over a fake salon, platform and
 * status-bar adapter, which setup registers. Results are read from the stored name, the sheet in
 * the document and the recorded adapter calls. Palettes live in Storage, so it is cleared before
 * each test; otherwise one test's choice would be the next one's last palette.
 */
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { StatusBarAdapter } from '../../core/device/status-bar';
import { SALON_PALETTE, type SalonPaletteSource } from '../../core/salon/salon-palette-port';
import { Storage } from '../../core/storage/storage';
import { setupRequestLayer } from '../../core/testing/request-layer.testing';
import { PALETTE_KEYS, TEMPLATES } from './palettes';
import { $$StatusBar } from './status-bar';
import { $$Template } from './template';
import { $$TemplateConfigurator, startTheming } from './template-configurator';
import { ThemeLoaderColours } from './theme-loader-colours';
import { Injector } from '@angular/core';

/** Lets pending promise continuations run; no time passes. */
const settle = async () => {
  // One await lets only the continuations already queued run, and a chain of promises queues its
  // next step later, hence the repeated turns.
  for (let turn = 0; turn < 20; turn++) {
    await Promise.resolve();
  }
};

/**
 * The values are unknown so that a test can hand over missing or malformed configuration.
 */
type Fields = Partial<Record<keyof SalonPaletteSource, unknown>>;

const TEAL = TEMPLATES.TEAL;
/**
 * With 'down' the reads reject, which sends init into its catch branch; a field left out resolves
 * to undefined instead.
 */
const source = (fields: Fields | 'down'): SalonPaletteSource => {
  const read = (name: keyof SalonPaletteSource) => () =>
    fields === 'down' ? Promise.reject(new Error('offline')) : Promise.resolve(fields[name]);
  return {
    enableUserChangePalette: read('enableUserChangePalette'),
    defaultPalette: read('defaultPalette'),
    customPalettePRIMARY: read('customPalettePRIMARY'),
    customPaletteLIGHT: read('customPaletteLIGHT'),
    customPaletteDARK: read('customPaletteDARK'),
  } as SalonPaletteSource;
};

/**
 * The document outlives the TestBed, so the body is emptied first: a sheet left by an earlier test
 * could pass for this one's. The returned calls array fills as the adapter is used, in call order.
 */
function setup(fields: Fields | 'down', type: 'DESKTOP' | 'MOBILE' | 'WIDGET' = 'DESKTOP') {
  document.body.innerHTML = '';
  const calls: string[] = [];
  setupRequestLayer({ type }, [
    { provide: SALON_PALETTE, useValue: source(fields) },
    { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
    {
      provide: StatusBarAdapter,
      useValue: {
        background: (colour: string) => calls.push(colour),
        darkContent: () => calls.push('dark'),
        lightContent: () => calls.push('light'),
      },
    },
  ]);
  return { configurator: TestBed.inject($$TemplateConfigurator), template: TestBed.inject($$Template), calls };
}

const custom = (PRIMARY: unknown, LIGHT: unknown, DARK: unknown) => ({
  defaultPalette: 'CUSTOM',
  customPalettePRIMARY: PRIMARY,
  customPaletteLIGHT: LIGHT,
  customPaletteDARK: DARK,
});

describe('$$TemplateConfigurator.init', () => {
  beforeEach(() => Storage.clear());

  // Columns: case name, salon fields, whether the user stored GREEN beforehand, then the expected
  // palette name and colours.
  it.each<[string, Fields | 'down', boolean, string, unknown]>([
    ['the salon default, user choice not allowed', { defaultPalette: 'BLUE' }, false, 'BLUE', TEMPLATES.BLUE],
    [
      'the user choice where allowed',
      { enableUserChangePalette: true, defaultPalette: 'BLUE' },
      true,
      'GREEN',
      TEMPLATES.GREEN,
    ],
    [
      'the user choice withdrawn',
      { enableUserChangePalette: false, defaultPalette: 'BLUE' },
      true,
      'BLUE',
      TEMPLATES.BLUE,
    ],
    [
      'a complete CUSTOM palette',
      custom('#123456', '#abcdef', '#000011'),
      false,
      'CUSTOM',
      { PRIMARY: '#123456', LIGHT: '#abcdef', DARK: '#000011' },
    ],
    ['a CUSTOM palette equal to a built-in one', custom(TEAL.PRIMARY, TEAL.LIGHT, TEAL.DARK), false, 'TEAL', TEAL],
    ['a CUSTOM palette with a missing colour', custom('#123456', '', '#000011'), false, 'RED', TEMPLATES.RED],
    [
      'a CUSTOM palette with a value that is no colour',
      custom('#123456', 'red;}body{display:none', '#000011'),
      false,
      'RED',
      TEMPLATES.RED,
    ],
    ['NONE', { defaultPalette: 'NONE' }, false, 'RED', TEMPLATES.RED],
    ['an unknown name', { defaultPalette: 'SUNSET' }, false, 'RED', TEMPLATES.RED],
    ['no default', {}, false, 'RED', TEMPLATES.RED],
    ['the salon unreachable keeps the last palette', 'down', false, 'LIME', TEMPLATES.LIME],
  ])('%s', async (_case, fields, userChose, name, colours) => {
    const { configurator, template } = setup(fields);
    // LIME is stored first so that a result of RED proves a fallback was chosen, not that nothing
    // happened. Only the unreachable salon leaves LIME in place.
    await template.palette({ palette_name: 'LIME' });
    if (userChose) {
      await template.palette({
        palette_name: 'GREEN',
        palette_name_key: PALETTE_KEYS.NAME.USER,
        palette_value_key: PALETTE_KEYS.VALUES.USER,
      });
    }
    await configurator.init();
    expect([template.name(), template.palette()]).toEqual([name, colours]);
    expect(document.querySelectorAll('.Zul-Template').length).toBe(1);
    // The user's stored name must survive only while the salon allows a choice. In the withdrawn
    // case userChose is true but userKept is false, so the key has to be gone after init.
    const userKept = fields !== 'down' && fields.enableUserChangePalette === true;
    expect(Storage.get(PALETTE_KEYS.NAME.USER) !== null).toBe(userChose && (userKept || fields === 'down'));
  });
});

describe('$$StatusBar', () => {
  beforeEach(() => Storage.clear());
  // The phone's status-bar code loads with the first call.
  const flush = async () => {
    // The import has to settle first, because the calls on the bar are queued behind it; settle
    // then runs them and the platform's ready step.
    await vi.dynamicImportSettled();
    await settle();
  };

  it.each([
    ['RED', '#b71c1c', 'light'],
    ['YELLOW', '#f57f17', 'dark'],
    ['AMBER', '#ff6f00', 'dark'],
  ] as const)('on the phone colours %s as %s with %s content', async (name, colour, content) => {
    const { calls } = setup({}, 'MOBILE');
    TestBed.inject($$StatusBar).colorize(TEMPLATES[name]);
    await flush();
    expect(calls).toEqual([colour, content]);
  });

  it('follows palette changes on the phone, and does nothing in a browser', async () => {
    const phone = setup({}, 'MOBILE');
    const bar = TestBed.inject($$StatusBar);
    bar.subscribe();
    bar.subscribe();
    // The event's call waits on the same import promise as the two from subscribe, so RED is
    // recorded twice before YELLOW even if the phone code is still loading.
    await phone.template.palette({ palette_name: 'YELLOW' });
    await flush();
    // Each subscribe colours the bar; only one follows the change.
    expect(phone.calls).toEqual(['#b71c1c', 'light', '#b71c1c', 'light', '#f57f17', 'dark']);
    // TestBed cannot be configured again once something was injected, so the browser half starts
    // from a reset module.
    TestBed.resetTestingModule();
    const browser = setup({});
    const desktop = TestBed.inject($$StatusBar);
    desktop.subscribe();
    desktop.colorBlack();
    desktop.colorize('#FFFFFF');
    await flush();
    expect(browser.calls).toEqual([]);
  });
});

describe('start of the theming and the loader colours', () => {
  beforeEach(() => Storage.clear());

  it('a top-level browser page shows the stored palette without asking the salon', async () => {
    const { template } = setup({ defaultPalette: 'BLUE' });
    await template.palette({ palette_name: 'LIME' });
    // The promise is already resolved, so the salon's BLUE would have had its chance: LIME staying
    // shows that a DESKTOP start never reaches the configurator.
    await startTheming(TestBed.inject(Injector), Promise.resolve());
    expect(template.name()).toBe('LIME');
    expect(document.querySelector('.Zul-Template')?.textContent).toContain('--primary-bg-color: #827717;');
  });

  it("in a frame shows the stored palette at once and asks for the salon's once the first page is up", async () => {
    const { template } = setup({ defaultPalette: 'BLUE' }, 'WIDGET');
    await template.palette({ palette_name: 'LIME' });
    const read = vi.spyOn(TestBed.inject(SALON_PALETTE), 'defaultPalette');
    // Keeps the resolver outside the promise, so the test decides when the first page counts as
    // shown.
    let shown!: () => void;
    const started = startTheming(TestBed.inject(Injector), new Promise<void>((resolve) => (shown = resolve)));
    // Awaiting started here would hang, since it also waits for shown. Settling is enough for the
    // stored sheet to go in, with no read of the salon yet.
    await settle();
    const sheet = () => document.querySelectorAll('.Zul-Template');
    expect([template.name(), sheet().length, read.mock.calls.length]).toEqual(['LIME', 1, 0]);
    expect(sheet()[0].textContent).toContain('--primary-bg-color: #827717;');
    shown();
    await started;
    expect([template.name(), sheet().length, read.mock.calls.length]).toEqual(['BLUE', 1, 1]);
    expect(sheet()[0].textContent).toContain(`--primary-bg-color: ${TEMPLATES.BLUE.PRIMARY};`);
  });

  it('makes no second choice at start when one was made meanwhile (home at its first load)', async () => {
    const { configurator, template } = setup({ defaultPalette: 'BLUE' }, 'WIDGET');
    const stores = vi.spyOn(template, 'palette');
    let shown!: () => void;
    const started = startTheming(TestBed.inject(Injector), new Promise<void>((resolve) => (shown = resolve)));
    // init marks the choice as made before its first await, so the start that is still waiting
    // skips its own once shown is called.
    await configurator.init();
    shown();
    await started;
    // palette both reads and stores; only calls with an argument store, so the plain reads made by
    // init and the injector are filtered out.
    const chosen = () => stores.mock.calls.filter(([selection]) => selection !== undefined).length;
    expect([chosen(), template.name()]).toEqual([1, 'BLUE']);
    // The mark holds back only the choice at start: a direct init, as on a later home load,
    // chooses and stores again.
    await configurator.init();
    expect(chosen()).toBe(2);
  });

  it('reads the stored palette and colours the status bar only on the phone', async () => {
    const phone = setup({}, 'MOBILE');
    await phone.template.palette({ palette_name: 'AMBER' });
    const colours = TestBed.inject(ThemeLoaderColours);
    expect(colours.palette()).toEqual(TEMPLATES.AMBER);
    colours.colorBlack();
    await vi.dynamicImportSettled();
    await settle();
    // colorBlack sets the content before the background, the reverse of colorize, so 'light' comes
    // first here.
    expect(phone.calls).toEqual(['light', '#000000']);
    TestBed.resetTestingModule();
    const browser = setup({});
    TestBed.inject(ThemeLoaderColours).colorBlack();
    await vi.dynamicImportSettled();
    await settle();
    expect(browser.calls).toEqual([]);
  });
});

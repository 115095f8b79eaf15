/*
 * Checks the theming from the colour arithmetic up to the styled element: the choice of text
 * colour, the values derived for a palette, storing and announcing a selection, the injected style
 * sheet, and the `zulTemplate` directive. Storage and the document body outlive a single test, so
 * the suites that use them clear them first. That has to happen before `$$Template` is injected,
 * since the service reads storage while it is being created.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { $rootScope } from '../../core/events/root-scope';
import { Storage } from '../../core/storage/storage';
import { $$Colors, contrastRatio } from './colors';
import { paletteColours } from './palette-sheet';
import { COLORS, CURRENT_PALETTE, isCssColour, PALETTE_KEYS, TEMPLATES } from './palettes';
import { $$Template, TEMPLATE_CHANGED } from './template';
import { $$TemplateDomInjector } from './template-dom-injector';
import { ZulTemplateDirective } from './zul-template.directive';

/**
 * Expected wherever nothing is stored or an unknown name comes without colours.
 */
const RED = TEMPLATES.RED;

describe('$$Colors', () => {
  // Made without TestBed; one instance serves all the tables of this suite.
  const colors = new $$Colors();

  // The later rows cover the forms of input: a colour without "#", the three-digit form, and an
  // empty text, which gets white.
  it.each([
    ['#b71c1c', '#ffffff'],
    ['#ffb04c', '#000000'],
    ['ffd600', '#000000'],
    // Mid tones where white reads at 2.2 to 3.5:1 and black at 6 to 9:1.
    ['#f05545', '#000000'],
    ['#00c853', '#000000'],
    ['#f4511e', '#000000'],
    ['#808080', '#000000'],
    ['#707070', '#ffffff'],
    ['#fff', '#ffffff'],
    ['', '#ffffff'],
  ])('contrast of %s is %s', (colour, expected) => expect(colors.contrast(colour)).toBe(expected));

  // Every colour of every palette and accent: the text chosen reads at least as well as the other
  // choice, and only these colours changed from the old brightness rule (white before, black now).
  const changed = new Set([
    ...['#f05545', '#5472d3', '#4f83cc', '#428e92', '#4c8c4a', '#629749', '#827717', '#e65100'],
    ...['#0091ea', '#00c853'],
  ]);
  // The weights add up to 1000, so the result lies between 0 and 255, and above 130 the text is
  // black. For #f05545 (240, 85, 69) it is 129.5, just short, so this rule says white; that is why
  // the colour is in `changed`.
  const brightness = (hex: string) => {
    const [r, g, b] = colors.hexToRgb(hex);
    return (299 * r + 587 * g + 114 * b) / 1000 > 130 ? '#000000' : '#ffffff';
  };
  // Relative luminance as WCAG defines it, from 0 for black to 1 for white, worked out here so
  // that the service's choice is checked against a separate calculation. #b71c1c comes to about
  // 0.11.
  const relative = (hex: string) => {
    const [r, g, b] = colors
      .hexToRgb(hex)
      .map((c) => (c / 255 <= 0.03928 ? c / 255 / 12.92 : ((c / 255 + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Pairs of label and colour; the label ends up in the test's title, so a failure names the
  // palette and the part.
  const paletteColoursList = [
    ...Object.entries(TEMPLATES).flatMap(([name, p]) =>
      (['PRIMARY', 'LIGHT', 'DARK'] as const).map((part) => [`${name} ${part}`, p[part]] as const),
    ),
    ...Object.entries(COLORS.PRIMARY).map(([name, hex]) => [`accent ${name}`, hex] as const),
  ];
  it.each(paletteColoursList)('%s (%s) takes the text that reads best', (_name, hex) => {
    const text = colors.contrast(hex);
    const background = relative(hex);
    // `other` is the luminance of the text: 0 stands for black, 1 for white.
    const ratio = (other: number) => contrastRatio(background, other);
    expect(ratio(text === '#000000' ? 0 : 1)).toBeGreaterThanOrEqual(ratio(text === '#000000' ? 1 : 0));
    // By the WCAG formula the ratios against black and white multiply to 21, so the better one is
    // at least √21, about 4.58. The limit of 4.5 can therefore be met for any background.
    expect(ratio(text === '#000000' ? 0 : 1)).toBeGreaterThan(4.5);
    // Pins the choice per colour: a new palette colour on which the two rules differ fails here
    // until it is added to `changed`.
    expect(text).toBe(changed.has(hex) ? '#000000' : brightness(hex));
  });

  it('reads the channels and picks accents other than the first', () => {
    expect(colors.hexToRgb('#b71c1c')).toEqual([183, 28, 28]);
    // With 0 the draw lands on the first candidate, which makes the result predictable.
    const spy = vi.spyOn(Math, 'random').mockReturnValue(0);
    expect(colors.random()).toBe('#c51162');
    spy.mockRestore();
  });
});

describe('palette colours', () => {
  // The inverted colour is the opposite of the contrast. The comparison is case-sensitive: the
  // inverted white is expected in capitals, the contrast white in small letters.
  it.each([
    ['RED', 'PRIMARY', '#b71c1c', '#ffffff', '#000000'],
    ['RED', 'LIGHT', '#f05545', '#000000', '#FFFFFF'],
    ['YELLOW', 'LIGHT', '#ffb04c', '#000000', '#FFFFFF'],
  ] as const)('%s %s: %s with text %s, inverted %s', (name, colour, value, contrast, invert) => {
    const colours = paletteColours(TEMPLATES[name]);
    expect([colours.colour[colour], colours.contrast[colour], colours.invert[colour]]).toEqual([
      value,
      contrast,
      invert,
    ]);
  });

  // Short and long hex forms pass. A text with its own ";" and braces would end its declaration in
  // the sheet and begin another rule, so it has to be turned down, as do `url(...)`, an empty text
  // and null.
  it.each([
    ['#b71c1c', true],
    ['#abc', true],
    ['red; } body { display: none', false],
    ['url(x)', false],
    ['', false],
    [null, false],
  ])('salon colour %s may reach the sheet: %s', (value, expected) => expect(isCssColour(value)).toBe(expected));
});

describe('$$Template and $$TemplateDomInjector', () => {
  let template: $$Template;
  let events: unknown[];

  beforeEach(() => {
    Storage.clear();
    document.body.innerHTML = '';
    TestBed.configureTestingModule({
      providers: [{ provide: Platform, useValue: { ready: () => Promise.resolve('dom') } }],
    });
    template = TestBed.inject($$Template);
    events = [];
    // Subscribed before any store, so `events` holds the payload of each announcement the test
    // causes.
    TestBed.inject($rootScope).$on(TEMPLATE_CHANGED, (_event, palette) => events.push(palette));
  });

  it('answers RED and no name before anything is stored, and refuses a selection that is no record', () => {
    expect(template.palette()).toEqual(RED);
    expect(template.name()).toBeUndefined();
    expect(template.palette('BLUE')).toBeNull();
  });

  // Columns: title, selection, expected name, expected colours. Null in the last one means the
  // colours of the selection itself.
  it.each([
    ['a known name alone', { palette_name: 'BLUE' }, 'BLUE', TEMPLATES.BLUE],
    ['a known name with other colours', { palette_name: 'BLUE', palette_value: RED }, 'CUSTOM', RED],
    [
      'an unknown name with built-in colours',
      { palette_name: 'X', palette_value: TEMPLATES.TEAL },
      'TEAL',
      TEMPLATES.TEAL,
    ],
    ['an unknown name alone', { palette_name: 'X' }, 'RED', RED],
    ['colours alone', { palette_value: { PRIMARY: '#111111', LIGHT: '#222222', DARK: '#000000' } }, 'CUSTOM', null],
    ['nothing', {}, 'RED', RED],
  ])('stores %s', async (_case, selection, name, colours) => {
    await template.palette(selection);
    expect(template.name()).toBe(name);
    const stored = colours ?? selection.palette_value;
    expect(template.palette()).toEqual(stored);
    // None of the rows gives a key, so the pointer must name the salon's entry.
    expect(Storage.get(CURRENT_PALETTE.NAME)).toBe(PALETTE_KEYS.NAME.SALON);
    // One store, one announcement, carrying the stored colours.
    expect(events).toEqual([stored]);
  });

  it('keeps exactly one sheet, replaced at every change, with one subscription after two early applies', async () => {
    const injector = TestBed.inject($$TemplateDomInjector);
    // The second call starts before the first has finished, the case in which a second sheet or
    // subscription could slip in.
    await Promise.all([injector.apply(), injector.apply()]);
    await template.palette({
      palette_name: 'GREEN',
      palette_name_key: PALETTE_KEYS.NAME.USER,
      palette_value_key: PALETTE_KEYS.VALUES.USER,
    });
    // `palette()` announces the change but does not wait for the sheet, so two microtask turns
    // pass before the page is examined.
    await Promise.resolve();
    await Promise.resolve();
    const containers = document.body.querySelectorAll('.Zul-Template');
    expect(containers.length).toBe(1);
    expect(containers[0].classList.contains('h-0')).toBe(true);
    expect(containers[0].textContent).toContain('--primary-bg-color: #1b5e20;');
    expect(template.name()).toBe('GREEN');
  });

  it('leaves a sheet equal to the one in place where it is', async () => {
    const injector = TestBed.inject($$TemplateDomInjector);
    await injector.apply();
    const first = document.body.querySelector('.Zul-Template');
    // Storage is empty, so the first call drew RED; this one asks for the same colours, and `toBe`
    // then demands the very same node.
    await injector.apply(RED);
    expect(document.body.querySelector('.Zul-Template')).toBe(first);
    await injector.apply(TEMPLATES.BLUE);
    expect(document.body.querySelectorAll('.Zul-Template').length).toBe(1);
    expect(document.body.querySelector('.Zul-Template')).not.toBe(first);
  });
});

/**
 * The first tile has an empty attribute and so takes PRIMARY, the second asks for LIGHT.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulTemplateDirective],
  template: `<div zulTemplate></div>
    <div zulTemplate="LIGHT"></div>`,
})
class Tiles {}

describe('zulTemplate', () => {
  beforeEach(() => Storage.clear());

  it('colours its element with the palette in use and follows a change', async () => {
    const fixture = TestBed.createComponent(Tiles);
    fixture.detectChanges();
    const [primary, light] = [...(fixture.nativeElement as HTMLElement).querySelectorAll('div')];
    // The style reports hex colours as rgb: #b71c1c reads back as 183, 28, 28.
    expect([primary.style.backgroundColor, primary.style.color]).toEqual(['rgb(183, 28, 28)', 'rgb(255, 255, 255)']);
    // The directive computes from the `inUse` signal, but the new styles reach the element at the
    // next `detectChanges`. YELLOW's LIGHT, #ffb04c, calls for black text.
    await TestBed.inject($$Template).palette({ palette_name: 'YELLOW' });
    fixture.detectChanges();
    expect([light.style.backgroundColor, light.style.color]).toEqual(['rgb(255, 176, 76)', 'rgb(0, 0, 0)']);
  });
});

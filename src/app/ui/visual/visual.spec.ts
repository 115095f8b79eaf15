/*
 * Tests the pure helpers with tables of cases, and the picture, barcode and id parts through one
 * host component. The host's signals feed the inputs, and `render` must follow each change before
 * the DOM is read. `$$Images` and `BarcodeDrawer` are replaced by fakes that record their calls,
 * so neither a back end nor the drawing library is needed.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { $$Images } from '../../core/images/images';
import { BarcodeDrawer } from './barcode-drawer';
import { AVATAR_FEMALE, AVATAR_MALE, avatarPicture } from './zul-avatar.component';
import { ZulBarcodeComponent } from './zul-barcode.component';
import { frameableAddress } from './zul-iframe.component';
import { ZulImageComponent } from './zul-image.component';
import { itemLetter } from './zul-item-letter.component';
import { ZulUuidDirective } from './zul-uuid.directive';

/** Lets pending promise continuations run; no time passes. */
const settle = async () => {
  // Each turn lets one round of promise continuations run. Twenty leaves room for chains such as
  // load, then, catch; a longer chain would still be pending afterwards.
  for (let turn = 0; turn < 20; turn++) {
    await Promise.resolve();
  }
};

// `toMatchObject` lets a case name only the fields it is about. In word mode two letters of "hair
// cut deluxe" are the initials of its first two words, HC; without it four letters are the first
// four characters, HAIR. `#900150` is the start of the MD5 digest of "abc".
describe('item letter', () => {
  it.each([
    ['abc', {}, { text: 'A', background: '#900150', color: '#ffffff' }],
    ['hair cut deluxe', { wordMode: true, letterNumber: 2 }, { text: 'HC' }],
    ['hair cut deluxe', { letterNumber: 4 }, { text: 'HAIR' }],
    ['abc', { color: '#ffd600' }, { background: '#ffd600', color: '#000000' }],
    ['àbc', {}, { text: 'À' }],
  ])('%s with %j', (text, options, expected) => expect(itemLetter(text, options)).toMatchObject(expected));

  it('has no look for an empty text', () => expect(itemLetter('')).toBeNull());
});

// The cases follow the order of precedence. An id gives null because the image component loads it
// itself, and the callback counts only together with a model, so the same callback without one
// falls back to the male picture.
describe('avatar picture', () => {
  const callback = () => 'blob:callback';
  it.each([
    [{ imageUid: 'U1', imageSrc: 'a.png', isPerson: true }, null],
    [{ imageSrc: 'a.png', isPerson: true }, 'a.png'],
    [{ model: {}, imageSrcCallback: callback, isPerson: true }, 'blob:callback'],
    [{ imageSrcCallback: callback, isPerson: true }, AVATAR_MALE],
    [{ model: { sesso: 'F' }, isPerson: true }, AVATAR_FEMALE],
    [{ model: { sesso: 'M' }, isPerson: true }, AVATAR_MALE],
    [{ model: { sesso: 'F' }, isPerson: false }, null],
  ])('%j shows %s', (options, expected) => expect(avatarPicture(options)).toBe(expected));
});

// The relative path passes because it is resolved against the https base first. The `javascript:`
// and `data:` texts parse as URLs too, and are turned down for their protocol.
it.each([
  ['https://salon.example/privacy', true],
  ['/privacy.html', true],
  ['blob:https://app.example/1', true],
  ['javascript:alert(1)', false],
  ['data:text/html,<script>alert(1)</script>', false],
])('a frame of %s is made: %s', (src, made) =>
  expect(frameableAddress(src, 'https://app.example/') !== null).toBe(made),
);

/**
 * Both barcodes share `code` and differ in `async`, so one change exercises both paths. The
 * copying span stands before its source, which starts hidden, to cover the case where the source
 * arrives later.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulImageComponent, ZulBarcodeComponent, ZulUuidDirective],
  template: `
    <zul-image [src]="src()" [uid]="uid()" [width]="96" [height]="96" data-image />
    <zul-barcode [barcode]="code()" data-barcode="sync" />
    <zul-barcode [barcode]="code()" [async]="true" [dynamic]="dynamic()" data-barcode="async" />
    @if (copy()) {
      <span zulUuid="copy" zulUuidName="box" data-copy></span>
    }
    @if (source()) {
      <span zulUuid zulUuidName="box" data-source></span>
    }
  `,
})
class Host {
  /**
   * Starting at null means the first render sees neither a picture source nor a barcode value.
   */
  readonly src = signal<string | null>(null);
  readonly uid = signal<string | null>(null);
  readonly code = signal<string | null>(null);
  readonly dynamic = signal(false);
  readonly copy = signal(true);
  readonly source = signal(false);
}

describe('picture, barcode and id components', () => {
  let host: Host;
  let root: HTMLElement;
  let drawn: string[];
  // The width is part of the returned address, so the background alone proves which size was asked
  // for: U1 at 96 gives `blob:U1@96`.
  const loads = vi.fn((uid: string, width: number) => Promise.resolve(`blob:${uid}@${width}`));
  // The first tick runs the effects and render hooks, `settle` lets their promises finish, and the
  // second tick draws the signals those promises set.
  const render = async () => {
    TestBed.tick();
    await settle();
    TestBed.tick();
  };

  beforeEach(async () => {
    drawn = [];
    // The mock is shared by the tests of this block, so its recorded calls are cleared before
    // each.
    loads.mockClear();
    TestBed.configureTestingModule({
      providers: [
        { provide: $$Images, useValue: { load: loads } },
        {
          provide: BarcodeDrawer,
          useValue: {
            // Records which barcode was drawn by looking up to its `data-barcode` attribute,
            // giving entries such as `async:KLV1`.
            draw: (svg: SVGSVGElement, value: string) =>
              Promise.resolve(
                void drawn.push(`${svg.closest('[data-barcode]')?.getAttribute('data-barcode')}:${value}`),
              ),
          },
        },
      ],
    });
    const fixture = TestBed.createComponent(Host);
    host = fixture.componentInstance;
    root = fixture.nativeElement as HTMLElement;
    await render();
  });

  // Gives null while the loader is shown, because the content element is not in the DOM then.
  const picture = () => (root.querySelector('.ZulImage-Content') as HTMLElement | null)?.style.backgroundImage ?? null;

  it('keeps its loader without a source, prefers src over uid, and loads a uid at its size', async () => {
    expect(root.querySelector('.ZulImage-Loader')).not.toBeNull();
    host.uid.set('U1');
    await render();
    expect(loads).toHaveBeenCalledWith('U1', 96, 96, true);
    expect(picture()).toBe('url("blob:U1@96")');
    host.src.set('https://salon.example/a.png');
    await render();
    expect(picture()).toBe('url("https://salon.example/a.png")');
  });

  // KLV1 is the first value of the async barcode and is drawn; KLV2 is skipped because one drawing
  // exists and `dynamic` is off; KLV3 is drawn once `dynamic` is on. The other barcode had no
  // value at start, so it adds no entry.
  it('draws a value known at start only without async; with async when it comes, and again only when dynamic', async () => {
    host.code.set('KLV1');
    await render();
    host.code.set('KLV2');
    await render();
    host.dynamic.set(true);
    host.code.set('KLV3');
    await render();
    expect(drawn).toEqual(['async:KLV1', 'async:KLV3']);
  });

  it('a copying id placed before its source waits for it and then takes its id', async () => {
    const copy = root.querySelector('[data-copy]') as HTMLElement;
    expect(copy.id).toBe('');
    host.source.set(true);
    await render();
    await render();
    const source = root.querySelector('[data-source]') as HTMLElement;
    expect(source.id).toMatch(/^UUID-box-id-/);
    expect(copy.id).toBe(source.id);
  });
});

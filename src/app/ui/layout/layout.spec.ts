/*
 * Tests the layout helpers by rendering small host components and reading the page or the events
 * on the root bus. The directives do their work in a timeout set when they start, so those tests
 * first wait for the fixture to settle and then for one `tick`. The empty-content tests set every
 * input before the first rendering, because that component translates `what` only once, at its
 * start.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { $rootScope } from '../../core/events/root-scope';
import { ZulEmptyContentComponent } from './zul-empty-content.component';
import { lastEventPayload, ZulLastDirective } from './zul-last.directive';
import { ZulScaleDownDirective } from './zul-scale-down.directive';
import { wavesClass, ZulWavesDirective } from './zul-waves.directive';

/**
 * Ten real milliseconds, enough for the zero-delay timeouts that the directives set while
 * rendering to have run.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 10));

@Component({
  selector: 'zul-test-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulLastDirective],
  template: `@for (row of rows(); track row) {
    <div [zulLast]="$last" zulLastEvent="listPrinted" [zulLastEventParams]="params()">{{ row }}</div>
  }`,
})
class TestList {
  readonly rows = signal<number[]>([]);
  readonly params = signal<string | undefined>(undefined);
}

describe('zulLast', () => {
  // Has to be called before the component is created, or the event could be missed. Each entry
  // holds the arguments after the event, so `[[]]` means one event without payload and `[]` means
  // no event.
  const heard = () => {
    const calls: unknown[][] = [];
    TestBed.inject($rootScope).$on('listPrinted', (_event, ...args) => calls.push(args));
    return calls;
  };

  // An empty list has no last row and stays silent, three rows send one event and not three, and
  // broken JSON costs the payload but not the event.
  it.each([
    [[], undefined, []],
    [[1], undefined, [[]]],
    [[1, 2, 3], '{"type":"TOSHIP"}', [[{ type: 'TOSHIP' }]]],
    [[1, 2], '{not json', [[]]],
  ])('rows %j with params %s send %j', async (rows, params, expected) => {
    const calls = heard();
    const fixture = TestBed.createComponent(TestList);
    fixture.componentInstance.rows.set(rows);
    fixture.componentInstance.params.set(params);
    await fixture.whenStable();
    await tick();
    expect(calls).toEqual(expected);
  });

  it('sends again when a row is added at the end', async () => {
    const calls = heard();
    const fixture = TestBed.createComponent(TestList);
    fixture.componentInstance.rows.set([1]);
    await fixture.whenStable();
    await tick();
    // Rows are tracked by value, so row 1 keeps its directive, which does not start again. Only
    // the new row 2 starts, as the last one, and sends the second event.
    fixture.componentInstance.rows.set([1, 2]);
    await fixture.whenStable();
    await tick();
    expect(calls).toHaveLength(2);
  });

  it('reads unreadable parameters as no payload', () => {
    // '1' is valid JSON although it is no object, so it arrives as a payload of one number.
    expect([lastEventPayload(undefined), lastEventPayload('[1'), lastEventPayload('1')]).toEqual([[], [], [1]]);
  });
});

@Component({
  selector: 'zul-test-press',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulScaleDownDirective, ZulWavesDirective],
  template: `
    <button type="button" id="plain" zulScaleDown>a</button>
    <button type="button" id="off" zulScaleDown="0">b</button>
    <button type="button" id="waves" zulWaves light dark>c</button>
  `,
})
class TestPress {}

describe('press feedback', () => {
  it('adds the scale classes in the tick after rendering, 2 by default', async () => {
    const fixture = TestBed.createComponent(TestPress);
    await fixture.whenStable();
    const element = (id: string) => fixture.nativeElement.querySelector(`#${id}`) as HTMLElement;
    // Rendering is done but the timeout has not run yet, so the class must still be absent.
    expect(element('plain').classList.contains('zul-scale-down')).toBe(false);
    await tick();
    // The bare attribute binds an empty string, which counts as the default size 2. The "0" of the
    // next button is kept as a size of its own, since only blank, null or undefined fall back.
    expect([...element('plain').classList]).toEqual(['zul-scale-down', 'zul-scale-down-size-2']);
    expect([...element('off').classList]).toEqual(['zul-scale-down', 'zul-scale-down-size-0']);
    // The button carries both `light` and `dark`; light is checked first and wins.
    expect(element('waves').classList.contains('Zul-TemplateWavesLight')).toBe(true);
    expect(element('waves').classList.contains('ion-activatable')).toBe(true);
  });

  // Primary is both the first choice and the fallback, so all attributes together and none at all
  // give the same class.
  it.each([
    [{ primary: false, light: false, dark: false }, 'Zul-TemplateWavesPrimary'],
    [{ primary: true, light: true, dark: true }, 'Zul-TemplateWavesPrimary'],
    [{ primary: false, light: true, dark: true }, 'Zul-TemplateWavesLight'],
    [{ primary: false, light: false, dark: true }, 'Zul-TemplateWavesDark'],
  ])('ripple colour of %j is %s', (attributes, expected) => expect(wavesClass(attributes)).toBe(expected));
});

describe('zulEmptyContent', () => {
  afterEach(() => vi.restoreAllMocks());

  const render = async (inputs: Record<string, unknown>) => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const fixture = TestBed.createComponent(ZulEmptyContentComponent);
    for (const [name, value] of Object.entries(inputs)) {
      // Inputs are set before the wait below, so they are in place when the component starts and
      // translates `what`.
      fixture.componentRef.setInput(name, value);
    }
    await fixture.whenStable();
    return fixture.nativeElement as HTMLElement;
  };

  it('shows both texts while visible', async () => {
    const element = await render({
      visible: true,
      what: 'COMMON.ENTITIES.PRODUCTS',
      phrase: 'PAGES.EVENT_DETAILS.TEXTS.DELETED_OR_UNKNOWN',
      classesInnerPhrase: 'Mine',
    });
    const texts = [...element.querySelectorAll('.ZulEmptyContent-Content')];
    // No catalogue is loaded here, so the translate pipe gives back the keys themselves.
    expect(texts.map((text) => text.textContent?.trim())).toEqual([
      'COMMON.MESSAGES.COMPONENTS.EMPTYCONTENT.MESSAGE',
      'PAGES.EVENT_DETAILS.TEXTS.DELETED_OR_UNKNOWN',
    ]);
    expect(texts[1].classList.contains('Mine')).toBe(true);
  });

  it('fills the missing things and the phrase parameters into the catalogue texts', async () => {
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    const { TranslateService } = await import('@ngx-translate/core');
    const translate = TestBed.inject(TranslateService);
    // The texts must be loaded before the component starts: 'products' is looked up once and then
    // filled into the message as `what`.
    translate.setTranslation('en', {
      COMMON: {
        ENTITIES: { PRODUCTS: 'products' },
        MESSAGES: { COMPONENTS: { EMPTYCONTENT: { MESSAGE: 'There are no {{what}} available' } } },
      },
      P: 'Nothing since {{day}}',
    });
    translate.use('en');
    const fixture = TestBed.createComponent(ZulEmptyContentComponent);
    // A non-empty string instead of a boolean, to go through the input's transform.
    fixture.componentRef.setInput('visible', 'yes');
    fixture.componentRef.setInput('what', 'COMMON.ENTITIES.PRODUCTS');
    fixture.componentRef.setInput('phrase', 'P');
    fixture.componentRef.setInput('phraseParams', { day: 'Monday' });
    await fixture.whenStable();
    const texts = [...(fixture.nativeElement as HTMLElement).querySelectorAll('.ZulEmptyContent-Content')];
    expect(texts.map((text) => text.textContent?.trim())).toEqual([
      'There are no products available',
      'Nothing since Monday',
    ]);
  });

  it('shows nothing while not visible', async () => {
    // Both texts are given, so only the flag can be what keeps the block out of the page.
    const element = await render({ visible: false, what: 'X', phrase: 'Y' });
    expect(element.querySelector('.ZulEmptyContent')).toBeNull();
  });
});

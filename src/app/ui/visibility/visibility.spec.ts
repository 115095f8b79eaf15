/*
 * Checks the condition parser as plain functions, and the visibility directives by rendering one
 * host template under different builds. The render helper sets page type, compile mode and
 * platform, waits for the asynchronous conditions, and returns a lookup telling whether an element
 * can be seen. One host carries all the elements, so each case compares several switches under the
 * same build.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideAuthzProviders } from '../../core/authz/authz-providers';
import { APP_BUILD_SETTINGS, APP_ENV } from '../../core/environment/tokens';
import { envFor } from '../../core/testing/request-layer.testing';
import { BUILD_SETTINGS } from '../../core/settings';
import { conditionFromAttributes, readLiteral } from './conditions';
import { VISIBILITY_SWITCHES } from './mode-switches';
import { ZulIfDirective } from './zul-if.directive';

describe('condition attributes', () => {
  // Keywords and numbers are recognised after trimming, so ' false ' reads as false, but unquoted
  // text comes back as written: ' x ' keeps its spaces. The number -2.5e1 is -2.5 times 10, hence
  // -25. Quotes are stripped only as a matching pair.
  it.each<[string, unknown]>([
    ['true', true],
    [' false ', false],
    ['null', null],
    ['1', 1],
    ['-2.5e1', -25],
    ["'x'", 'x'],
    ['"a,b"', 'a,b'],
    ['x', 'x'],
    [' x ', ' x '],
    ["'>'", '>'],
  ])('the piece %j reads as %j', (piece, expected) => {
    expect(readLiteral(piece)).toEqual(expected);
  });

  // Two providers but one field and one operator: the lists keep their own lengths and are not
  // padded. Values become typed, so '1,true' gives the number 1 and the boolean true. Defaults are
  // turned back into JSON text, so abc, read as plain text, gains quotes while false does not.
  it('cuts every attribute at "," without trimming; JSON defaults; absent attributes stay absent', () => {
    expect(
      conditionFromAttributes(
        {
          provider: '$$QvLogin,$$SalonConfigurations',
          providerAsyncFunction: 'info,enableQvNodiChange',
          providerField: 'data.selected.length',
          value: '1,true',
          operatorValue: "'>'",
          resultsDefaultValue: 'false,abc',
        },
        'id',
      ),
    ).toEqual({
      id: 'id',
      cProvider: ['$$QvLogin', '$$SalonConfigurations'],
      cProviderAsyncFunction: ['info', 'enableQvNodiChange'],
      cProviderField: ['data.selected.length'],
      cValue: [1, true],
      cOperatorValue: ['>'],
      cResultsDefaultValue: ['false', '"abc"'],
    });
  });

  // No id is passed, so the default is computed anew for each call: 32 hexadecimal digits, the
  // length of an MD5 digest.
  it('gives every request a fresh MD5 id', () => {
    const first = conditionFromAttributes({ provider: 'a' }).id;
    expect(first).toMatch(/^[0-9a-f]{32}$/);
    expect(conditionFromAttributes({ provider: 'a' }).id).not.toBe(first);
  });
});

/**
 * Both members return promises, so the zulIf cases go through the asynchronous path; their results
 * are compared with the literal true of conditionValue.
 */
class Flags {
  static readonly className = 'Flags';
  on = () => Promise.resolve(true);
  off = () => Promise.resolve(false);
}

/**
 * The name $$Missing is registered nowhere, to cover a provider that cannot be found. The iOS
 * element has no version, so its switch decides without waiting for a device.
 */
@Component({
  selector: 'zul-switches-host',
  template: `
    <ng-template zulIf conditionProvider="$$Flags" conditionProviderAsyncFunction="on" conditionValue="true">
      <p class="on">on</p>
    </ng-template>
    <ng-template zulIf conditionProvider="$$Flags" conditionProviderAsyncFunction="off" conditionValue="true">
      <p class="off">off</p>
    </ng-template>
    <ng-template zulIf conditionProvider="$$Missing" conditionProviderAsyncFunction="on"
      ><p class="missing">x</p></ng-template
    >
    <p class="dev" zulIfDev>dev</p>
    <p class="devtest" zulIfDevTest>dev or test</p>
    <p class="widget" zulIfWidget>widget</p>
    <p class="mobile" zulIfMobile>phone</p>
    <p class="android" zulIfMobile="android">android</p>
    <p class="ios" zulIfMobileIos>ios</p>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulIfDirective, ...VISIBILITY_SWITCHES],
})
class SwitchesHost {}

/**
 * MOBILE follows from the page type, while the platform name is set independently; a desktop page
 * can therefore carry the name IOS and must still hide the phone elements.
 */
async function render(type: 'MOBILE' | 'DESKTOP' | 'WIDGET', compileMode: string, platform = 'IOS') {
  TestBed.configureTestingModule({
    providers: [
      provideAuthzProviders([{ name: '$$Flags', type: Flags, asyncFunctions: ['on', 'off'] }]),
      { provide: Flags, useClass: Flags },
      { provide: APP_ENV, useValue: envFor(type, compileMode) },
      {
        provide: APP_BUILD_SETTINGS,
        useValue: { ...BUILD_SETTINGS, compileMode, PLATFORM: { NAME: platform, MOBILE: type === 'MOBILE' } },
      },
    ],
  });
  const fixture = TestBed.createComponent(SwitchesHost);
  // The first pass runs ngOnInit and starts the conditions. Their promises then need time to
  // resolve, with one more timer turn after stability, before the second pass can draw the
  // elements that passed.
  fixture.detectChanges();
  await fixture.whenStable();
  await new Promise((resolve) => setTimeout(resolve));
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const shown = (name: string) => {
    const element = root.querySelector<HTMLElement>(`.${name}`);
    // Covers both ways of hiding: zulIf leaves the element out of the page, the mode switches keep
    // it with display none.
    return !!element && element.style.display !== 'none';
  };
  return { shown };
}

describe('visibility switches', () => {
  // The off flag resolves to false and so differs from the wanted true; an unknown provider
  // likewise draws nothing.
  it('zulIf draws the element only when the conditions hold', async () => {
    const { shown } = await render('DESKTOP', 'PRODUCTION');
    expect([shown('on'), shown('off'), shown('missing')]).toEqual([true, false, false]);
  });

  // Each case lists the elements it is about, and those left out are not checked, such as ios in
  // the development frame. The two phone cases mirror each other: the platform name alone decides
  // between android and ios.
  it.each<[string, 'MOBILE' | 'DESKTOP' | 'WIDGET', string, string, Record<string, boolean>]>([
    [
      'production page',
      'DESKTOP',
      'PRODUCTION',
      'IOS',
      { dev: false, devtest: false, widget: false, mobile: false, ios: false },
    ],
    ['development frame', 'WIDGET', 'DEVELOPMENT', 'IOS', { dev: true, devtest: true, widget: true, mobile: false }],
    [
      'testing iPhone',
      'MOBILE',
      'TESTING',
      'IOS',
      { dev: false, devtest: true, widget: false, mobile: true, android: false, ios: true },
    ],
    ['Android phone', 'MOBILE', 'PRODUCTION', 'ANDROID', { widget: false, mobile: true, android: true, ios: false }],
  ])('%s', async (_name, type, mode, platform, expected) => {
    const { shown } = await render(type, mode, platform);
    for (const [name, visible] of Object.entries(expected)) {
      // The name is paired with the result so that a failure tells which element was wrong.
      expect([name, shown(name)]).toEqual([name, visible]);
    }
  });
});

/*
 * Checks the home modals by rendering each with a hand-made model and reading the resulting DOM.
 * The draw helper wraps the model in a real ModalRef, puts a recorder in place of the navigation
 * state and returns the element together with both spies. The tests then click by CSS selector and
 * look at what the spies received. The conversion of news markup to text is called directly,
 * without a component.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { APP_BUILD_SETTINGS } from '../../core/environment/tokens';
import { $$State } from '../../core/navigation/state';
import { BUILD_SETTINGS } from '../../core/settings';
import { ModalRef } from '../../ui/modal/modal-ref';
import type { ModalModel } from '../../ui/modal/modal-options';
import { plainText } from './home-card-news';
import { ModalHomeCatalogueController } from './modal-home-catalogue';
import { ModalHomeConfirmedEventController } from './modal-home-confirmed-event';
import { ModalHomeLoginThirdPartyController } from './modal-home-login-third-party';
import { ModalHomePasswordController } from './modal-home-password';

/** One modal content drawn with its model; `close` and `go` record what it did. */
function draw<T>(component: Type<T>, model: ModalModel, platform = 'ANDROID') {
  const close = vi.fn();
  // Resolves like a finished navigation, so code that awaits or chains on go can carry on.
  const state = { go: vi.fn(() => Promise.resolve(true)) };
  const ref = new ModalRef('n-1', 'UUID-modal-1', {}, model, close);
  // Must come before the first inject below, which instantiates the test module and closes it to
  // further configuration; draw can therefore be called once per test. PLATFORM is replaced whole
  // after the spread, so it has just NAME and MOBILE.
  TestBed.configureTestingModule({
    providers: [
      provideTranslateService(),
      { provide: ModalRef, useValue: ref },
      { provide: $$State, useValue: state },
      { provide: APP_BUILD_SETTINGS, useValue: { ...BUILD_SETTINGS, PLATFORM: { NAME: platform, MOBILE: true } } },
    ],
  });
  // The one text the tests need for real, as it puts the worker's name inside a bold tag. Other
  // keys have no translation here and come out as the key itself.
  TestBed.inject(TranslateService).setTranslation('en', {
    PAGES: {
      HOME: { COMPONENTS: { MODAL: { CONFIRMED_EVENT: { DESCRIPTION: 'with <b>{{event.worker.info}}</b>' } } } },
    },
  });
  TestBed.inject(TranslateService).use('en');
  const fixture = TestBed.createComponent(component);
  // Runs ngOnInit and renders the template; before this the selectors would find nothing.
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return {
    element,
    close,
    state,
    model,
    // A selector that matches nothing throws here, so a missing control fails the test instead of
    // passing unnoticed.
    click: (selector: string) => element.querySelector<HTMLElement>(selector)!.click(),
  };
}

describe('the password notice', () => {
  it('of a password about to expire can be closed, or leads to the change', () => {
    const notice = draw(ModalHomePasswordController, { type: 'PAGES.HOME.MESSAGES.PASSWORD_WILL_EXPIRE_SOON' });
    notice.click('.ModalHomePassword-Close');
    expect(notice.close).toHaveBeenCalled();
    // The close spy removes nothing from the page, so the same notice can still be clicked for its
    // second path.
    notice.click('.ModalHomePassword-Forward');
    expect(notice.state.go).toHaveBeenCalledWith('change_password');
  });

  it('of an expired password has no close control', () => {
    const notice = draw(ModalHomePasswordController, { type: 'PAGES.HOME.MESSAGES.PASSWORD_EXPIRED' });
    expect(notice.element.querySelector('.ModalHomePassword-Close')).toBeNull();
  });
});

describe('the social-account invitation', () => {
  // The last column is the expected number of Apple logos; the Facebook logo is expected once on
  // both platforms.
  it.each([
    ['Android: the Facebook logo only', 'ANDROID', 0],
    ['iOS: the Apple logo too', 'IOS', 1],
  ])('%s', (_case, platform, apple) => {
    const invitation = draw(ModalHomeLoginThirdPartyController, {}, platform);
    expect(invitation.element.querySelectorAll('.ModalHomeLoginThirdParty-Facebook')).toHaveLength(1);
    expect(invitation.element.querySelectorAll('.ModalHomeLoginThirdParty-Apple')).toHaveLength(apple);
    invitation.click('.ModalHomeLoginThirdParty-More');
    expect(invitation.state.go).toHaveBeenCalledWith('third_party_login');
  });
});

describe('the next appointment', () => {
  it('shows the worker’s name as text inside the markup', () => {
    const next = draw(ModalHomeConfirmedEventController, {
      event: { start: Date.now(), end: Date.now(), worker: { info: '<img src=x onerror="window.__ran=1">Luca' } },
      showClose: true,
    });
    const text = next.element.querySelector('.ModalHomeConfirmedEvent-Text')!;
    // The whole string, tag included, must come back as characters. Had the name been parsed as
    // markup, the text would be just "Luca" and an img element would exist.
    expect(text.querySelector('b')?.textContent).toBe('<img src=x onerror="window.__ran=1">Luca');
    expect(text.querySelector('img')).toBeNull();
    expect(next.element.querySelector('.ModalHomeConfirmedEvent-Close')).not.toBeNull();
  });
});

describe('the catalogue', () => {
  it.each([
    [
      'products and wish list on',
      { enableProducts: true, enableCart: true },
      ['services', 'products', 'wish', 'packets'],
    ],
    ['both off', {}, ['services', 'packets']],
  ])('%s', (_case, model, states) => {
    const catalogue = draw(ModalHomeCatalogueController, model);
    const entries = [...catalogue.element.querySelectorAll<HTMLElement>('.ModalHomeCatalogue-Entry')];
    entries.forEach((entry) => entry.click());
    // Entries are clicked in DOM order, so the expected states also fix the order on screen. Just
    // the first argument of go is compared; the cast is needed because the spy is declared without
    // parameters.
    expect(catalogue.state.go.mock.calls.map((call) => (call as unknown[])[0])).toEqual(states);
  });
});

describe('a news body on the home card', () => {
  // In the first case the space added after each paragraph parts "nuance" from "di", and the
  // trailing one is trimmed. In the second the script's code goes with its element and the image
  // has no text, which leaves "Cura".
  it.each([
    ['paragraphs and bold', '<p>Nuove <b>nuance</b></p><p>di stagione</p>', 'Nuove nuance di stagione'],
    ['a script and a handler', 'Cura<script>window.__ran = 1</script><img src="x" onerror="window.__ran = 1">', 'Cura'],
    ['plain text', 'Tre mesi & più', 'Tre mesi & più'],
    ['nothing', null, ''],
  ])('%s', (_case, markup, text) => expect(plainText(markup)).toBe(text));
});

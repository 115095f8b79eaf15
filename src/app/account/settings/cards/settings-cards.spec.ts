/*
 * Renders the language and palette cards for real and checks what a client sees: flags, colours
 * and the tick. The language cards are tested as a group, because a tap on one must also change
 * the others through the shared event. The palette cards are tested one at a time, with both forms
 * of the picker's value.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { $rootScope } from '../../../core/events/root-scope';
import { CardLanguageItemTemplateController, LANGUAGE_SELECTED_EVENT } from './card-language-item-template';
import { CardSettingsItemThemeTemplateController } from './card-settings-item-theme-template';

/**
 * Hosts three cards that are all told 'it' is in use. That input does not change during the test,
 * so a tick that moves can only come from the event.
 */
@Component({
  selector: 'zul-test-languages',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CardLanguageItemTemplateController],
  template: `@for (code of codes; track code) {
    <zul-card-language-item-template
      [model]="{ label: 'COMMON.LANGUAGES.' + code.toUpperCase(), value: code }"
      system="it"
    />
  }`,
})
class Languages {
  readonly codes = ['it', 'en', 'de'];
}

describe('settings picker cards', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [provideTranslateService()] }));

  it('language cards: the flag of each language, one tick that moves to the tapped language', () => {
    const heard = vi.fn();
    // Listens on the root scope, so it proves that the choice is heard outside the cards as well.
    TestBed.inject($rootScope).$on(LANGUAGE_SELECTED_EVENT, (_event, payload) => heard(payload));
    const fixture = TestBed.createComponent(Languages);
    fixture.detectChanges();
    const cards = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.CardLanguageItem')];
    // A function, so the page is read again on each call, before and after the tap.
    const ticks = () => cards.map((card) => !!card.querySelector('.CardLanguageItem-Done'));
    // The flag is not simply the language code: 'en' shows the flag 'gb'.
    expect(cards.map((card) => card.querySelector('.fi')?.className)).toEqual(['fi fi-it', 'fi fi-gb', 'fi fi-de']);
    expect(ticks()).toEqual([true, false, false]);
    cards[2].click();
    fixture.detectChanges();
    expect(heard).toHaveBeenCalledWith({ system: 'de' });
    // The Italian card was not touched; it lost its tick by hearing the event.
    expect(ticks()).toEqual([false, false, true]);
  });

  it.each([
    ['the picker model', { current: 'BLUE' }],
    ['the name itself', 'BLUE'],
  ])('palette card: three bands, and the tick on the palette in use given as %s', (_case, system) => {
    // Each call creates a separate card with the same picker value, so BLUE and RED can be
    // compared under one choice.
    const draw = (name: string) => {
      const fixture = TestBed.createComponent(CardSettingsItemThemeTemplateController);
      fixture.componentRef.setInput('model', name);
      fixture.componentRef.setInput('system', system);
      fixture.detectChanges();
      return fixture.nativeElement as HTMLElement;
    };
    const blue = draw('BLUE');
    // The colours are read back from the element's style in rgb form, in the order LIGHT, DARK,
    // PRIMARY.
    expect(
      [...blue.querySelectorAll<HTMLElement>('.CardSettingsItemTheme-Band')].map((band) => band.style.backgroundColor),
    ).toEqual(['rgb(84, 114, 211)', 'rgb(0, 33, 113)', 'rgb(13, 71, 161)']);
    expect(blue.querySelector('.CardSettingsItemTheme.selected .CardSettingsItemTheme-Done')).not.toBeNull();
    // The picker still says BLUE, so a RED card must stay without a tick.
    expect(draw('RED').querySelector('.selected')).toBeNull();
  });

  it('a card created after a choice still starts from the language the picker gives', () => {
    const fixture = TestBed.createComponent(CardLanguageItemTemplateController);
    fixture.componentRef.setInput('model', { label: 'COMMON.LANGUAGES.FR', value: 'fr' });
    // The signal is read at once, so the card receives the plain text 'fr'. No event is sent in
    // this test: the tick must come from the starting value alone.
    fixture.componentRef.setInput('system', signal('fr')());
    fixture.detectChanges();
    expect((fixture.nativeElement as HTMLElement).querySelector('.CardLanguageItem-Done')).not.toBeNull();
  });
});

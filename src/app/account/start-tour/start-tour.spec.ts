/*
 * Tests the start tour in three layers: the sorting of slides, the page that shows them, and the
 * card that draws one slide. `page()` builds the page with a fake state and loader and under fake
 * timers, while `card()` builds the card alone with its context given by hand. The colour rules
 * are tested directly through `slideColours`.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { $$Environment } from '../../core/environment/environment';
import { dtoFor } from '../../core/lifecycle/lifecycle.testing';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$LoggerProvider } from '../../core/logging/logger';
import { $$State } from '../../core/navigation/state';
import { provideTemplates } from '../../core/registry/template-registry';
import { ZulCardContext } from '../../ui/card/zul-card.component';
import { $$Colors } from '../../ui/theming/colors';
import type { StartTourSlide } from '../services/news';
import {
  CardCarouselStandardTemplateController,
  slideColours,
  StartTourSystem,
} from './card-carousel-standard-template';
import { StartTourController } from './start-tour.page';
import { sortSlides, START_TOUR_CARD_TEMPLATE } from './start-tour-slides';

/**
 * Renders nothing; `page()` registers it under the card template's key, so the page tests do not
 * depend on how a card looks.
 */
@Component({ selector: 'zul-test-slide', changeDetection: ChangeDetectionStrategy.OnPush, template: '' })
class Slide {}

// `page()` switches to fake timers, which would otherwise leak into the tests that follow.
afterEach(() => vi.useRealTimers());

describe('start tour', () => {
  it('orders slides by position: ties keep the server order, slides without one come last', () => {
    // The two slides with order 3 prove the tie rule, and the one without an order sits second so
    // that it has to move to the end.
    const slides: StartTourSlide[] = [
      { frameOrder: 2, subtitle: 'b' },
      { subtitle: 'none' },
      { frameOrder: 1, subtitle: 'a' },
      { frameOrder: 3, subtitle: 'c1' },
      { frameOrder: 3, subtitle: 'c2' },
    ];
    expect(sortSlides(slides).map((slide) => slide.subtitle)).toEqual(['a', 'b', 'c1', 'c2', 'none']);
  });

  // The fake timers must be in place before the first change detection, because `ngOnInit` sets
  // its timer there.
  function page(slides: unknown) {
    vi.useFakeTimers();
    const go = vi.fn(() => Promise.resolve(true));
    const loader = { start: vi.fn(), text: vi.fn(), stop: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: $$State, useValue: { go } },
        { provide: LOADER_PORT, useValue: loader },
        provideTemplates({ [START_TOUR_CARD_TEMPLATE]: Slide }),
      ],
    });
    const fixture = TestBed.createComponent(StartTourController);
    const dto = dtoFor('start_tour');
    // Undefined stands for page data without a `slides` key, which is a different case from an
    // empty list.
    dto.page = slides === undefined ? {} : { slides };
    fixture.componentRef.setInput('DTO', dto);
    fixture.detectChanges();
    return { controller: fixture.componentInstance, go, loader };
  }

  it('shows the sorted slides on the next turn and stops the loader after a second', () => {
    const { controller, go, loader } = page([{ frameOrder: 2 }, { frameOrder: 1 }]);
    expect(loader.start).toHaveBeenCalledWith('PAGES.START_TOUR.COMPONENTS.LOADER.INIT');
    expect(loader.stop).toHaveBeenCalledWith(1);
    // The page has been initialised but its timer has not fired yet; advancing by zero
    // milliseconds is enough to run it.
    expect(controller.slides()).toBeNull();
    vi.advanceTimersByTime(0);
    expect(controller.slides()?.map((slide) => slide.frameOrder)).toEqual([1, 2]);
    expect(go).not.toHaveBeenCalled();
  });

  it.each([[undefined], [[]]])('without slides (%j) goes to the login', (slides) => {
    const { go, loader } = page(slides);
    // The redirect happens inside `ngOnInit`, so no timer has to be advanced before this check.
    expect(go).toHaveBeenCalledWith('login');
    expect(loader.stop).toHaveBeenCalledWith(1);
  });
});

describe('start tour slide', () => {
  const colors = new $$Colors();

  // Each row gives the slide's two colours, then the expected box and text. The box is the hex
  // colour split into its bytes at opacity 0.7: `3c2f2f` gives 60, 47, 47. The leading hash is
  // optional, as `ffe0b2` shows, and a text colour of the slide's own takes precedence over the
  // black or white chosen for contrast.
  it.each([
    ['an empty box colour: no box, the slide text colour', { textBkgColor: '', textColor: '#ff0000' }, null, '#ff0000'],
    ['no colours at all', { textBkgColor: '', textColor: '' }, null, null],
    ['a dark box: white text', { textBkgColor: '#3c2f2f', textColor: '' }, 'rgba(60, 47, 47, 0.7)', '#ffffff'],
    ['a light box: black text', { textBkgColor: 'ffe0b2', textColor: '' }, 'rgba(255, 224, 178, 0.7)', '#000000'],
    [
      'a box and a text colour: the text colour wins',
      { textBkgColor: '#3c2f2f', textColor: '#00ff00' },
      'rgba(60, 47, 47, 0.7)',
      '#00ff00',
    ],
  ])('%s', (_case, slide, box, text) => {
    expect(slideColours(slide, colors)).toEqual({ box, text });
  });

  // A key left out, an undefined value and a colour name each make `slideColours` throw; the card
  // has to cope with that, as its last test shows.
  it.each([
    [{ textColor: '' }],
    [{ textBkgColor: '', textColor: undefined }],
    [{ textBkgColor: 'red', textColor: '' }],
  ])('refuses absent or unreadable colours (%j)', (slide) => {
    expect(() => slideColours(slide, colors)).toThrow();
  });

  // The card takes its slide and its system from `ZulCardContext` rather than from inputs, so the
  // context is built from signals here.
  function card(slide: StartTourSlide, system: StartTourSystem) {
    vi.spyOn($$LoggerProvider.settings.console, 'warn').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        { provide: $$Environment, useValue: { serverUrl: () => 'https://salon.example' } },
        { provide: ZulCardContext, useValue: new ZulCardContext(signal(slide), signal(system), signal(0)) },
      ],
    });
    const fixture = TestBed.createComponent(CardCarouselStandardTemplateController);
    fixture.detectChanges();
    return fixture;
  }

  it('shows the public picture with its id encoded, the texts, and leads to the login', () => {
    const system = { goToLogin: vi.fn() };
    const fixture = card(
      { subtitle: 'Ciao', body: '<b>corpo</b>', picture: { uid: 'a&b=c' }, textColor: '', textBkgColor: '' },
      system,
    );
    // Encoding turns `&` into `%26` and `=` into `%3D`. Unencoded, the id would end at `a` and
    // `b=c` would be read as a further query parameter.
    expect(fixture.componentInstance.backgroundImage()).toBe(
      'https://salon.example/rest/resource/public/image?keepRatio=true&uid=a%26b%3Dc',
    );
    const element = fixture.nativeElement as HTMLElement;
    expect(element.querySelector('.StartTourSlide-Subtitle')?.textContent).toBe('Ciao');
    // The tags appear in the text itself, which proves that the body is not parsed as HTML;
    // parsed, the text would be just `corpo`.
    expect(element.querySelector('.StartTourSlide-Body')?.textContent).toBe('<b>corpo</b>');
    element.querySelector<HTMLButtonElement>('.StartTourSlide-Start')?.click();
    expect(system.goToLogin).toHaveBeenCalled();
  });

  it('leaves box and text unpainted when a colour is missing', () => {
    // `textColor` is absent, so even the readable box colour is dropped: the card gives null for
    // both instead of letting the error stop the rendering.
    const fixture = card({ subtitle: 'Ciao', textBkgColor: '#000000' }, { goToLogin: vi.fn() });
    expect(fixture.componentInstance.colours()).toEqual({ box: null, text: null });
    expect((fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.StartTourSlide-Box')?.style.color).toBe(
      '',
    );
  });
});

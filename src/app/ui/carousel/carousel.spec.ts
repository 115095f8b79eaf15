/*
 * Exercises the slide carousel: how its period is read, its interval, which handler a tap reaches,
 * and its drawing in two steps. The clock is faked, so a test must advance it before the
 * component's timers fire. The `carousel` helper sets the inputs before the first change
 * detection, because `ngOnInit` reads some of them only once.
 */
import { provideTranslateService } from '@ngx-translate/core';
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTemplates } from '../../core/registry/template-registry';
import { autoSlidePeriod, ZulSlideCarouselComponent } from './zul-slide-carousel.component';
import type { Swiper } from './swiper-kit';

@Component({ selector: 'zul-test-slide', template: 'slide', changeDetection: ChangeDetectionStrategy.OnPush })
class TestSlide {}

describe('zulSlideCarousel', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [provideTranslateService(), provideTemplates({ 'templates/test/slide': TestSlide })],
    });
  });
  afterEach(() => vi.useRealTimers());

  // `Number('')` is 0 and `Number('soon')` is NaN, so both end at the default, as does -1, which
  // fails the `> 0` test.
  it.each([
    [undefined, 3500],
    ['', 3500],
    ['5000', 5000],
    [2000, 2000],
    ['soon', 3500],
    ['-1', 3500],
  ])('slides by itself every %j ms: %d', (value, period) => {
    expect(autoSlidePeriod(value)).toBe(period);
  });

  function carousel(inputs: Record<string, unknown>) {
    const fixture = TestBed.createComponent(ZulSlideCarouselComponent);
    Object.entries({ itemsTemplateUrl: 'templates/test/slide', ...inputs }).forEach(([name, value]) =>
      fixture.componentRef.setInput(name, value),
    );
    fixture.detectChanges();
    return fixture;
  }

  it('moves its slide box on every period from creation to teardown', () => {
    const fixture = carousel({ items: [], autoSlide: true, autoSlideTime: '5000' });
    // Only the two methods that the interval and the teardown call are stubbed; `setInstance` puts
    // the stub where the real slide box would be.
    const box = { slideNext: vi.fn(), destroy: vi.fn() };
    fixture.componentInstance.setInstance(box as unknown as Swiper);
    // With a period of 5000 the ticks fall at 5000 and 10000; 14999 stops one millisecond before
    // the third.
    vi.advanceTimersByTime(14999);
    expect(box.slideNext).toHaveBeenCalledTimes(2);
    fixture.destroy();
    // An interval left running would tick at 15000 and 20000 within this stretch.
    vi.advanceTimersByTime(10000);
    expect(box.slideNext).toHaveBeenCalledTimes(2);
  });

  it("calls an item's own callback instead of the carousel's on-click", async () => {
    const onClick = vi.fn();
    const own = vi.fn();
    const items = [{ title: 'plain' }, { title: 'own', callback: own }];
    const fixture = carousel({ items, onClick });
    // Lets the zero-delay timer lift the one-card limit, since the second card is needed for the
    // clicks below.
    await vi.advanceTimersByTimeAsync(0);
    const cards = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('.ZulCard')];
    cards[0].click();
    cards[1].click();
    // The carousel's handler gets the item wrapped in `value`, while an item's own callback gets
    // the bare item.
    expect(onClick).toHaveBeenCalledExactlyOnceWith({ value: items[0] });
    expect(own).toHaveBeenCalledExactlyOnceWith(items[1]);
  });

  it('draws its first card at once and the others a task later', async () => {
    const fixture = carousel({ items: [{ title: 'a' }, { title: 'b' }, { title: 'c' }] });
    const cards = () => (fixture.nativeElement as HTMLElement).querySelectorAll('.swiper-slide').length;
    // `drawn` starts at 1, so one of the three items is cut from the list until the timer sets it
    // to Infinity.
    expect(cards()).toBe(1);
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(cards()).toBe(3);
  });
});

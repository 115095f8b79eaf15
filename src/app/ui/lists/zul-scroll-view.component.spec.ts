/*
 * Mounts a host with one vertical and one horizontal scroll area and follows their handles from
 * creation to destruction on fake timers. The handles reach the test two ways, by name through the
 * registry and through the two-way `oLink` binding into the host's signals, and both must give the
 * same object. Destroying the fixture has to take the name out of the registry again.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { $$ScrollHandles, ScrollHandle } from './scroll-handles';
import { ZulIonScrollComponent } from './zul-ion-scroll.component';
import { SCROLL_VIEW_READY_MS, ScrollViewController, ZulScrollViewComponent } from './zul-scroll-view.component';

@Component({
  selector: 'zul-test-scrolls',
  template: `
    <zul-scroll-view delegateHandle="news-handle" classesInnerScroll="Inner" [(oLink)]="view">
      <p class="child">A</p>
    </zul-scroll-view>
    <zul-ion-scroll [(oLink)]="row"><span class="cell">B</span></zul-ion-scroll>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulIonScrollComponent, ZulScrollViewComponent],
})
class Scrolls {
  readonly view = signal<object | null | undefined>({});
  readonly row = signal<object | null | undefined>({});
}

describe('zulScrollView and zulIonScroll', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('publish their scroll handles 400 ms after they are placed, findable by name, scrolling back to the top', async () => {
    const fixture = TestBed.createComponent(Scrolls);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const handles = TestBed.inject($$ScrollHandles);
    // Stops at 390 ms, where the name must still be unknown; the next 20 ms reach 410 and so cross
    // the 400 ms mark.
    await vi.advanceTimersByTimeAsync(SCROLL_VIEW_READY_MS - 10);
    expect(handles.$getByHandle('news-handle')).toBeNull();
    await vi.advanceTimersByTimeAsync(20);
    // The inner class depends on a signal set by the timer, so the DOM shows it only after this
    // second pass.
    fixture.detectChanges();

    const view = fixture.componentInstance.view() as ScrollViewController;
    expect(view.scrollDelegate).toBe(handles.$getByHandle('news-handle'));
    const areas = root.querySelectorAll<HTMLElement>('.ZulScrollView-Scroll');
    expect(areas[0].classList).toContain('Inner');
    expect(areas[0].classList).toContain('ZulScrollView--Y');
    expect(areas[0].querySelector('.child')?.textContent).toBe('A');
    expect(areas[1].classList).toContain('ZulScrollView--X');

    const row = fixture.componentInstance.row() as ScrollHandle;
    expect(row).toBeInstanceOf(ScrollHandle);
    // Moves the area off zero first, since the expected top of 0 would otherwise hold even without
    // scrolling.
    areas[1].scrollLeft = 40;
    areas[1].scrollTop = 30;
    row.scrollTop(true);
    expect(row.getScrollPosition().top).toBe(0);

    fixture.destroy();
    expect(handles.$getByHandle('news-handle')).toBeNull();
  });
});

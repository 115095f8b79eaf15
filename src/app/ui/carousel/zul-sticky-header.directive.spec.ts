/*
 * Drives the sticky header inside a minimal modal page by faking the trigger's rectangle and
 * firing scroll events by hand. The page has no collapsable part, so the plain collapse path runs,
 * first past the top and then back.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ZulStickyHeaderDirective } from './zul-sticky-header.directive';

@Component({
  selector: 'zul-test-sticky',
  template: `
    <div class="ZulModal-Content">
      <div zulStickyHeader>
        <div class="ZulStickyHeader-Head"><span class="ZulStickyHeaderHead-Texts">Title</span></div>
        <div class="ZulStickyHeaderHead-Trigger"></div>
        <div class="ZulStickyHeader-Body">Body</div>
      </div>
    </div>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulStickyHeaderDirective],
})
class StickyPage {}

describe('zulStickyHeader', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // Filled in only where the environment has no observer. The stub never reports a size, so with
    // it the scroll events alone run the handler.
    globalThis.ResizeObserver ??= class {
      observe(): void {}
      disconnect(): void {}
    } as unknown as typeof ResizeObserver;
  });
  afterEach(() => vi.useRealTimers());

  it('collapses with the primary colour once the trigger passes the top and restores when it comes back', async () => {
    const fixture = TestBed.createComponent(StickyPage);
    fixture.detectChanges();
    // The directive looks up the head and the trigger through the document, so the page must be in
    // it before the setup timer fires.
    document.body.append(fixture.nativeElement);
    // Runs the delayed setup and lets the container promise settle; before that no scroll listener
    // exists.
    await vi.advanceTimersByTimeAsync(1);
    const root = fixture.nativeElement as HTMLElement;
    const find = (selector: string) => root.querySelector<HTMLElement>(selector)!;
    let triggerTop = 40;
    find('.ZulStickyHeaderHead-Trigger').getBoundingClientRect = () => ({ top: triggerTop }) as DOMRect;
    const scroll = () => find('.ZulModal-Content').dispatchEvent(new Event('scroll'));
    const host = find('[zulStickyHeader]');

    expect(host.classList).toContain('ZulStickyHeader');
    // With the content's top at 0 the trigger's offset is -30, and negating it gives the 30px
    // shift expected below.
    triggerTop = -30;
    scroll();
    expect(host.classList).toContain('collapsed');
    expect(find('.ZulStickyHeader-Head').classList).toContain('Zul-TemplatePrimary');
    expect(find('.ZulStickyHeaderHead-Texts').classList).toContain('Zul-TemplateTextCPrimary');
    expect(find('.ZulStickyHeader-Head').style.transform).toBe('translate3d(0, 30px, 0)');

    triggerTop = 10;
    scroll();
    expect(host.classList).not.toContain('collapsed');
    expect(find('.ZulStickyHeader-Head').classList).not.toContain('Zul-TemplatePrimary');
    // Null, not merely empty: the whole `style` attribute is removed once the host is no longer
    // above the top.
    expect(find('.ZulStickyHeader-Head').getAttribute('style')).toBeNull();
    fixture.destroy();
  });
});

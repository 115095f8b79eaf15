/*
 * Checks which tab is selected at the start and how the tabs behave while their panels load.
 * Panels at the slow address stay pending until the test calls the stored release functions, so
 * each loading stage can be examined separately. Fake timers then cover the pause before a
 * selection takes effect.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { provideTemplates } from '../../core/registry/template-registry';
import { selectedIndex, TabDefinition, ZulTabContext, ZulTabsComponent } from './zul-tabs.component';

@Component({
  selector: 'zul-test-panel',
  template: '{{ context.currentTab.page }}',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestPanel {
  readonly context = inject(ZulTabContext);
}

/**
 * Holds one release function per requested slow panel, oldest first.
 */
const releases: (() => void)[] = [];

const tab = (page: string, templateURL: string, selected?: boolean): TabDefinition => ({
  label: page,
  page,
  templateURL,
  selected,
});

describe('zulTabs', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The array is shared by the tests, so leftovers must go before the next one runs.
    releases.length = 0;
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideTemplates({
          'templates/test/panel': TestPanel,
          // A panel that arrives when the test lets it.
          'templates/test/slow': () => new Promise((resolve) => releases.push(() => resolve(TestPanel))),
        }),
      ],
    });
  });
  afterEach(() => vi.useRealTimers());

  // With two tabs marked, the earlier one wins, giving 1; an explicit false counts like no mark
  // and gives 0.
  it.each([
    [[tab('A', 'x'), tab('B', 'x')], 0],
    [[tab('A', 'x'), tab('B', 'x', true), tab('C', 'x', true)], 1],
    [[tab('A', 'x', false)], 0],
  ])('starts on the first selected tab, else the first', (tabs, index) => {
    expect(selectedIndex(tabs)).toBe(index);
  });

  it('waits for every panel, drops its loader, works 800 ms later and shows the selected panel', async () => {
    const shown: string[] = [];
    const fixture = TestBed.createComponent(ZulTabsComponent);
    fixture.componentRef.setInput('tabs', [
      tab('CONTACTS', 'templates/test/slow'),
      tab('TIMETABLES', 'templates/test/slow', true),
    ]);
    fixture.componentRef.setInput('onShowCallback', ({ el }: { el: HTMLElement }) => shown.push(el.id));
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const visible = () => [...root.querySelectorAll('.ZulTabs-Tab:not(.hidden)')].map((panel) => panel.id);

    await vi.advanceTimersByTimeAsync(1);
    fixture.detectChanges();
    expect(root.querySelector('.ZulTabs-Loader')).not.toBeNull();
    // One of the two panels has arrived, which is not enough: the loader must still be there.
    releases.shift()!();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(root.querySelector('.ZulTabs-Loader')).not.toBeNull();
    releases.shift()!();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    expect(root.querySelector('.ZulTabs-Loader')).toBeNull();
    expect(visible()).toEqual(['TIMETABLES']);
    expect(root.querySelector('.d-b--imp')?.textContent).toBe('TIMETABLES');

    // The panels are visible but the 800 ms have not passed, so this selection is ignored and the
    // index stays 1.
    fixture.componentInstance.select('CONTACTS');
    expect(fixture.componentInstance.selectedTabIndex()).toBe(1);
    await vi.advanceTimersByTimeAsync(800);
    fixture.componentInstance.select('CONTACTS');
    // An unknown page must leave the previous selection as it is.
    fixture.componentInstance.select('UNKNOWN');
    fixture.detectChanges();
    expect(visible()).toEqual(['CONTACTS']);
    // A single entry proves that neither the initial tab, the early selection nor the unknown page
    // triggered the callback.
    expect(shown).toEqual(['CONTACTS']);
  });
});

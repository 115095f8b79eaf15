/*
 * Checks the grid at two levels: the pure functions that cut rows and read the column count, and
 * the drawn component under taps. The drawn tests share the `grid` helper, which registers the
 * default card and a small preview component under template addresses, then returns functions that
 * tap cards and read the open previews.
 */
import { provideTranslateService } from '@ngx-translate/core';
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTemplates } from '../../core/registry/template-registry';
import {
  GRID_ITEM_ROW_TEMPLATE,
  GridItem,
  gridColumns,
  gridRows,
  ZulGridComponent,
  ZulGridPreviewContext,
} from './zul-grid.component';
import { ZulGridItemRowComponent } from './zul-grid-item-row.component';

/**
 * Prints the title from the injected item and from the grid's selection, so a text such as "c / c"
 * proves that both reach the preview and agree.
 */
@Component({
  selector: 'zul-test-preview',
  template: '<p class="preview">{{ context.item.title }} / {{ context.vm.selectedItem()?.title }}</p>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class TestPreview {
  readonly context = inject(ZulGridPreviewContext);
}

const item = (title: string, extra: Partial<GridItem> = {}): GridItem => ({
  title,
  previewTemplateURL: 'templates/test/preview',
  ...extra,
});

describe('zulGrid', () => {
  it.each([
    [5, 2, [2, 2, 1]],
    [4, 2, [2, 2]],
    [3, 1, [1, 1, 1]],
    [0, 3, []],
  ])('cuts %d items into rows of %d: %j', (count, columns, sizes) => {
    const items = Array.from({ length: count }, (_, index) => index);
    expect(gridRows(items, columns).map((row) => row.length)).toEqual(sizes);
  });

  it.each([
    ['2', 2],
    [3, 3],
    [undefined, 1],
    ['', 1],
    ['0', 1],
    ['two', 1],
  ])('reads the columns %j as %d', (value, columns) => {
    expect(gridColumns(value)).toBe(columns);
  });

  // Inputs are set before the first `detectChanges`, because the grid reads them in `ngOnInit`.
  // The grid always has two columns here.
  async function grid(items: GridItem[]) {
    TestBed.configureTestingModule({
      providers: [
        provideTranslateService(),
        provideTemplates({ [GRID_ITEM_ROW_TEMPLATE]: ZulGridItemRowComponent, 'templates/test/preview': TestPreview }),
      ],
    });
    const fixture = TestBed.createComponent(ZulGridComponent);
    fixture.componentRef.setInput('items', items);
    fixture.componentRef.setInput('columnsNumber', '2');
    fixture.detectChanges();
    await fixture.whenStable();
    const root = fixture.nativeElement as HTMLElement;
    const cards = () => [...root.querySelectorAll<HTMLElement>('.ZulCard')];
    // The index counts drawn cards, not items: an item with its own `templateURL` has no card and
    // is skipped.
    const tap = async (index: number) => {
      cards()[index].click();
      await fixture.whenStable();
    };
    // Gives one entry per row, null where the preview box is hidden, so the position in the result
    // tells which row is open.
    const open = () =>
      [...root.querySelectorAll('.ZulGridTemplateRowPreview')].map((box) =>
        box.classList.contains('hidden') ? null : box.textContent?.trim(),
      );
    return { fixture, root, cards, tap, open };
  }

  it('draws five items in rows of two at half width less the gutter, default icons by selection', async () => {
    const { root, tap } = await grid(['a', 'b', 'c', 'd', 'e'].map((title) => item(title)));
    const rows = [...root.querySelectorAll('.ZulGrid-Row')];
    expect(rows.map((row) => row.querySelectorAll('.ZulGrid-Cell').length)).toEqual([2, 2, 1]);
    expect(root.querySelector<HTMLElement>('.ZulGrid-Cell')!.style.width).toBe('calc(50% - 10px)');
    await tap(1);
    expect([...root.querySelectorAll('.ZulGridItemRow-Icon')].map((icon) => icon.textContent?.trim())).toEqual([
      'add_circle_outline',
      'remove_circle',
      'add_circle_outline',
      'add_circle_outline',
      'add_circle_outline',
    ]);
  });

  it('opens the preview under the tapped row, moves it on another tap and closes it on a second one', async () => {
    const { tap, open } = await grid(['a', 'b', 'c', 'd', 'e'].map((title) => item(title)));
    // With two columns, index 2 is the first card of the second row, and index 4 below is the
    // single card of the third.
    await tap(2);
    expect(open()).toEqual([null, 'c / c', null]);
    await tap(4);
    expect(open()).toEqual([null, null, 'e / e']);
    await tap(4);
    expect(open()).toEqual([null, null, null]);
  });

  it('leaves an empty cell for an item with its own template and logs an item without preview', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { root, cards, tap, open } = await grid([
      item('a', { templateURL: 'x' }),
      item('b', { previewTemplateURL: '' }),
    ]);
    expect(root.querySelectorAll('.ZulGrid-Cell').length).toBe(2);
    expect(cards()).toHaveLength(1);
    // Item "a" has no card, so card 0 belongs to "b", whose empty preview address leads to the
    // error message.
    await tap(0);
    expect(open()).toEqual([null]);
    // The calls are flattened so that the message is found whichever argument of the log call
    // carries it.
    expect(errors.mock.calls.flat()).toContain(
      'Item preview template URL must be provided in order to load the preview box',
    );
    errors.mockRestore();
  });
});

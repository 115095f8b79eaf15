/*
 * Lays items out in rows of equally wide cells and opens the preview of a tapped item under its
 * row. `ngOnInit` turns the inputs into plain layout fields once, before the template is first
 * drawn. A tap runs from the card through `tapFor` to `tapped`, which clears the old selection,
 * sets the new one and has `openPreview` load the preview component by its address. That component
 * receives the grid and the item by injection. `GridPreviews`, shared by the grids, closes one
 * grid's preview when another opens its own.
 */
import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  Injectable,
  Injector,
  input,
  OnInit,
  signal,
  type Type,
} from '@angular/core';
import { md5 } from '../../core/utils/md5';
import { $$Logger } from '../../core/logging/logger';
import { TemplateRegistry } from '../../core/registry/template-registry';
import { ZulCardComponent } from '../card/zul-card.component';
import { textFlag } from '../conventions/bindings';
import { joinClasses } from '../conventions/classes';
import { ZulWavesDirective } from '../layout/zul-waves.directive';
import { GRID_ITEM_ROW_TEMPLATE } from './grid-templates';

export { GRID_ITEM_ROW_TEMPLATE };

/** One grid item, as the page writes it; pages add the data their templates read. */
export interface GridItem {
  title?: string;
  /**
   * `icon0` shows while the item is unselected, `icon1` while it is selected; a missing or empty
   * one gives way to the grid's default.
   */
  icon0?: string;
  icon1?: string;
  iconSystem?: 'material' | 'fa';
  /** Template address of the item's preview. */
  previewTemplateURL?: string;
  /** An item that carries one gets an empty cell instead of a card. */
  templateURL?: string;
  [field: string]: unknown;
}

export const GRID_DEFAULT_ICONS = Object.freeze({ unselected: 'add_circle_outline', selected: 'remove_circle' });
/** Space between cards, in pixels. */
const GUTTER = 10;

/** The items cut into consecutive rows of `columns` (the last row may be shorter). */
export function gridRows<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = [];
  // `columns` must be at least 1, as `gridColumns` ensures; with 0 the start would not advance and
  // the loop would not end. Five items by 2 start rows at 0, 2 and 4, and the last slice holds one
  // item.
  for (let start = 0; start < items.length; start += columns) {
    rows.push(items.slice(start, start + columns));
  }
  return rows;
}

/** Columns from the `columns-number` text: a positive whole number, else 1. */
export function gridColumns(value: string | number | null | undefined): number {
  // Fractions are cut down, so "2.7" gives 2 and "0.5" gives 0, which then becomes 1. Empty text
  // also counts as 0, and other text as NaN.
  const columns = Math.floor(Number(value));
  return Number.isFinite(columns) && columns > 0 ? columns : 1;
}

/** What a preview component injects: the grid (`vm`, whose `selectedItem` is the tapped one) and the item. */
export class ZulGridPreviewContext {
  constructor(
    readonly vm: ZulGridComponent,
    readonly item: GridItem,
  ) {}
}

/** At most one preview is open in the page: opening one closes the grid that had the last. */
@Injectable({ providedIn: 'root' })
export class GridPreviews {
  static readonly className = 'GridPreviews';
  private current: ZulGridComponent | null = null;

  opening(grid: ZulGridComponent): void {
    if (this.current && this.current !== grid) {
      // `closePreview` calls back into `closed`, which empties `current`; the new grid is then
      // recorded below.
      this.current.closePreview();
    }
    this.current = grid;
  }

  closed(grid: ZulGridComponent): void {
    // A grid closing late must not clear the record of another grid that has opened since.
    if (this.current === grid) {
      this.current = null;
    }
  }
}

/**
 * Held in one signal, so that row, component and injector change together.
 */
interface OpenPreview {
  readonly row: number;
  readonly component: Type<unknown>;
  readonly injector: Injector;
}

/** Items in rows of a chosen number of columns; a tap opens the item's preview under its row, a second tap closes it. */
@Component({
  selector: 'zul-grid',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgComponentOutlet, ZulCardComponent, ZulWavesDirective],
  template: `
    <div [class]="rootClass()">
      @for (row of rows; track r; let r = $index) {
        <div [id]="'ZulGridRowWrapper-' + id + '-' + r" [class]="rowClass()">
          @for (item of row; track k; let k = $index) {
            <div
              class="ZulGrid-Cell"
              [style.width]="itemWidth"
              [style.min-width]="itemWidth"
              [style.max-width]="itemWidth"
            >
              @if (!item.templateURL) {
                <zul-card
                  class="ZulGrid-CardHost"
                  zulWaves
                  light
                  [model]="item"
                  [system]="this"
                  [index]="r * columns + k"
                  [classes]="cardClass()"
                  classesInnerContent="ZulGrid-CardContent"
                  [contentUrl]="cardTemplate"
                  [onClick]="tapFor(r, k)"
                />
              }
            </div>
          }
          <div class="ZulGridTemplateRowPreview" [class.hidden]="preview()?.row !== r">
            @if (preview(); as open) {
              @if (open.row === r) {
                <ng-container *ngComponentOutlet="open.component; injector: open.injector" />
              }
            }
          </div>
        </div>
      }
    </div>
  `,
  styleUrl: './zul-grid.component.scss',
})
export class ZulGridComponent implements OnInit {
  static readonly className = 'ZulGridDirectiveController';

  readonly items = input<readonly GridItem[]>([]);
  readonly columnsNumber = input<string | number>();
  readonly avoidDefaultIcon0 = input(false, { transform: textFlag });
  readonly avoidDefaultIcon1 = input(false, { transform: textFlag });
  readonly classes = input<string>();
  readonly classesInnerRow = input<string>();
  readonly classesInnerItems = input<string>();
  /** A page's own card template in place of the default row. */
  readonly itemsTemplateURL = input<string>();
  readonly itemsRowsTemplateURL = input<string>();

  /**
   * Keeps the row wrapper ids of several grids in one page apart.
   */
  readonly id = md5(String(Math.random()));
  columns = 1;
  rows: GridItem[][] = [];
  itemWidth = '';
  cardTemplate = GRID_ITEM_ROW_TEMPLATE;
  defaultIcon0 = '';
  defaultIcon1 = '';
  /**
   * Compared by object identity: the same object listed twice shows as selected in both places.
   */
  readonly selectedItem = signal<GridItem | null>(null);
  /**
   * Position counted over all cells, including those without a card; -1 means nothing is selected.
   */
  selectedIndex = -1;
  selectedRowWrapper: string | null = null;

  protected readonly preview = signal<OpenPreview | null>(null);
  protected readonly rootClass = computed(() => joinClasses('ZulGrid', this.classes()));
  protected readonly rowClass = computed(() => joinClasses('ZulGrid-Row', this.classesInnerRow()));
  protected readonly cardClass = computed(() =>
    joinClasses('ZulGrid-Card Zul-TemplateWavesLight', this.classesInnerItems()),
  );

  private readonly templates = inject(TemplateRegistry);
  private readonly previews = inject(GridPreviews);
  private readonly injector = inject(Injector);
  private readonly logger = inject($$Logger).init(ZulGridComponent);
  /**
   * One handler per cell, keyed "row:column", so that the card's `onClick` input keeps the same
   * function from one check to the next.
   */
  private readonly taps = new Map<string, (values: { model: GridItem | undefined }) => void>();

  ngOnInit(): void {
    // An empty address counts as absent and falls through to the next choice.
    this.cardTemplate = this.itemsTemplateURL() || this.itemsRowsTemplateURL() || GRID_ITEM_ROW_TEMPLATE;
    this.defaultIcon0 = this.avoidDefaultIcon0() ? '' : GRID_DEFAULT_ICONS.unselected;
    this.defaultIcon1 = this.avoidDefaultIcon1() ? '' : GRID_DEFAULT_ICONS.selected;
    this.columns = gridColumns(this.columnsNumber());
    this.rows = gridRows(this.items() ?? [], this.columns);
    // The gutter is taken off each cell's share: two columns give `calc(50% - 10px)`.
    this.itemWidth = `calc(${100 / this.columns}% - ${GUTTER}px)`;
  }

  isSelected(item: GridItem): boolean {
    return this.selectedItem() === item;
  }

  /** The icon a card shows: the item's own for its state, else the grid's default. */
  iconFor(item: GridItem): string {
    // Reading the selection signal here lets a card's computed icon follow taps. The result is
    // empty when the item has no icon for its state and that default is switched off.
    return this.isSelected(item) ? item.icon1 || this.defaultIcon1 : item.icon0 || this.defaultIcon0;
  }

  protected tapFor(row: number, column: number): (values: { model: GridItem | undefined }) => void {
    const key = `${row}:${column}`;
    let tap = this.taps.get(key);
    if (!tap) {
      tap = ({ model }) => this.tapped(row, column, model);
      this.taps.set(key, tap);
    }
    return tap;
  }

  tapped(row: number, column: number, item: GridItem | undefined): void {
    const position = row * this.columns + column;
    // Must be read before `closePreview`, which resets `selectedIndex` to -1; otherwise a second
    // tap would reopen the preview. With two columns, row 1 and column 0 make position 2.
    const wasSelected = position === this.selectedIndex;
    this.closePreview();
    if (wasSelected || !item) {
      return;
    }
    this.selectedItem.set(item);
    this.selectedIndex = position;
    this.selectedRowWrapper = `ZulGridRowWrapper-${this.id}-${row}`;
    this.openPreview(row, item);
  }

  closePreview(): void {
    this.preview.set(null);
    this.selectedItem.set(null);
    this.selectedIndex = -1;
    this.selectedRowWrapper = null;
    this.previews.closed(this);
  }

  private openPreview(row: number, item: GridItem): void {
    const address = item.previewTemplateURL;
    // The selection is already set at this point, so the item stays selected without a box, and a
    // second tap clears it.
    if (!address) {
      this.logger.error('Item preview template URL must be provided in order to load the preview box');
      return;
    }
    this.previews.opening(this);
    this.templates.resolve(address).then(
      (component) => {
        // The component may arrive after another tap or a close. If "b" is tapped while "a" is
        // still loading, the result for "a" is dropped here.
        if (this.selectedItem() !== item) {
          return;
        }
        // The child injector adds only the preview context; everything else still resolves through
        // the grid's own injector.
        this.preview.set({
          row,
          component,
          injector: Injector.create({
            providers: [{ provide: ZulGridPreviewContext, useValue: new ZulGridPreviewContext(this, item) }],
            parent: this.injector,
          }),
        });
      },
      (error: unknown) => this.logger.error('Item preview could not be loaded', address, error),
    );
  }
}

/*
 * Draws one grid card as an icon above a title. The item and the grid both arrive through the
 * injected card context, not through inputs. The icon is asked of the grid, because the grid holds
 * the selection that decides between an item's two icons.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ZulCardContext } from '../card/zul-card.component';
import { iconView } from '../conventions/icons';
import type { GridItem, ZulGridComponent } from './zul-grid.component';

/** The grid's default card: the item's icon for its state over its title. */
@Component({
  selector: 'zul-grid-item-row',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div class="ZulGridItemRow">
      <span class="ZulGridItemRow-Icon"
        ><i [class]="icon().classes" aria-hidden="true">{{ icon().ligature }}</i></span
      >
      <span class="ZulListTemplateItemRow-Title">{{ item()?.title }}</span>
    </div>
  `,
  styles: `
    .ZulGridItemRow {
      display: flex;
      flex-direction: column;
      align-items: center;
      padding: 12px 8px;
      text-align: center;
    }
    .ZulGridItemRow-Icon {
      display: flex;
      align-items: center;
      justify-content: center;
      width: 56px;
      height: 56px;
      font-size: 24px;
      color: var(--ion-color-primary);
    }
    .ZulGridItemRow-Icon i {
      font-size: 24px;
    }
    .ZulListTemplateItemRow-Title {
      font-weight: 700;
      color: var(--ion-color-primary);
    }
  `,
})
export class ZulGridItemRowComponent {
  private readonly card = inject(ZulCardContext) as ZulCardContext<GridItem, ZulGridComponent>;
  protected readonly item = this.card.model;
  /**
   * Recomputes when the item or the grid changes, and also on selection, since `iconFor` reads the
   * grid's `selectedItem` signal. While either is missing the icon name is empty.
   */
  protected readonly icon = computed(() => {
    const item = this.item();
    const grid = this.card.system();
    return iconView(item && grid ? grid.iconFor(item) : '', item?.iconSystem);
  });
}

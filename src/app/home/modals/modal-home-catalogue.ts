/*
 * Lists up to four buttons, each of which sends the app to another page. The model handed over by
 * ModalRef carries two flags that decide on products and wish list, while services and packets are
 * unconditional. The computed entries feed the template, which translates each label key and
 * resolves each icon key through the icon pipe before view turns the result into classes and
 * ligature text. A tap passes the entry's state name to go, which starts the navigation; nothing
 * here closes the modal itself.
 */
import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { IconPipe } from '../../core/filters/pipes';
import { $$State } from '../../core/navigation/state';
import { iconView } from '../../ui/conventions/icons';
import { ModalRef } from '../../ui/modal/modal-ref';

/**
 * A flag counts only when it is strictly true: a missing one, or a truthy value such as 1, hides
 * its entry.
 */
interface CatalogueModel {
  enableProducts?: boolean;
  enableCart?: boolean;
  [field: string]: unknown;
}

/**
 * The state is both the navigation target and the key by which the template tracks its rows, so it
 * has to stay unique within the list.
 */
interface CatalogueEntry {
  readonly state: string;
  readonly label: string;
  readonly icon: string;
}

/** The catalogue entries of the home menu: services, products, wish list and packets, as the salon offers them. */
@Component({
  selector: 'zul-modal-home-catalogue',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, IconPipe],
  template: `
    <div class="ModalHomeCatalogue">
      <h2 class="ModalHomeCatalogue-Title">{{ 'PAGES.HOME.COMPONENTS.BUTTON.MENU.CATALOGUE' | translate }}</h2>
      <ul class="ModalHomeCatalogue-List">
        @for (entry of entries(); track entry.state) {
          <li>
            <button type="button" class="ModalHomeCatalogue-Entry" (click)="go(entry.state)">
              <i [class]="view(entry.icon | icon).classes" aria-hidden="true">{{ view(entry.icon | icon).ligature }}</i>
              <span class="ModalHomeCatalogue-Label">{{ entry.label | translate }}</span>
              <i class="material-icons ModalHomeCatalogue-Arrow" aria-hidden="true">chevron_right</i>
            </button>
          </li>
        }
      </ul>
    </div>
  `,
  host: { class: 'ModalHomeCatalogueHost' },
  styles: `
    .ModalHomeCatalogue {
      padding: 20px 16px 12px;
    }
    .ModalHomeCatalogue-Title {
      margin: 0 0 12px;
      font-size: 20px;
      font-weight: 600;
      text-align: center;
    }
    .ModalHomeCatalogue-List {
      margin: 0;
      padding: 0;
      list-style: none;
    }
    .ModalHomeCatalogue-Entry {
      display: flex;
      align-items: center;
      gap: 16px;
      width: 100%;
      min-height: 56px;
      padding: 0 8px;
      border: 0;
      border-bottom: 1px solid rgba(0, 0, 0, 0.08);
      background: transparent;
      color: rgba(0, 0, 0, 0.87);
      font: inherit;
      font-size: 16px;
      text-align: left;
      cursor: pointer;
    }
    .ModalHomeCatalogue-Entry i:first-child {
      width: 28px;
      color: var(--ion-color-primary);
      font-size: 22px;
      text-align: center;
    }
    .ModalHomeCatalogue-Arrow {
      margin-left: auto;
      color: rgba(0, 0, 0, 0.38);
    }
  `,
})
export class ModalHomeCatalogueController {
  static readonly className = 'ModalHomeCatalogueController';
  private readonly model = inject(ModalRef).model as CatalogueModel;
  private readonly state = inject($$State);

  /**
   * The on field exists only for the filter and is stripped by the map. With enableProducts true
   * and enableCart missing, the result is services, products, packets, in that order. Computed
   * follows signals alone, so changing a flag on a plain model object later does not rebuild the
   * list.
   */
  protected readonly entries = computed<CatalogueEntry[]>(() =>
    [
      { state: 'services', label: 'COMMON.STATES.SERVICES.LABEL', icon: 'COMMON.STATES.SERVICES.ICON', on: true },
      {
        state: 'products',
        label: 'COMMON.STATES.PRODUCTS.LABEL',
        icon: 'COMMON.STATES.PRODUCTS.ICON',
        on: this.model.enableProducts === true,
      },
      {
        state: 'wish',
        label: 'COMMON.STATES.WISH.LABEL',
        icon: 'COMMON.STATES.WISH.ICON',
        on: this.model.enableCart === true,
      },
      { state: 'packets', label: 'COMMON.STATES.PACKETS.LABEL', icon: 'COMMON.STATES.PACKETS.ICON', on: true },
    ]
      .filter((entry) => entry.on)
      .map(({ state, label, icon }) => ({ state, label, icon })),
  );

  /** Icons written as a class list ("fas fa-cut") are glyphs; the others are ligature names. */
  protected view(icon: string) {
    // The word boundaries keep ligature names that merely begin with the same letters out of the
    // glyph case: "fas fa-cut" gives 'fa', while "fast_forward" matches neither alternative and
    // gives 'material'.
    return iconView(icon, /\bfa[srb]?\b|fa-/.test(icon) ? 'fa' : 'material');
  }

  go(state: string): void {
    void this.state.go(state);
  }
}

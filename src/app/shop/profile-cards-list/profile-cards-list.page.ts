import { ChangeDetectionStrategy, Component, DestroyRef, inject, input } from '@angular/core';
import { CATALOGUE_CARD_TEMPLATES } from '../../catalogue/cards/catalogue-card-templates';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Logger } from '../../core/logging/logger';
import type { PageDto } from '../../core/page-data/page-dto';
import type { NavOptions } from '../../ui/frame/nav-options';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';
import { ZulListerComponent } from '../../ui/lists/zul-lister.component';
import { $$CardsActionsManager } from '../services/cards-actions-manager';
import type { CardType } from './modals/value-card-modals';

/** The page's loader stays until the list has had a moment to draw. */
export const PROFILE_CARDS_LIST_LOADER_STOP_MS = 1000;

/** The loyalty-card types the client can buy; a tap starts the card type's own flow. */
@Component({
  selector: 'zul-profile-cards-list-page',
  templateUrl: './profile-cards-list.page.html',
  styleUrl: './profile-cards-list.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulPageComponent, ...ZUL_PAGE_SLOTS, ZulListerComponent],
  host: { class: 'ion-page profile_cards_list' },
})
export class ProfileCardsListController {
  static readonly className = 'ProfileCardsListController';
  readonly navOptions: NavOptions = { type: 'back', extended: true };
  readonly DTO = input<PageDto>();
  protected readonly cardTemplate = CATALOGUE_CARD_TEMPLATES.CARD_TYPE;

  private readonly manager = inject($$CardsActionsManager);
  private readonly logger = inject($$Logger).init(ProfileCardsListController);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    const loader = inject(LOADER_PORT);
    const timer = setTimeout(() => loader.stop(), PROFILE_CARDS_LIST_LOADER_STOP_MS);
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }

  /** The card type's manager runs the flow; a run that ends without a decision is no failure here. */
  readonly onCardsSelect = (card: unknown): void => {
    const row = card as CardType | null | undefined;
    if (!row?.tipoScalare) {
      this.logger.error("Card 'tipoScalare' field is required to proceed with specific manager workflow");
      return;
    }
    this.manager.click(row, this.destroyRef).catch((reason: unknown) => this.logger.debug('Card flow ended', reason));
  };
}

/*
 * Reads the client's cards, then the usage rows and details of each, and merges the three through
 * completeCard into the rows the page shows. Opening the page starts that read and the read of the
 * sale flag side by side, and neither waits for the other. A refresh goes through the same load.
 * The rows are published together once every card is complete, so a half-read list is not shown.
 */
import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { ZulButtonComponent } from '../../ui/buttons/zul-button.component';
import { $$SalonConfigurations } from '../../account/services/salon-configurations';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Logger } from '../../core/logging/logger';
import { $$State } from '../../core/navigation/state';
import type { PageDto } from '../../core/page-data/page-dto';
import { ZulCollapsibleItemComponent } from '../../ui/collapsible/zul-collapsible-item.component';
import { ZulCollapsibleComponent } from '../../ui/collapsible/zul-collapsible.component';
import type { NavOptions } from '../../ui/frame/nav-options';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';
import { ZulLastDirective } from '../../ui/layout/zul-last.directive';
import { ZulLoaderComponent } from '../../ui/loader/zul-loader.component';
import { cardDeductType, cardUsageItems, type CardUsageRow } from '../services/loyalty-rules';
import { $$UserCards, type CustomerCard, type CustomerCardDetails } from '../services/user-cards';

export const PROFILE_CARDS_LIST_EVENT = 'collapsible';

/** A card with its usage rows, its details and how its deduct type is drawn. */
export function completeCard(
  card: CustomerCard,
  info: readonly CardUsageRow[] | null | undefined,
  details: CustomerCardDetails | null | undefined,
): CustomerCard {
  // The deduct type decides the icon, the body template and whether usage entries are built. A
  // type V card with one usage row gets one entry in items, while type X gets the help icon and no
  // items from here.
  const type = cardDeductType(card.cardDeductType);
  // Copied, so the card does not share its array with the answer; anything that is not an array
  // counts as no rows.
  const rows = Array.isArray(info) ? [...info] : [];
  // The card is spread first, so the fields below win over fields of the same name that came with
  // it.
  return {
    ...card,
    info: rows,
    details: details ?? {},
    icon: type.icon,
    contentUrl: type.contentUrl,
    ...(type.usage ? { items: cardUsageItems(rows) } : {}),
  };
}

/** The client's loyalty cards, one accordion row each, with a way to buy a new one. */
@Component({
  selector: 'zul-profile-cards-page',
  templateUrl: './profile-cards.page.html',
  styleUrl: './profile-cards.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    ZulPageComponent,
    ...ZUL_PAGE_SLOTS,
    TranslatePipe,
    ZulCollapsibleComponent,
    ZulCollapsibleItemComponent,
    ZulLastDirective,
    ZulLoaderComponent,
    ZulButtonComponent,
  ],
  host: { class: 'ion-page profile_cards' },
})
export class ProfileCardsController implements OnInit {
  static readonly className = 'ProfileCardsController';
  readonly navOptions: NavOptions = { type: 'back', extended: true };
  readonly DTO = input<PageDto>();
  readonly listEvent = PROFILE_CARDS_LIST_EVENT;

  readonly cards = signal<CustomerCard[]>([]);
  readonly isLoading = signal(false);
  /** The last read failed: the page says so rather than that the client has no card. */
  readonly failed = signal(false);
  readonly enableCartCards = signal(false);

  private readonly userCards = inject($$UserCards);
  private readonly configurations = inject($$SalonConfigurations);
  private readonly states = inject($$State);
  private readonly loader = inject(LOADER_PORT);
  private readonly logger = inject($$Logger).init(ProfileCardsController);
  /**
   * Turns true when the first load settles, whether it succeeded or failed.
   */
  private loaded = false;

  ngOnInit(): void {
    // Handled apart from the cards: if this read fails, the flag stays false and the list still
    // loads. Any answer other than exactly true also counts as off.
    this.configurations.enableCartCards().then(
      (enabled) => this.enableCartCards.set(enabled === true),
      (error: unknown) => this.logger.warn('The card sale flag could not be read', error),
    );
    void this.load();
  }

  readonly refresh = (): Promise<void> => {
    // Emptied before the read, so the old rows are gone while the new ones load. The returned
    // promise resolves even when a read fails, because load catches the error.
    this.cards.set([]);
    return this.load();
  };

  readonly addCard = (): void => {
    this.states.go('profile_cards_list').catch((error: unknown) => this.logger.error('No card types page', error));
  };

  /** Any failed read keeps what the page showed before. */
  private async load(): Promise<void> {
    this.isLoading.set(true);
    try {
      const answer = await this.userCards.cards();
      // An answer without a list is an empty list and not a failure: failed ends up false.
      const rows = Array.isArray(answer.data?.aaData) ? answer.data.aaData : [];
      // Keeps the order of the rows, whichever card finishes first. One rejected read rejects the
      // whole batch, so a single card's failure sends the load to the catch below.
      const complete = await Promise.all(
        rows.map(async (card) => {
          // Both reads of a card start together, and all cards run at once: three cards mean six
          // reads in flight.
          const [info, details] = await Promise.all([this.userCards.info(card.id), this.userCards.details(card.id)]);
          return completeCard(card, info.data?.aaData, details.data);
        }),
      );
      this.cards.set(complete);
      this.failed.set(false);
    } catch (error) {
      this.logger.error('The cards could not be loaded', error);
      this.failed.set(true);
    } finally {
      this.isLoading.set(false);
      // The shared loader is stopped once, after the first load. Later loads show their progress
      // through isLoading alone.
      if (!this.loaded) {
        this.loaded = true;
        this.loader.stop();
      }
    }
  }
}

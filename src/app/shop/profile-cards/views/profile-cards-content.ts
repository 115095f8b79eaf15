import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { UpperCasePipe } from '@angular/common';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { MomentDateFormatterPipe } from '../../../core/filters/pipes';
import { ZulCollapsibleItemContext } from '../../../ui/collapsible/zul-collapsible-item.component';
import { ZulProgressComponent } from '../../../ui/widgets/zul-progress.component';
import type { CustomerCard, CustomerCardDetails } from '../../services/user-cards';

const KEYS = 'PAGES.PROFILE_CARDS.COMPONENTS.COLLAPSIBLE.';

/** The usage texts of each deduct type that lists entries. */
const USAGE: Readonly<Record<string, { remaining?: string; none: string }>> = {
  V: { remaining: `${KEYS}TESORIN.REMAINING`, none: `${KEYS}TESORIN.NO_DETAILS` },
  A: { remaining: `${KEYS}SUBSCRIPTIONS.REMAINING`, none: `${KEYS}SUBSCRIPTIONS.NO_DETAILS` },
  O: { none: `${KEYS}GOALS.NO_DETAILS` },
  C: { none: `${KEYS}CATEGORIES.NO_DETAILS` },
};

/** The word after a number of uses, by the plural rule of the language in use. */
export function usesWord(count: number, language: string | undefined): string {
  let rule: string;
  try {
    rule = new Intl.PluralRules(language || 'it').select(count);
  } catch {
    rule = count === 1 ? 'one' : 'other';
  }
  return `${KEYS}DETAILS.USES.${rule === 'one' ? 'ONE' : 'OTHER'}`;
}

const listed = (list: unknown[] | null | undefined) => (Array.isArray(list) ? list.length : 0);

/** The lines of a card's details block, each shown only when the card has the fact. */
export function detailLines(details: CustomerCardDetails | null | undefined) {
  const facts = details ?? {};
  const allowed = Number(facts.scadenzaVolte ?? 0);
  const discount = (all: boolean | undefined, percent: unknown, list: unknown[] | null | undefined, kind: string) => {
    if (all) {
      return { key: `${KEYS}DETAILS.DISCOUNT.${kind}.ALL`, params: { discount: percent } };
    }
    const count = listed(list);
    if (count === 0) {
      return null;
    }
    return {
      key: `${KEYS}DETAILS.DISCOUNT.${kind}.SPECIFIC_${count === 1 ? 'ONE' : 'OTHER'}`,
      params: { number: count },
    };
  };
  return {
    expiry: facts.dataScadenza || null,
    usesAllowed: allowed !== 0 && Number.isFinite(allowed) && facts.scadenzaVolte !== null ? allowed : null,
    usesMade: allowed > 0 && facts.qtaVolte !== null && facts.qtaVolte !== undefined ? Number(facts.qtaVolte) : null,
    products: discount(facts.allProd, facts.percAllProd, facts.products, 'PRODUCTS'),
    services: discount(facts.allServ, facts.percAllServ, facts.services, 'SERVICES'),
  };
}

/**
 * The body of one card of the cards page: its details block, then for value cards and
 * subscriptions the remaining credit or quantities, for goals and categories the entries.
 */
@Component({
  selector: 'zul-profile-cards-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe, MomentDateFormatterPipe, UpperCasePipe, ZulProgressComponent],
  templateUrl: './profile-cards-content.html',
  styleUrl: './profile-cards-content.scss',
})
export class ProfileCardsContentController {
  static readonly className = 'ProfileCardsDetailsController';
  private readonly context = inject<ZulCollapsibleItemContext<CustomerCard>>(ZulCollapsibleItemContext);
  private readonly translate = inject(TranslateService);
  protected readonly keys = KEYS;
  protected readonly card = this.context.model;
  protected readonly details = computed(() => detailLines(this.card()?.details));
  protected readonly usage = computed(() => USAGE[this.card()?.cardDeductType ?? ''] ?? null);
  protected readonly items = computed(() => this.card()?.items ?? []);

  protected usesWord(count: number): string {
    return usesWord(count, this.translate.getCurrentLang() ?? undefined);
  }
}

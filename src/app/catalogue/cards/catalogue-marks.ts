import { computed, inject, Injectable, signal, type Signal } from '@angular/core';
import { CurrentPageData } from '../../core/navigation/page-data-decoration';

/**
 * The marks of listed rows change on the records themselves (the booking wizard's `selected`); a
 * page that changes them provides this and calls `redraw`, so that the cards read them again.
 */
@Injectable()
export class CatalogueMarks {
  private readonly version = signal(0);

  readonly changes: Signal<number> = this.version.asReadonly();

  redraw(): void {
    this.version.update((value) => value + 1);
  }
}

/** The salon flags the catalogue cards read, from the page data of the page shown. */
export interface CatalogueFlags {
  enablePayNow: boolean;
  enableProductPrice: boolean;
  enableServicePrice: boolean;
  enableProductAdvisor: boolean;
}

@Injectable({ providedIn: 'root' })
export class CatalogueCardFlags {
  static readonly className = 'CatalogueCardFlags';
  private readonly page = inject(CurrentPageData);

  readonly flags = computed<CatalogueFlags>(() => {
    const configuration = this.page.dto()?.salon?.configurations ?? {};
    const flag = (name: string) => configuration[name] === true;
    return {
      enablePayNow: flag('enablePayNow') || (flag('enablePayments') && flag('enableStripe')),
      enableProductPrice: flag('enableProductPrice'),
      enableServicePrice: flag('enableServicePrice'),
      enableProductAdvisor: flag('enableProductAdvisor'),
    };
  });
}

/**
 * A percentage as the cards write it: one decimal when its first decimal digit is above 0 ("12.5"),
 * else none ("12"); with `always`, one decimal in any case ("10.0"). Null when it is no number.
 */
export function percentText(value: unknown, always = false): string | null {
  if (value === null || value === undefined || value === '') {
    return null;
  }
  const number = italianNumber(value);
  if (!Number.isFinite(number)) {
    return null;
  }
  const tenths = Math.trunc(Math.round(number * 1000) / 100) / 10;
  const firstDecimal = Math.abs(Math.trunc(Math.round(number * 1000) / 100)) % 10;
  return always || firstDecimal > 0 ? tenths.toFixed(1) : String(Math.trunc(number));
}

/** An Italian amount text read as a number: the first "." dropped, the first "," made the decimal point. */
export function italianNumber(value: unknown): number {
  if (typeof value === 'number') {
    return value;
  }
  return Number(
    String(value ?? '')
      .replace('.', '')
      .replace(',', '.'),
  );
}

/**
 * The badges of a card type: its top-up bonus and its pay-in-app discount. A card type row carries the
 * bonus as percent text ("5,00"), a cart line (told apart by its `lastUpdate`) as a fraction (0.05).
 */
export function cardTypeChips(row: Readonly<Record<string, unknown>>): string[] {
  const chips: string[] = [];
  const charge = row['chargeDiscountInApp'];
  const bonus = 'lastUpdate' in row ? (Number(charge) || 0) * 100 : charge;
  if (bonus !== undefined && bonus !== null && bonus !== '0,00' && italianNumber(bonus) > 0) {
    chips.push(`+${percentText(bonus)}%`);
  }
  const app = Number(row['discountAppPerc']);
  if (app > 0) {
    chips.push(`+${percentText(app * 100)}%`);
  }
  return chips;
}

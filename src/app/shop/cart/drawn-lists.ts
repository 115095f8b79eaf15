import { DestroyRef, inject, signal, type Signal } from '@angular/core';
import { $rootScope } from '../../core/events/root-scope';
import { CART_ITEMS_TYPE, type CartItemType } from '../../core/constants/domain-constants';

/** Sent by the last card of a cart list once it is drawn, with `{ type }` naming the state of the list. */
export const CART_LIST_ITEMS_READY = 'cartListItemsReady';

/** Sent by the last card of the wish list once it is drawn. */
export const WISH_PRINTED_ENTIRELY = 'wishPrintedEntirely';

/**
 * The lists whose last card has been drawn, as the cards announce it on the root bus. A page shows a
 * loader in place of a list until its mark is set, so that a half-drawn list never shows.
 */
export class DrawnLists<K extends string> {
  private readonly marks = signal<ReadonlySet<K>>(new Set());

  readonly drawn: Signal<ReadonlySet<K>> = this.marks.asReadonly();

  has(key: K): boolean {
    return this.marks().has(key);
  }

  mark(key: K): void {
    if (!this.marks().has(key)) {
      this.marks.update((marks) => new Set(marks).add(key));
    }
  }

  clear(): void {
    if (this.marks().size > 0) {
      this.marks.set(new Set());
    }
  }
}

/**
 * Listens, for the life of the component that calls it, to `event`; `keyOf` names the list from the
 * event's payload, or gives null for a payload that names none.
 */
export function drawnLists<K extends string>(event: string, keyOf: (payload: unknown) => K | null): DrawnLists<K> {
  const lists = new DrawnLists<K>();
  inject($rootScope)
    .scope(inject(DestroyRef))
    .$on(event, (_event, payload) => {
      const key = keyOf(payload);
      if (key !== null) {
        lists.mark(key);
      }
    });
  return lists;
}

/** The state a "cartListItemsReady" payload names, when it is one of the cart's states. */
export function readyState(payload: unknown): CartItemType | null {
  const type = (payload as { type?: unknown } | null | undefined)?.type;
  return typeof type === 'string' && (CART_ITEMS_TYPE as readonly string[]).includes(type)
    ? (type as CartItemType)
    : null;
}

/** The `zulLastEventParams` of a cart list of that state. */
export const readyParams = (state: CartItemType): string => JSON.stringify({ type: state });

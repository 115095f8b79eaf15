import { DestroyRef, inject, Injectable } from '@angular/core';
import { $$Logger } from '../logging/logger';

export type Listener = (event: RootEvent, ...args: unknown[]) => unknown;
export type Remover = () => void;

/** What every listener receives first: the event's name. */
export interface RootEvent {
  readonly name: string;
}

interface Registration {
  readonly owner: EventScope;
  readonly listener: Listener;
  removed: boolean;
}

/**
 * An owner of listeners on the root bus: a page, a component or a service. Removing its listeners
 * never touches another owner's.
 */
export class EventScope {
  constructor(private readonly bus: $rootScope) {}

  $on(name: string, listener: Listener): Remover {
    return this.bus.add(this, name, listener);
  }

  /** Removes this owner's listeners of the event. */
  $off(name: string): void {
    this.bus.removeOwned(this, name);
  }

  $broadcast(name: string, ...args: unknown[]): void {
    this.bus.$broadcast(name, ...args);
  }

  $destroy(): void {
    this.bus.removeOwned(this);
  }
}

/**
 * The app-wide event bus: broadcasts run their listeners synchronously, in registration order.
 */
@Injectable({ providedIn: 'root' })
export class $rootScope {
  static readonly className = '$rootScopeService';

  private readonly listeners = new Map<string, Registration[]>();
  private readonly own = new EventScope(this);
  private readonly logger = inject($$Logger).init($rootScope);

  /** A scope for one owner; with a DestroyRef its listeners go when the owner is destroyed. */
  scope(destroyRef?: DestroyRef): EventScope {
    const scope = new EventScope(this);
    destroyRef?.onDestroy(() => scope.$destroy());
    return scope;
  }

  $on(name: string, listener: Listener): Remover {
    return this.add(this.own, name, listener);
  }

  $off(name: string): void {
    this.removeOwned(this.own, name);
  }

  $broadcast(name: string, ...args: unknown[]): void {
    const event: RootEvent = { name };
    // Listeners added during this broadcast wait for the next one; listeners removed during it
    // (an owner destroyed by an earlier listener) are not called any more.
    for (const registration of [...(this.listeners.get(name) ?? [])]) {
      if (!registration.removed) {
        try {
          registration.listener(event, ...args);
        } catch (error) {
          // One faulty listener must not keep the event from the others.
          this.logger.error(`A listener of ${name} failed`, error);
        }
      }
    }
  }

  /** @internal used by scopes */
  add(owner: EventScope, name: string, listener: Listener): Remover {
    const registration: Registration = { owner, listener, removed: false };
    const list = this.listeners.get(name) ?? [];
    list.push(registration);
    this.listeners.set(name, list);
    return () => {
      const current = this.listeners.get(name);
      const index = current?.indexOf(registration) ?? -1;
      if (current && index >= 0) {
        current.splice(index, 1);
      }
      registration.removed = true;
    };
  }

  /** @internal used by scopes */
  removeOwned(owner: EventScope, name?: string): void {
    for (const [event, list] of this.listeners) {
      if (name === undefined || event === name) {
        const [gone, kept] = partition(list, (registration) => registration.owner === owner);
        gone.forEach((registration) => (registration.removed = true));
        this.listeners.set(event, kept);
      }
    }
  }
}

function partition<T>(list: readonly T[], test: (item: T) => boolean): [T[], T[]] {
  const yes: T[] = [];
  const no: T[] = [];
  list.forEach((item) => (test(item) ? yes : no).push(item));
  return [yes, no];
}

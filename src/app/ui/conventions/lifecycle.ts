import { afterNextRender, DestroyRef, inject, ModelSignal } from '@angular/core';
import { $rootScope, EventScope } from '../../core/events/root-scope';

/**
 * A component's own scope on the root bus: its listeners go when the component is destroyed, and
 * never anyone else's. Call it in an injection context.
 */
export function componentScope(): EventScope {
  return inject($rootScope).scope(inject(DestroyRef));
}

/**
 * Runs `work` in the turn after the component's template is in the page (a zero-delay timer after
 * the first render), never on a half-built element; nothing runs once the component is destroyed.
 * Call it in an injection context.
 */
export function afterTemplate(work: () => void): void {
  const destroyRef = inject(DestroyRef);
  let timer: ReturnType<typeof setTimeout> | undefined;
  let destroyed = false;
  destroyRef.onDestroy(() => {
    destroyed = true;
    clearTimeout(timer);
  });
  afterNextRender(() => {
    if (!destroyed) {
      timer = setTimeout(work, 0);
    }
  });
}

/**
 * The `o-link` handle: once ready, a component stores its controller in the page's handle, but
 * only when the page put an object there first; a handle holding nothing stays empty.
 */
export function publishHandle<T extends object>(link: ModelSignal<object | null | undefined>, controller: T): void {
  const current = link();
  if (current !== null && typeof current === 'object') {
    link.set(controller);
  }
}

/** The merging form of the handle: the component's members are added to the page's object. */
export function mergeHandle(target: object | null | undefined, members: object): void {
  if (target !== null && typeof target === 'object') {
    Object.assign(target, members);
  }
}

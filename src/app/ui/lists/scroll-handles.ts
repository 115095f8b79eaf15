import { Injectable } from '@angular/core';

/** A scroll area's handle: what pages and components may do with it by name. */
export class ScrollHandle {
  constructor(
    readonly name: string,
    private readonly element: () => HTMLElement | null,
  ) {}

  scrollTop(animate = false): void {
    this.element()?.scrollTo({ top: 0, behavior: animate ? 'smooth' : 'auto' });
  }

  scrollBottom(animate = false): void {
    const element = this.element();
    element?.scrollTo({ top: element.scrollHeight, behavior: animate ? 'smooth' : 'auto' });
  }

  scrollTo(left: number, top: number, animate = false): void {
    this.element()?.scrollTo({ left, top, behavior: animate ? 'smooth' : 'auto' });
  }

  getScrollPosition(): { left: number; top: number } {
    const element = this.element();
    return { left: element?.scrollLeft ?? 0, top: element?.scrollTop ?? 0 };
  }

  /** The browser measures native scroll areas itself: nothing to recompute. */
  resize(): void {
    // Kept so that callers written for the mobile kit's handles need no special case.
  }
}

/** The scroll areas of the shown pages by handle name. */
@Injectable({ providedIn: 'root' })
export class $$ScrollHandles {
  static readonly className = '$$ScrollHandlesService';
  private readonly handles = new Map<string, ScrollHandle>();

  register(handle: ScrollHandle): () => void {
    this.handles.set(handle.name, handle);
    return () => {
      if (this.handles.get(handle.name) === handle) {
        this.handles.delete(handle.name);
      }
    };
  }

  $getByHandle(name: string): ScrollHandle | null {
    return this.handles.get(name) ?? null;
  }
}

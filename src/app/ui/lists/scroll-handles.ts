import { Injectable } from '@angular/core';

/** A scroll area's handle: what pages and components may do with it by name. */
export class ScrollHandle {
  constructor(
    readonly name: string,
    private readonly element: () => HTMLElement | null,
  ) {}

  scrollTop(animate = false): void {
    this.move({ top: 0 }, animate);
  }

  scrollBottom(animate = false): void {
    this.move({ top: this.element()?.scrollHeight ?? 0 }, animate);
  }

  scrollTo(left: number, top: number, animate = false): void {
    this.move({ left, top }, animate);
  }

  getScrollPosition(): { left: number; top: number } {
    const element = this.element();
    return { left: element?.scrollLeft ?? 0, top: element?.scrollTop ?? 0 };
  }

  /** The browser measures native scroll areas itself: nothing to recompute. */
  resize(): void {
    // Kept so that callers written for the mobile kit's handles need no special case.
  }

  private move(to: { left?: number; top?: number }, animate: boolean): void {
    const element = this.element();
    if (!element) {
      return;
    }
    if (typeof element.scrollTo === 'function') {
      element.scrollTo({ ...to, behavior: animate ? 'smooth' : 'auto' });
      return;
    }
    // Without the scrolling call (older web views), the offsets are set directly.
    if (to.left !== undefined) {
      element.scrollLeft = to.left;
    }
    if (to.top !== undefined) {
      element.scrollTop = to.top;
    }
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

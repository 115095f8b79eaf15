import { Injectable, signal } from '@angular/core';
import type { NavMenuPort } from '../frame/nav-menu-port';

/** What the menu service needs of the drawn menu. */
export interface NavMenuElement {
  open(): Promise<unknown>;
  close(): Promise<unknown>;
  isOpen(): Promise<boolean>;
}

/** The app's one side menu: opened by the bars, closed by the menu itself and by other services. */
@Injectable({ providedIn: 'root' })
export class $$NavMenu implements NavMenuPort {
  static readonly className = '$$NavMenuService';

  private element: NavMenuElement | null = null;
  private attached!: (element: NavMenuElement) => void;
  private readonly ready = new Promise<NavMenuElement>((resolve) => (this.attached = resolve));
  /** Whether a bar on the page has asked for the menu since it was drawn. */
  readonly wanted = signal(false);
  readonly elementId = signal<string | null>(null);
  readonly expanded = signal(false);

  attach(element: NavMenuElement, id: string): void {
    this.element = element;
    this.elementId.set(id);
    this.attached(element);
  }

  async open(): Promise<void> {
    this.wanted.set(true);
    const element = await this.ready;
    await element.open();
  }

  async close(): Promise<void> {
    try {
      await this.element?.close();
    } catch {
      // A menu that cannot close now is closed by the next navigation.
    }
  }

  async isOpen(): Promise<boolean> {
    try {
      return (await this.element?.isOpen()) ?? false;
    } catch {
      return false;
    }
  }
}

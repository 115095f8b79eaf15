/** Overlays stay usable above the loader layer; everything else of the app is behind it. */
const OVERLAYS = new Set(['ION-MODAL', 'ION-POPOVER', 'ION-ALERT', 'ION-TOAST', 'ION-ACTION-SHEET', 'ION-PICKER']);

/**
 * Keeps the app behind the full-screen loader out of reach while the loader shows: its pages and
 * menu are `inert` (no focus, no taps, not read), pages drawn meanwhile included. The host page
 * starts with the app element inert, since the loader shows before the app exists.
 */
export class PageInert {
  private observer: MutationObserver | null = null;

  constructor(private readonly document: Document) {}

  set(shown: boolean): void {
    const app = this.document.querySelector('zul-app');
    if (!app) {
      return;
    }
    this.observer?.disconnect();
    this.observer = null;
    if (!shown) {
      app.removeAttribute('inert');
      app.querySelectorAll(':scope > ion-app > [inert]').forEach((element) => element.removeAttribute('inert'));
      return;
    }
    this.apply(app);
    const View = this.document.defaultView?.MutationObserver;
    if (View) {
      this.observer = new View(() => this.apply(app));
      this.observer.observe(app, { childList: true, subtree: true });
    }
  }

  private apply(app: Element): void {
    const root = app.querySelector(':scope > ion-app');
    if (!root) {
      app.setAttribute('inert', '');
      return;
    }
    app.removeAttribute('inert');
    for (const child of Array.from(root.children)) {
      if (!OVERLAYS.has(child.tagName) && !child.hasAttribute('inert')) {
        child.setAttribute('inert', '');
      }
    }
  }
}

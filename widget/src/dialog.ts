/*
 * Opens confirmation dialogs that already stand in the document and turns the click that ends one
 * into a settled promise. The constructor ties the tick boxes to the alerts of the page's
 * configuration, keyed by dialog id, and show consults the same alerts before it opens anything.
 */
import type { PreviewConfig } from './config';

/** Thrown when the developer cancels a confirmation. */
export class DialogCancelled extends Error {
  constructor(id: string) {
    super(`Dialog ${id} cancelled`);
  }
}

/**
 * The confirmation dialogs: resolves with the type of the button chosen (none for the confirm
 * button), rejects when cancelled. A dialog switched off by "Non mostrare più" resolves at once.
 */
export class Dialogs {
  constructor(
    private readonly doc: Document,
    private readonly config: () => PreviewConfig,
    private readonly save: () => void,
  ) {
    for (const tick of Array.from(doc.querySelectorAll<HTMLInputElement>('.dialog [data-hide-alert]'))) {
      const id = tick.closest('.dialog')?.id;
      if (!id) {
        continue;
      }
      // Only an explicit false hides a dialog; an id absent from the alerts, such as
      // "success-capture" by default, is shown.
      tick.checked = this.config().alerts[id] === false;
      tick.addEventListener('change', () => {
        this.config().alerts[id] = !tick.checked;
        this.save();
      });
    }
  }

  show(options: { containerId: string; hideAlert?: boolean }): Promise<string | undefined> {
    const id = options.containerId;
    // The result equals that of the confirm button, so callers carry on as if confirmed.
    if (options.hideAlert === true || this.config().alerts[id] === false) {
      return Promise.resolve(undefined);
    }
    const dialog = this.doc.getElementById(id);
    const overlay = this.doc.getElementById('overlay');
    if (!dialog || !overlay) {
      return Promise.reject(new Error(`Cannot find dialog with id ${id}`));
    }
    return new Promise((resolve, reject) => {
      // Both listeners go before the promise settles; left behind, they would react again at the
      // next opening.
      const close = (finish: () => void) => {
        overlay.classList.remove('shown');
        dialog.classList.remove('shown');
        overlay.removeEventListener('click', onOverlay);
        dialog.removeEventListener('click', onButton);
        finish();
      };
      const onOverlay = (event: Event) => {
        // Clicks bubbling up from inside the overlay do not cancel.
        if (event.target === overlay) {
          close(() => reject(new DialogCancelled(id)));
        }
      };
      const onButton = (event: Event) => {
        // The click may land on an icon within the button. A button with neither a known role nor
        // a type leaves the dialog open.
        const button = (event.target as HTMLElement).closest('button');
        if (!button) {
          return;
        }
        if (button.dataset['role'] === 'close') {
          close(() => reject(new DialogCancelled(id)));
        } else if (button.dataset['role'] === 'confirm') {
          close(() => resolve(undefined));
        } else if (button.dataset['type']) {
          const type = button.dataset['type'];
          close(() => resolve(type));
        }
      };
      overlay.addEventListener('click', onOverlay);
      dialog.addEventListener('click', onButton);
      overlay.classList.add('shown');
      dialog.classList.add('shown');
    });
  }
}

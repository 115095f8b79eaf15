import type { Frame, Locator, Page } from 'playwright-core';

/** Runs in the page: whether the element or something inside it has the focus (into shadow roots). */
const holdsFocus = (element: Element): boolean => {
  let active: Element | null = element.ownerDocument.activeElement;
  while (active?.shadowRoot?.activeElement) {
    active = active.shadowRoot.activeElement;
  }
  return !!active && (active === element || element.contains(active) || !!element.shadowRoot?.contains(active));
};

/**
 * Presses Tab (or Shift+Tab) until the keyboard's focus is on the target (or inside it), as a
 * keyboard user moves; fails when the target is never reached, which is what a keyboard user meets
 * on a control that takes no focus.
 */
export async function tabTo(
  page: Page,
  target: Locator,
  options: { max?: number; back?: boolean } = {},
): Promise<void> {
  await target.waitFor();
  const max = options.max ?? 80;
  const seen: string[] = [];
  for (let step = 0; step < max; step++) {
    if (await target.evaluate(holdsFocus).catch(() => false)) {
      return;
    }
    await page.keyboard.press(options.back ? 'Shift+Tab' : 'Tab');
    seen.push(await focusedIn(page));
  }
  throw new Error(`${String(target)} was not reached with ${max} presses of Tab; the focus went ${seen.join(' > ')}`);
}

/** What has the focus, in whichever frame holds it. */
async function focusedIn(page: Page): Promise<string> {
  for (const frame of [...page.frames()].reverse()) {
    const name = await frame
      .evaluate(() => {
        const active = document.activeElement;
        return document.hasFocus() && active && active !== document.body
          ? `${active.tagName.toLowerCase()}.${[...active.classList].slice(0, 2).join('.')}`
          : '';
      })
      .catch(() => '');
    if (name) {
      return name;
    }
  }
  return 'nothing';
}

/** Tabs to the target and presses Enter on it. */
export async function activate(page: Page, target: Locator, key: 'Enter' | ' ' = 'Enter'): Promise<void> {
  await tabTo(page, target);
  await page.keyboard.press(key === ' ' ? 'Space' : key);
}

/** What has the focus in the frame, for a failure's message. */
export function focused(frame: Frame | Page): Promise<string> {
  return frame.evaluate(() => {
    const active = document.activeElement;
    return active ? `${active.tagName.toLowerCase()}.${[...active.classList].join('.')}` : 'nothing';
  });
}

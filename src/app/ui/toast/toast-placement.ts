/** A box on screen, in viewport pixels. */
export interface ScreenBox {
  readonly top: number;
  readonly bottom: number;
  readonly left: number;
  readonly right: number;
}

/** What the toast must keep clear of: the panels of the open sheets and modals, and their buttons. */
export interface ToastSurroundings {
  /** The toast where it stands without a lift. */
  readonly toast: ScreenBox;
  readonly sheets: readonly ScreenBox[];
  readonly buttons: readonly ScreenBox[];
}

/** Room kept between the toast and a panel, a button or the top edge. */
export const TOAST_GAP = 8;

const overlaps = (a: ScreenBox, b: ScreenBox) =>
  a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;

/**
 * How far the toast rises above its place at the bottom edge so that it covers no button of an
 * open sheet or modal: with none open, not at all; else above the open panels where there is room;
 * else where it stands if that is clear; else in the lowest free band between their buttons; else
 * at the top edge.
 */
export function toastLift({ toast, sheets, buttons }: ToastSurroundings): number {
  if (!sheets.length) {
    return 0;
  }
  const height = toast.bottom - toast.top;
  const at = (bottom: number): ScreenBox => ({ ...toast, top: bottom - height, bottom });
  const clear = (bottom: number) =>
    bottom - height >= TOAST_GAP && bottom <= toast.bottom && !buttons.some((button) => overlaps(at(bottom), button));
  const candidates = [
    Math.min(...sheets.map((sheet) => sheet.top)) - TOAST_GAP,
    toast.bottom,
    ...buttons.flatMap((button) => [button.top - TOAST_GAP, button.bottom + TOAST_GAP + height]).sort((a, b) => b - a),
  ];
  const bottom = candidates.find(clear) ?? TOAST_GAP + height;
  return Math.max(0, Math.round(toast.bottom - bottom));
}

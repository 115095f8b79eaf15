import { originOf } from '../links/url';
import type { BuildSettings } from '../settings';

/** The origin of the framing page when it is a listed developer preview page, else null. */
export function previewSiteOf(win: Window, settings: BuildSettings): string | null {
  const parent = win.parent;
  if (!parent || parent === win) {
    return null;
  }
  const listed = new Set((settings.previewSites ?? []).map(originOf).filter((origin) => !!origin));
  const ancestors = win.location.ancestorOrigins;
  const origin = (ancestors && ancestors.length > 0 ? ancestors[0] : null) ?? originOf(win.document?.referrer);
  return origin && listed.has(origin) ? origin : null;
}

import { framerOrigin, originOf } from '../links/url';
import type { BuildSettings } from '../settings';

/** The origin of the framing page when it is a listed developer preview page, else null. */
export function previewSiteOf(win: Window, settings: BuildSettings): string | null {
  const origin = framerOrigin(win);
  const listed = new Set((settings.previewSites ?? []).map(originOf).filter((origin) => !!origin));
  return origin && listed.has(origin) ? origin : null;
}

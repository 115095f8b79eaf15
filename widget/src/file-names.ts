import type { Orientation, SizeName } from './config';

const SIZE_CLASS: Record<SizeName, string> = { Sm: 'small', SM: 'small', Mm: 'medium', MM: 'medium', Lm: 'large' };

/** Letters, digits and underscores only: nothing the frame sends can shape a path. */
const safe = (text: string) => text.replace(/[^A-Za-z0-9_]/g, '');

/** "EventDetailsPage" → "event_details"; a missing or empty name is "page". */
export function pageFileName(pageName: unknown): string {
  const name = safe(typeof pageName === 'string' ? pageName : '').replace(/Page$/, '');
  const words = name
    .replace(/([A-Z])/g, '_$1')
    .replace(/^_+/, '')
    .toLowerCase();
  return words || 'page';
}

/** page name, orientation and size class: "home-portrait-small.png". */
export function screenshotFileName(pageName: unknown, orientation: Orientation, size: SizeName | string): string {
  const sizeClass = SIZE_CLASS[size as SizeName] ?? safe(String(size)).toLowerCase();
  return `${pageFileName(pageName)}-${safe(orientation).toLowerCase()}-${sizeClass}.png`;
}

import type { CustomSettings } from './config';

/** The app guide of the developer proxy, in a new tab that cannot reach back to this page. */
export function showGuide(win: Window, proxy: CustomSettings['proxy']): Promise<void> {
  win.open(`http://${proxy.server}:${proxy.port}/appGuide`, '_blank', 'noopener');
  return Promise.resolve();
}

/** The window messages between the developer preview page and the framed app. */

/** What the preview page asks the framed app. */
export type PreviewRequest =
  | { readonly type: 'captureScreenshot' }
  /** null: every state; false: only the states that need no login. */
  | { readonly type: 'getAppStatesList'; readonly protectionType: null | false }
  | { readonly type: 'navigateTo'; readonly state: string };

/** What the framed app answers. */
export type PreviewAnswer =
  | { readonly type: 'screenshotResult'; readonly base64: string; readonly pageName?: string }
  | { readonly type: 'screenshotError'; readonly error: string }
  | { readonly type: 'pagesListReturned'; readonly pagesList: readonly string[] }
  | { readonly type: 'stateReached' };

export type PreviewFrameMessage = PreviewRequest | PreviewAnswer;

/** The only picture form either side accepts. */
export const PNG_DATA_PREFIX = 'data:image/png;base64,';

export function isRecord(data: unknown): data is Record<string, unknown> {
  return data !== null && typeof data === 'object' && !Array.isArray(data);
}

/** A request of the preview page, or null for anything else. */
export function readPreviewRequest(data: unknown): PreviewRequest | null {
  if (!isRecord(data)) {
    return null;
  }
  switch (data['type']) {
    case 'captureScreenshot':
      return { type: 'captureScreenshot' };
    case 'getAppStatesList':
      return { type: 'getAppStatesList', protectionType: data['protectionType'] === false ? false : null };
    case 'navigateTo':
      return typeof data['state'] === 'string' ? { type: 'navigateTo', state: data['state'] } : null;
    default:
      return null;
  }
}

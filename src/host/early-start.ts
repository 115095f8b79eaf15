import type { BuildSettings } from './build-settings';
import {
  BLOCKED_PAGE,
  EARLY_ANSWERS,
  earlyRequests,
  isSuccess,
  sendEarly,
  START_STORAGE,
  StartFacts,
  StartPageChunks,
  startPage,
} from './early-requests';
import { pageLocalStorage } from './local-store';

function framed(win: Window): boolean {
  try {
    return win.self !== win.top;
  } catch {
    // A cross-origin parent hides `top`: that is a frame too.
    return true;
  }
}

function storedLanguage(win: Window): string | null {
  try {
    return pageLocalStorage(win).getItem(START_STORAGE.LANGUAGE_KEY);
  } catch {
    return null;
  }
}

/** Per language, the chunk of its catalogue table, as the build wrote it into the page. */
function tableChunks(doc: Document, language: string): string[] {
  try {
    const texts = JSON.parse(doc.getElementById('startTexts')?.textContent || '{}') as Record<
      string,
      { table?: string } | undefined
    >;
    const table = texts[language]?.table;
    return table ? [table] : [];
  } catch {
    return [];
  }
}

function pageChunks(doc: Document): StartPageChunks {
  try {
    return JSON.parse(doc.getElementById('hostLoader')?.getAttribute('data-start-pages') || '{}') as StartPageChunks;
  } catch {
    return {};
  }
}

/**
 * In a salon's frame, sends the start's first requests and fetches the first page's code while the
 * app's own code is still loading; the app takes the answers when it asks the same.
 */
export function startEarly(win: Window, doc: Document, settings: BuildSettings): void {
  const preloaded = new Set<string>();
  const preload = (chunks: readonly string[] | undefined): void => {
    for (const chunk of chunks ?? []) {
      if (!preloaded.has(chunk)) {
        preloaded.add(chunk);
        const link = doc.createElement('link');
        link.rel = 'modulepreload';
        link.href = chunk;
        doc.head.appendChild(link);
      }
    }
  };

  const storage = (win as unknown as { Storage?: StartFacts['storage'] }).Storage ?? { get: () => null };
  const ancestors = win.location.ancestorOrigins;
  const facts: StartFacts = {
    settings,
    framed: framed(win),
    ancestorOrigins: ancestors ? Array.from(ancestors) : null,
    referrer: doc.referrer,
    search: win.location.search,
    baseUri: doc.baseURI,
    storage,
    language: storedLanguage(win),
  };
  const chunks = pageChunks(doc);
  (win as unknown as Record<string, unknown>)[EARLY_ANSWERS] = sendEarly(
    earlyRequests(facts),
    (url, init) => win.fetch(url, init),
    (request, answer) => {
      // A site check that does not let the salon in ends on the blocked page.
      if (request.name === 'siteCheck' && !isSuccess(answer)) {
        preload(chunks[BLOCKED_PAGE]);
      }
    },
  );
  // After the requests, which the start needs first where the browser opens only a few connections to a
  // site: the catalogue table that the start waits for on every platform, then the first page's code.
  preload(tableChunks(doc, facts.language || doc.documentElement.lang));
  const first = startPage(facts);
  if (first) {
    preload(chunks[first]);
  }
}

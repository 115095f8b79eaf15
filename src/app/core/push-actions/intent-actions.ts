import { inject, Injectable } from '@angular/core';
import { APP_BUILD_SETTINGS } from '../environment/tokens';
import { $http } from '../http/http';
import { $$Logger } from '../logging/logger';

export type IntentParams = Record<string, string | undefined>;

function decode(piece: string): string {
  try {
    return decodeURIComponent(piece);
  } catch {
    // A broken escape stays as it was sent.
    return piece;
  }
}

/** "a=1&b=x%20y" → {a: "1", b: "x y"}; a later pair of the same name wins, a pair without "=" has no value. */
export function parseIntentParams(queryParams: string): IntentParams {
  // Names come from outside: a record without a prototype keeps "__proto__" an ordinary name.
  const params: IntentParams = Object.create(null) as IntentParams;
  for (const part of String(queryParams ?? '').split('&')) {
    const [name, value] = part.split('=').map(decode);
    params[name] = value;
  }
  return params;
}

/**
 * The parameters of the link that opened the app. The app only reads them (the intent phase logs
 * them); a host-page link handler hands them in with `save`.
 */
@Injectable({ providedIn: 'root' })
export class $$IntentActions {
  static readonly className = '$$IntentActionsService';
  private readonly http = inject($http);
  private readonly settings = inject(APP_BUILD_SETTINGS);
  private readonly logger = inject($$Logger).init($$IntentActions);
  private held: IntentParams | null = null;

  save(queryParams: string): void {
    this.held = parseIntentParams(queryParams);
    this.logger.debug('Saving intent params', this.held);
  }

  /** The held parameters, or else what the fingerprint service answers (asked each time). */
  load(): Promise<unknown> {
    if (this.held) {
      return Promise.resolve(this.held);
    }
    return this.http.get(`${this.settings.fingerprintURL ?? ''}/fingerprint`).then(
      (answer) => answer.data,
      () => Promise.reject(),
    );
  }
}

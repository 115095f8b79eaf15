import { randomBytes } from 'node:crypto';

/** A key or grant stays usable this long. */
const LIFETIME_MS = 10 * 60 * 1000;

interface Grant {
  readonly clientId: number;
  readonly expires: number;
}

/**
 * What the demo keeps of the consent and of the enrolment's SMS: the one-use keys the app opens the
 * consent form with, the grant each shown form records its answer with, and whether the SMS gateway
 * delivers.
 */
export class ConsentBook {
  private readonly keys = new Map<string, Grant>();
  private readonly grants = new Map<string, Grant>();
  /** The test controls may take the SMS gateway down. */
  smsGatewayUp = true;

  reset(): void {
    this.keys.clear();
    this.grants.clear();
    this.smsGatewayUp = true;
  }

  /** A fresh key for the client's consent form. */
  newKey(clientId: number): string {
    return this.issue(this.keys, clientId);
  }

  /** The client a key was given to; a key opens one form only. */
  takeKey(key: string): number | null {
    return this.take(this.keys, key);
  }

  /** The grant a shown form records its answer with. */
  newGrant(clientId: number): string {
    return this.issue(this.grants, clientId);
  }

  takeGrant(grant: string): number | null {
    return this.take(this.grants, grant);
  }

  private issue(book: Map<string, Grant>, clientId: number): string {
    const token = randomBytes(16).toString('hex');
    book.set(token, { clientId, expires: Date.now() + LIFETIME_MS });
    return token;
  }

  private take(book: Map<string, Grant>, token: string): number | null {
    const grant = book.get(token);
    book.delete(token);
    return grant && grant.expires > Date.now() ? grant.clientId : null;
  }
}

import { DOCUMENT } from '@angular/common';
import { inject, Injectable } from '@angular/core';
import type { Stripe, StripeConstructorOptions } from '@stripe/stripe-js';
import { APP_BUILD_SETTINGS } from '../../../core/environment/tokens';

/** A stand-in's address, resolved against the page; only the page's own origin or this machine pass. */
export function localScriptAddress(address: string | null | undefined, page: string): URL | null {
  if (!address) {
    return null;
  }
  let url: URL;
  try {
    url = new URL(address, page);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    return null;
  }
  const host = url.hostname;
  return url.origin === new URL(page).origin || host === 'localhost' || host === '127.0.0.1' ? url : null;
}

/**
 * The card-payment script. The payment package loads the payment service's own script, once; it uses
 * a script already on the page instead. Development and test builds put the stand-in of the
 * setting's address there first, so that they never reach the payment service.
 */
@Injectable({ providedIn: 'root' })
export class StripeScript {
  static readonly className = 'StripeScript';
  private readonly settings = inject(APP_BUILD_SETTINGS);
  private readonly document = inject(DOCUMENT);
  private ready: Promise<void> | null = null;

  /** Makes the script available; a failure is forgotten, so that the next call tries again. */
  prepare(): Promise<void> {
    this.ready ??= this.load().catch((error: unknown) => {
      this.ready = null;
      throw error;
    });
    return this.ready;
  }

  async create(apiKey: string, options: StripeConstructorOptions): Promise<Stripe> {
    await this.prepare();
    const { loadStripe } = await import('@stripe/stripe-js/pure');
    const stripe = await loadStripe(apiKey, options);
    if (!stripe) {
      throw new Error('The card-payment script is not available');
    }
    return stripe;
  }

  private async load(): Promise<void> {
    await import('@stripe/stripe-js/pure');
    if (this.settings.compileMode === 'PRODUCTION') {
      return;
    }
    const configured = this.settings.payments?.standInScriptUrl;
    if (!configured) {
      return;
    }
    const address = localScriptAddress(configured, this.document.baseURI);
    if (!address) {
      throw new Error('The stand-in of the card-payment script must have a local address');
    }
    if ((this.document.defaultView as (Window & { Stripe?: unknown }) | null)?.Stripe) {
      return;
    }
    await new Promise<void>((resolve, reject) => {
      const script = this.document.createElement('script');
      script.src = address.toString();
      script.async = true;
      script.onload = () => resolve();
      script.onerror = () => {
        script.remove();
        reject(new Error('The stand-in of the card-payment script could not be loaded'));
      };
      this.document.head.appendChild(script);
    });
  }
}

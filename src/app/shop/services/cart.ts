import { inject, Injectable } from '@angular/core';
import { $$Environment } from '../../core/environment/environment';
import { $$ATS } from '../../core/http/ats';
import type { HttpAnswer } from '../../core/http/http-types';
import type { CartSizePort } from '../../ui/menu-actions/menu-action-model';

/** The client's server-side cart; for now the number of items in it, for the bar's cart badge. */
@Injectable({ providedIn: 'root' })
export class $$Cart implements CartSizePort {
  static readonly className = '$$CartService';
  private readonly environment = inject($$Environment);
  private readonly ats = inject($$ATS).compose(this);

  /** The number of items in the cart, through the request cache. */
  size(): Promise<HttpAnswer<number>> {
    return this.ats.cache<number>(
      {
        method: 'POST',
        url: `${this.environment.serverUrl() ?? ''}/rest/client/shoppingCart/size`,
        data: {},
        private: { cache: { enabled: true } },
      },
      'size',
    );
  }
}

import { inject, Injectable } from '@angular/core';
import { $$Environment } from '../core/environment/environment';
import { $http } from '../core/http/http';
import type { HttpAnswer } from '../core/http/http-types';
import { $$Logger } from '../core/logging/logger';
import type { DataTablePage } from '../ui/lists/lister-model';
import type {
  CatalogueRequest,
  Product,
  ProductAdvisorCategory,
  ProductAdvisorInfo,
  ProductAdvisorSection,
} from './catalogue-types';
import { PRODUCTS } from './products-constants';

export const PRODUCTS_PROVIDER = 'com.qem.vy.booking.services.ProductsDataTableProvider';

/** The sections of a product-advisor record, in the table's order; every section, empty or not. */
export function categorize(data: ProductAdvisorInfo | null | undefined): ProductAdvisorSection[] {
  if (!data || typeof data !== 'object' || Object.keys(data).length === 0) {
    return [];
  }
  return Object.entries(PRODUCTS.DEFAULTS.CATEGORIES).map(([title, category]) => ({
    title: title as ProductAdvisorCategory,
    info: Object.fromEntries(category.FIELDS.filter((field) => !!data[field]).map((field) => [field, data[field]])),
  }));
}

/**
 * The salon's products for the lists, and their product-advisor details and pictures. Nothing goes
 * through the request cache; a picture already fetched at a size is fetched once.
 */
@Injectable({ providedIn: 'root' })
export class $$Products {
  static readonly className = '$$ProductsService';

  private readonly environment = inject($$Environment);
  private readonly http = inject($http);
  private readonly logger = inject($$Logger).init($$Products);
  private readonly pictures = new Map<string, Promise<Blob | null>>();

  load(request: CatalogueRequest): Promise<HttpAnswer<DataTablePage<Product>>> {
    return this.http.get<DataTablePage<Product>>(this.url(`/datatable.query.do?sProvider=${PRODUCTS_PROVIDER}`), {
      params: { ...request },
    });
  }

  loadCpa(params: { productId?: number | string | null }): Promise<HttpAnswer<ProductAdvisorInfo>> {
    return this.http.get<ProductAdvisorInfo>(this.url('/rest/cpa/product/read'), {
      params: { ...params },
      headers: { 'Content-Type': 'application/json' },
    });
  }

  /** An object address of the advisor's picture, or false when there is none; never rejects. */
  async loadCpaImage(
    productId: number | string | null | undefined,
    width?: number,
    height?: number,
    keepRatio?: boolean,
  ): Promise<string | false> {
    if (productId === null || productId === undefined || productId === '') {
      return false;
    }
    const params = { width, height, keepRatio, productId };
    const key = JSON.stringify(params);
    let picture = this.pictures.get(key);
    if (!picture) {
      picture = this.http
        .request<ArrayBuffer | null>({
          method: 'GET',
          url: this.url('/rest/cpa/product/thumbnail'),
          params,
          responseType: 'arraybuffer',
        })
        .then(
          (answer) =>
            answer.data && answer.data.byteLength > 0 ? new Blob([answer.data], { type: 'image/jpg' }) : null,
          () => null,
        );
      this.pictures.set(key, picture);
    }
    const blob = await picture;
    if (!blob) {
      // A failure or an empty answer is asked again next time.
      this.pictures.delete(key);
      return false;
    }
    try {
      // A fresh address each time: a viewer that revokes its own leaves the other cards theirs.
      return URL.createObjectURL(blob);
    } catch (error) {
      this.logger.warn('Advisor picture could not be shown', error);
      return false;
    }
  }

  /** The advisor's sections; an answer without data gives none, a failure gives no value. */
  async getCategorizedInfo(params: {
    productId?: number | string | null;
  }): Promise<ProductAdvisorSection[] | undefined> {
    try {
      const answer = await this.loadCpa(params);
      return categorize(answer.data);
    } catch (error) {
      this.logger.error('Product advisor details could not be read', (error as HttpAnswer | null)?.status ?? error);
      return undefined;
    }
  }

  private url(path: string): string {
    return `${this.environment.serverUrl() ?? ''}${path}`;
  }
}

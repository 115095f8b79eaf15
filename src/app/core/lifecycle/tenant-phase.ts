import { inject, Injectable } from '@angular/core';
import { cloneDeep, merge } from '../utils/deep';
import { TenantConfiguration, TenantService } from '../environment/tenant';
import { ParentPage } from '../frame/parent-page';
import { $$Logger } from '../logging/logger';
import { DtoLoader, DtoPhaseManager, PageDto, redirectTo } from '../page-data/page-dto';
import { failureSummary, PhaseRunner } from './phase-runner';

export const WIDGET_BLOCKED_STATE = 'widget_blocked';

/** Every site-check answer received so far, with whether the tenant is active. */
export interface TenantRecord {
  tenant: Omit<TenantConfiguration, 'active'> & { active: boolean | null; [member: string]: unknown };
  /** Set on a failed check that got no answer from the back end, as against a refusal. */
  unreachable?: boolean;
}

/** What the blocked page is given: whether the check got no answer, and the page to try again. */
export interface WidgetBlockedParams {
  unreachable: boolean;
  retry: { name: string; params: Record<string, unknown> } | null;
}

/**
 * The back end refused the salon (a 4xx answer, or the check is refused outright in a top-level
 * page); anything else (no connection, a 5xx, an answer cut off) is a failure to get an answer.
 */
export function isSiteRefusal(failure: unknown): boolean {
  if (typeof failure === 'string') {
    return true;
  }
  const status = (failure as { status?: unknown } | null)?.status;
  return typeof status === 'number' && status >= 400 && status < 500;
}

/** The site check of the tenant whose site frames the app. */
@Injectable({ providedIn: 'root' })
export class $$DtoLoaderTenant implements DtoLoader {
  static readonly className = '$$DtoLoaderTenantService';
  private readonly tenantService = inject(TenantService);
  private readonly logger = inject($$Logger).init($$DtoLoaderTenant);
  private readonly parentPage = inject(ParentPage);
  readonly record: TenantRecord = { tenant: { active: null } };

  load(_dto?: PageDto): Promise<TenantRecord> {
    if (this.parentPage.framedByStranger()) {
      // A page that is not the salon's own site frames the app: nothing of it runs there.
      this.logger.warn('The page framing the app is not a salon site: the app stays blocked');
      this.record.tenant.active = false;
      this.record.unreachable = false;
      return Promise.reject(this.record);
    }
    return this.tenantService.isActive().then(
      (answer) => {
        const body = (answer.data ?? {}) as TenantConfiguration;
        this.record.tenant.active = true;
        delete this.record.unreachable;
        Object.assign(this.record.tenant, body);
        if (body.fbEnabled === true) {
          this.tenantService
            .fbApp(body.fbAppId || 'UNDEFINED')
            .catch((error: unknown) => this.logger.warn('Facebook application could not be set', error));
        }
        return this.record;
      },
      (failure: unknown) => {
        this.logger.warn('Tenant site check failed', failureSummary(failure));
        this.record.tenant.active = false;
        this.record.unreachable = !isSiteRefusal(failure);
        return Promise.reject(this.record);
      },
    );
  }
}

/** Browser and frame: a tenant that is not active sees only the blocked page. */
@Injectable({ providedIn: 'root' })
export class $$DtoManagerTenant implements DtoPhaseManager {
  static readonly className = '$$DtoManagerTenantService';
  private readonly phase = inject(PhaseRunner);
  private readonly logger = inject($$Logger).init($$DtoManagerTenant);

  load(dto: PageDto): Promise<PageDto> {
    return this.phase.run<TenantRecord>('$$DtoLoaderTenant', dto, {
      mockable: true,
      notStarted: () => {
        this.logger.warn('Attention: dto tenant loader rejected request');
        return Promise.resolve(dto);
      },
      loaded: (record) => {
        this.logger.debug('Fetch dto for tenant purpose');
        return merge(dto, cloneDeep(record));
      },
      failed: (reason) => {
        this.logger.log('Error while fetching dto for tenant purpose');
        const params: WidgetBlockedParams = { unreachable: false, retry: null };
        if ((reason as TenantRecord | null)?.unreachable === true) {
          // The salon may well be active: the blocked page offers to ask again for the page asked for.
          const { name, params: asked = {} } = dto.config.state;
          const { _: _flags, ...retryParams } = asked;
          params.unreachable = true;
          params.retry = { name, params: retryParams };
        }
        return Promise.reject(redirectTo(WIDGET_BLOCKED_STATE, { ...params, _: { skipDtosEval: true } }));
      },
    });
  }
}

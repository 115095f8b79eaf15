import { Injectable, Provider } from '@angular/core';
import { provideServiceRegistrations } from '../registry/service-registry';
import type { DtoPhaseManager, PageDto } from './page-dto';

/*
 * Stand-ins for the lifecycle phases whose managers are not built yet: each lets the page data
 * through unchanged, so that every page opens. The real managers replace these registrations.
 */

@Injectable({ providedIn: 'root' })
export class PassThroughPhaseManager implements DtoPhaseManager {
  static readonly className = 'PassThroughPhaseManager';

  load(dto: PageDto): Promise<PageDto> {
    return Promise.resolve(dto);
  }
}

export function providePassThroughPhaseManagers(): Provider {
  return provideServiceRegistrations({
    $$DtoManagerTenant: PassThroughPhaseManager,
    $$DtoManagerAppVersion: PassThroughPhaseManager,
    $$DtoManagerUser: PassThroughPhaseManager,
    $$DtoManagerIntentActions: PassThroughPhaseManager,
    $$DtoManagerSalon: PassThroughPhaseManager,
  });
}

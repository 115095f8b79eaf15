import type { Provider } from '@angular/core';
import { provideServiceRegistrations } from '../registry/service-registry';
import { $$DtoManagerPage } from './page-phase';

/** The page-data engine's own phase, found by name like every other. */
export function providePageData(): Provider {
  return provideServiceRegistrations({ $$DtoManagerPage });
}

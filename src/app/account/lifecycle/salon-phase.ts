import { inject, Injectable } from '@angular/core';
import { cloneDeep, merge } from 'lodash-es';
import { $$Logger } from '../../core/logging/logger';
import { $$Node } from '../../core/node/node';
import type { DtoLoader, DtoPhaseManager, PageDto } from '../../core/page-data/page-dto';
import { SalonConfiguration, withDerivedFlags } from '../../core/salon/salon-configuration';
import { PhaseRunner } from '../../core/lifecycle/phase-runner';
import { $$SalonConfigurations } from '../services/salon-configurations';

export { withDerivedFlags } from '../../core/salon/salon-configuration';

export interface SalonRecord {
  salon: { info: Record<string, unknown>; configurations: SalonConfiguration };
}

/** The salon node and the salon's configuration, both through the request cache. */
@Injectable({ providedIn: 'root' })
export class $$DtoLoaderSalon implements DtoLoader {
  static readonly className = '$$DtoLoaderSalonService';
  private readonly node = inject($$Node);
  private readonly configurations = inject($$SalonConfigurations);
  readonly record: SalonRecord = { salon: { info: {}, configurations: {} } };

  load(_dto?: PageDto): Promise<SalonRecord> {
    return Promise.all([this.node.read(), this.configurations._load()]).then(
      ([node, configuration]) => {
        this.record.salon.info = (node.data ?? {}) as unknown as Record<string, unknown>;
        this.record.salon.configurations = configuration.data ?? {};
        return this.record;
      },
      () => Promise.reject(),
    );
  }
}

/** The last phase: the salon and its feature flags. Before login the back end refuses both calls. */
@Injectable({ providedIn: 'root' })
export class $$DtoManagerSalon implements DtoPhaseManager {
  static readonly className = '$$DtoManagerSalonService';
  private readonly phase = inject(PhaseRunner);
  private readonly logger = inject($$Logger).init($$DtoManagerSalon);

  // Rejecting with the page data built so far keeps it for the page: the run marks it with the
  // phase that failed, and the page goes on without the salon.
  load(dto: PageDto): Promise<PageDto> {
    return this.phase.run<SalonRecord>('$$DtoLoaderSalon', dto, {
      mockable: true,
      notStarted: (error) => {
        this.logger.error('Salon loader failed to start', error);
        return Promise.reject(dto);
      },
      loaded: (record) =>
        merge(dto, {
          salon: {
            info: cloneDeep(record.salon.info),
            configurations: withDerivedFlags(cloneDeep(record.salon.configurations)),
          },
        }),
      failed: () => {
        this.logger.debug('Salon data not available for this page');
        return Promise.reject(dto);
      },
    });
  }
}

import { inject, Injectable } from '@angular/core';
import { $$Mock } from '../page-data/mock';
import type { PageDto } from '../page-data/page-dto';
import { ServiceRegistry } from '../registry/service-registry';

/** The status and message of a failed request: all that may be logged of it. */
export function failureSummary(failure: unknown): { status?: unknown; message?: unknown } {
  if (failure instanceof Error) {
    return { message: failure.message };
  }
  if (typeof failure === 'string') {
    return { message: failure };
  }
  const record = (failure ?? {}) as { status?: unknown; statusText?: unknown; message?: unknown };
  return { status: record.status, message: record.statusText ?? record.message };
}

/** What a phase does at each turn of its run. */
export interface PhaseSteps<T> {
  /** The phase answers a mocked state from the mock table instead of loading. */
  readonly mockable?: boolean;
  /** The loader could not even start (it is not registered, or threw). */
  readonly notStarted: (error: unknown) => Promise<PageDto>;
  readonly loaded: (record: T) => PageDto | Promise<PageDto>;
  readonly failed?: (reason: unknown) => PageDto | Promise<PageDto>;
}

/**
 * The skeleton every phase manager shares: the mock table, its loader found by name (a name the
 * lifecycle builds at run time), then the phase's own handling of the loader's answer.
 */
@Injectable({ providedIn: 'root' })
export class PhaseRunner {
  static readonly className = 'PhaseRunner';
  private readonly registry = inject(ServiceRegistry);
  private readonly mock = inject($$Mock);

  run<T>(loaderName: string, dto: PageDto, steps: PhaseSteps<T>): Promise<PageDto> {
    const { name } = dto.config.state;
    if (steps.mockable && this.mock.isMocked(name)) {
      return Promise.resolve(this.mock.getMock(name) as PageDto);
    }
    if (!this.registry.isReady(loaderName)) {
      // A loader whose code comes on first use (a phase that only the phone runs) is loaded first;
      // one that does not load has not started.
      return this.registry.ready(loaderName).then(() => this.run(loaderName, dto, steps), steps.notStarted);
    }
    let loading: Promise<T>;
    try {
      loading = this.start<T>(loaderName, dto);
    } catch (error) {
      return steps.notStarted(error);
    }
    return loading.then(steps.loaded, steps.failed);
  }

  /** Starts the named loader; throws when no loader of that name can load. */
  private start<T>(name: string, dto: PageDto): Promise<T> {
    const loader = this.registry.get<{ load?: (dto: unknown) => Promise<T> }>(name);
    if (typeof loader?.load !== 'function') {
      throw new Error(`Loader ${name} is not available`);
    }
    return loader.load(dto);
  }
}

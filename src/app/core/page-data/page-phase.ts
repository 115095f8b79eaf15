/*
 * Fills `dto.page` from a loader that the registry finds by a name built from the state's `fName`.
 * The phase first waits for the page's named services, then calls the loader, stores a copy of its
 * answer and, on a resume, passes the record on to the resume step. Lazy code that fails to load
 * and a loader that throws reject with the record itself, while a loader's own rejection travels
 * on as it came.
 */
import { inject, Injectable } from '@angular/core';
import { cloneDeep } from '../utils/deep';
import { $$Logger } from '../logging/logger';
import { ServiceRegistry } from '../registry/service-registry';
import { $$Mock } from './mock';
import type { DtoLoader, DtoPhaseManager, PageDto } from './page-dto';

/**
 * Registrations must use exactly this form: an `fName` of "Home" is looked up as
 * "$$DtoLoaderPageHome".
 */
export const pageLoaderName = (fName: string) => `$$DtoLoaderPage${fName}`;
export const resumeProviderName = (fName: string) => `$$DtoResumePage${fName}`;

/** Hands the PAGE phase the data of the page's own loader, when it has one. */
@Injectable({ providedIn: 'root' })
export class $$DtoLoaderPage {
  static readonly className = '$$DtoLoaderPageService';
  private readonly logger = inject($$Logger).init($$DtoLoaderPage);
  private readonly registry = inject(ServiceRegistry);

  load(dto: PageDto): Promise<unknown> {
    const { name, fName } = dto.config.state;
    const loader = this.registry.get<DtoLoader>(pageLoaderName(fName));
    // A page without a loader still opens: the empty record becomes its `dto.page`.
    if (!loader) {
      this.logger.warn(`State '${name}' has no page loader`);
      return Promise.resolve({});
    }
    if (typeof loader.load !== 'function') {
      this.logger.warn("Attention: page provider specified doesn't has specified load function");
      return Promise.resolve({});
    }
    return loader.load(dto);
  }
}

/** The PAGE phase: the page's own data, and on a resume what its resume provider adds. */
@Injectable({ providedIn: 'root' })
export class $$DtoManagerPage implements DtoPhaseManager {
  static readonly className = '$$DtoManagerPageService';
  private readonly logger = inject($$Logger).init($$DtoManagerPage);
  private readonly registry = inject(ServiceRegistry);
  private readonly mock = inject($$Mock);
  private readonly pageLoader = inject($$DtoLoaderPage);

  load(dto: PageDto): Promise<PageDto> {
    const { name, fName } = dto.config.state;
    if (this.mock.isMocked(name)) {
      return Promise.resolve(this.mock.getMock(name) as PageDto);
    }
    // A page's loader and resume provider may be registered lazily: their code comes with the page's first visit.
    const named = [pageLoaderName(fName), resumeProviderName(fName)];
    // Once the services are ready, load starts again from the top, so `isReady` must answer true
    // by then or the phase would wait again.
    if (!this.registry.isReady(...named)) {
      return this.registry.ready(...named).then(
        () => this.load(dto),
        (error: unknown) => {
          this.logger.error('An error occurred while evaluating main page loader', error);
          return Promise.reject(dto);
        },
      );
    }
    let loading: Promise<unknown>;
    // Catches a loader that throws before it returns a promise; the handlers below see only a
    // promise that settles.
    try {
      loading = this.pageLoader.load(dto);
    } catch (error) {
      this.logger.error('An error occurred while evaluating main page loader', error);
      return Promise.reject(dto);
    }
    return loading.then(
      (res) => {
        this.logger.debug('Fetch dto for Page purpose');
        dto.page = cloneDeep(res) as PageDto['page'];
        return dto.config.device.resume ? this.resume(dto) : dto;
      },
      (res: unknown) => {
        this.logger.debug('page dto loading rejected');
        // The reason must stay as it is: $$Dto recognises a redirect by its `action`, which
        // rejecting with the dto would hide.
        return Promise.reject(res);
      },
    );
  }

  private resume(dto: PageDto): Promise<PageDto> {
    // The second handler covers the import alone; a rejection from `resumePage` goes straight to
    // the caller.
    return import('./page-resume').then(
      ({ resumePage }) => resumePage(dto, resumeProviderName(dto.config.state.fName), this.registry, this.logger),
      (error: unknown) => {
        this.logger.error('The page resume could not be loaded', error);
        return Promise.reject(dto);
      },
    );
  }
}

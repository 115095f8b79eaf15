import type { Logger } from '../logging/logger';
import type { ServiceRegistry } from '../registry/service-registry';
import { merge } from '../utils/deep';
import type { DtoResumeProvider, PageDto } from './page-dto';

/**
 * What a page's resume provider adds to its data when the phone app comes back to the front: only
 * the phone resumes, so this loads with its first resume.
 */
export function resumePage(
  dto: PageDto,
  providerName: string,
  registry: ServiceRegistry,
  logger: Logger,
): Promise<PageDto> | PageDto {
  const { name } = dto.config.state;
  logger.debug('Trying to execute specific page resume dto ...');
  const provider = registry.get<DtoResumeProvider>(providerName);
  const mark = (has: boolean) => (dto.config.page = { ...dto.config.page, hasResumeDtoProvider: has });
  if (!provider) {
    logger.debug(`No dto resume specified for page '${name}'. Skipping execution of it!`);
    mark(false);
    return dto;
  }
  if (typeof provider.onResume !== 'function') {
    logger.warn("Attention: page provider specified doesn't has specified load function");
    mark(false);
    return dto;
  }
  mark(true);
  const onResume = provider.onResume.bind(provider);
  return new Promise<unknown>((resolve) => resolve(onResume(dto))).then(
    (res) => (res && res !== dto ? merge(dto, res) : dto),
    (res: unknown) => {
      logger.error(`An error occurred while executing on resume dto provider for page '${name}'`, res);
      return Promise.reject(dto);
    },
  );
}

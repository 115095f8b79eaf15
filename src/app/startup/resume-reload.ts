import type { LoaderPort } from '../core/loader/loader-port';
import type { Logger } from '../core/logging/logger';
import { stateFName } from '../core/navigation/naming';
import type { $$PageMap } from '../core/navigation/page-map';
import type { $$State } from '../core/navigation/state';
import type { $$Dto } from '../core/page-data/dto';
import { isPageRedirect, type PageDto } from '../core/page-data/page-dto';

export interface ResumeDeps {
  readonly loader: LoaderPort;
  readonly state: $$State;
  readonly pageMap: $$PageMap;
  readonly dto: $$Dto;
  readonly logger: Logger;
}

/**
 * The page shown, loaded again when the phone brings the app back. The page is not rebuilt: the
 * reload acts through redirects, resume providers and the resume-end event. Only the phone resumes,
 * so this loads with its first resume.
 */
export function resumeReload({ loader, state, pageMap, dto, logger }: ResumeDeps): void {
  loader.start('COMMON.MESSAGES.SYSTEM.RESUME');
  const name = state.current.name;
  const definition = pageMap.get(name);
  logger.debug(`Resuming application from state '${name}'...`);
  const request = {
    config: { device: { resume: true }, state: { name, fName: stateFName(name), ...definition } },
  } as PageDto;
  dto._load(request).then(
    (finished) => {
      if (isPageRedirect(finished)) {
        void dto.follow(finished);
      } else if (finished?.config?.page?.hasResumeDtoProvider) {
        logger.debug('Leave to the page controller the treatment of loader stop exec.');
      } else {
        loader.stop(1);
      }
    },
    (error: unknown) => {
      logger.warn('Attention: dto loading rejected', error);
      loader.stop(1);
    },
  );
}

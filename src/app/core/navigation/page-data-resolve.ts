import { inject } from '@angular/core';
import type { ActivatedRouteSnapshot, RedirectCommand, ResolveFn } from '@angular/router';
import { PAGE_TEXTS } from '../filters/catalogue-path';
import { cloneDeep } from '../utils/deep';
import { $$Dto } from '../page-data/dto';
import { isPageRedirect, type PageDto, type PageRedirect } from '../page-data/page-dto';
import { stateFName } from './naming';
import { $$PageMap } from './page-map';
import { $$State, STATE_DATA_KEY } from './state';

/**
 * The page data of every state, built before the page is shown. A phase's redirect becomes the
 * router's redirect: this navigation goes to that state instead, its parameters in memory.
 */
export const pageDataResolve: ResolveFn<PageDto | undefined> = (route: ActivatedRouteSnapshot) => {
  const name = route.data[STATE_DATA_KEY] as string;
  const definition = inject($$PageMap).get(name);
  const dto = inject($$Dto);
  const state = inject($$State);
  // The page's texts come beside its data.
  const texts = inject(PAGE_TEXTS)(name);
  const target = state.arriving(name);
  const request: PageDto = {
    config: {
      device: { resume: false },
      state: {
        name,
        fName: stateFName(name),
        params: target.params,
        back: definition.back,
        protected: definition.protected,
        config: definition as PageDto['config']['state']['config'],
      },
    },
  };
  // The page-data engine runs in a task of its own, apart from the router's matching before it.
  const copy = cloneDeep(request);
  const loaded = new Promise<void>((resolve) => setTimeout(resolve)).then(() => dto._load(copy));
  // The router's next step (the page, or the redirect's new matching) runs in a task of its own too.
  const next = (finished: PageDto | PageRedirect | undefined): PageDto | undefined | RedirectCommand =>
    isPageRedirect(finished)
      ? state.redirectCommand(finished.redirect.name, finished.redirect.params, finished.redirect.reload)
      : finished;
  return Promise.all([loaded, texts]).then(
    ([finished]) => new Promise((resolve) => setTimeout(() => resolve(next(finished)))),
  );
};

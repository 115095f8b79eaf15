import { inject } from '@angular/core';
import type { ActivatedRouteSnapshot, ResolveFn } from '@angular/router';
import { cloneDeep } from 'lodash-es';
import { $$Dto } from '../page-data/dto';
import type { PageDto } from '../page-data/page-dto';
import { stateFName } from './naming';
import { $$PageMap } from './page-map';
import { $$State, STATE_DATA_KEY } from './state';

/**
 * The page data of every state, built before the page is shown. A redirect leaves it pending: the
 * new navigation replaces this one.
 */
export const pageDataResolve: ResolveFn<PageDto | undefined> = (route: ActivatedRouteSnapshot) => {
  const name = route.data[STATE_DATA_KEY] as string;
  const definition = inject($$PageMap).get(name);
  const dto = inject($$Dto);
  const target = inject($$State).arriving(name);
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
  return dto
    ._load(cloneDeep(request))
    .then((finished) => new Promise<PageDto | undefined>((resolve) => setTimeout(() => resolve(finished))));
};

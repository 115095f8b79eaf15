import { owner, same } from '../structure';

/** The product's display name, the same everywhere. */
export const COMMON_APP = owner('COMMON.APP', {
  NAME: same('Kelvasto'),
});

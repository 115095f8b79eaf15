import { createAnimation, type IonicConfig } from '@ionic/core/components';

/** A page change that happens at once: the kit's own page transition, switched off. */
export const instantPageChange: NonNullable<IonicConfig['navAnimation']> = () => createAnimation().duration(0);

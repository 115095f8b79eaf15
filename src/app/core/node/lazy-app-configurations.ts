import { lazyService } from '../registry/service-registry';

/** Registered under its name by the request layer and for conditions; its code loads with the first look-up. */
export const lazyAppConfigurations = lazyService(() =>
  import('./app-configurations').then((m) => m.$$AppConfigurations),
);

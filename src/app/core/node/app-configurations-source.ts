import { lazyService } from '../registry/service-registry';

/** Only the menu's and later pages' conditions ask whether a social login is offered: its code loads then. */
export const APP_CONFIGURATIONS_SOURCE = lazyService(() =>
  import('./app-configurations').then((m) => m.$$AppConfigurations),
);

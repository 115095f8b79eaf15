/**
 * The sheet kit's one piece of the mobile kit's common entry. Loaded by address, the whole entry would
 * come along (its router link, tabs and navigation stack), and with it the framework code they use,
 * which the app's first file would then hold for them.
 */
export { AngularDelegate } from '@ionic/angular/common';

import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import type { RefreshCallback } from './zul-page.component';

/**
 * The page frame's pull-to-refresh, with its code apart: only refreshable pages load it. It stands
 * in the content's fixed slot and leaves the layout to the refresher inside.
 */
@Component({
  selector: 'zul-page-refresher',
  template: `<ion-refresher slot="fixed" (ionRefresh)="refresh($event)"><ion-refresher-content /></ion-refresher>`,
  styles: ':host { display: contents; }',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonRefresher, IonRefresherContent],
  host: { slot: 'fixed' },
})
export class ZulPageRefresherComponent {
  readonly callback = input<RefreshCallback | null>();

  /** The refresher's pull: the callback's promise decides when the spinner ends. */
  refresh(event: Event): void {
    const refresher = event.target as { complete?: () => void } | null;
    const callback = this.callback();
    const done = () => refresher?.complete?.();
    if (typeof callback !== 'function') {
      done();
      return;
    }
    let outcome: unknown;
    try {
      outcome = callback();
    } catch {
      done();
      return;
    }
    Promise.resolve(outcome).then(done, done);
  }
}

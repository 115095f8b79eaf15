import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { LOADER_PORT } from '../loader/loader-port';
import { stateLabelKey } from './naming';

/** What a page shows until its content is built: its title. It ends the page's loading. */
@Component({
  selector: 'zul-page-placeholder',
  template: `<h1 class="Zul-PageTitle">{{ label() | translate }}</h1>`,
  styles: `
    .Zul-PageTitle {
      text-align: center;
      margin-top: 30vh;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
})
export class PagePlaceholder {
  static readonly className = 'PagePlaceholder';
  /** The state whose title is shown. */
  readonly state = input.required<string>();
  readonly label = computed(() => stateLabelKey(this.state()));

  constructor() {
    inject(LOADER_PORT).stop();
  }
}

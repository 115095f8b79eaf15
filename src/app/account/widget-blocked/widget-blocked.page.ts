import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import type { WidgetBlockedParams } from '../../core/lifecycle/tenant-phase';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Logger } from '../../core/logging/logger';
import { $$State } from '../../core/navigation/state';
import type { PageDto } from '../../core/page-data/page-dto';
import { ZulButtonComponent } from '../../ui/buttons/zul-button.component';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';

/**
 * The page of a frame whose salon is not active: it is built without page data. When the site
 * check got no answer at all, it says that the server cannot be reached and offers to ask again.
 */
@Component({
  selector: 'zul-widget-blocked-page',
  templateUrl: './widget-blocked.page.html',
  styleUrl: './widget-blocked.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulPageComponent, ...ZUL_PAGE_SLOTS, TranslatePipe, ZulButtonComponent],
  host: { class: 'ion-page widget_blocked' },
})
export class WidgetBlockedController {
  static readonly className = 'WidgetBlockedController';
  readonly DTO = input<PageDto>();
  private readonly state = inject($$State);
  private readonly logger = inject($$Logger).init(WidgetBlockedController);

  private readonly params = computed(
    () => (this.DTO()?.config.state.params ?? this.state.current.params) as Partial<WidgetBlockedParams> | undefined,
  );
  readonly unreachable = computed(() => this.params()?.unreachable === true);

  /** The page that was asked for, with its page data built anew: the site check runs again. */
  readonly retry = async (): Promise<void> => {
    const target = this.params()?.retry;
    await this.state.go(target?.name ?? 'intro', target?.params ?? {});
  };

  /** The retry where the kit's button could not be fetched either: the same, from a plain button. */
  retryPlain(): void {
    this.retry().catch((error: unknown) => this.logger.warn('The retry did not open the page', error));
  }

  constructor() {
    inject(LOADER_PORT).stop();
  }
}

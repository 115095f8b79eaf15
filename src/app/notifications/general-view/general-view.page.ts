/*
 * Shows one push message, taken from the state parameters of the page's data. Title, content and
 * address are computed from that push, so they follow when the DTO input changes, and each copes
 * with a missing push. Opening hands the checked address to the URL service.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit } from '@angular/core';
import { $$URL, webAddress } from '../../core/links/url';
import { LOADER_PORT } from '../../core/loader/loader-port';
import type { PageDto } from '../../core/page-data/page-dto';
import { ZulButtonComponent } from '../../ui/buttons/zul-button.component';
import type { NavOptions } from '../../ui/frame/nav-options';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';
import { pushTitle } from '../push-managers/push-modal-templates';
import type { PushPayload } from '../services/push-payload';

/** A push shown in full: its title, its content and, for a web address, a button that opens it. */
@Component({
  selector: 'zul-general-view-page',
  templateUrl: './general-view.page.html',
  styleUrl: './general-view.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulPageComponent, ...ZUL_PAGE_SLOTS, ZulButtonComponent],
  host: { class: 'ion-page general_view' },
})
export class GeneralViewController implements OnInit {
  static readonly className = 'GeneralViewController';
  readonly navOptions: NavOptions = { type: 'back' };
  readonly DTO = input<PageDto>();
  private readonly url = inject($$URL);
  private readonly loader = inject(LOADER_PORT);

  /**
   * Every missing step, from no DTO yet to no push parameter, ends as null, so the values below
   * test for one empty case.
   */
  readonly push = computed(() => (this.DTO()?.config.state.params?.['push'] as PushPayload | null | undefined) ?? null);
  readonly title = computed(() => pushTitle(this.push()));
  readonly content = computed(() => this.push()?.additionalData?.content ?? '');
  /** Only a web address gets the button. */
  readonly address = computed(() => webAddress(this.push()?.additionalData?.url)?.href ?? null);

  /**
   * Resolves without waiting for the address to open, and also when there is none.
   */
  readonly open = (): Promise<void> => {
    const address = this.address();
    if (address) {
      this.url.open(address);
    }
    return Promise.resolve();
  };

  ngOnInit(): void {
    // Releases the loader once the page is set up.
    this.loader.stop(1);
  }
}

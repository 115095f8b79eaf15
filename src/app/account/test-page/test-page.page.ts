/*
 * Supplies fixed sample data to a page template and loads nothing itself. The items and blocks are
 * built once with the component and do not depend on the page data.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { LOADER_PORT } from '../../core/loader/loader-port';
import type { PageDto } from '../../core/page-data/page-dto';
import type { NavOptions } from '../../ui/frame/nav-options';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';
import { ZulScrollViewComponent } from '../../ui/lists/zul-scroll-view.component';

/** A developer's page of horizontal lists, for trying out scrolling and layout. */
@Component({
  selector: 'zul-test-page-page',
  templateUrl: './test-page.page.html',
  styleUrl: './test-page.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulPageComponent, ...ZUL_PAGE_SLOTS, ZulScrollViewComponent],
  host: { class: 'ion-page test_page' },
})
export class TestPageController {
  static readonly className = 'TestPageController';
  readonly navOptions: NavOptions = { type: 'back', extended: true };
  readonly DTO = input<PageDto>();
  /**
   * The index starts at 0 and the label adds one, so the names run from `Item 1` to `Item 20`.
   */
  readonly items = Array.from({ length: 20 }, (_item, index) => ({ name: `Item ${index + 1}` }));
  readonly blocks = [1, 2, 3, 4, 5];

  constructor() {
    // There is no data to wait for, so the loader can be stopped as soon as the page is
    // constructed.
    inject(LOADER_PORT).stop(1);
  }
}

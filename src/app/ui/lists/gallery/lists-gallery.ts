/*
 * Shows the lister at work inside a full page. The template passes it the provider's name, the
 * paths to rows and total, and the card template. A tapped row comes back through the callback
 * into a signal, whose text is printed below the page.
 */
import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ZulPageComponent } from '../../frame/zul-page.component';
import { ZulPageBody } from '../../frame/zul-page-slots';
import { NavOptions } from '../../frame/nav-options';
import { ZulListerComponent } from '../zul-lister.component';
import { GALLERY_NEWS_TEMPLATE } from './lists-gallery-template';

/**
 * A page with the bar's cart and search actions over a lister of the salon's news (the news
 * service, by its registered name): `?size=none` leaves the page size to the measure.
 */
@Component({
  selector: 'zul-lists-gallery',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulListerComponent, ZulPageBody, ZulPageComponent],
  template: `
    <zul-page pageTitle="COMMON.STATES.NEWS.LABEL" [navOptions]="nav">
      <zul-page-body>
        <zul-lister
          provider="$$News"
          itemsModelPath="data.aaData"
          totalItemsInfoPath="data.iTotalRecords"
          [itemsTemplateUrl]="template"
          [pageSize]="pageSize"
          infiniteScroll="true"
          contentRefreshable="true"
          entityType="COMMON.STATES.NEWS.LABEL"
          [actions]="actions"
          [itemsClickCallback]="tapped"
          classesInnerList="ListsGallery-List"
        />
      </zul-page-body>
    </zul-page>
    <p class="ListsGallery-Tapped" data-note="tapped">{{ tappedTitle() }}</p>
  `,
  host: { style: 'position: absolute; inset: 0; display: block' },
  styleUrl: './lists-gallery.scss',
})
export class ListsGallery {
  readonly template = GALLERY_NEWS_TEMPLATE;
  readonly nav: NavOptions = { type: 'menu' };
  readonly actions = ['cart', 'search'];
  /**
   * Read once, when the page is created. Only the exact value `none` gives null; a missing
   * parameter or `?size=50` gives 20.
   */
  readonly pageSize =
    new URLSearchParams(inject(DOCUMENT).defaultView?.location.search ?? '').get('size') === 'none' ? null : 20;
  readonly tappedTitle = signal('');
  /**
   * An arrow function, so `this` still means the page when the lister calls it. A null row or one
   * without a title clears the text.
   */
  readonly tapped = (row: unknown) => this.tappedTitle.set(String((row as { title?: string } | null)?.title ?? ''));
}

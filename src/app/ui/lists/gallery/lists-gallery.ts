import { DOCUMENT } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, Injectable, signal } from '@angular/core';
import { $$Environment } from '../../../core/environment/environment';
import { $http } from '../../../core/http/http';
import type { HttpAnswer } from '../../../core/http/http-types';
import { provideServiceRegistrations, ServiceRegistry } from '../../../core/registry/service-registry';
import { ZulPageComponent } from '../../frame/zul-page.component';
import { ZulPageBody } from '../../frame/zul-page-slots';
import { MENU_ACTION_SERVICES } from '../../menu-actions/menu-action-services';
import { NavOptions } from '../../frame/nav-options';
import type { DataTablePage, ListerRequest } from '../lister-model';
import { ZulListerComponent } from '../zul-lister.component';

import { GALLERY_NEWS_TEMPLATE } from './lists-gallery-template';
const NEWS_PROVIDER = 'com.qem.vy.marketing.actions.accessories.NewsDataTableProvider';

/** The gallery's own provider over the salon's news table, until the news page brings the real one. */
@Injectable()
export class GalleryNews {
  static readonly className = 'GalleryNewsService';
  private readonly http = inject($http);
  private readonly environment = inject($$Environment);

  load(request: ListerRequest): Promise<HttpAnswer<DataTablePage>> {
    return this.http.get<DataTablePage>(`${this.environment.serverUrl() ?? ''}/datatable.query.do`, {
      params: { sProvider: NEWS_PROVIDER, ...request },
    });
  }
}

/**
 * A page with the bar's cart and search actions over a lister of the salon's news: `?size=none`
 * leaves the page size to the measure.
 */
@Component({
  selector: 'zul-lists-gallery',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulListerComponent, ZulPageBody, ZulPageComponent],
  // The lister finds the gallery's provider here; the bar's actions are the app's own.
  providers: [
    provideServiceRegistrations({ ...MENU_ACTION_SERVICES, $$GalleryNews: GalleryNews }),
    GalleryNews,
    ServiceRegistry,
  ],
  template: `
    <zul-page pageTitle="COMMON.STATES.NEWS.LABEL" [navOptions]="nav">
      <zul-page-body>
        <zul-lister
          provider="$$GalleryNews"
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
  readonly pageSize =
    new URLSearchParams(inject(DOCUMENT).defaultView?.location.search ?? '').get('size') === 'none' ? null : 20;
  readonly tappedTitle = signal('');
  readonly tapped = (row: unknown) => this.tappedTitle.set(String((row as { title?: string } | null)?.title ?? ''));
}

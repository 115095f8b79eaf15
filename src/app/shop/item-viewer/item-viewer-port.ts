import { type DestroyRef, EnvironmentInjector, inject, Injectable } from '@angular/core';
import type { ItemViewerPort } from '../../core/page-data/page-utils';
import type { ItemViewerModel } from './item-viewer-model';

/** The item viewer as the page data hands it out: its code and the modal kit load with the first opening. */
@Injectable({ providedIn: 'root' })
export class ItemViewerPortLoader implements ItemViewerPort {
  static readonly className = 'ItemViewerPortLoader';
  private readonly injector = inject(EnvironmentInjector);

  show(model: ItemViewerModel, scope?: DestroyRef): Promise<void> {
    return import('./item-viewer').then(({ $$ItemViewer }) => this.injector.get($$ItemViewer).show(model, scope));
  }
}

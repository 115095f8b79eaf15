import { NgComponentOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, effect, inject, input, signal, type Type } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { GALLERY_PATH, GALLERY_SECTIONS } from './gallery-sections';
import { UI_GALLERY_SECTIONS } from './ui-gallery-sections';

/**
 * The component gallery of development and test builds: a section per component family, outside
 * the state table, so that components can be looked at and driven before a page uses them.
 */
@Component({
  selector: 'zul-gallery-page',
  template: `
    <ion-content class="ion-padding">
      @if (component(); as shown) {
        <ng-container *ngComponentOutlet="shown" />
      } @else {
        <nav class="ZulGallery-index" aria-label="Gallery">
          @for (entry of names; track entry) {
            <a [href]="base + '/' + entry">{{ entry }}</a>
          }
        </nav>
      }
    </ion-content>
  `,
  styles: `
    .ZulGallery-index {
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonContent, NgComponentOutlet],
  host: { class: 'ion-page ZulGallery' },
})
export class GalleryPage {
  readonly section = input<string>();
  readonly base = GALLERY_PATH;
  private readonly sections = [...UI_GALLERY_SECTIONS, ...(inject(GALLERY_SECTIONS, { optional: true }) ?? [])];
  readonly names = this.sections.map((entry) => entry.name);
  readonly component = signal<Type<unknown> | null>(null);

  constructor() {
    // No page-data lifecycle runs for the gallery, so nothing else ends the start's loader.
    inject(LOADER_PORT).stop();
    effect(() => {
      const found = this.sections.find((entry) => entry.name === this.section());
      this.component.set(null);
      if (found) {
        void found.load().then((loaded) => this.component.set(loaded));
      }
    });
  }
}

/*
 * Draws one news item from the model that the surrounding card context provides.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ZulCardContext } from '../../card/zul-card.component';

interface NewsRow {
  title?: string;
  body?: string;
  header1?: string;
  header2?: string;
}

/** One news item of the gallery's lister. */
@Component({
  selector: 'zul-lists-gallery-news',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <article class="ListsGalleryNews">
      <p class="ListsGalleryNews-Header">{{ row()?.header1 }} · {{ row()?.header2 }}</p>
      <h3 class="ListsGalleryNews-Title">{{ row()?.title }}</h3>
      <p class="ListsGalleryNews-Body">{{ row()?.body }}</p>
    </article>
  `,
  styleUrl: './lists-gallery-news.scss',
})
export class ListsGalleryNews {
  /**
   * The type argument exists only at compile time; nothing checks the row's shape when it runs.
   */
  private readonly context = inject(ZulCardContext<NewsRow>);
  /**
   * The context's own signal, not a copy. The template reads it with `?.`, so a missing row gives
   * blank texts.
   */
  readonly row = this.context.model;
}

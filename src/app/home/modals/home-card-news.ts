import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { ZulCardContext } from '../../ui/card/zul-card.component';
import type { NewsItem } from '../../account/services/news';
import { APP_ICON } from '../../account/services/salon';

/**
 * Markup of a news body as plain text: tags dropped, and the code of scripts and style sheets with
 * them. The parsed document is inert: nothing in it loads or runs.
 */
export function plainText(markup: string | null | undefined): string {
  const document = new DOMParser().parseFromString(String(markup ?? ''), 'text/html');
  document.body.querySelectorAll('script, style, template, noscript').forEach((element) => element.remove());
  // Blocks and line breaks part their words, as they would on screen.
  document.body.querySelectorAll('p, div, br, li, tr, h1, h2, h3, h4, h5, h6').forEach((element) => element.after(' '));
  return (document.body.textContent ?? '').replace(/\s+/g, ' ').trim();
}

/** One news of the home carousel: its picture (or the app icon), title and body as plain text. */
@Component({
  selector: 'zul-home-card-news',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <article class="HomeCardNews">
      <div class="HomeCardNews-Picture" [class.HomeCardNews-Picture--Icon]="!item()?.pic || isIcon()">
        <img [src]="item()?.pic || appIcon" alt="" loading="lazy" />
      </div>
      <div class="HomeCardNews-Text">
        <h3 class="HomeCardNews-Title">{{ item()?.title }}</h3>
        <p class="HomeCardNews-Body">{{ body() }}</p>
      </div>
    </article>
  `,
  host: { class: 'HomeCardNewsHost' },
  // One height for every card, whatever its texts (one title line, two body lines): the page keeps
  // the carousel's place while the news load.
  styles: `
    .HomeCardNews {
      display: flex;
      flex-direction: column;
      height: 268px;
      background: #fff;
      border-radius: 16px;
      overflow: hidden;
      box-shadow: 0 1px 6px rgba(0, 0, 0, 0.12);
      cursor: pointer;
    }
    .HomeCardNews-Picture {
      flex: 0 0 160px;
      height: 160px;
      background: rgba(0, 0, 0, 0.05);
    }
    .HomeCardNews-Picture img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .HomeCardNews-Picture--Icon img {
      width: 96px;
      height: 96px;
      margin: 32px auto;
      object-fit: contain;
    }
    .HomeCardNews-Text {
      padding: 12px 16px 28px;
    }
    .HomeCardNews-Title {
      margin: 0 0 6px;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
      font-size: 17px;
      line-height: 22px;
      font-weight: 600;
      color: rgba(0, 0, 0, 0.87);
    }
    .HomeCardNews-Body {
      display: -webkit-box;
      -webkit-line-clamp: 2;
      -webkit-box-orient: vertical;
      overflow: hidden;
      margin: 0;
      color: rgba(0, 0, 0, 0.6);
      font-size: 14px;
      line-height: 20px;
    }
  `,
})
export class HomeCardNewsComponent {
  static readonly className = 'HomeCardNewsController';
  protected readonly appIcon = APP_ICON;
  protected readonly item = (inject(ZulCardContext) as ZulCardContext<NewsItem>).model;
  protected readonly body = computed(() => plainText(this.item()?.body));
  protected readonly isIcon = computed(() => this.item()?.pic === APP_ICON);
}

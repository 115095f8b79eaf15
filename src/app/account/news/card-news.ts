/*
 * Draws one news entry as a card, taking the entry from the card context it is injected with
 * rather than from an input. The template reads the model once, as `news`, and renders nothing
 * while there is none. A picture decides the layout: with one the card has a fixed height and a
 * dark gradient under a white title, without one it is a lower card with a coloured left edge and
 * dark text. The tap is not handled here, although the card shows a pointer cursor.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ZulCardContext } from '../../ui/card/zul-card.component';
import type { NewsItem } from '../services/news';

/** One news of the list: its picture as background, the important style, the title on two lines at most. */
@Component({
  selector: 'zul-card-news',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @if (item(); as news) {
      <div
        class="CardNews"
        [class.CardNews--Picture]="!!news.pic"
        [class.CardNews--Important]="news.isImportant === true"
        [style.background-image]="news.pic ? 'url(' + news.pic + ')' : null"
      >
        @if (news.isImportant) {
          <i class="material-icons CardNews-Important" aria-hidden="true">priority_high</i>
        }
        <h3 class="CardNews-Title">{{ news.title }}</h3>
      </div>
    }
  `,
  host: { class: 'CardNewsHost' },
  styles: `
    .CardNews {
      position: relative;
      display: flex;
      align-items: flex-end;
      height: 140px;
      margin-bottom: 12px;
      border-radius: 14px;
      overflow: hidden;
      background: #fff center / cover no-repeat;
      box-shadow: 0 1px 6px rgba(0, 0, 0, 0.12);
      cursor: pointer;
    }
    @media (min-width: 576px) {
      .CardNews--Picture {
        height: 200px;
      }
    }
    .CardNews:not(.CardNews--Picture) {
      align-items: center;
      height: auto;
      min-height: 80px;
      border-left: 5px solid var(--ion-color-primary);
    }
    .CardNews--Picture::after {
      content: '';
      position: absolute;
      inset: 0;
      background: linear-gradient(to top, rgba(0, 0, 0, 0.7), rgba(0, 0, 0, 0) 60%);
    }
    .CardNews--Important {
      border: 2px solid var(--ion-color-primary);
    }
    .CardNews-Important {
      position: absolute;
      top: 10px;
      right: 10px;
      z-index: 1;
      padding: 4px;
      border-radius: 50%;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      font-size: 18px;
    }
    .CardNews-Title {
      position: relative;
      z-index: 1;
      display: -webkit-box;
      -webkit-line-clamp: 2;
      -webkit-box-orient: vertical;
      overflow: hidden;
      margin: 0;
      padding: 12px 16px;
      font-size: 17px;
      font-weight: 600;
      color: rgba(0, 0, 0, 0.87);
    }
    .CardNews--Picture .CardNews-Title {
      color: #fff;
    }
  `,
})
export class CardNewsController {
  static readonly className = 'CardNewsController';
  /**
   * Holds the context's `model` itself, not its present value, and the template calls it on each
   * check, so a model that changes later is read afresh. The cast only tells the compiler which
   * row type to expect; nothing verifies at run time that the row is a news.
   */
  protected readonly item = (inject(ZulCardContext) as ZulCardContext<NewsItem>).model;
}

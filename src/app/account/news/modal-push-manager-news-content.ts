import { ChangeDetectionStrategy, Component, computed, inject } from '@angular/core';
import { $$State } from '../../core/navigation/state';
import { ModalRef } from '../../ui/modal/modal-ref';
import type { NewsItem } from '../services/news';

/** The news modal's model: the item itself, or a push that carries its detail in `remote`. */
export interface NewsModalModel extends NewsItem {
  showBody?: boolean;
  remote?: NewsItem;
  additionalData?: { foreground?: boolean; [field: string]: unknown };
  customLabelCancel?: string;
  customLabelConfirm?: string;
}

/**
 * One news in full: picture, title, the two headings, body and closing line; markup from the
 * back end goes through the sanitiser. Its confirm books an appointment (a push in the
 * foreground opens the news page instead).
 */
@Component({
  selector: 'zul-modal-push-manager-news-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <article class="ModalPushManagerNews">
      @if (model.pic) {
        <img class="ModalPushManagerNews-Picture" [src]="model.pic" alt="" />
      }
      <h2 class="ModalPushManagerNews-Title">{{ model.title || item().title }}</h2>
      @if (item().header1) {
        <div class="ModalPushManagerNews-Header1" [innerHTML]="item().header1"></div>
      }
      @if (item().header2) {
        <div class="ModalPushManagerNews-Header2" [innerHTML]="item().header2"></div>
      }
      @if (model.showBody && item().body) {
        <div class="ModalPushManagerNews-Body" [innerHTML]="item().body"></div>
      }
      @if (model.footer) {
        <p class="ModalPushManagerNews-Footer">{{ model.footer }}</p>
      }
    </article>
  `,
  host: { class: 'ModalPushManagerNewsHost' },
  styles: `
    .ModalPushManagerNews {
      padding: 0 0 16px;
    }
    .ModalPushManagerNews-Picture {
      display: block;
      width: 100%;
      max-height: 280px;
      object-fit: cover;
    }
    .ModalPushManagerNews-Title {
      margin: 16px 16px 8px;
      font-size: 22px;
      font-weight: 600;
    }
    .ModalPushManagerNews-Header1 {
      margin: 0 16px 4px;
      font-size: 17px;
      font-weight: 500;
      color: var(--ion-color-primary);
    }
    .ModalPushManagerNews-Header2 {
      margin: 0 16px 12px;
      font-size: 15px;
      color: rgba(0, 0, 0, 0.7);
    }
    .ModalPushManagerNews-Body {
      margin: 0 16px;
      line-height: 1.55;
      white-space: pre-line;
    }
    .ModalPushManagerNews-Footer {
      margin: 16px 16px 0;
      font-style: italic;
      color: rgba(0, 0, 0, 0.6);
    }
  `,
})
export class ModalPushManagerNewsController {
  static readonly className = 'ModalPushManagerNewsController';
  private readonly ref = inject(ModalRef);
  private readonly state = inject($$State);
  protected readonly model = this.ref.model as NewsModalModel;
  /** A push's detail wins over the push's own fields. */
  protected readonly item = computed<NewsItem>(() => ({ ...this.model, ...(this.model.remote ?? {}) }));

  constructor() {
    this.model['onConfirm'] = () => {
      this.ref.close();
      return this.model.additionalData?.foreground
        ? this.state.go('news', { news: this.model.remote })
        : this.state.go('appointment_new');
    };
  }
}

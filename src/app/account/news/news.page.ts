import { ChangeDetectionStrategy, Component, DestroyRef, inject, input, OnInit, signal } from '@angular/core';
import { $rootScope } from '../../core/events/root-scope';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Logger } from '../../core/logging/logger';
import type { PageDto } from '../../core/page-data/page-dto';
import type { NavOptions } from '../../ui/frame/nav-options';
import { ZUL_PAGE_SLOTS } from '../../ui/frame/zul-page-slots';
import { ZulPageComponent } from '../../ui/frame/zul-page.component';
import { ZulListerComponent } from '../../ui/lists/zul-lister.component';
import { $$Modal } from '../../ui/modal/modal.service';
import { MODAL_CLOSE_ALL_EVENT, MODAL_TEMPLATES } from '../../ui/modal/modal-options';
import type { NewsItem } from '../services/news';
import type { NewsModalModel } from './modal-push-manager-news-content';
import { NEWS_TEMPLATES, PUSH_NEWS_EVENT } from './news-templates';

/** The salon's news, searchable and scrolled page by page; a tap opens one with its Book button. */
@Component({
  selector: 'zul-news-page',
  templateUrl: './news.page.html',
  styleUrl: './news.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulPageComponent, ...ZUL_PAGE_SLOTS, ZulListerComponent],
  host: { class: 'ion-page news' },
})
export class NewsController implements OnInit {
  static readonly className = 'NewsController';
  readonly navOptions: NavOptions = { type: 'back', extended: true };
  readonly DTO = input<PageDto>();
  readonly actions = ['search'] as const;
  readonly cardTemplate = NEWS_TEMPLATES.CARD;
  /** The list shows once the news the page was opened with has been closed. */
  readonly listShown = signal(true);

  private readonly destroyRef = inject(DestroyRef);
  private readonly rootScope = inject($rootScope);
  private readonly modal = inject($$Modal);
  private readonly loader = inject(LOADER_PORT);
  private readonly logger = inject($$Logger).init(NewsController);
  /** A news modal is open or being opened. */
  private modalOpen = false;
  /** The latest modal; a replaced one closing later must not clear the mark of its successor. */
  private shown = 0;

  /** A card's tap. */
  readonly onCardClick = (row: unknown): void => {
    this.show(row as NewsItem).catch(() => undefined);
  };

  ngOnInit(): void {
    this.rootScope.scope(this.destroyRef).$on(PUSH_NEWS_EVENT, (_event, pushed) => {
      this.rootScope.$broadcast(MODAL_CLOSE_ALL_EVENT);
      this.modalOpen = false;
      this.show(pushed as NewsItem).catch(() => undefined);
    });
    // The loader would hide a modal opened over the page: it goes now, and the list waits for the
    // given news to be closed instead.
    this.loader.stop();
    const news = this.DTO()?.config.state.params?.['news'] as NewsItem | null | undefined;
    if (news) {
      this.listShown.set(false);
      const reveal = () => this.listShown.set(true);
      this.show(news).then(reveal, reveal);
    }
  }

  /** Opens one news; refused at once while another is open or opening. */
  show(news: NewsItem): Promise<void> {
    if (this.modalOpen) {
      return Promise.reject();
    }
    this.modalOpen = true;
    const mine = ++this.shown;
    const settle = () => {
      if (mine === this.shown) {
        this.modalOpen = false;
      }
    };
    const model: NewsModalModel = {
      showBody: true,
      customLabelCancel: 'COMMON.ACTIONS.FORM.CLOSE',
      customLabelConfirm: 'COMMON.STATES.APPOINTMENT_NEW.LABEL',
      ...news,
    };
    return this.modal
      .create(
        {
          contentUrl: NEWS_TEMPLATES.MODAL_CONTENT,
          footerUrl: MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM_ASYNC,
          enableSmartSize: true,
          dismissible: true,
          model,
        },
        this.destroyRef,
      )
      .then(settle, (error: unknown) => {
        settle();
        this.logger.error('The news modal failed', error);
      });
  }
}

/*
 * Shows news and welcome pushes on the news page or in a modal, or opens the web address a push
 * carries. Both managers work through PushNewsFlow: they refresh the news list, ask for the record
 * by its id, and then navigate, broadcast the record or open the modal. The news manager's
 * background shows a loader and rejects on failure. The welcome manager reads a shorter list and
 * mostly just logs its failures.
 */
import { inject, Injectable } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { $$News, type NewsItem } from '../../account/services/news';
import { $rootScope } from '../../core/events/root-scope';
import { $$URL, webAddress } from '../../core/links/url';
import { LOADER_PORT } from '../../core/loader/loader-port';
import { $$Logger } from '../../core/logging/logger';
import { $$State } from '../../core/navigation/state';
import { translateNow } from '../../core/utils/translate-now';
import { LISTER_EVENTS } from '../../ui/lists/lister-model';
import { $$Modal } from '../../ui/modal/modal.service';
import { MODAL_TEMPLATES, type ModalModel } from '../../ui/modal/modal-options';
import { $$Toast } from '../../ui/toast/toast';
import type { PushPayload, PushPurposeManager } from '../services/push-payload';
import { PUSH_MODAL_CLASSES, PUSH_MODAL_TEMPLATES } from './push-modal-templates';

/** Sent with the pushed news while the news page is shown: the page opens it. */
export const PUSH_NEWS = 'PushNews';
const NEWS_STATE = 'news';
const LOAD_NEWS_ERROR = 'PAGES.NEWS.MESSAGES.ERRORS.LOAD_NEWS';
/** The news manager reads the whole list afresh, the welcome manager its first page. */
const WHOLE_LIST = -1;
/**
 * Passed as the page size, so a welcome push loads at most the first twenty news, counted from
 * position 0.
 */
const WELCOME_PAGE = 20;

/**
 * A plain truth test would refuse the id 0, which counts as an id here; undefined, null and '' do
 * not.
 */
const hasId = (id: unknown): id is string | number => id !== undefined && id !== null && id !== '';

/** What both news managers share: the fresh news list, the record, and where it is shown. */
@Injectable({ providedIn: 'root' })
export class PushNewsFlow {
  static readonly className = 'PushNewsFlow';
  readonly news = inject($$News);
  readonly state = inject($$State);
  readonly rootScope = inject($rootScope);
  readonly modal = inject($$Modal);
  readonly url = inject($$URL);

  /**
   * Both managers await this before asking for a record. The list is not returned, and a failed
   * load rejects to the caller.
   */
  async refresh(pageSize: number): Promise<void> {
    await this.news.load({ iPageSize: pageSize, iDisplayStart: 0 });
  }

  onNewsPage(): boolean {
    return this.state.current.name === NEWS_STATE;
  }

  showOnNewsPage(record: NewsItem): Promise<boolean> {
    return this.state.go(NEWS_STATE, { news: record });
  }

  /** Opens the push's web address in the phone's browser tab; only http(s) addresses open. */
  openAddress(url: unknown): boolean {
    // Null for anything webAddress does not accept. The caller then gets false and can log that
    // nothing was opened.
    const address = webAddress(url)?.href ?? null;
    if (address) {
      this.url.open(address);
    }
    return address !== null;
  }
}

/** A news push: the news on the news page, or in a modal while the app is in use. */
@Injectable({ providedIn: 'root' })
export class $$PushManagerNews implements PushPurposeManager {
  static readonly className = '$$PushManagerNewsService';
  private readonly flow = inject(PushNewsFlow);
  private readonly loader = inject(LOADER_PORT);
  private readonly toast = inject($$Toast);
  private readonly translate = inject(TranslateService, { optional: true });
  private readonly logger = inject($$Logger).init($$PushManagerNews);

  async background(push: PushPayload): Promise<void> {
    const data = push.additionalData ?? {};
    // An address takes precedence over an id: a push with both opens the address and loads no
    // news. A refused address ends here too, without falling back to the id.
    if (data.url) {
      if (!this.flow.openAddress(data.url)) {
        this.logger.warn('The push names an address that is not a web address: not opened');
      }
      return;
    }
    // The single way out for failures: log, toast, stop the loader, and reject with the given
    // error or with one made from the message. Because its promise is returned, background itself
    // rejects.
    const fail = (message: string, error?: unknown) => {
      this.logger.error(message, error);
      this.toast.error(translateNow(this.translate, LOAD_NEWS_ERROR));
      this.loader.stop();
      return Promise.reject(error ?? new Error(message));
    };
    if (!hasId(data.id)) {
      return fail('new id cannot be null');
    }
    // Started after the address and id checks, so a push that just opens an address does not show
    // it.
    this.loader.start('PAGES.NEWS.COMPONENTS.LOADER.LOADING_NEWS');
    let record: NewsItem;
    try {
      await this.flow.refresh(WHOLE_LIST);
    } catch (error) {
      return fail('The news list could not be read', error);
    }
    // A separate try from the one above, so that the log tells a failed list from a failed record.
    try {
      record = await this.flow.news.details({ id: data.id, purpose: data.purpose ?? null });
    } catch (error) {
      return fail('The pushed news could not be read', error);
    }
    if (!this.flow.onNewsPage()) {
      await this.flow.showOnNewsPage(record);
      return;
    }
    // The page is already open, so it is told by events instead of navigation: first to refresh
    // its list, then to open the pushed record.
    this.flow.rootScope.$broadcast(LISTER_EVENTS.REFRESH);
    this.flow.rootScope.$broadcast(PUSH_NEWS, record);
    this.loader.stop();
  }

  /** Resolves once the modal has closed, or at once when there is nothing to show. */
  async foreground(push: PushPayload): Promise<void> {
    const id = push.additionalData?.id;
    if (!hasId(id)) {
      // Nothing is shown without an id, and an address in the push is not looked at here; that is
      // left to background.
      return;
    }
    try {
      await this.flow.refresh(WHOLE_LIST);
      // Stored on the caller's push before the copy below is made, so the model carries the record
      // as well.
      push.remote = await this.flow.news.details({ id });
    } catch (error) {
      this.logger.error('The pushed news could not be read', error);
      return;
    }
    // A shallow copy, so the button labels do not end up on the caller's push.
    const model: PushPayload & ModalModel = {
      ...push,
      customLabelCancel: 'COMMON.ACTIONS.FORM.CLOSE',
      customLabelConfirm: 'COMMON.ACTIONS.GENERAL.VIEW',
    };
    // Held and awaited at the end, so that the list behind the modal is refreshed while it is open
    // and not after it closes.
    const closed = this.flow.modal.create({
      classes: PUSH_MODAL_CLASSES.SMALL,
      classesInnerFooter: PUSH_MODAL_CLASSES.FOOTER,
      contentUrl: PUSH_MODAL_TEMPLATES.NEWS_CONTENT,
      footerUrl: MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM_ASYNC,
      model,
    });
    if (this.flow.onNewsPage()) {
      this.flow.rootScope.$broadcast(LISTER_EVENTS.REFRESH);
    }
    await closed;
  }
}

/** A welcome push: as a news push, told quietly (no loader, no toast). */
@Injectable({ providedIn: 'root' })
export class $$PushManagerWelcome implements PushPurposeManager {
  static readonly className = '$$PushManagerWelcomeService';
  private readonly flow = inject(PushNewsFlow);
  private readonly logger = inject($$Logger).init($$PushManagerWelcome);

  /**
   * A missing id or a failed read is logged and the promise still resolves, so a caller cannot
   * tell from it whether the news was shown.
   */
  async background(push: PushPayload): Promise<void> {
    const data = push.additionalData ?? {};
    if (data.url) {
      if (!this.flow.openAddress(data.url)) {
        this.logger.warn('The push names an address that is not a web address: not opened');
      }
      return;
    }
    if (!hasId(data.id)) {
      this.logger.error('new id cannot be null');
      return;
    }
    let record: NewsItem;
    try {
      await this.flow.refresh(WELCOME_PAGE);
      record = await this.flow.news.details({ id: data.id, purpose: data.purpose ?? null });
    } catch (error) {
      this.logger.error('The pushed news could not be read', error);
      return;
    }
    // On the news page just the record is sent; unlike the news manager, this one does not ask the
    // page to refresh its list.
    if (this.flow.onNewsPage()) {
      this.flow.rootScope.$broadcast(PUSH_NEWS, record);
    } else {
      await this.flow.showOnNewsPage(record);
    }
  }

  /** Resolves once the modal has closed, or at once when there is nothing to show. */
  async foreground(push: PushPayload): Promise<void> {
    const data = push.additionalData ?? {};
    if (!hasId(data.id)) {
      return;
    }
    try {
      await this.flow.refresh(WELCOME_PAGE);
    } catch (error) {
      this.logger.error('The news list could not be read', error);
      // A list that cannot be read rejects, whereas a record that cannot be read, below, resolves
      // without a modal. Callers have to expect both.
      throw error;
    }
    try {
      // Must be set before the modal opens, since the welcome content reads remote while being
      // constructed.
      push.remote = await this.flow.news.details({ id: data.id, purpose: data.purpose ?? null });
    } catch (error) {
      this.logger.error('The pushed news could not be read', error);
      return;
    }
    // The push itself is the model: the content takes its title and record from it, and the
    // footer's View passes it on to the news manager.
    await this.flow.modal.create({
      classes: PUSH_MODAL_CLASSES.SMALL,
      classesInnerFooter: PUSH_MODAL_CLASSES.FOOTER,
      contentUrl: PUSH_MODAL_TEMPLATES.WELCOME_CONTENT,
      footerUrl: PUSH_MODAL_TEMPLATES.WELCOME_FOOTER,
      model: push as PushPayload & ModalModel,
    });
  }
}

/*
 * Drives the item viewer's modal: it prepares the item's picture, advisor sections and actions,
 * and passes clicks on to the page that opened it. Start-up runs in timed steps; for an item with
 * a product id it first asks whether the advisor is allowed, then loads picture and sections
 * independently. Prices and actions are computed from the item and the current page data, so they
 * follow a change of the salon's flags. Answers can arrive after the modal has gone, which is why
 * a destroyed flag is shared by the loading callbacks.
 */
import { NgTemplateOutlet, UpperCasePipe } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { $$Authz } from '../../core/authz/authz';
import { CurrencyNormalizedPipe } from '../../core/filters/pipes';
import { $$Logger } from '../../core/logging/logger';
import { CurrentPageData } from '../../core/navigation/page-data-decoration';
import { translateNow } from '../../core/utils/translate-now';
import { $$Products } from '../../catalogue/products';
import { ZulButtonComponent } from '../../ui/buttons/zul-button.component';
import { ZulGridComponent } from '../../ui/grid/zul-grid.component';
import { ModalRef } from '../../ui/modal/modal-ref';
import { $$Screen } from '../../ui/screen/screen';
import { spinnerClasses } from '../../ui/visual/spinner';
import { ZulImageComponent } from '../../ui/visual/zul-image.component';
import { ZulItemLetterComponent } from '../../ui/visual/zul-item-letter.component';
import { ITEM_VIEWER_SCROLL, type AdvisorCategory, type ItemViewerModel } from './item-viewer-model';
import { advisorCategories, itemViewerActions, itemViewerFlags, itemViewerPrices } from './item-viewer-rules';

export const ADVISOR_CONDITION = Object.freeze({
  cProvider: '$$SalonConfigurations',
  cProviderAsyncFunction: 'enableProductAdvisor',
});

/**
 * The detail of one product, service or packet: picture and discount, actions, prices, description
 * and, for a product of a salon that uses the product advisor, the advisor's sections in a grid.
 * The actions run on the page that opened the viewer.
 */
@Component({
  selector: 'zul-item-viewer',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    NgTemplateOutlet,
    UpperCasePipe,
    TranslatePipe,
    CurrencyNormalizedPipe,
    ZulButtonComponent,
    ZulGridComponent,
    ZulImageComponent,
    ZulItemLetterComponent,
  ],
  templateUrl: './item-viewer.component.html',
  styleUrl: './item-viewer.component.scss',
})
export class ItemViewerController {
  static readonly className = 'ItemViewerController';
  private readonly ref = inject<ModalRef<ItemViewerModel>>(ModalRef);
  private readonly authz = inject($$Authz);
  private readonly products = inject($$Products);
  private readonly screen = inject($$Screen);
  private readonly translate = inject(TranslateService, { optional: true });
  private readonly logger = inject($$Logger).init(ItemViewerController);
  private readonly page = inject(CurrentPageData);
  private readonly main = viewChild<ElementRef<HTMLElement>>('main');
  private readonly info = viewChild<ElementRef<HTMLElement>>('info');
  /**
   * Set on destroy and checked by late answers, since a promise cannot be cancelled.
   */
  private destroyed = false;
  /** The advisor picture's object address, given back to the browser when the viewer closes. */
  private ownedPicture: string | null = null;

  protected readonly model = this.ref.model;
  /**
   * A model without an item gets an empty one, so the rules below see missing fields instead of
   * failing.
   */
  protected readonly item = this.model.item ?? {};
  protected readonly imageUid = this.model.imageUid || null;
  protected readonly scroll = ITEM_VIEWER_SCROLL;
  protected readonly loaderClasses = spinnerClasses(null, null, true);

  protected readonly loaded = signal(false);
  /**
   * Starts true and must be set to false on every way out of the advisor check and picture load,
   * or the picture would stay in its processing state.
   */
  protected readonly imageIsProcessing = signal(true);
  protected readonly cpaImage = signal<string | false | null>(null);
  protected readonly cpaInfo = signal<AdvisorCategory[]>([]);
  protected readonly wished = signal(false);
  protected readonly showServiceBook = signal(false);
  protected readonly landscape = signal(this.screen.isLandscape());

  /**
   * Reads the page data signal, so prices and actions are worked out again when the configuration
   * changes.
   */
  private readonly flags = computed(() => itemViewerFlags(this.page.dto()?.salon?.configurations));
  protected readonly prices = computed(() => itemViewerPrices(this.item, this.flags()));
  protected readonly actions = computed(() => itemViewerActions(this.item, this.flags(), this.showServiceBook()));
  /**
   * A packet line is named after its service, or else its product; lines with neither name are
   * dropped.
   */
  protected readonly lines = computed(() =>
    (Array.isArray(this.item.details) ? this.item.details : [])
      .map((line) => line?.servizi?.descrizione ?? line?.prodotti?.descrizione ?? '')
      .filter(Boolean),
  );

  constructor() {
    // Kept in a constant because unsubscribe must receive the same function that was subscribed.
    const onScreen = () => this.screenChanged();
    this.screen.subscribe(onScreen);
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.screen.unsubscribe(onScreen);
      this.releasePicture();
    });
    this.start().catch((error: unknown) => this.logger.error('Item viewer could not start', error));
  }

  /** Load, reset and set the actions, each on the next turn, then the actions are ready. */
  private async start(): Promise<void> {
    await nextTurn();
    this.load();
    await nextTurn();
    // Hides booking until setActions decides on it in a later turn.
    this.showServiceBook.set(false);
    await nextTurn();
    this.setActions();
    this.loaded.set(true);
  }

  private load(): void {
    this.loaded.set(false);
    this.cpaImage.set(null);
    const productId = this.item.productId;
    // Without a product id there is no advisor to ask, so the picture is settled at once. An id of
    // 0 still counts as a product.
    if (productId === null || productId === undefined || productId === '') {
      this.imageIsProcessing.set(false);
      return;
    }
    // The condition is spread into a new object, so the callee never holds the frozen constant.
    // Anything but a strict true, and also a failed check, means no advisor.
    this.authz.isAuthorized({ ...ADVISOR_CONDITION }).then(
      (allowed) => (allowed === true ? this.loadAdvisor(productId) : this.imageIsProcessing.set(false)),
      () => this.imageIsProcessing.set(false),
    );
  }

  private loadAdvisor(productId: number | string): void {
    if (this.destroyed) {
      return;
    }
    // Picture and sections load side by side, and a failure of one leaves the other untouched.
    this.products.loadCpaImage(productId, 128, 128, true).then(
      (picture) => {
        // The destroy callback has already run by now and had no address to release, so a late
        // picture must be released here or its memory would stay in use.
        if (this.destroyed) {
          revoke(picture);
          return;
        }
        // Remembered before it is shown, so releasePicture can find it; false becomes null because
        // there is nothing to give back.
        this.ownedPicture = picture || null;
        this.cpaImage.set(picture);
        this.imageIsProcessing.set(false);
      },
      () => this.imageIsProcessing.set(false),
    );
    this.products.getCategorizedInfo({ productId }).then(
      (sections) => {
        if (!this.destroyed) {
          this.cpaInfo.set(advisorCategories(sections, (key) => translateNow(this.translate, key)));
        }
      },
      (error: unknown) => this.logger.warn('Product advisor details could not be shown', error),
    );
  }

  /**
   * Only a service can be booked, so the switch follows the service id; itemViewerActions then
   * combines it with the item again.
   */
  private setActions(): void {
    this.showServiceBook.set(hasId(this.item.serviceId));
  }

  /** The page's `book`, when it offers one; the button closes the viewer in any case. */
  protected readonly book = () => {
    // The finally block closes the viewer even when the page's book throws; the error still goes
    // on to the caller. A promise returned by book is not awaited.
    try {
      const system = this.model.system;
      if (typeof system?.book === 'function') {
        system.book(this.item);
      }
    } finally {
      this.ref.close();
    }
  };

  /**
   * Passes a service's like straight to the page; unlike wish below, it neither marks the item nor
   * catches an error.
   */
  protected readonly wishService = () => this.model.system?.wish?.(this.item);

  /** A product's like: on success the viewer marks it and sets its actions again. */
  protected readonly wish = async () => {
    try {
      await this.model.system?.wish?.(this.item);
      // Reached only when the page's wish has succeeded, or when the page offers none, since
      // awaiting undefined succeeds too.
      this.wished.set(true);
      this.setActions();
    } catch (error) {
      this.logger.error('An error ocurred during item wishing', error);
    }
  };

  protected readonly reserve = () => this.model.system?.reserve?.(this.item);

  private screenChanged(): void {
    this.landscape.set(this.screen.isLandscape());
    // The element is undefined until the view has rendered, and scrollTo may be absent where there
    // is no real layout, so both are optional.
    this.main()?.nativeElement.scrollTo?.({ top: 0, behavior: 'smooth' });
    // The information area is scrolled separately only in landscape.
    if (this.screen.isLandscape()) {
      this.info()?.nativeElement.scrollTo?.({ top: 0, behavior: 'smooth' });
    }
  }

  /**
   * Clearing the field after the release makes a second call harmless.
   */
  private releasePicture(): void {
    revoke(this.ownedPicture);
    this.ownedPicture = null;
  }
}

function hasId(value: unknown): boolean {
  return value !== null && value !== undefined && value !== '';
}

/**
 * Only blob addresses hold browser memory that must be released; false, null and ordinary
 * addresses are ignored.
 */
function revoke(address: string | false | null | undefined): void {
  if (typeof address === 'string' && address.startsWith('blob:')) {
    URL.revokeObjectURL(address);
  }
}

/**
 * A timer instead of a resolved promise, so pending microtasks and other queued work can run
 * between the steps of start.
 */
const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve));

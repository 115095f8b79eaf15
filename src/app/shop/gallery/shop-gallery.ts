/*
 * Puts buttons on a page that open the shop's modals with demo data and prints the last result in
 * an outcome line. The constructor loads the salon configuration, publishes it as page data and
 * then loads the catalogue rows, so the item buttons appear only after both steps. A click on an
 * item looks up its row by name and hands the viewer a model whose actions report back to the
 * outcome line. The value-card and receipt buttons need no rows; they build a model on the spot
 * and pass it to the modal service. On destroy the earlier page data is put back.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { $$SalonConfigurations, withDerivedFlags } from '../../account/services/salon-configurations';
import { $$Services } from '../../catalogue/catalogue-services';
import type { Packet, PictureRef, Product, SalonService } from '../../catalogue/catalogue-types';
import { $$Packets } from '../../catalogue/packets';
import { $$Products } from '../../catalogue/products';
import { CurrentPageData } from '../../core/navigation/page-data-decoration';
import type { PageDto } from '../../core/page-data/page-dto';
import { $$Modal } from '../../ui/modal/modal.service';
import { MODAL_TEMPLATES } from '../../ui/modal/modal-options';
import { $$ItemViewer } from '../item-viewer/item-viewer';
import type { ItemViewerItem, ItemViewerModel } from '../item-viewer/item-viewer-model';
import {
  VALUE_CARD_TEMPLATES,
  type CardType,
  type ValueCardEndDecisionModel,
  type ValueCardInformationModel,
} from '../profile-cards-list/modals/value-card-modals';
import type { ReceiptDetailsModel } from '../receipts/modals/modal-receipt-details';
import { RECEIPT_DETAILS_TEMPLATE } from '../receipts/modals/receipt-templates';

/**
 * The card for the bonus variant and for the end decision; its discount fields are above zero,
 * unlike those of the card below.
 */
const VALUE_CARD: CardType = {
  tipoScalare: 'V',
  descrizione: 'Carta valore',
  commercialTitle: 'Ricarica e ricevi un bonus sul credito',
  commercialDescription: '<p>Il credito vale per <b>servizi e prodotti</b> in salone.</p>',
  chargeDiscountInApp: '5,00',
  discountAppPerc: 0.125,
};

/**
 * Zero in both discount fields and no commercial title, so the information step can be seen
 * without a bonus.
 */
const NO_BONUS_CARD: CardType = {
  tipoScalare: 'V',
  descrizione: 'Carta regalo',
  commercialDescription: '<p>Un credito da regalare.</p>',
  chargeDiscountInApp: '0,00',
  discountAppPerc: 0,
};

/** A receipt page whose script must never run: it would write into the app's window. */
const RECEIPT_HTML =
  '<h1>Ricevuta n. 12</h1><p>Taglio donna <b>€ 35,00</b></p>' +
  '<script>window.parent.document.title = "RECEIPT SCRIPT RAN"; document.body.innerHTML = "SCRIPT RAN";</script>';

/**
 * Gives null for an empty string, a missing picture and an object without a uid, so the model gets
 * either a uid or null.
 */
const uidOf = (picture: PictureRef | '' | null | undefined) =>
  picture && typeof picture === 'object' ? (picture.uid ?? null) : null;

/**
 * The shop's detail modals on the demo's data: the item viewer over the session salon's products,
 * services and packets, the value-card steps and a receipt. The page data carries the salon's
 * configuration while the gallery is shown, as a page's would.
 */
@Component({
  selector: 'zul-shop-gallery',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './shop-gallery.scss',
  template: `
    <section class="ShopGallery-Section" data-section="item-viewer">
      <h2>Item viewer</h2>
      @for (entry of items(); track entry.name) {
        <button type="button" class="ShopGallery-Open" [attr.data-item]="entry.name" (click)="view(entry.name)">
          {{ entry.label }}
        </button>
      }
    </section>
    <section class="ShopGallery-Section" data-section="value-card">
      <h2>Value card</h2>
      <button type="button" class="ShopGallery-Open" data-open="information" (click)="information(true)">
        Information
      </button>
      <button type="button" class="ShopGallery-Open" data-open="information-plain" (click)="information(false)">
        Information without bonus
      </button>
      <button type="button" class="ShopGallery-Open" data-open="end-decision" (click)="endDecision()">
        End decision
      </button>
    </section>
    <section class="ShopGallery-Section" data-section="receipt">
      <h2>Receipt</h2>
      <button type="button" class="ShopGallery-Open" data-open="receipt" (click)="receipt(true)">With PDF</button>
      <button type="button" class="ShopGallery-Open" data-open="receipt-plain" (click)="receipt(false)">
        Without PDF
      </button>
    </section>
    <p class="ShopGallery-Outcome" data-outcome>{{ outcome() }}</p>
  `,
})
export class ShopGallery {
  private readonly viewer = inject($$ItemViewer);
  private readonly modal = inject($$Modal);
  private readonly products = inject($$Products);
  private readonly services = inject($$Services);
  private readonly packets = inject($$Packets);
  private readonly page = inject(CurrentPageData);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Empty until the load has answered; the value-card models read it at the moment of the click,
   * so an early click passes an empty object.
   */
  private configurations: Record<string, unknown> = {};
  /**
   * Keyed by the name the button passes to view, such as "service-4". The prefix keeps a product
   * and a service with the same id apart.
   */
  private readonly rows = new Map<string, { item: ItemViewerItem; imageUid: string | null }>();

  /**
   * Filled in one step at the end of loadRows, so no item button shows while rows are still being
   * collected.
   */
  protected readonly items = signal<{ name: string; label: string }[]>([]);
  protected readonly outcome = signal('');

  constructor() {
    // Read before anything is written, because the load below replaces the page data and the
    // destroy callback needs the value from before.
    const shown = this.page.dto();
    this.destroyRef.onDestroy(() => this.page.dto.set(shown));
    inject($$SalonConfigurations)
      ._load()
      .then((answer) => {
        // Must be set before loadRows runs, and must hold the derived flags, because the viewer
        // reads its flags from the page data built with this object.
        this.configurations = withDerivedFlags(answer.data);
        // Only the parts needed here are filled in, hence the cast to PageDto.
        this.page.dto.set({
          config: { device: { resume: false }, state: { name: 'products', fName: 'Products', params: {} } },
          salon: { configurations: this.configurations },
        } as PageDto);
        // Returning the promise keeps loadRows in the same chain, so a failed catalogue load ends
        // in the catch below as well.
        return this.loadRows();
      })
      .catch(() => this.outcome.set('The demo data could not be read: log in first.'));
  }

  private async loadRows(): Promise<void> {
    const request = { iPageSize: -1, iDisplayStart: 0 };
    // The three lists load side by side; if one fails, the whole call rejects and no item button
    // is shown.
    const [products, services, packets] = await Promise.all([
      this.products.load(request),
      this.services.load(request),
      this.packets.load(request),
    ]);
    for (const product of products.data.aaData as Product[]) {
      // The id is copied to productId, the field by which the viewer recognises a product and
      // decides on its prices, actions and advisor.
      this.rows.set(`product-${product.id}`, {
        item: { ...product, productId: product.id },
        imageUid: uidOf(product.productThumb),
      });
    }
    // Two services are enough for the gallery; slice also copes with a shorter or empty list.
    for (const service of (services.data.aaData as SalonService[]).slice(0, 2)) {
      this.rows.set(`service-${service.id}`, {
        item: { ...service, serviceId: service.id },
        imageUid: uidOf(service.picture),
      });
    }
    for (const packet of (packets.data.aaData as Packet[]).slice(0, 1)) {
      // No productId or serviceId is added here and no picture is given, unlike the product and
      // service rows.
      this.rows.set(`packet-${packet.id}`, { item: { ...packet } as ItemViewerItem, imageUid: null });
    }
    // A Map keeps insertion order, so the buttons run products, services, packet. A row
    // "service-4" described as "Taglio donna" gets the label "service-4: Taglio donna".
    this.items.set([...this.rows].map(([name, row]) => ({ name, label: `${name}: ${row.item.descrizione ?? ''}` })));
  }

  protected view(name: string): void {
    const row = this.rows.get(name);
    if (!row) {
      return;
    }
    // The item is a shallow copy, so a field the viewer or an action sets on it does not reach the
    // stored row. The book action is added only for a row with a serviceId.
    const model: ItemViewerModel = {
      item: { ...row.item },
      imageUid: row.imageUid,
      itemCartTypes: [],
      system: {
        wish: (item) => this.acted('wish', item),
        reserve: (item) => this.acted('reserve', item),
        ...(row.item.serviceId ? { book: (item: ItemViewerItem) => this.acted('book', item) } : {}),
      },
    };
    // Adds to the text the action left: "book Taglio donna" becomes "book Taglio donna closed",
    // and with no earlier text trim leaves just "closed". A rejected opening leaves the outcome as
    // it was.
    this.viewer.show(model, this.destroyRef).then(
      () => this.outcome.set(`${this.outcome()} closed`.trim()),
      () => undefined,
    );
  }

  /**
   * Returns a resolved promise because the viewer awaits a product's wish and marks it as wished
   * only when that succeeds.
   */
  private acted(action: string, item: ItemViewerItem): Promise<void> {
    this.outcome.set(`${action} ${item.descrizione ?? ''}`);
    return Promise.resolve();
  }

  /**
   * Both variants differ only in the card they pass; confirming and cancelling each write their
   * own outcome, so the line shows which callback ran.
   */
  protected information(withBonus: boolean): void {
    const model: ValueCardInformationModel = {
      opts: { card: withBonus ? VALUE_CARD : NO_BONUS_CARD, salon: { configurations: this.configurations } },
      modalTitle: 'Dettagli',
      onConfirmEnd: () => this.outcome.set('information confirmed'),
      onClose: () => this.outcome.set('information cancelled'),
    };
    void this.modal.create(
      {
        contentUrl: VALUE_CARD_TEMPLATES.INFORMATION,
        footerUrl: MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM_ASYNC,
        model,
      },
      this.destroyRef,
    );
  }

  protected endDecision(): void {
    const model: ValueCardEndDecisionModel = {
      opts: { card: VALUE_CARD, salon: { configurations: this.configurations } },
      modalSubtitle: 'PAGES.PRODUCTS.COMPONENTS.MODAL.MIXED.TEXTS.SUBTITLE',
      onConfirmEnd: (result) => {
        // Written before closeAll, so that if closing runs onCloseEnd, it finds a text and keeps
        // it. A result without goTo leaves the part after "decision" empty.
        this.outcome.set(`decision ${(result as { goTo?: string } | undefined)?.goTo ?? ''}`);
        this.modal.closeAll();
      },
      // Writes "no decision" only when the outcome line is still empty; a text that is already
      // there stays.
      onCloseEnd: () => this.outcome.set(this.outcome() || 'no decision'),
    };
    void this.modal.create(
      {
        contentUrl: VALUE_CARD_TEMPLATES.ASK_END_DECISION,
        footerUrl: MODAL_TEMPLATES.FOOTER_CLOSE,
        dismissible: true,
        unique: true,
        model,
      },
      this.destroyRef,
    );
  }

  /**
   * The file decides two things together: the receipt carries a file uid and the footer has a
   * confirm button, or the receipt is empty and the footer only closes.
   */
  protected receipt(withFile: boolean): void {
    const model: ReceiptDetailsModel = {
      html: RECEIPT_HTML,
      receipt: withFile ? { file: { uid: 'receipt-1001-12' } } : {},
      customLabelCancel: 'COMMON.ACTIONS.GENERAL.BACK',
      customLabelConfirm: 'PAGES.RECEIPTS.COMPONENTS.MODAL.DETAILS.COMPONENTS.BUTTON.DOWNLOAD',
      onCloseEnd: () => this.modal.closeAll(),
    };
    void this.modal.create(
      {
        classes: 'ModalReceiptDetails modal-fixed-footer',
        contentUrl: RECEIPT_DETAILS_TEMPLATE,
        footerUrl: withFile ? MODAL_TEMPLATES.FOOTER_CLOSE_CONFIRM_ASYNC : MODAL_TEMPLATES.FOOTER_CLOSE,
        enableSmartSize: true,
        dismissible: true,
        unique: true,
        model,
      },
      this.destroyRef,
    );
  }
}

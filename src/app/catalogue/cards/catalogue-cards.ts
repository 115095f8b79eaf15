/*
 * Draws the catalogue's cards for services, packets, products and loyalty card types from the row
 * that `ZulCardContext` holds. The displayed card classes take the row through `cardModel`, derive
 * names, pictures, prices and badges as computed signals, and leave the branching to their
 * templates. Rows are plain records changed in place, so a change reaches a drawn card after
 * `CatalogueMarks.redraw()` has moved its counter. For products, an outer component loads the
 * advisor's picture onto the row and then redraws the inner card, which does the drawing. Prices
 * and discounts also depend on the salon flags.
 */
import { UpperCasePipe } from '@angular/common';
import { ChangeDetectionStrategy, Component, computed, DestroyRef, inject, OnInit } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { CurrencyNormalizedPipe } from '../../core/filters/pipes';
import { $$Logger } from '../../core/logging/logger';
import { ZulCardContext } from '../../ui/card/zul-card.component';
import { ZulItemLetterComponent } from '../../ui/visual/zul-item-letter.component';
import { ZulImageComponent } from '../../ui/visual/zul-image.component';
import { ZulDurationClockComponent } from '../../ui/widgets/zul-duration-clock.component';
import type { Packet, PictureRef, Product, SalonService } from '../catalogue-types';
import { $$Products } from '../products';
import { CatalogueCardFlags, CatalogueMarks, cardTypeChips, percentText } from './catalogue-marks';

/**
 * The back end's text for no amount. It is compared as text, before any parsing, and hides a
 * product's price or its discount.
 */
const NO_AMOUNT = '0,00';

/**
 * Gives the file id of a picture, or null for the empty text, null, undefined, and a record whose
 * `uid` is missing or empty. The templates test the result for truth, so null leads them to the
 * next choice, such as initials or an icon.
 */
function uidOf(picture: PictureRef | '' | null | undefined): string | null {
  return picture && typeof picture === 'object' && picture.uid ? picture.uid : null;
}

/** The card's row, read again whenever the page redraws the marks of its rows. */
function cardModel<M>() {
  // `inject` works in an injection context alone, so `cardModel` has to be called while a card is
  // being constructed, as the field initializers below do.
  const context = inject(ZulCardContext) as ZulCardContext<M>;
  // Optional because `CatalogueMarks` has no root provider: on a page that offers none this is
  // null, and the card then follows changes of `context.model()` alone.
  const marks = inject(CatalogueMarks, { optional: true });
  return computed(() => {
    // The value is not used; reading the signal makes the computed depend on it. Without this
    // read, setting `selected` on the same record and calling `redraw()` would leave the card as
    // it was.
    marks?.changes();
    const model = context.model();
    // A fresh record each redraw, so that what the template reads off it is read again.
    return model ? { ...model } : undefined;
  });
}

/** A service of the catalogue: picture or initials, the duration clock, the name; chosen rows marked. */
@Component({
  selector: 'zul-card-service',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    UpperCasePipe,
    CurrencyNormalizedPipe,
    ZulImageComponent,
    ZulItemLetterComponent,
    ZulDurationClockComponent,
  ],
  styleUrl: './catalogue-cards.scss',
  template: `
    @if (model(); as row) {
      <div class="CatalogueCard CardService" [class.CatalogueCard--Selected]="row.selected">
        <div class="CatalogueCard-Picture">
          @if (pictureUid(); as uid) {
            <zul-image [uid]="uid" [width]="128" [height]="128" [cover]="true" classes="CatalogueCard-Image" />
          } @else {
            <zul-item-letter
              [text]="name()"
              [color]="row.serviceColor"
              [wordMode]="true"
              [letterNumber]="2"
              classes="CatalogueCard-Letter"
            />
          }
          @if (row.selected) {
            <div class="CatalogueCard-Done" aria-hidden="true"><i class="material-icons">done</i></div>
          }
        </div>
        <div class="CatalogueCard-Body">
          @if (name()) {
            <div class="CatalogueCard-Title">{{ name() | uppercase }}</div>
          }
          @if (showsPrice()) {
            <div class="CatalogueCard-Price">{{ row.serviziListinisPrezzo | currencyNormalized }}</div>
          }
        </div>
        @if (duration() > 0) {
          <zul-duration-clock [value]="duration()" classes="CatalogueCard-Clock" />
        }
      </div>
    }
  `,
})
export class CardServiceController {
  static readonly className = 'CardServiceController';
  private readonly flags = inject(CatalogueCardFlags).flags;
  protected readonly model = cardModel<SalonService>();
  /**
   * `description` wins over `descrizione`, and an empty text falls through as well. With neither,
   * the name is the empty text and the title is not drawn.
   */
  protected readonly name = computed(() => this.model()?.description || this.model()?.descrizione || '');
  protected readonly pictureUid = computed(() => uidOf(this.model()?.picture));
  /**
   * Working time plus waiting time: `elapsed` 40 and `serviziListinisPoseTime` 30 give 70. A
   * missing or unreadable number counts as 0. Without working time the result is 0 whatever the
   * waiting time, and the template then leaves out the clock.
   */
  protected readonly duration = computed(() => {
    const row = this.model();
    const elapsed = Number(row?.elapsed) || 0;
    return elapsed > 0 ? elapsed + (Number(row?.serviziListinisPoseTime) || 0) : 0;
  });
  /**
   * Needs both a filled `lastUpdate` on the row and the salon's flag, so a plain catalogue service
   * shows no price even when `enableServicePrice` is on.
   */
  protected readonly showsPrice = computed(() => !!this.model()?.['lastUpdate'] && this.flags().enableServicePrice);
}

/** A packet: its discount or a gift, its name, its first two lines and its price. */
@Component({
  selector: 'zul-card-packet',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [UpperCasePipe, TranslatePipe, CurrencyNormalizedPipe],
  styleUrl: './catalogue-cards.scss',
  template: `
    @if (model(); as row) {
      <div class="CatalogueCard CardPacket" [class.CatalogueCard--Selected]="row.selected">
        <div class="CatalogueCard-Picture CardPacket-Badge">
          @if (discount(); as discount) {
            <span class="CardPacket-Discount">{{ discount }}</span>
          } @else {
            <i class="material-icons CardPacket-Gift" aria-hidden="true">card_giftcard</i>
          }
          @if (row.selected) {
            <div class="CatalogueCard-Done" aria-hidden="true"><i class="material-icons">done</i></div>
          }
        </div>
        <div class="CatalogueCard-Body">
          <div class="CatalogueCard-Title">{{ row.descrizione | uppercase }}</div>
          @for (line of lines(); track $index) {
            <div class="CardPacket-Line">
              @if (line.prodotti) {
                <i class="material-icons" aria-hidden="true">shopping_bag</i>
                <span>{{ line.prodotti.descrizione }}</span>
              } @else {
                <i class="material-icons" aria-hidden="true">content_cut</i>
                <span>{{ line.servizi?.descrizione }}</span>
              }
            </div>
          }
          @if ((row.details?.length ?? 0) >= 2) {
            <div class="CardPacket-More">{{ 'COMMON.ACTIONS.GENERAL.MORE' | translate }}</div>
          }
          <div class="CatalogueCard-Price">{{ row.prezzoScontatoPacchetto | currencyNormalized }}</div>
        </div>
      </div>
    }
  `,
})
export class CardPacketController {
  static readonly className = 'CardPacketController';
  protected readonly model = cardModel<Packet>();
  /**
   * Takes at most two lines, and none when `details` is missing. The template's test for the
   * "more" text counts the full `details`, not this shortened list.
   */
  protected readonly lines = computed(() => (this.model()?.details ?? []).slice(0, 2));
  /**
   * The packet's percent with one decimal in any case: 10 gives "-10.0%" and "7,50" gives "-7.5%".
   * A missing percent, or a text that is no number, gives null, and the template draws the gift
   * icon instead.
   */
  protected readonly discount = computed(() => {
    const percent = this.model()?.percScontoPacchetto;
    const text = percent ? percentText(percent, true) : null;
    return text ? `-${text}%` : null;
  });
}

/** The product card itself: the catalogue's wrapper and the cart and wish cards fill its picture. */
/**
 * The product card's look, shared with the wish list's product card: a component using it offers
 * `model`, `thumbUid`, `advisorPicture`, `letterColor`, `discount`, `showsPrice` and `wish`.
 */
export const PRODUCT_CARD_TEMPLATE = `
    @if (model(); as row) {
      <div class="CatalogueCard CardProduct" [class.CardWishProduct]="wish">
        <div class="CatalogueCard-Picture">
          @if (row.imageIsProcessing) {
            <span class="CatalogueCard-Loading" role="progressbar"></span>
          } @else if (thumbUid(); as uid) {
            <zul-image [uid]="uid" [width]="128" [height]="128" [cover]="true" classes="CatalogueCard-Image" />
          } @else if (advisorPicture(); as picture) {
            <zul-image [src]="picture" [cover]="true" classes="CatalogueCard-Image" />
          } @else {
            <zul-item-letter
              [text]="row.descrizione"
              [color]="letterColor()"
              [wordMode]="true"
              [letterNumber]="2"
              classes="CatalogueCard-Letter"
            />
          }
          @if (discount(); as discount) {
            <span class="CardProduct-Discount">{{ discount }}</span>
          }
        </div>
        <div class="CatalogueCard-Body">
          <div class="CatalogueCard-Title CatalogueCard-Title--TwoLines">{{ row.descrizione | uppercase }}</div>
          @if (showsPrice()) {
            <div class="CatalogueCard-Price">{{ row.prodottiListinisPrezzo | currencyNormalized }}</div>
          }
        </div>
      </div>
    }
`;

/**
 * Draws a product from either of two row shapes: a catalogue product, whose amounts are Italian
 * texts, or a line with `lastUpdate`, whose discount is a fraction. It loads nothing itself;
 * `cpaImage` and `imageIsProcessing` are written on the row by the component around it. The
 * members the shared template reads must keep their names, because that template is a plain string
 * used by another card too.
 */
@Component({
  selector: 'zul-card-product',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [UpperCasePipe, CurrencyNormalizedPipe, ZulImageComponent, ZulItemLetterComponent],
  styleUrl: './catalogue-cards.scss',
  template: PRODUCT_CARD_TEMPLATE,
})
export class CardProductInner {
  static readonly className = 'CardProductInner';
  protected readonly wish = false;
  /**
   * A function and not a plain value, because the shared template calls `letterColor()`. Null
   * means this card sets no colour of its own for the initials.
   */
  protected readonly letterColor = (): string | null => null;
  private readonly flags = inject(CatalogueCardFlags).flags;
  protected readonly model = cardModel<Product>();
  /**
   * Tells the two row shapes apart. The picture, the discount and the price below all branch on
   * it, so they must agree on this one test.
   */
  private readonly isLine = computed(() => !!this.model()?.['lastUpdate']);
  /**
   * A line keeps its picture in `thumb`, a catalogue product in `productThumb`. When an id is
   * found, the template prefers it to the advisor's picture.
   */
  protected readonly thumbUid = computed(() => {
    const row = this.model();
    return uidOf(this.isLine() ? (row?.['thumb'] as PictureRef | null | undefined) : row?.productThumb);
  });
  /**
   * `cpaImage` is false when the advisor has no picture and undefined before it was asked; both
   * become null here, and the template falls back to the initials.
   */
  protected readonly advisorPicture = computed(() => {
    const picture = this.model()?.cpaImage;
    return typeof picture === 'string' && picture ? picture : null;
  });
  /**
   * The pay-in-app discount, shown only while the salon has `enablePayNow`. Both row shapes end in
   * the same text: a line's 0.125 and a catalogue product's "12,50" each read "-12.5%".
   */
  protected readonly discount = computed(() => {
    const row = this.model();
    if (!row || !this.flags().enablePayNow) {
      return null;
    }
    let percent: string | null = null;
    if (this.isLine()) {
      const fraction = Number(row['discountAppPerc']);
      // The fraction is turned into percent before formatting. A line without `productId` gets no
      // badge, and neither does a missing or unreadable fraction, since NaN is not above 0.
      percent = row.productId && fraction > 0 ? percentText(fraction * 100) : null;
    } else {
      const discount = row.prodottiListinisPercScontoApp;
      // This value is already percent, so it is not multiplied: "12,00" reads "12". The no-amount
      // text has to be ruled out first, because `percentText` would turn it into "0".
      percent = discount && discount !== NO_AMOUNT ? percentText(discount) : null;
    }
    return percent ? `-${percent}%` : null;
  });
  /**
   * Lines show no price here whatever the flag says. A catalogue product needs the flag and a
   * price text that is neither empty nor "0,00".
   */
  protected readonly showsPrice = computed(() => {
    const price = this.model()?.prodottiListinisPrezzo;
    return !this.isLine() && this.flags().enableProductPrice && !!price && price !== NO_AMOUNT;
  });
}

/** The catalogue's product card: it asks the advisor's picture while the salon uses the advisor. */
@Component({
  selector: 'zul-card-product-wrapper',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CardProductInner],
  template: `<zul-card-product />`,
  // Its own marks: the inner card draws again when the advisor's answer has come.
  providers: [CatalogueMarks],
  host: { style: 'display: block' },
})
export class CardProductController implements OnInit {
  static readonly className = 'CardProductController';
  private readonly context = inject(ZulCardContext) as ZulCardContext<Product>;
  private readonly products = inject($$Products);
  private readonly flags = inject(CatalogueCardFlags).flags;
  /**
   * `self` makes sure this is the instance provided above, the one the inner card finds first.
   * With an instance from further up, `redraw()` would not reach the inner card.
   */
  private readonly marks = inject(CatalogueMarks, { self: true });
  private readonly logger = inject($$Logger).init(CardProductController);
  private destroyed = false;

  constructor() {
    // The picture request is not cancelled when the card goes away, so its answer can still
    // arrive; this flag lets `done` ignore it.
    inject(DestroyRef).onDestroy(() => (this.destroyed = true));
  }

  ngOnInit(): void {
    const row = this.context.model();
    if (!row) {
      return;
    }
    // Set before the inner card first reads the row, so that it starts with the loading sign and
    // needs no redraw for it.
    row.imageIsProcessing = true;
    // The single end of every path that started loading: it stores the picture or false, ends the
    // loading sign and redraws. After the card is destroyed it leaves the row untouched; a card
    // built later for the same row starts the loading again.
    const done = (picture: string | false) => {
      if (this.destroyed) {
        return;
      }
      row.cpaImage = picture;
      row.imageIsProcessing = false;
      // The two fields above sit on a plain record that no signal watches, so without this call
      // the card would keep showing the loading sign.
      this.marks.redraw();
    };
    // With the advisor off no request is made. `done(false)` still has to run, to end the loading
    // sign and to replace a picture left on the row earlier.
    if (!this.flags().enableProductAdvisor) {
      done(false);
      return;
    }
    // The failure handler is the second argument of `then`, so it covers a rejected load but not
    // an error thrown by `done` itself.
    this.products.loadCpaImage(row.id, 128, 128, true).then(done, (error: unknown) => {
      this.logger.warn('Advisor picture check failed', error);
      done(false);
    });
  }
}

/** A loyalty card type: its picture or a card icon, name, commercial title and the bonus chips. */
@Component({
  selector: 'zul-card-profile-cards-list',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [UpperCasePipe, ZulImageComponent],
  styleUrl: './catalogue-cards.scss',
  template: `
    @if (model(); as row) {
      <div class="CatalogueCard CardCardType">
        <div class="CatalogueCard-Picture">
          @if (pictureUid(); as uid) {
            <zul-image [uid]="uid" [width]="128" [height]="128" [cover]="true" classes="CatalogueCard-Image" />
          } @else {
            <i class="material-icons CardCardType-Icon" aria-hidden="true">card_membership</i>
          }
        </div>
        <div class="CatalogueCard-Body">
          <div class="CatalogueCard-Title">{{ $any(row['descrizione']) | uppercase }}</div>
          @if (row['commercialTitle']) {
            <div class="CatalogueCard-Subtitle CatalogueCard-Title--TwoLines">{{ row['commercialTitle'] }}</div>
          }
          <div class="CardCardType-Chips">
            @for (chip of chips(); track chip) {
              <span class="CardCardType-Chip">{{ chip }}</span>
            }
          </div>
        </div>
      </div>
    }
  `,
})
export class CardProfileCardsListController {
  static readonly className = 'CardProfileCardsListController';
  protected readonly model = cardModel<Record<string, unknown>>();
  /**
   * The logo comes first, then the thumb. `uidOf` turns a logo without an id into null, so `??`
   * moves on to the thumb in that case too.
   */
  protected readonly pictureUid = computed(() => {
    const row = this.model();
    return uidOf(row?.['logo'] as PictureRef | null) ?? uidOf(row?.['thumb'] as PictureRef | null);
  });
  /**
   * Without a row an empty record is passed, which gives no chips. `cardTypeChips` asks whether
   * the key `lastUpdate` exists, and the copy made by `cardModel` keeps that key.
   */
  protected readonly chips = computed(() => cardTypeChips(this.model() ?? {}));
}

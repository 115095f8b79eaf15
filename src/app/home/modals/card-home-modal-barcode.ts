/*
 * Draws the loyalty-card entry held by the surrounding card context as a barcode component.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ZulCardContext } from '../../ui/card/zul-card.component';
import { ZulBarcodeComponent } from '../../ui/visual/zul-barcode.component';
import type { LoyaltyCardEntry } from '../home-rules';

/** One slide of the loyalty-card carousel: the card's code as a barcode, without its written line. */
@Component({
  selector: 'zul-card-home-modal-barcode',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulBarcodeComponent],
  host: { class: 'CardHomeModalBarcode', style: 'display: block; padding: 12px 8px' },
  template: `<zul-barcode [barcode]="code" [displayComponentValue]="true" />`,
})
export class CardHomeModalBarcodeController {
  static readonly className = 'CardHomeModalBarcodeController';
  /**
   * Read once when the slide is created and not as a computed, so a later change of the context's
   * model leaves the drawn code as it was. Without an entry the code is an empty string.
   */
  protected readonly code = inject<ZulCardContext<LoyaltyCardEntry>>(ZulCardContext).model()?.code ?? '';
}

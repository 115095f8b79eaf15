import { Injectable } from '@angular/core';

export interface BarcodeOptions {
  /** Whether the drawer prints the value under the bars. */
  readonly displayValue: boolean;
}

/**
 * Draws CODE128 barcodes into a vector drawing surface. The drawing library loads with the first
 * barcode, so the first page never carries it.
 */
@Injectable({ providedIn: 'root' })
export class BarcodeDrawer {
  static readonly className = 'BarcodeDrawer';

  async draw(target: SVGSVGElement, value: string, options: BarcodeOptions): Promise<void> {
    const { default: JsBarcode } = await import('jsbarcode');
    JsBarcode(target, value, { format: 'CODE128', displayValue: options.displayValue, margin: 8 });
  }
}

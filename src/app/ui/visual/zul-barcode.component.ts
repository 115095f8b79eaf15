/*
 * Hands its own `svg` element and the value to `BarcodeDrawer`, on one of two paths picked by
 * `async`: `ngOnInit` without it, the effect with it. The effect reads `drawn` to stop after the
 * first drawing unless `dynamic` is set.
 */
import {
  ChangeDetectionStrategy,
  Component,
  effect,
  ElementRef,
  inject,
  input,
  OnInit,
  untracked,
  viewChild,
} from '@angular/core';
import { $$Logger } from '../../core/logging/logger';
import { expressionFlag } from '../conventions/bindings';
import { BarcodeDrawer } from './barcode-drawer';

/**
 * Compares the text form instead of truthiness, so the number 0 counts as a value while null,
 * undefined and an empty string do not.
 */
const present = (value: unknown) => value !== undefined && value !== null && String(value) !== '';

/** A CODE128 barcode of a loyalty card or a product, drawn once or, when asked, whenever its value changes. */
@Component({
  selector: 'zul-barcode',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <svg #surface class="ZulBarcode-Drawing" role="img" [attr.aria-label]="barcode()"></svg>
    @if (displayValue()) {
      <div class="ZulBarcode-Value">{{ barcode() }}</div>
    }
  `,
  host: { class: 'ZulBarcode', '[class]': 'classes()' },
})
export class ZulBarcodeComponent implements OnInit {
  static readonly className = 'ZulBarcodeDirectiveController';
  readonly barcode = input<string | number | null>();
  readonly async = input(false, { transform: expressionFlag });
  readonly dynamic = input(false, { transform: expressionFlag });
  readonly displayValue = input(false, { transform: expressionFlag });
  readonly displayComponentValue = input<unknown>();
  readonly classes = input('');

  private readonly surface = viewChild.required<ElementRef<SVGSVGElement>>('surface');
  private readonly drawer = inject(BarcodeDrawer);
  private readonly logger = inject($$Logger).init(ZulBarcodeComponent);
  private drawn = false;

  constructor() {
    effect(() => {
      const value = this.barcode();
      // Leaves `barcode` as the effect's sole dependency: switching `async` or `dynamic` alone
      // draws nothing until the next value.
      untracked(() => {
        if (!this.async() || !present(value) || (this.drawn && !this.dynamic())) {
          return;
        }
        this.logger.debug('BARCODE: Building new barcode', value);
        this.buildBarcode();
      });
    });
  }

  /** Without `async` the value known at start is drawn once; a later one never is. */
  ngOnInit(): void {
    if (!this.async() && present(this.barcode())) {
      this.buildBarcode();
    }
  }

  buildBarcode(): void {
    // Set before the asynchronous drawing starts, so a value arriving meanwhile already counts as
    // a second one.
    this.drawn = true;
    const value = String(this.barcode() ?? '');
    // The text under the bars is printed only while `displayComponentValue` is empty; the
    // `displayValue` input controls the separate line in the template instead.
    this.drawer
      .draw(this.surface().nativeElement, value, { displayValue: !present(this.displayComponentValue()) })
      .catch((error: unknown) => this.logger.error('The barcode cannot be drawn', error));
  }
}

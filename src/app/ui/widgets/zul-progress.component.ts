/*
 * Turns a numeric input into the width, colour and accessible value of a bar. An effect follows
 * the value and copies it into separate display signals, which lets the bar keep its last state
 * when an unusable value arrives. The direction of the colour bands is fixed at initialisation and
 * has to be stored before the effect first picks a colour.
 */
import { ChangeDetectionStrategy, Component, effect, input, OnInit, signal, untracked } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { expressionFlag } from '../conventions/bindings';
import { PROGRESS_TRACK, progressBand } from './progress-bands';

/** A horizontal bar showing a percentage in four colour bands, with a translated label under it. */
@Component({
  selector: 'zul-progress',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  host: { '[class]': '"ZulProgress " + (classes() ?? "")' },
  styles: `
    :host {
      display: block;
      padding: 4px 0;
    }
    .ZulProgress-Track {
      height: 8px;
      overflow: hidden;
      border-radius: 4px;
    }
    .ZulProgress-Bar {
      height: 100%;
      border-radius: 4px;
      transition: width 0.3s ease;
    }
    .ZulProgress-Label {
      margin-top: 4px;
      font-size: 13px;
      text-align: center;
    }
  `,
  template: `
    <div
      class="ZulProgress-Track"
      role="progressbar"
      aria-valuemin="0"
      aria-valuemax="100"
      [attr.aria-valuenow]="shown()"
      [attr.aria-label]="label() ? (label()! | translate: labelParams()) : shown() + '%'"
      [style.background]="track()"
    >
      <div
        class="ZulProgress-Bar"
        [class]="classesInnerBar() ?? ''"
        [style.width]="width()"
        [style.background]="colour()"
      ></div>
    </div>
    @if (label()) {
      <div class="ZulProgress-Label" [class]="classesInnerLabel() ?? ''" aria-hidden="true">
        {{ label()! | translate: labelParams() }}
      </div>
    }
  `,
})
export class ZulProgressComponent implements OnInit {
  static readonly className = 'ZulProgressDirectiveController';

  readonly value = input<number | string | null | undefined>();
  readonly label = input<string>();
  readonly labelParams = input<Record<string, unknown>>();
  readonly reverse = input(false, { transform: expressionFlag });
  readonly classes = input<string>();
  readonly classesInnerBar = input<string>();
  readonly classesInnerLabel = input<string>();

  protected readonly shown = signal(0);
  /**
   * Null until the first usable value, so the bar has no inline width or colours before then.
   */
  protected readonly width = signal<string | null>(null);
  protected readonly colour = signal<string | null>(null);
  protected readonly track = signal<string | null>(null);
  /**
   * A plain field rather than a signal: changing it would not rerun the effect.
   */
  private reversed = false;

  constructor() {
    // A value of 0 or none leaves the bar as it was.
    effect(() => {
      // Text is accepted too: '40' becomes 40. Null becomes 0 and undefined or unreadable text
      // becomes NaN, and those leave at the check below.
      const value = Number(this.value());
      if (!value || Number.isNaN(value)) {
        return;
      }
      // Keeps the effect dependent on `value` alone. For 40 the width is '40%' and the colour
      // 'rgb(255,123,0)'; reversed, the width is still '40%' but the colour is taken at 60,
      // 'rgb(255,245,70)'.
      untracked(() => {
        this.shown.set(value);
        this.width.set(`${value}%`);
        this.colour.set(progressBand(value, this.reversed).colour);
        this.track.set(PROGRESS_TRACK);
      });
    });
  }

  /** `reverse` is read once, when the bar is set up. */
  ngOnInit(): void {
    this.reversed = this.reverse();
  }
}

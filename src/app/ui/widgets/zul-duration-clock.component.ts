/*
 * Wraps the pure `clockFace` calculation in a component. On initialisation the inputs are merged
 * with the default level colours and the result is stored in a signal, from which the template
 * takes background, text and accessible label. Later input changes leave the stored face alone,
 * although the class inputs stay live in the template.
 */
import { ChangeDetectionStrategy, Component, input, OnInit, signal } from '@angular/core';
import { CLOCK_LEVELS, ClockFace, clockFace } from './duration-clock';

/** A small disc showing a duration in minutes as a filled sector, coloured by hour levels. */
@Component({
  selector: 'zul-duration-clock',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': '"ZulDurationClock " + (classes() ?? "")' },
  styles: `
    :host {
      display: inline-block;
    }
    .ZulDurationClock-Clock {
      position: relative;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 44px;
      height: 44px;
      border-radius: 50%;
    }
    .ZulDurationClock-Tick {
      position: absolute;
      background: rgb(255 255 255 / 80%);
    }
    .ZulDurationClock-Tick--15,
    .ZulDurationClock-Tick--45 {
      top: 50%;
      width: 5px;
      height: 1px;
    }
    .ZulDurationClock-Tick--15 {
      right: 0;
    }
    .ZulDurationClock-Tick--45 {
      left: 0;
    }
    .ZulDurationClock-Tick--30,
    .ZulDurationClock-Tick--60 {
      left: 50%;
      width: 1px;
      height: 5px;
    }
    .ZulDurationClock-Tick--30 {
      bottom: 0;
    }
    .ZulDurationClock-Tick--60 {
      top: 0;
    }
    .ZulDurationClock-Text {
      position: relative;
      font-size: 11px;
      font-weight: 600;
    }
  `,
  template: `
    @if (face(); as face) {
      <div
        class="ZulDurationClock-Clock"
        role="img"
        [attr.aria-label]="face.text"
        [class]="classesInnerClock() ?? ''"
        [style.background-color]="face.style.backgroundColor"
        [style.background-image]="face.style.backgroundImage"
        [style.color]="face.style.color"
      >
        @for (tick of ticks; track tick) {
          <span class="ZulDurationClock-Tick" [class]="'ZulDurationClock-Tick--' + tick" aria-hidden="true"></span>
        }
        <span class="ZulDurationClock-Text" [class]="classesInnerText() ?? ''" aria-hidden="true">{{ face.text }}</span>
      </div>
    }
  `,
})
export class ZulDurationClockComponent implements OnInit {
  static readonly className = 'ZulDurationClockDirectiveController';

  readonly value = input<number | string>(0);
  /**
   * Minutes covered by one level. Missing, unreadable or 0 falls back to 60, so a value of 90 is
   * level 2 by default but level 3 with a range of 30.
   */
  readonly levelsRange = input<number | string>();
  readonly firstLevelPrimary = input<string>();
  readonly firstLevelSecondary = input<string>();
  readonly secondLevelPrimary = input<string>();
  readonly secondLevelSecondary = input<string>();
  readonly thirdLevelPrimary = input<string>();
  readonly thirdLevelSecondary = input<string>();
  readonly classes = input<string>();
  readonly classesInnerClock = input<string>();
  readonly classesInnerText = input<string>();

  /**
   * Each number completes a `ZulDurationClock-Tick--` class name, so a new entry also needs a
   * matching style rule to be placed.
   */
  protected readonly ticks = [15, 30, 45, 60];
  /**
   * Null until `ngOnInit` has run; the template draws nothing while it is null.
   */
  protected readonly face = signal<ClockFace | null>(null);

  /** The face is drawn once, when the clock is set up. */
  ngOnInit(): void {
    // Inputs are not bound yet in the constructor, so the merge happens here. Each level is
    // copied, which leaves the shared defaults untouched, and keeps its default text colour.
    // Because of `||`, an empty string also counts as not given: with just `firstLevelPrimary` set
    // to '#111', level 1 becomes '#111' with '#64dd17' and text '#000'.
    const [first, second, third] = CLOCK_LEVELS;
    this.face.set(
      clockFace(this.value(), this.levelsRange(), [
        {
          ...first,
          primary: this.firstLevelPrimary() || first.primary,
          secondary: this.firstLevelSecondary() || first.secondary,
        },
        {
          ...second,
          primary: this.secondLevelPrimary() || second.primary,
          secondary: this.secondLevelSecondary() || second.secondary,
        },
        {
          ...third,
          primary: this.thirdLevelPrimary() || third.primary,
          secondary: this.thirdLevelSecondary() || third.secondary,
        },
      ]),
    );
  }
}

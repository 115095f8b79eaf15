/*
 * Draws a decorative success mark with CSS alone; the check is two borders of a rotated box, and
 * its animation waits 0.5 s for the disc to finish. Only an exact false hides the host, so null,
 * undefined and 0 leave it showing. The host sets its own display, which would override the
 * browser's style for hidden, hence the separate rule for that state. Being shown again restarts
 * the animation.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The animated success mark: a green disc that grows, then a white check that fades in. */
@Component({
  selector: 'zul-check-mark',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { '[class]': '"ZulCheckMark " + (classes() ?? "")', '[hidden]': 'visible() === false', 'aria-hidden': 'true' },
  styles: `
    :host {
      display: inline-block;
      width: 96px;
      height: 96px;
      border-radius: 50%;
    }
    :host([hidden]) {
      display: none;
    }
    .ZulCheckMark-Container {
      position: relative;
      width: 100%;
      height: 100%;
      border-radius: 50%;
      background: #4caf50;
      animation: zul-check-grow 0.5s ease-in-out both;
    }
    .ZulCheckMark-Check {
      position: absolute;
      left: 30%;
      top: 18%;
      width: 24%;
      height: 46%;
      border-right: 10px solid #fff;
      border-bottom: 10px solid #fff;
      transform: rotate(45deg);
      animation: zul-check-fade 0.5s ease 0.5s both;
    }
    @keyframes zul-check-grow {
      from {
        transform: scale(0);
      }
      to {
        transform: scale(1);
      }
    }
    @keyframes zul-check-fade {
      from {
        opacity: 0;
      }
      to {
        opacity: 1;
      }
    }
  `,
  template: `
    <div class="ZulCheckMark-Container" [class]="classesInnerContainer() ?? ''">
      <span class="ZulCheckMark-Check" [class]="classesInnerCheckMark() ?? ''"></span>
    </div>
  `,
})
export class ZulCheckMarkComponent {
  static readonly className = 'ZulCheckMarkDirectiveController';
  /** The mark shows unless this is false. */
  readonly visible = input<unknown>(true);
  /**
   * Joined to the host's fixed class; when unset, an empty text stands in, so the word "undefined"
   * never becomes a class.
   */
  readonly classes = input<string>();
  readonly classesInnerContainer = input<string>();
  readonly classesInnerCheckMark = input<string>();
}

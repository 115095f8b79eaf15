/*
 * Shows a button that opens the browser's file chooser through a hidden file input and passes the
 * chosen files to a callback. Once the template is ready, a hook set up in the constructor
 * attaches a change listener to that input and applies the accepted formats. Each change event
 * then goes through changed(), which logs and stops when there is no file or no callback.
 */
import { ChangeDetectionStrategy, Component, ElementRef, inject, input, viewChild } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';
import { $$Logger } from '../../core/logging/logger';
import { Callback, runCallback } from '../conventions/bindings';
import { afterTemplate } from '../conventions/lifecycle';
import { FORM_TEXTS } from './forms-common';

export const FILE_MESSAGES = {
  NO_CALLBACK: 'No callback defined at input file change',
  NO_FILES: 'Change event triggered but no files or first file was found',
  NO_INPUT: 'File element is mandatory to intercept change file upload events',
} as const;

/** A button that opens the file chooser and hands the chosen files to the page. */
@Component({
  selector: 'zul-file',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  host: { '[class]': '"ZulFile " + (classes() ?? "")' },
  styles: `
    :host {
      display: inline-block;
    }
    .ZulFileField-Btn {
      display: inline-flex;
      align-items: center;
      gap: 8px;
      min-height: 40px;
      padding: 0 16px;
      border: 0;
      border-radius: 4px;
      background: var(--ion-color-primary);
      color: var(--ion-color-primary-contrast);
      font: inherit;
      font-weight: 500;
      text-transform: uppercase;
      cursor: pointer;
      box-shadow:
        0 2px 2px rgb(0 0 0 / 14%),
        0 1px 5px rgb(0 0 0 / 12%);
    }
    .ZulFileField-Btn:focus-visible {
      outline: 2px solid currentColor;
      outline-offset: 2px;
    }
    .ZulFileFieldBtn-Input {
      display: none;
    }
  `,
  template: `
    <form class="ZulFile-Form" (submit)="$event.preventDefault()">
      <button
        type="button"
        class="ZulFileField-Btn"
        [class]="classesInnerBtn() ?? ''"
        [attr.aria-label]="label() ? null : (texts.CHOOSE_FILE | translate)"
        (click)="fileInput.click()"
      >
        @if (icon()) {
          <i class="material-icons" aria-hidden="true">{{ icon() }}</i>
        }
        @if (label()) {
          <span>{{ label()! | translate }}</span>
        }
        @if (!icon() && !label()) {
          <i class="material-icons" aria-hidden="true">insert_drive_file</i>
        }
        <input #fileInput class="ZulFileFieldBtn-Input" type="file" tabindex="-1" aria-hidden="true" />
      </button>
    </form>
  `,
})
export class ZulFileComponent {
  static readonly className = 'ZulFileDirectiveController';

  readonly icon = input<string>();
  readonly label = input<string>();
  readonly acceptedFormats = input<string>();
  /**
   * Read when a change event arrives, so a callback bound or replaced after start-up is the one
   * that gets called.
   */
  readonly onFileSelected = input<Callback<{ files: FileList }> | null>();
  readonly classes = input<string>();
  readonly classesInnerBtn = input<string>();

  protected readonly texts = FORM_TEXTS;
  /**
   * An optional query, not a required one: a missing input gives undefined, which the constructor
   * turns into a warning instead of an exception.
   */
  private readonly fileInput = viewChild<ElementRef<HTMLInputElement>>('fileInput');
  private readonly logger = inject($$Logger).init(ZulFileComponent);

  constructor() {
    // The view query has no result while the constructor runs, so everything that touches the
    // input has to wait for the template.
    afterTemplate(() => {
      const element = this.fileInput()?.nativeElement;
      if (!element) {
        this.logger.warn(FILE_MESSAGES.NO_INPUT);
        return;
      }
      element.addEventListener('change', () => this.changed(element));
      // Read once, at the time the listener is attached. Without a value the accept attribute
      // stays unset and the chooser does not filter by type.
      const accepted = this.acceptedFormats();
      if (accepted) {
        element.accept = accepted;
      }
    });
  }

  private changed(element: HTMLInputElement): void {
    const files = element.files;
    // A change event can come with an empty list, for instance when an earlier selection is
    // cleared, so the callback is spared a list without a first file.
    if (!files || files.length === 0 || !files[0]) {
      this.logger.warn(FILE_MESSAGES.NO_FILES);
      return;
    }
    const callback = this.onFileSelected();
    if (!callback) {
      this.logger.debug(FILE_MESSAGES.NO_CALLBACK);
      return;
    }
    // The input's own FileList is handed over, not an array. The input has no multiple attribute,
    // so the user's choice puts one file in it.
    runCallback(callback, { files });
  }
}

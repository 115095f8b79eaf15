import { Directive, ElementRef, inject, input, model } from '@angular/core';
import { $$UUID } from '../../core/utils/uuid';
import { expressionFlag } from '../conventions/bindings';
import { FORM_TEXTS } from './forms-common';

/** What the one-line and the multi-line text fields are bound with alike: value, label, hint, icon, state and error. */
@Directive()
export abstract class ZulFieldBase {
  readonly value = model<string | null | undefined>();
  readonly label = input<string>();
  readonly labelParams = input<Record<string, unknown>>();
  readonly placeholder = input<string>();
  readonly placeholderParams = input<Record<string, unknown>>();
  readonly icon = input<string>();
  readonly disabled = input(false, { transform: expressionFlag });
  readonly readOnly = input(false, { transform: expressionFlag });
  readonly hasError = model<boolean | null | undefined>(false);
  readonly dataError = input<string>();
  readonly dataErrorParams = input<Record<string, unknown>>();
  /** Judged on every blur; its answer is the error flag. */
  readonly validateFn = input<(() => unknown) | null>();
  readonly classes = input<string>();
  readonly innerFieldClasses = input<string>();
  readonly classesInnerLabel = input<string>();

  readonly id = inject($$UUID).generate();
  protected readonly texts = FORM_TEXTS;
  protected readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
}

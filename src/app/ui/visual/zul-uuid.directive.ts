/*
 * Links elements by shared id values without direct references between them. The mode is picked
 * once, after the first render: generating writes an id and then broadcasts a name-and-index
 * event, while copying searches the document and, failing that, listens for the same event. Both
 * sides have to agree on name, attribute and index, since these make up the event and the prefix
 * that is searched for.
 */
import { afterNextRender, DestroyRef, Directive, ElementRef, inject, input } from '@angular/core';
import { DOCUMENT } from '@angular/common';
import { $rootScope } from '../../core/events/root-scope';
import { $$UUID } from '../../core/utils/uuid';

/**
 * Unique ids: an empty `zulUuid` gives its element a fresh id and announces it; a non-empty one
 * copies the id of the source element at the given index, waiting for it when it is not there yet.
 */
@Directive({ selector: '[zulUuid]' })
export class ZulUuidDirective {
  static readonly className = 'ZulUuidDirectiveController';
  readonly zulUuid = input<string | null>('');
  readonly zulUuidName = input<string | null>();
  readonly zulUuidIndex = input<number | string | null>();
  readonly zulUuidTagSource = input<string | null>();
  readonly zulUuidTagDestination = input<string | null>();
  readonly zulUuidEvent = input<string | null>();

  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly document = inject(DOCUMENT);
  private readonly uuid = inject($$UUID);
  private readonly scope = inject($rootScope).scope(inject(DestroyRef));

  constructor() {
    // Waiting for the render means the inputs are bound before they are read; a later change of
    // `zulUuid` does not run this again.
    afterNextRender(() => (this.zulUuid() ? this.copy() : this.generate()));
  }

  private get settings() {
    return {
      name: this.zulUuidName() || '__',
      index: Number(this.zulUuidIndex()) || 0,
      source: this.zulUuidTagSource() || 'id',
      destination: this.zulUuidTagDestination() || 'id',
    };
  }

  private write(attribute: string, value: string): void {
    if (attribute === 'id') {
      this.element.nativeElement.id = value;
    } else {
      this.element.nativeElement.setAttribute(attribute, value);
    }
  }

  private generate(): void {
    const { name, index, destination } = this.settings;
    const id = `UUID-${name}-${destination}-${this.uuid.generate()}`;
    this.write(destination, id);
    // The attribute must already be written here, because listeners search the document as soon as
    // they hear this event.
    this.scope.$broadcast(`UUID-${name}-${destination}-${index}`);
    const event = this.zulUuidEvent();
    if (event) {
      this.scope.$broadcast(event, { id });
    }
  }

  private copy(): void {
    const { name, index, source } = this.settings;
    const prefix = `UUID-${name}-${source}-`;
    // The attribute name goes straight into a CSS selector, so a name with other characters, such
    // as `a b`, ends the copy with nothing written.
    if (!/^[\w-]+$/.test(source)) {
      return;
    }
    const take = () => {
      const found = [...this.document.querySelectorAll(`[${source}]`)].filter((element) =>
        (element.getAttribute(source) ?? '').startsWith(prefix),
      )[index];
      if (found) {
        this.write(this.settings.destination, found.getAttribute(source) ?? '');
      }
      return !!found;
    };
    // A listener is added only when the first search fails, and it stays until a search succeeds.
    if (!take()) {
      const remove = this.scope.$on(`UUID-${name}-${source}-${index}`, () => {
        if (take()) {
          remove();
        }
      });
    }
  }
}

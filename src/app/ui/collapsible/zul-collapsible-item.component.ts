/*
 * Draws one collapsible item on Ionic's accordion and fills its body either from inline markup or
 * from a component found by address. The surrounding list holds which item is open, and the item
 * compares that with its own generated value to choose its arrow. A body component is resolved
 * once at the start and gets the model, title and open state as signals through its own injector,
 * so it follows changes without being created again.
 */
import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  CUSTOM_ELEMENTS_SCHEMA,
  computed,
  inject,
  Injector,
  input,
  OnInit,
  signal,
  type Signal,
  type Type,
} from '@angular/core';
import { defineCustomElement as defineAccordion } from '@ionic/core/components/ion-accordion.js';
import { TranslatePipe } from '@ngx-translate/core';
import { readCataloguePath } from '../../core/filters/catalogue-path';
import { $$Logger } from '../../core/logging/logger';
import { TemplateRegistry } from '../../core/registry/template-registry';
import { $$UUID } from '../../core/utils/uuid';
import { expressionFlag } from '../conventions/bindings';
import { joinClasses } from '../conventions/classes';
import { ZulCollapsibleComponent } from './zul-collapsible.component';

/** What an item's body component injects: the item's record, its title and whether it is open. */
export class ZulCollapsibleItemContext<M = unknown> {
  /**
   * Takes the signals themselves, not their values, so a body that reads them in a template or an
   * effect sees later changes.
   */
  constructor(
    readonly model: Signal<M | undefined>,
    readonly title: Signal<string>,
    readonly open: Signal<boolean>,
  ) {}
}

/** One item of a `zul-collapsible`: a header with icon, title and arrow; the body from a template. */
@Component({
  selector: 'zul-collapsible-item',
  changeDetection: ChangeDetectionStrategy.OnPush,
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  imports: [NgComponentOutlet, TranslatePipe],
  template: `
    <ion-accordion [value]="value" [class]="rootClass()" toggleIcon="" [attr.toggle-icon-slot]="null">
      <div slot="header" [class]="headerClass()">
        @if (!noIcon()) {
          <i class="material-icons ZulCollapsibleItem-HeaderIcon" aria-hidden="true">{{ icon() }}</i>
        }
        <span [class]="titleClass()">
          {{ titleFromModelPath() ? (shownTitle() | translate) : (shownTitle() | translate: titleParams()) }}
        </span>
        <i class="material-icons ZulCollapsibleItem-Icon" aria-hidden="true">
          {{ open() ? 'keyboard_arrow_up' : 'keyboard_arrow_down' }}
        </i>
      </div>
      <div slot="content" [class]="bodyClass()">
        @if (content(); as markup) {
          <div [innerHTML]="markup"></div>
        } @else if (body(); as component) {
          <ng-container *ngComponentOutlet="component; injector: bodyInjector" />
        }
      </div>
    </ion-accordion>
  `,
  styleUrl: './zul-collapsible-item.component.scss',
})
export class ZulCollapsibleItemComponent<M = unknown> implements OnInit {
  static readonly className = 'ZulCollapsibleItemDirectiveController';
  readonly icon = input<string>();
  readonly noIcon = input(false, { transform: expressionFlag });
  readonly title = input<string>('');
  readonly titleParams = input<Record<string, unknown>>();
  readonly titleFromModelPath = input<string>();
  readonly model = input<M>();
  /** Inline markup of the body, shown as sanitized static HTML. */
  readonly content = input<string>();
  readonly contentUrl = input<string>();
  readonly classes = input<string>();
  readonly classesInnerHeader = input<string>();
  readonly classesInnerTitle = input<string>();
  readonly classesInnerBody = input<string>();

  /**
   * Identifies this item to the accordion and in the list's `open`, so it must differ between
   * items and stay the same for the item's life.
   */
  readonly value = inject($$UUID).generate();
  /**
   * Optional, so an item can also stand outside a list.
   */
  private readonly list = inject(ZulCollapsibleComponent, { optional: true });
  /**
   * Without a list the comparison is undefined against a generated value, so this stays false and
   * the arrow points down.
   */
  readonly open = computed(() => this.list?.open() === this.value);
  /** The title shown: the key given, or the model's value at `titleFromModelPath`. */
  readonly shownTitle = computed(() => {
    // A path wins over `title`. Only null and undefined become an empty title, so a model value of
    // 0 gives "0". The template passes `titleParams` to the translation only when no path is set.
    const path = this.titleFromModelPath();
    return path ? String(readCataloguePath(this.model(), path) ?? '') : (this.title() ?? '');
  });

  /**
   * Stays null until the component has been resolved; the content slot is empty meanwhile.
   */
  protected readonly body = signal<Type<unknown> | null>(null);
  /**
   * Field initializers run in order, so this must stay below `model`, `shownTitle` and `open`,
   * which it hands over. With the item's injector as parent, the body can also inject what the
   * item itself can reach.
   */
  protected readonly bodyInjector = Injector.create({
    providers: [
      {
        provide: ZulCollapsibleItemContext,
        useValue: new ZulCollapsibleItemContext(this.model, this.shownTitle, this.open),
      },
    ],
    parent: inject(Injector),
  });
  protected readonly rootClass = computed(() => joinClasses('ZulCollapsibleItem', this.classes()));
  protected readonly headerClass = computed(() => joinClasses('ZulCollapsibleItem-Header', this.classesInnerHeader()));
  protected readonly titleClass = computed(() => joinClasses('ZulCollapsibleItem-Text', this.classesInnerTitle()));
  protected readonly bodyClass = computed(() => joinClasses('ZulCollapsibleItem-Body', this.classesInnerBody()));

  private readonly templates = inject(TemplateRegistry);
  private readonly logger = inject($$Logger).init(ZulCollapsibleItemComponent);

  constructor() {
    // Registers the `ion-accordion` tag with the browser; without this it would be an unknown
    // element with no behaviour. Ionic skips a tag that is already defined, so every item may call
    // it.
    defineAccordion();
  }

  /** The body is made once; later changes of the model reach it through its context. */
  ngOnInit(): void {
    // Read here because inputs have no bound values in the constructor yet. The address is read
    // this once, so a later change of `contentUrl` does not replace the body.
    const address = this.contentUrl();
    // Inline markup wins over an address, as in the template, so no component is resolved when it
    // is given.
    if (this.content() || !address) {
      return;
    }
    // A failed load is logged and leaves `body` null: the header still works and the body stays
    // empty.
    this.templates.resolve(address).then(
      (component) => this.body.set(component),
      (error: unknown) => this.logger.error('Collapsible body could not be loaded', address, error),
    );
  }
}

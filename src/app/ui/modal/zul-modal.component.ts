/*
 * Draws the two areas of a modal from the options of its `ModalRef`. Inline markup in the options
 * is shown directly; otherwise a template address is resolved to a component class, held in a
 * signal and drawn by an outlet. Loading starts on init and is asynchronous, so an area stays
 * empty until its signal is set. Components drawn inside can inject the same `ModalRef`, as the
 * provider hands out this component's input.
 */
import { NgComponentOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  ElementRef,
  inject,
  input,
  OnInit,
  signal,
  Type,
} from '@angular/core';
import { $$Logger } from '../../core/logging/logger';
import { TemplateRegistry } from '../../core/registry/template-registry';
import { hasFooter } from './modal-classes';
import { MODAL_TEMPLATES } from './modal-options';
import { ModalRef } from './modal-ref';

/**
 * The inside of a modal sheet: the content area and, when the options give one, the footer area,
 * each drawn from its template address. A tap on any element with the class "modal-close" closes
 * the modal, after that element's own handler has run.
 */
@Component({
  selector: 'zul-modal',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [NgComponentOutlet],
  providers: [{ provide: ModalRef, useFactory: () => inject(ZulModalComponent).ref() }],
  host: { '(click)': 'closeOnMarkedTap($event)' },
  template: `
    <div class="modal-content ZulModal-Content" [class]="ref().options.classesInnerContent ?? ''">
      @if (ref().options.content; as markup) {
        <div class="ZulModal-Inline" [innerHTML]="markup"></div>
      } @else if (content(); as component) {
        <ng-container *ngComponentOutlet="component" />
      }
    </div>
    @if (withFooter()) {
      <div class="modal-footer ZulModal-Footer" [class]="ref().options.classesInnerFooter ?? ''">
        @if (ref().options.footer; as markup) {
          <div class="ZulModal-Inline" [innerHTML]="markup"></div>
        } @else if (footer(); as component) {
          <ng-container *ngComponentOutlet="component" />
        }
      </div>
    }
  `,
  styleUrl: './zul-modal.component.scss',
})
export class ZulModalComponent implements OnInit {
  static readonly className = 'ZulModalDirectiveController';
  /**
   * The provider above reads this input when the reference is first injected, which must not be
   * before the input is set; the drawn components exist only after init.
   */
  readonly ref = input.required<ModalRef>();

  /**
   * Null until resolved. Being signals, they refresh the OnPush view when they are set after an
   * await.
   */
  protected readonly content = signal<Type<unknown> | null>(null);
  protected readonly footer = signal<Type<unknown> | null>(null);
  protected readonly withFooter = computed(() => hasFooter(this.ref().options));

  private readonly templates = inject(TemplateRegistry);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly logger = inject($$Logger).init(ZulModalComponent);

  ngOnInit(): void {
    // Init does not wait for the loading, so a rejection has to be caught here.
    this.load().catch((error: unknown) => this.logger.error('Modal template could not be loaded', error));
  }

  protected closeOnMarkedTap(event: Event): void {
    // The search climbs from the tapped node, so an icon inside a marked button counts too.
    const marked = (event.target as Element | null)?.closest?.('.modal-close');
    // `closest` can climb past this component; a marked element outside it must not close the
    // modal.
    if (marked && this.host.nativeElement.contains(marked)) {
      this.ref().close();
    }
  }

  /** Content first, then the footer; a content that cannot be loaded leaves the modal without footer. */
  private async load(): Promise<void> {
    const { options, model } = this.ref();
    // Inline content wins: the address is then not even resolved.
    if (!options.content && options.contentUrl) {
      this.content.set(await this.templates.resolve(options.contentUrl));
    }
    // Put into the model before the footer component is set, so the actions are there when it is
    // created.
    if (options.actions) {
      model._actions = options.actions;
    }
    if (options.footer) {
      return;
    }
    // Actions outrank a given `footerUrl`, while inline footer markup has already outranked both.
    const footerUrl = options.actions ? MODAL_TEMPLATES.ACTIONS_FOOTER : options.footerUrl;
    if (footerUrl) {
      this.footer.set(await this.templates.resolve(footerUrl));
    }
  }
}

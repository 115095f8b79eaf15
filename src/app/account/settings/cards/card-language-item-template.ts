import { ChangeDetectionStrategy, Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { $$Flags } from '../../../core/localisation/flags';
import type { SelectOption } from '../../../ui/modal/common/pickers';
import { componentScope } from '../../../ui/conventions/lifecycle';

/** The language picker's announcement of the chosen language: {system: code}. */
export const LANGUAGE_SELECTED_EVENT = 'zulModalSelectLanguagesSelected';

export interface LanguageSelected {
  readonly system: string;
}

/**
 * One language of the settings page's picker: its flag, a tick while it is the language in use,
 * its name. A tap announces the choice; every card follows it, so the tick moves at once, and
 * follows the language in use, so that a choice the back end refused loses its tick again.
 */
@Component({
  selector: 'zul-card-language-item-template',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `
    <div
      class="CardLanguageItem"
      [class.selected]="chosen()"
      role="button"
      tabindex="0"
      [attr.aria-pressed]="chosen()"
      [attr.data-language]="model().value"
      (click)="choose()"
      (keydown.enter)="choose()"
      (keydown.space)="$event.preventDefault(); choose()"
    >
      <span class="CardLanguageItem-Flag">
        @if (flag(); as key) {
          <span class="fi" [class]="'fi-' + key"></span>
        }
        @if (chosen()) {
          <i class="material-icons CardLanguageItem-Done" aria-hidden="true">done</i>
        }
      </span>
      <span class="CardLanguageItem-Label">{{ model().label | translate }}</span>
    </div>
  `,
  styleUrl: './settings-cards.scss',
})
export class CardLanguageItemTemplateController implements OnInit {
  static readonly className = 'CardLanguageItemTemplateController';
  readonly model = input.required<SelectOption>();
  /** The language in use, as the picker gives it. */
  readonly system = input<unknown>();
  readonly index = input(0);

  private readonly flags = inject($$Flags);
  private readonly scope = componentScope();
  private readonly current = signal<string | null>(null);
  protected readonly chosen = computed(() => this.current() === this.model().value);
  protected readonly flag = computed(() => this.flags.getByLanguage(this.model().value));

  constructor() {
    this.scope.$on(LANGUAGE_SELECTED_EVENT, (_event, payload) => {
      const code = (payload as LanguageSelected | null)?.system;
      if (typeof code === 'string') {
        this.current.set(code);
      }
    });
    inject(TranslateService)
      .onLangChange.pipe(takeUntilDestroyed())
      .subscribe(({ lang }) => this.current.set(lang));
  }

  ngOnInit(): void {
    const system = this.system();
    this.current.set(typeof system === 'string' ? system : null);
  }

  protected choose(): void {
    this.current.set(this.model().value);
    this.scope.$broadcast(LANGUAGE_SELECTED_EVENT, { system: this.model().value } satisfies LanguageSelected);
  }
}

import { ChangeDetectionStrategy, Component, inject, input, OnInit, signal } from '@angular/core';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { take } from 'rxjs';
import { expressionFlag } from '../conventions/bindings';

export const EMPTY_CONTENT_MESSAGE = 'COMMON.MESSAGES.COMPONENTS.EMPTYCONTENT.MESSAGE';

/**
 * The empty state of a list or page: "There are no {{what}} available" and/or a sentence of its
 * own, centred over the whole area while `visible` holds.
 */
@Component({
  selector: 'zul-empty-content',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [TranslatePipe],
  template: `
    @if (visible()) {
      <div class="ZulEmptyContent" [class]="classes()">
        @if (what()) {
          <div class="ZulEmptyContent-Content" [class]="classesInnerWhat()">
            {{ message | translate: { what: translatedWhat() } }}
          </div>
        }
        @if (phrase(); as phrase) {
          <div class="ZulEmptyContent-Content" [class]="classesInnerPhrase()">
            {{ phrase | translate: phraseParams() }}
          </div>
        }
      </div>
    }
  `,
  styleUrl: './zul-empty-content.component.scss',
})
export class ZulEmptyContentComponent implements OnInit {
  static readonly className = 'ZulEmptyContentDirectiveController';
  readonly visible = input(false, { transform: expressionFlag });
  /** Translation key of the missing things. */
  readonly what = input<string>();
  /** Translation key of a sentence, with its parameters. */
  readonly phrase = input<string>();
  readonly phraseParams = input<Record<string, unknown>>();
  readonly classes = input('');
  readonly classesInnerWhat = input('');
  readonly classesInnerPhrase = input('');

  protected readonly message = EMPTY_CONTENT_MESSAGE;
  protected readonly translatedWhat = signal('');
  private readonly translate = inject(TranslateService);

  /** The missing things are translated once, when the component starts. */
  ngOnInit(): void {
    const what = this.what();
    if (what) {
      this.translate
        .get(what)
        .pipe(take(1))
        .subscribe((text: string) => this.translatedWhat.set(text));
    }
  }
}

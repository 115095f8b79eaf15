import { ChangeDetectionStrategy, Component, computed, input, OnInit, signal } from '@angular/core';
import { expressionFlag } from '../conventions/bindings';
import { joinClasses } from '../conventions/classes';

/** The four drawings: 1 the turning arcs, 2 the four dots, 3 the open ring, 4 the filling sphere. */
export type ZulLoaderType = 1 | 2 | 3 | 4;

const DEFAULT_TYPE: ZulLoaderType = 2;

/** Reads the `type` binding: 1 to 4 as given (number or its text); anything else draws the dots. */
export function loaderType(value: unknown): ZulLoaderType {
  const type = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return type === 1 || type === 2 || type === 3 || type === 4 ? type : DEFAULT_TYPE;
}

/** The dots' look: the page's class, or a computed black or white background. */
export function dotStyle(
  color: string | null | undefined,
  colorClass: string | null | undefined,
  inverted: boolean,
): { readonly className: string; readonly background: string | null } {
  if (colorClass) {
    return { className: colorClass, background: color || null };
  }
  return { className: '', background: color || inverted ? 'black' : 'white' };
}

/**
 * A small loader inside a part of a page (a list, a button, an image, a modal's content). It has
 * no link to the full-screen loader.
 */
@Component({
  selector: 'zul-loader',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <div [class]="rootClass()">
      @switch (kind()) {
        @case (1) {
          <div [class]="innerClass('ZulLoaderSpinner')">
            <div class="ZulLoaderSpinner-Arc ZulLoaderSpinner-Arc1"></div>
            <div class="ZulLoaderSpinner-Arc ZulLoaderSpinner-Arc2"></div>
            <div class="ZulLoaderSpinner-Arc ZulLoaderSpinner-Arc3"></div>
          </div>
        }
        @case (3) {
          <div [class]="ringClass()"></div>
        }
        @case (4) {
          <div class="ZulLoader-4">
            <div class="sphere-fill-loader"><div class="sphere-fill-loader-wave"></div></div>
          </div>
        }
        @default {
          <div [class]="ellipsisClass()">
            @for (dot of dots(); track $index) {
              <div [class]="dot.className" [style.background]="dot.background"></div>
            }
          </div>
        }
      }
    </div>
  `,
  styleUrl: './zul-loader.component.scss',
})
export class ZulLoaderComponent implements OnInit {
  static readonly className = 'zulLoader';

  readonly show = input(false, { transform: expressionFlag });
  /** Read once, when the component starts. */
  readonly type = input<unknown>(undefined);
  readonly invertColor = input(false, { transform: expressionFlag });
  readonly color = input<string | null | undefined>(undefined);
  readonly colorClass = input<string | null | undefined>(undefined);
  readonly classes = input<string | null | undefined>(undefined);
  readonly classesInnerLoader = input<string | null | undefined>(undefined);

  protected readonly kind = signal<ZulLoaderType>(DEFAULT_TYPE);

  protected readonly rootClass = computed(() =>
    joinClasses(
      'ZulLoader',
      `type-${this.kind()}`,
      !this.show() && 'hidden',
      this.invertColor() && 'ZulLoader--Inverted',
      this.classes(),
    ),
  );

  protected readonly ringClass = computed(() => joinClasses('spinner', this.classes()));

  protected readonly ellipsisClass = computed(() =>
    joinClasses('lds-ellipsis', this.invertColor() && 'lds-ellipsis-inverted', this.classesInnerLoader()),
  );

  protected readonly dots = computed(() => {
    const { className, background } = dotStyle(this.color(), this.colorClass(), this.invertColor());
    return [1, 2, 3, 4].map((index) => ({
      className: joinClasses(`lds-ellipsis-dot lds-ellipsis-dot${index}`, className),
      background,
    }));
  });

  ngOnInit(): void {
    this.kind.set(loaderType(this.type()));
  }

  protected innerClass(drawing: string): string {
    return joinClasses(drawing, this.classesInnerLoader());
  }
}

import { DestroyRef, Directive, ElementRef, inject, input, OnInit } from '@angular/core';

/** Shrinks the element while it is pressed: size 1 a little, 2 (the default) more, any other not at all. */
@Directive({ selector: '[zulScaleDown]' })
export class ZulScaleDownDirective implements OnInit {
  static readonly className = 'ZulScaleDownDirectiveController';
  readonly zulScaleDown = input<string | number | null | undefined>('');
  private readonly element = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly destroyRef = inject(DestroyRef);

  ngOnInit(): void {
    const timer = setTimeout(() => {
      const size = this.zulScaleDown();
      const value = size === null || size === undefined || String(size).trim() === '' ? '2' : String(size).trim();
      this.element.nativeElement.classList.add('zul-scale-down', `zul-scale-down-size-${value}`);
    });
    this.destroyRef.onDestroy(() => clearTimeout(timer));
  }
}

/*
 * Pins down the shared conventions of the components: how flags and callbacks are read, how class
 * names are built, and when a component may touch the page's handle. The first groups call plain
 * functions with tables of values. The lifecycle group renders two small components under fake
 * timers, so the zero-delay timer of afterTemplate fires only when a test advances the clock.
 */
import { ChangeDetectionStrategy, Component, model, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { $rootScope } from '../../core/events/root-scope';
import { expressionFlag, runCallback, textFlag } from './bindings';
import { errorClass, joinClasses, partClass, rootClasses, standardClasses, variantClass } from './classes';
import { iconView } from './icons';
import { afterTemplate, componentScope, publishHandle } from './lifecycle';

describe('component bindings', () => {
  // Boolean true is in the table beside the text "true", and the near misses (case, blanks, 1)
  // must all fail.
  it.each([
    ['true', true],
    [true, true],
    ['True', false],
    ['TRUE', false],
    [' true', false],
    ['true ', false],
    ['1', false],
    [1, false],
    ['', false],
    ['false', false],
    [undefined, false],
    [null, false],
  ])('text flag %j is %s', (value, expected) => {
    expect(textFlag(value)).toBe(expected);
  });

  // Plain truthiness, so the text "false" counts as set here, unlike in a text flag.
  it.each([
    [true, true],
    ['false', true],
    [{}, true],
    [1, true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('expression flag %j is %s', (value, expected) => {
    expect(expressionFlag(value)).toBe(expected);
  });

  it('calls a given callback with its named values and hands back its result; an absent one is never called', () => {
    // The callback takes one object of named values; 21 comes back doubled as 42, which shows the
    // result is passed through.
    const onClick = vi.fn(({ value }: { value: number }) => value * 2);
    expect(runCallback(onClick, { value: 21 })).toBe(42);
    expect(onClick).toHaveBeenCalledWith({ value: 21 });
    expect(runCallback(undefined, { value: 1 })).toBeUndefined();
    expect(runCallback(null, { value: 1 })).toBeUndefined();
  });
});

describe('component classes', () => {
  it('builds root, part, variant and error classes', () => {
    // Outer and repeated blanks collapse, and undefined and false vanish without leaving a gap.
    expect(rootClasses('ZulButton', '  wide   big ', undefined, false, 'x')).toBe('ZulButton wide big x');
    expect(partClass('ZulButton', 'Link')).toBe('ZulButton-Link');
    expect(variantClass('ZulButton', 'Flat')).toBe('ZulButton--Flat');
    expect(errorClass('ZulRadio')).toBe('ZulRadio---Error');
    expect(joinClasses(null, '', 'a')).toBe('a');
    expect(standardClasses(true, 'waves-effect Zul-TemplatePrimary')).toBe('');
    expect(standardClasses(false, 'waves-effect')).toBe('waves-effect');
  });

  it('draws material ligatures by default and symbol-font class lists for "fa"', () => {
    expect(iconView('add')).toEqual({ classes: 'material-icons', ligature: 'add' });
    // With "fa" the ligature is empty, so the element draws from its classes alone.
    expect(iconView('fas fa-coins', 'fa')).toEqual({ classes: 'fas fa-coins', ligature: '' });
  });
});

/**
 * A minimal component that uses both lifecycle helpers: it listens on the root bus from
 * construction, and publishes itself as its handle one tick after rendering.
 */
@Component({
  selector: 'zul-linked',
  template: '<span>linked</span>',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
class Linked {
  readonly oLink = model<object | null | undefined>();
  readonly events: string[] = [];
  /**
   * Gets an entry only if the delayed work ran, so an empty list proves the timer was cancelled.
   */
  readonly ticks: boolean[] = [];
  constructor() {
    componentScope().$on('Ping', () => this.events.push('ping'));
    afterTemplate(() => {
      this.ticks.push(true);
      publishHandle(this.oLink, this);
    });
  }
}

/**
 * Two handles side by side: one starts with an object and may be replaced, the other starts with
 * undefined and must stay so.
 */
@Component({
  selector: 'zul-page-with-handles',
  template: '<zul-linked [(oLink)]="given" /><zul-linked [(oLink)]="empty" />',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [Linked],
})
class PageWithHandles {
  readonly given = signal<object | null | undefined>({});
  readonly empty = signal<object | null | undefined>(undefined);
}

describe('component lifecycle', () => {
  // Has to come before a component is created, or afterTemplate would set a real timer that the
  // tests cannot advance.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('publishes the handle in the tick after rendering, only into a handle that holds an object', () => {
    const fixture = TestBed.createComponent(PageWithHandles);
    fixture.detectChanges();
    TestBed.tick();
    // The render hook has run by now, but its timer has not, so the page still holds its own
    // object.
    expect(fixture.componentInstance.given()).toEqual({});
    vi.advanceTimersByTime(0);
    expect(fixture.componentInstance.given()).toBeInstanceOf(Linked);
    expect(fixture.componentInstance.empty()).toBeUndefined();
  });

  it('drops the root listeners and the pending tick when destroyed', () => {
    const fixture = TestBed.createComponent(Linked);
    fixture.detectChanges();
    TestBed.tick();
    const linked = fixture.componentInstance;
    const bus = TestBed.inject($rootScope);
    bus.$broadcast('Ping');
    // Destroyed after the render hook set its timer and before that timer fired, which is the case
    // where clearTimeout matters.
    fixture.destroy();
    bus.$broadcast('Ping');
    vi.advanceTimersByTime(10);
    // One entry for two broadcasts: the second came after the listener was removed.
    expect(linked.events).toEqual(['ping']);
    expect(linked.ticks).toEqual([]);
  });
});

/*
 * Renders a button and an icon inside one small host component and checks what a user would see or
 * trigger. The host's signals feed the inputs, so a test sets a signal, awaits `render` and then
 * reads classes, attributes or call counts from the DOM. `beforeEach` builds a fresh host and
 * draws it once, so each test starts from the host's default values. The host also plays the page:
 * it counts button calls, counts taps that reach the surrounding card, and holds the promise that
 * an asynchronous click waits for.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { $rootScope } from '../../core/events/root-scope';
import { $$Images } from '../../core/images/images';
import { ZulButtonComponent } from './zul-button.component';
import { ZulIconComponent, type IconEventEntry } from './zul-icon.component';

/** Lets pending promise continuations run; no time passes. */
const settle = async () => {
  // Each `await` lets one round of queued continuations run, so twenty turns cover a chain of
  // several `then` and `finally` steps. A timer would not fire during this loop.
  for (let turn = 0; turn < 20; turn++) {
    await Promise.resolve();
  }
};

/**
 * The button sits in a card that has its own click and Enter handlers, so `cardTaps` shows whether
 * an event bubbled out of the button.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulButtonComponent, ZulIconComponent],
  template: `
    <div
      class="card"
      role="button"
      tabindex="0"
      (click)="cardTaps = cardTaps + 1"
      (keydown.enter)="cardTaps = cardTaps + 1"
    >
      <zul-button
        [label]="label()"
        [icon]="icon()"
        [iconSystem]="system()"
        [ariaLabel]="ariaLabel()"
        [flat]="flat()"
        [disabled]="disabled()"
        [stopPropagation]="stop()"
        [async]="async()"
        [onClick]="click"
      />
    </div>
    <zul-icon icon="home" [type]="type()" label="HOME" [badge]="badge()" [eventsToListen]="events" />
  `,
})
class Host {
  readonly label = signal<string | null>('SAVE');
  readonly icon = signal<string | null>('done');
  readonly system = signal('material');
  readonly ariaLabel = signal<string | null>(null);
  readonly flat = signal(false);
  readonly disabled = signal(false);
  readonly stop = signal(false);
  /**
   * Passed as text, not as a boolean, because the button's `async` input takes a textual flag.
   */
  readonly async = signal('false');
  readonly type = signal<string | null>(null);
  readonly badge = signal(2);
  cardTaps = 0;
  calls = 0;
  pending: Promise<void> = Promise.resolve();
  release: () => void = () => undefined;
  /**
   * Each call makes a new promise and stores its resolver in `release`, so the click stays
   * unfinished until a test calls `release`. The arrow function keeps `this` on the host when the
   * button calls it.
   */
  readonly click = () => {
    this.calls++;
    this.pending = new Promise<void>((resolve) => (this.release = resolve));
    return this.pending;
  };
  readonly events: IconEventEntry[] = [
    {
      name: 'cart#add',
      // Written with a `this` parameter because the icon calls the trigger with itself as `this`;
      // that is how it reaches `increaseBadge`.
      trigger(this: ZulIconComponent) {
        this.increaseBadge();
      },
    },
  ];
}

describe('zulButton and zulIcon', () => {
  let host: Host;
  let root: HTMLElement;
  // The first tick passes the changed signals to the inputs and runs effects, `settle` lets
  // promise callbacks finish, and the second tick draws whatever those callbacks changed.
  const render = async () => {
    TestBed.tick();
    await settle();
    TestBed.tick();
  };
  const button = () => root.querySelector('zul-button') as HTMLElement;
  const link = () => root.querySelector('.ZulButton-Link') as HTMLElement;
  const icon = () => root.querySelector('.ZulButton-Icon') as HTMLElement;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [provideTranslateService({ lang: 'en' }), { provide: $$Images, useValue: { load: vi.fn() } }],
    });
    const fixture = TestBed.createComponent(Host);
    host = fixture.componentInstance;
    root = fixture.nativeElement as HTMLElement;
    await render();
  });

  it.each([
    ['SAVE', 'done', 'material', false, 'icon-and-label', true],
    [null, 'done', 'material', false, 'only-icon', true],
    ['SAVE', null, 'material', false, 'only-label', null],
    [null, 'done', 'material', true, 'only-icon', false],
    [null, 'fas fa-home', 'fa', false, 'only-icon', false],
    [null, 'fas fa-home', 'fa', true, 'only-icon', true],
  ])(
    'label %s, icon %s (%s), flat %s: %s, contrast icon %s',
    async (label, iconName, system, flat, layout, contrast) => {
      host.label.set(label);
      host.icon.set(iconName);
      host.system.set(system);
      host.flat.set(flat);
      await render();
      expect(button().classList.contains(layout)).toBe(true);
      expect(button().classList.contains('ZulButton--Flat')).toBe(flat);
      // The row without an icon has null here: no `.ZulButton-Icon` element is drawn, so reading
      // its classes would fail.
      if (contrast !== null) {
        expect(icon().classList.contains('Zul-TemplateTextCPrimary')).toBe(contrast);
        expect(icon().classList.contains('ZulButton-IconText')).toBe(!!label);
      }
    },
  );

  it('names an icon-only button by its translated label, never by the icon, and takes Space as Enter', async () => {
    TestBed.inject(TranslateService).setTranslation('en', { LIKE: 'Add to the wish list' });
    host.label.set(null);
    host.icon.set('thumb_up');
    await render();
    expect(link().getAttribute('aria-label')).toBeNull();
    expect(icon().getAttribute('aria-hidden')).toBe('true');
    host.ariaLabel.set('LIKE');
    await render();
    expect(link().getAttribute('aria-label')).toBe('Add to the wish list');

    // `cancelable` is needed for `defaultPrevented` to become true, and `bubbles` makes the event
    // travel like a real key press. Dispatching is synchronous, so the call count can be read
    // directly afterwards.
    const space = new KeyboardEvent('keydown', { key: ' ', cancelable: true, bubbles: true });
    link().dispatchEvent(space);
    expect(host.calls).toBe(1);
    expect(space.defaultPrevented).toBe(true);
  });

  it('ignores a second tap while an asynchronous click runs and takes one after it settles', async () => {
    host.async.set('true');
    await render();
    // No render happens between the two clicks, so the second must be refused by the running state
    // itself and not by a redrawn link.
    link().click();
    link().click();
    await render();
    expect(host.calls).toBe(1);
    expect(root.querySelector('.ZulButton-Loader')).not.toBeNull();
    host.release();
    // Resolving the promise is not enough: the button clears its running state in a later
    // continuation, which the following `render` lets run before the DOM is read.
    await host.pending;
    await render();
    expect(root.querySelector('.ZulButton-Loader')).toBeNull();
    link().click();
    expect(host.calls).toBe(2);
  });

  it('a disabled button with stop-propagation calls nothing and keeps the tap from its card', async () => {
    host.disabled.set(true);
    host.stop.set(true);
    await render();
    link().click();
    // The card's count stays 0 only because the button stops propagation before it looks at
    // `disabled`.
    expect([host.calls, host.cardTaps]).toEqual([0, 0]);
    expect(link().classList.contains('disabled')).toBe(true);
  });

  it.each([
    ['left', 'before'],
    ['top', 'before'],
    ['right', 'after'],
    [null, 'after'],
    ['middle', 'none'],
  ])('an icon of type %s shows its label %s the icon', async (type, where) => {
    host.type.set(type);
    await render();
    const wrapper = root.querySelector('.ZulIcon-Wrapper') as HTMLElement;
    // The fixed class stands first in the template, so the first word of `className` identifies
    // each part and leaves out bound classes.
    const order = [...wrapper.children].map((child) => child.className.split(' ')[0]);
    const expected = {
      before: ['ZulIcon-LabelWrapper', 'ZulIcon-IconWrapper'],
      after: ['ZulIcon-IconWrapper', 'ZulIcon-LabelWrapper'],
      none: ['ZulIcon-IconWrapper'],
    }[where as 'before' | 'after' | 'none'];
    expect(order).toEqual(expected);
  });

  it('follows the badge binding and the events it listens to', async () => {
    const badge = () => root.querySelector('.ZulIcon-Badge')?.textContent?.trim();
    expect(badge()).toBe('2');
    TestBed.inject($rootScope).$broadcast('cart#add');
    await render();
    // The input gave 2 and the event added 1. Setting the input to 0 next replaces that sum, and a
    // count of 0 removes the badge element, so the helper returns undefined.
    expect(badge()).toBe('3');
    host.badge.set(0);
    await render();
    expect(badge()).toBeUndefined();
  });
});

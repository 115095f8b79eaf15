/*
 * Tests the field through a small host component and fieldAction as a plain function. The host's
 * signals are bound to the field, so a test sets them to configure it and reads them to see what
 * it wrote back. Time is faked: a test acts through `type`, `focus` or `blur`, and `settle` then
 * runs the due timers and renders. Events on the root scope are collected in `heard` and log
 * messages in `logs`.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { $rootScope } from '../../core/events/root-scope';
import { captureLogs, CapturedLogs } from '../../core/logging/log-capture';
import { KEY_UP_DEBOUNCE, KEY_UP_UNCHANGED } from './key-up-sender';
import { FieldActionState, fieldAction, ZulFieldTextComponent } from './zul-field-text.component';

/**
 * The extra button gives the focus somewhere to go outside the field.
 */
@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulFieldTextComponent],
  template: `
    <zul-field-text
      label="COMMON.FIELDS.AMOUNT"
      [type]="type()"
      [(value)]="value"
      [(hasError)]="error"
      [validateFn]="validate()"
      [eventOnKeyUp]="keyUpEvent()"
      [onClearEvent]="clearEvent()"
      [passwordPermanentVisible]="permanent()"
    />
    <button type="button" id="elsewhere">elsewhere</button>
  `,
})
class FieldHost {
  readonly type = signal('text');
  /**
   * `value` and `error` are bound both ways, so they also hold what the field itself writes.
   */
  readonly value = signal<string | null | undefined>('');
  readonly error = signal<boolean | null | undefined>(false);
  readonly validate = signal<(() => boolean) | null>(null);
  readonly keyUpEvent = signal<string | undefined>('AmountTyped');
  readonly clearEvent = signal<string | undefined>(undefined);
  readonly permanent = signal(false);
}

describe('zulFieldText', () => {
  let fixture: ComponentFixture<FieldHost>;
  let host: FieldHost;
  let logs: CapturedLogs;
  let heard: { name: string; args: unknown[] }[];

  const input = () => fixture.nativeElement.querySelector('input') as HTMLInputElement;
  const root = () => fixture.nativeElement.querySelector('zul-field-text') as HTMLElement;
  const button = (selector: string) => fixture.nativeElement.querySelector(selector) as HTMLButtonElement | null;
  // Timers first, rendering second: the ticks change signals, and the view shows them only after
  // detectChanges. With 0 ms only the timers already due run.
  const settle = (ms = 0) => {
    vi.advanceTimersByTime(ms);
    fixture.detectChanges();
  };
  // Setting `value` from code fires no event, so the events are sent by hand. Leaving out 'keyup'
  // stands for a paste, leaving out 'input' for a key that changes nothing.
  const type = (text: string, events: ('input' | 'keyup')[] = ['input', 'keyup']) => {
    input().value = text;
    events.forEach((name) => input().dispatchEvent(new Event(name, { bubbles: true })));
  };
  const focus = () => {
    input().focus();
    settle();
  };
  // Focusing another element makes the browser send the real focusout, with the target the field
  // checks for.
  const blur = () => {
    button('#elsewhere')!.focus();
    settle();
  };

  beforeEach(() => {
    // Must come before the component is created, so that its ticks and the debounce run on the
    // fake clock.
    vi.useFakeTimers();
    logs = captureLogs();
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    heard = [];
    const bus = TestBed.inject($rootScope);
    for (const name of ['AmountTyped', 'AmountCleared']) {
      // The listener drops the event object and keeps the arguments, so a broadcast without any is
      // stored as an empty list.
      bus.$on(name, (_event, ...args) => heard.push({ name, args }));
    }
    fixture = TestBed.createComponent(FieldHost);
    host = fixture.componentInstance;
    fixture.detectChanges();
  });

  afterEach(() => {
    logs.restore();
    vi.useRealTimers();
  });

  it('sends the key-up event for a replacement of the same length and for a paste, not for an arrow key', () => {
    focus();
    type('50');
    settle(KEY_UP_DEBOUNCE);
    // Same length as "50": a sender that compared only lengths would miss it.
    type('60');
    settle(KEY_UP_DEBOUNCE);
    type('75', ['input']);
    settle(KEY_UP_DEBOUNCE);
    // The text is still "75", so this must add no event, only the one warning expected below.
    type('75', ['keyup']);
    settle(KEY_UP_DEBOUNCE);
    expect(heard).toEqual([
      { name: 'AmountTyped', args: ['50'] },
      { name: 'AmountTyped', args: ['60'] },
      { name: 'AmountTyped', args: ['75'] },
    ]);
    expect(host.value()).toBe('75');
    expect(logs.messages('warn')).toEqual([[KEY_UP_UNCHANGED]]);
  });

  // `after` is the error expected once the focus has left. Each case starts with the error set, so
  // the check after focus proves that entering clears it whatever the validator would say.
  it.each([
    ['no validator leaves no error', null, false],
    ['a validator that finds a fault sets the error', () => true, true],
    ['a validator that finds none clears it', () => false, false],
  ])('on focus the error clears; on blur %s', (_name, validate, after) => {
    host.error.set(true);
    host.validate.set(validate);
    fixture.detectChanges();
    expect(root().classList).toContain('invalid');
    focus();
    expect(host.error()).toBe(false);
    expect(root().classList).toContain('focused');
    blur();
    expect(host.error()).toBe(after);
    expect(root().classList.contains('invalid')).toBe(after);
  });

  // The last column lists the clear events expected; the final check below turns on whether an
  // event name was given.
  it.each([
    ['with a clear event: sends it and leaves the focus', 'AmountCleared', [{ name: 'AmountCleared', args: [] }]],
    ['without one: takes the focus back', undefined, []],
  ])('the erase icon empties the value %s', (_name, clearEvent, events) => {
    host.clearEvent.set(clearEvent);
    host.value.set('abc');
    focus();
    const erase = button('.ZulFieldText-EraseIcon')!;
    // Moves the focus from the input to the icon, as the keyboard would. The field must not count
    // this as leaving, and the test can then tell whether erase moved the focus back.
    erase.focus();
    erase.click();
    settle();
    expect(host.value()).toBe('');
    expect(heard.filter((entry) => entry.name === 'AmountCleared')).toEqual(events);
    expect(document.activeElement === input()).toBe(!clearEvent);
  });

  it('shows a password only while the eye is held, or toggles it when permanent', () => {
    host.type.set('password');
    fixture.detectChanges();
    // The icon appears only with focus, so the eye cannot be found before this.
    focus();
    expect(button('.ZulFieldText-EraseIcon')).toBeNull();
    const eye = button('.ZulFieldText-ShowIcon')!;
    // Press and release are sent separately, so the state in between can be checked; a plain
    // click() would send neither mousedown nor mouseup.
    eye.dispatchEvent(new MouseEvent('mousedown', { bubbles: true }));
    fixture.detectChanges();
    expect(input().type).toBe('text');
    eye.dispatchEvent(new MouseEvent('mouseup', { bubbles: true }));
    fixture.detectChanges();
    expect(input().type).toBe('password');

    host.permanent.set(true);
    fixture.detectChanges();
    // Looked up anew after each rendering, because the template replaces the button when the
    // action changes; `eye` from above is no longer in the page.
    button('.ZulFieldText-ShowPermanent')!.click();
    fixture.detectChanges();
    expect(input().type).toBe('text');
    button('.ZulFieldText-HidePermanent')!.click();
    fixture.detectChanges();
    expect(input().type).toBe('password');
  });
});

describe('text field action icons', () => {
  // A focused, editable text field, which shows the erase icon. Each row below names only what
  // differs from it.
  const base: FieldActionState = {
    type: 'text',
    focused: true,
    clearAlwaysVisible: false,
    noErasable: false,
    disabled: false,
    readOnly: false,
    passwordPermanentVisible: false,
    passwordVisible: false,
  };
  // The rows with two or three changes show which setting wins: a password without focus has no
  // icon, but with clearAlwaysVisible it gets 'reveal-hold'.
  it.each([
    [{}, 'erase'],
    [{ focused: false }, null],
    [{ focused: false, clearAlwaysVisible: true }, 'erase'],
    [{ noErasable: true }, null],
    [{ readOnly: true }, null],
    [{ disabled: true }, null],
    [{ type: 'email' }, null],
    [{ type: 'password' }, 'reveal-hold'],
    [{ type: 'password', focused: false }, null],
    [{ type: 'password', focused: false, clearAlwaysVisible: true }, 'reveal-hold'],
    [{ type: 'password', passwordPermanentVisible: true }, 'reveal-show'],
    [{ type: 'password', passwordPermanentVisible: true, passwordVisible: true }, 'reveal-hide'],
  ] as [Partial<FieldActionState>, string | null][])('%j shows %s', (change, expected) => {
    expect(fieldAction({ ...base, ...change })).toBe(expected);
  });
});

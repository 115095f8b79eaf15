/*
 * Tests the choice controls in two ways. The plain functions behind the radio start and the switch
 * highlight are checked with tables of values. The radio, the radio with a text field, the toggle
 * and the check box are drawn in one host component, clicked or focused through the DOM and then
 * compared with the host's signals. The callbacks write into a list on the host, which lets the
 * tests see what a callback received and when it ran.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';
import { ZulCheckComponent } from './zul-check.component';
import { ZulRadioInputtableComponent } from './zul-radio-inputtable.component';
import { radioStart, ZulRadioComponent } from './zul-radio.component';
import { highlightPosition, highlightStyle } from './zul-switch.component';
import { ZulToggleComponent } from './zul-toggle.component';

// Each row gives the radio's own value, the group's value and the default. marked means the radio
// is drawn as chosen; claim means it must also write its value to the group, which happens only
// when the group has none and the default is this radio.
describe('radio start', () => {
  it.each([
    ['a group value equal to the radio', 'a', 'a', undefined, { marked: true, claim: false }],
    ['a group value of another radio', 'a', 'b', 'a', { marked: false, claim: false }],
    ['no group value, the default is this radio', 'a', undefined, 'a', { marked: true, claim: true }],
    ['no group value, the default is another', 'a', undefined, 'b', { marked: false, claim: false }],
    ['neither', 'a', undefined, undefined, { marked: false, claim: false }],
  ])('%s', (_name, value, group, fallback, expected) => {
    expect(radioStart(value, group, fallback)).toEqual(expected);
  });
});

// With 2 segments the valid positions are 0 and 1. A numeric string is accepted; a position
// outside that range, unreadable text and undefined all fall back to 0.
describe('switch highlight', () => {
  it.each([
    [1, 2, 1],
    ['1', 2, 1],
    [5, 2, 0],
    [-1, 2, 0],
    ['x', 2, 0],
    [undefined, 3, 0],
  ])('position %j of %i segments is %i', (position, count, expected) => {
    expect(highlightPosition(position, count)).toBe(expected);
  });

  it('sits under the segment, 3 px narrower, never below 0', () => {
    const box = (left: number, width: number) => ({ left, width }) as DOMRect;
    // The segment starts at 160 and its container at 10, so the highlight moves by 150 px; its
    // width is 150 - 3 = 147 px.
    expect(highlightStyle(box(160, 150), box(10, 300))).toEqual({
      marginLeft: '0px',
      width: '147px',
      transform: 'translateX(150px)',
    });
    // Here 2 - 3 would give -1, which is held at 0.
    expect(highlightStyle(box(10, 2), box(10, 300)).width).toBe('0px');
  });
});

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulRadioComponent, ZulRadioInputtableComponent, ZulToggleComponent, ZulCheckComponent],
  template: `
    <zul-radio id="female" value="F" group="g" [(groupValue)]="gender" groupValueDefault="F" [onClick]="radioTapped" />
    <zul-radio id="male" value="M" group="g" [(groupValue)]="gender" groupValueDefault="F" [onClick]="radioTapped" />
    <zul-radio-inputtable
      id="by-email"
      valueRadio="email"
      group="c"
      [(groupValue)]="contact"
      groupValueDefault="email"
      [(valueText)]="email"
      [(hasError)]="emailError"
      [emptySiblingsOnFocus]="true"
    />
    <zul-radio-inputtable
      id="by-sms"
      valueRadio="sms"
      group="c"
      [(groupValue)]="contact"
      groupValueDefault="email"
      [(valueText)]="phone"
      [emptySiblingsOnFocus]="true"
    />
    <zul-toggle id="async" label="L" [async]="true" [(value)]="toggled" [onClick]="answer" />
    <zul-check id="check" label="C" [(value)]="checked" [onCheck]="checkTapped" />
  `,
})
class ChoicesHost {
  /**
   * Both group values start undefined, so at the start the default decides which radio is chosen.
   */
  readonly gender = signal<unknown>(undefined);
  readonly contact = signal<unknown>(undefined);
  readonly email = signal<string | null | undefined>('anna@example.com');
  readonly emailError = signal<boolean | null | undefined>(true);
  readonly phone = signal<string | null | undefined>('');
  readonly toggled = signal<boolean | null | undefined>(false);
  readonly checked = signal<boolean | null | undefined>(undefined);
  readonly calls: unknown[] = [];
  /**
   * Also notes the group's value at the moment of the call, which shows whether the callback ran
   * before or after the change.
   */
  readonly radioTapped = ({ value }: { value: unknown }) => this.calls.push(['radio', value, this.gender()]);
  readonly checkTapped = ({ value }: { value: unknown }) => this.calls.push(['check', value]);
  /**
   * A rejected promise stands for a refused change; the toggle test replaces this with its own
   * answer.
   */
  answer: () => Promise<unknown> = () => Promise.reject(new Error('refused'));
}

describe('choice controls', () => {
  let fixture: ComponentFixture<ChoicesHost>;
  let host: ChoicesHost;
  const el = <T extends HTMLElement>(selector: string) => fixture.nativeElement.querySelector(selector) as T;
  // Advancing by 0 ms runs waiting promise callbacks and timers without delay; the change
  // detection after it brings their results into the DOM.
  const settle = async () => {
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
  };

  beforeEach(async () => {
    vi.useFakeTimers();
    TestBed.configureTestingModule({ providers: [provideTranslateService()] });
    fixture = TestBed.createComponent(ChoicesHost);
    host = fixture.componentInstance;
    fixture.detectChanges();
    // Lets the radios write the default into their group before a test begins.
    await settle();
  });
  afterEach(() => vi.useRealTimers());

  it('the radio matching the default claims the group; a tap calls on-click before the group changes', async () => {
    expect(host.gender()).toBe('F');
    expect(el<HTMLInputElement>('#female input').checked).toBe(true);
    expect(el<HTMLInputElement>('#male input').checked).toBe(false);
    el<HTMLInputElement>('#male input').click();
    await settle();
    await settle();
    // The single entry shows two things: the claim at the start did not call on-click, and at the
    // tap the group still held 'F'.
    expect(host.calls).toEqual([['radio', 'M', 'F']]);
    expect(host.gender()).toBe('M');
    expect(el('#male').classList).toContain('selected');
    expect(el('#female').classList).not.toContain('selected');
  });

  it('entering the phone field chooses it, empties the e-mail and clears its error', async () => {
    expect(host.contact()).toBe('email');
    // The event is dispatched by hand, and bubbles lets a listener on a parent element receive it
    // too.
    el<HTMLInputElement>('#by-sms input[type=text]').dispatchEvent(new FocusEvent('focusin', { bubbles: true }));
    await settle();
    expect(host.contact()).toBe('sms');
    // Choosing one radio by focus reaches into the other: its text is emptied, and the error that
    // started as true is cleared.
    expect(host.email()).toBe('');
    expect(host.emailError()).toBe(false);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('refused')), false],
    ['is fulfilled', () => Promise.resolve(), true],
  ])(
    'an asynchronous toggle whose callback %s ends %s, from its label and from its box',
    async (_name, answer, after) => {
      host.answer = answer;
      // The label and the box are separate ways to click, and both must end the same. The value is
      // set back to false before each, since a fulfilled callback leaves it at true.
      for (const target of ['#async .ZulToggle-Label', '#async input']) {
        host.toggled.set(false);
        fixture.detectChanges();
        el(target).click();
        await settle();
        await settle();
        expect(host.toggled()).toBe(after);
        // The box is checked apart from the signal because a browser ticks a clicked check box by
        // itself; after a rejection it must have been set back.
        expect(el<HTMLInputElement>('#async input').checked).toBe(after);
      }
    },
  );

  it('a check box not set starts empty; its label calls on-check with false, then ticks it', async () => {
    // The host's signal began as undefined, so the control has written false into it at the start.
    expect(host.checked()).toBe(false);
    el('#check .ZulCheck-Label').click();
    // Checked before settle, so the callback has to run within the click itself, while the value
    // is still false.
    expect(host.calls).toEqual([['check', false]]);
    await settle();
    expect(host.checked()).toBe(true);
    expect(el<HTMLInputElement>('#check input').checked).toBe(true);
  });
});

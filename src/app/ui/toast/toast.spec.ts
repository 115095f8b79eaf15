/*
 * Drives the toast service from call to rendered page, with the real presenter, stage and
 * templates and a stub logger. Time is faked, so each test calls the service, lets promises and
 * timers run through settle, and then reads the DOM. The toast is looked up in the document body,
 * because the presenter appends its host there and not to a test fixture. Between tests the
 * module, the body and the clock are all reset.
 */
import { TestBed } from '@angular/core/testing';
import { $$Logger } from '../../core/logging/logger';
import { $$Toast } from './toast';
import { ToastOptions } from './toast-model';
import { TOAST_TEMPLATES } from './toast-model';
import { provideToastTemplates } from './toast.providers';
import { TOAST_EXIT_MS } from './toast-stage';

describe('$$Toast', () => {
  let toast: $$Toast;
  // One entry per logged error, holding the list of arguments it was called with.
  let errors: unknown[][];

  const element = () => document.body.querySelector<HTMLElement>('.ZulToast');
  const text = () => element()?.querySelector('.Toast-Message')?.textContent?.trim();
  const icon = () => element()?.querySelector('.Toast-Icon');
  const actionIcon = () => element()?.querySelector<HTMLElement>('.toast-action');
  /** Lets the template resolve, then renders. */
  const settle = async (ms = 0) => {
    // The async form also lets pending promises run, which the template and presenter loading
    // needs even at 0 ms. The tick must come afterwards, since it renders what those promises and
    // timers have changed.
    await vi.advanceTimersByTimeAsync(ms);
    TestBed.tick();
  };

  beforeAll(async () => {
    // The templates and the host load lazily; once loaded, later loads settle within the test's fake ticks.
    await Promise.all([import('./toast-templates'), import('./toast-presenter')]);
  });

  beforeEach(() => {
    // Faked before a toast is shown, so that the stage's display and exit timers are created on
    // the fake clock.
    vi.useFakeTimers();
    errors = [];
    const logger = {
      // Every class gets a logger writing to the same list, so a test sees errors of the service,
      // the presenter and the stage alike.
      init: () => ({
        entity: 'test',
        log: () => undefined,
        debug: () => undefined,
        warn: () => undefined,
        error: (...parts: unknown[]) => errors.push(parts),
      }),
    };
    // The logger must be replaced before the service is injected, as the service takes its logger
    // on construction.
    TestBed.configureTestingModule({ providers: [provideToastTemplates(), { provide: $$Logger, useValue: logger }] });
    toast = TestBed.inject($$Toast);
  });

  afterEach(() => {
    TestBed.resetTestingModule();
    // Removes what is left of the host, so that the next test's lookup cannot find an old toast.
    document.body.innerHTML = '';
    vi.useRealTimers();
  });

  it('shows an error with the red error icon and no action for 3000 ms, then leaves with its exit animation', async () => {
    toast.error('Something went wrong');
    await settle();
    expect(text()).toBe('Something went wrong');
    expect(icon()?.textContent?.trim()).toBe('error');
    expect(icon()?.classList.contains('red-text')).toBe(true);
    expect(actionIcon()).toBeNull();
    expect(element()?.classList.contains('rounded')).toBe(true);
    // Sorted because the order of classes does not matter; the exact list also proves that the
    // action marker is absent.
    expect([...(element()?.querySelector('.Toast-Message')?.classList ?? [])].sort()).toEqual([
      'Toast-Message',
      'ToastMessage--WithIcon',
      'm-body-1',
    ]);

    // The display timer started at 0 ms during the first settle, so this stops at 2999, one step
    // before the default of 3000.
    await settle(2999);
    expect(element()?.classList.contains('ZulToast--Leaving')).toBe(false);
    await settle(1);
    expect(element()?.classList.contains('ZulToast--Leaving')).toBe(true);
    await settle(TOAST_EXIT_MS);
    expect(element()).toBeNull();
  });

  // A type given by the caller wins over the one the method implies: success with type warning
  // shows the warning icon. A type without an icon of its own shows none, the same as no type at
  // all.
  it.each<[string, (message: string, opts?: ToastOptions) => void, ToastOptions | undefined, string | null]>([
    ['success', (m, o) => toast.success(m, o), undefined, 'check'],
    ['success with type warning', (m, o) => toast.success(m, o), { type: 'warning' }, 'warning'],
    ['warning', (m, o) => toast.warning(m, o), undefined, 'warning'],
    ['show', (m, o) => toast.show(m, o), undefined, null],
    ['show with an unknown type', (m, o) => toast.show(m, o), { type: 'info' }, null],
  ])('%s shows the kind icon %s', async (_, call, opts, expected) => {
    call('Saved', opts);
    await settle();
    expect(icon()?.textContent?.trim() ?? null).toBe(expected);
    expect(text()).toBe('Saved');
  });

  // A duration of 0 does not mean endless or instant: it falls back to the default of 3000, as
  // does a missing one.
  it.each([
    [{ duration: 2000 }, 2000],
    [{ duration: 0 }, 3000],
    [{}, 3000],
  ])('%j stays %i ms', async (opts, ms) => {
    toast.show('Hello', opts);
    // No settle is needed beforehand: the pending promises run before the clock moves, so the
    // display time still counts from 0.
    await settle(ms - 1);
    expect(element()?.classList.contains('ZulToast--Leaving')).toBe(false);
    await settle(1);
    expect(element()?.classList.contains('ZulToast--Leaving')).toBe(true);
  });

  // The second toast arrives at 800 ms, when the first has 200 ms left, and must last until 2800.
  // It is checked at 2799 and again at 2800, so the first toast's end at 1000 must not touch it.
  it('a second toast replaces the first at once and stays for its own duration', async () => {
    toast.show('First', { duration: 1000 });
    await settle(800);
    toast.show('Second', { duration: 2000 });
    await settle();
    expect(document.body.querySelectorAll('.ZulToast')).toHaveLength(1);
    expect(text()).toBe('Second');
    await settle(1999);
    expect(element()?.classList.contains('ZulToast--Leaving')).toBe(false);
    await settle(1);
    expect(element()?.classList.contains('ZulToast--Leaving')).toBe(true);
  });

  // The action given here is complete, so its being skipped comes from the precedence of
  // dismissible and not from a missing part. The close action does not ask for the icon, which is
  // why a tap on the message is enough.
  it('dismissible wins over the action: a tap anywhere dismisses the toast', async () => {
    const callback = vi.fn();
    toast.show('Closable', { dismissible: true, action: { icon: { name: 'call_made' }, callback } });
    await settle();
    expect(actionIcon()?.textContent?.trim()).toBe('close');
    element()?.querySelector<HTMLElement>('.Toast-Message')?.click();
    await settle();
    expect(element()?.classList.contains('ZulToast--Leaving')).toBe(true);
    expect(callback).not.toHaveBeenCalled();
    await settle(TOAST_EXIT_MS);
    expect(element()).toBeNull();
  });

  it('logs an incomplete action and shows the toast without it', async () => {
    toast.show('No callback', { action: { icon: { name: 'call_made' } } });
    await settle();
    // Comparing the whole list shows that the message is logged once and that nothing else went
    // wrong on the way.
    expect(errors).toEqual([["Toast action must be defined entirely ( both 'icon' and 'callback' must be set )"]]);
    expect(actionIcon()).toBeNull();
    expect(element()?.querySelector('.ToastMessage--WithAction')).toBeNull();
  });

  it('runs an action on a tap anywhere, or with onlyIcon only on the icon; a later toast without one runs nothing', async () => {
    const anywhere = vi.fn();
    toast.show('Anywhere', { action: { icon: { name: 'call_made', classes: 'big' }, callback: anywhere } });
    await settle();
    expect(element()?.querySelector('.ToastMessage--WithAction')).not.toBeNull();
    expect(actionIcon()?.classList.contains('big')).toBe(true);
    element()?.querySelector<HTMLElement>('.Toast-Message')?.click();
    expect(anywhere).toHaveBeenCalledOnce();

    const onIcon = vi.fn();
    toast.show('Icon only', { action: { icon: { name: 'call_made' }, callback: onIcon, onlyIcon: true } });
    await settle();
    // The tap lands on the message, so the stage is told that the icon was not hit and an onlyIcon
    // action stays unrun.
    element()?.querySelector<HTMLElement>('.Toast-Message')?.click();
    expect(onIcon).not.toHaveBeenCalled();
    actionIcon()?.click();
    expect(onIcon).toHaveBeenCalledOnce();

    // Replaces the toast whose action is still in place; the counts below stay at one because the
    // stage reads the action of the toast now shown.
    toast.show('Plain');
    await settle();
    element()?.click();
    expect(anywhere).toHaveBeenCalledOnce();
    expect(onIcon).toHaveBeenCalledOnce();
  });

  it('runs the action once from the keyboard: Enter on the toast, or the action button itself', async () => {
    const callback = vi.fn();
    toast.show('Keyboard', { action: { icon: { name: 'call_made' }, callback } });
    await settle();
    expect(element()?.getAttribute('tabindex')).toBe('0');
    element()?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(callback).toHaveBeenCalledOnce();
    // The key event bubbles from the button to the toast but must not run the action there. A
    // browser would follow Enter on a button with a click of its own, so handling both would run
    // the callback twice; a dispatched event brings no such click, hence the unchanged count.
    actionIcon()?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(callback).toHaveBeenCalledOnce();
  });

  it('adds the caller classes after the default class and lets a message option override the argument', async () => {
    toast.show('Line one\nLine two', { classes: 'pre-wrap' });
    await settle();
    expect(element()?.classList.contains('rounded')).toBe(true);
    expect(element()?.classList.contains('pre-wrap')).toBe(true);

    // The options are spread over the argument when the model is built, so the text 'Option' is
    // what appears.
    toast.show('Argument', { message: 'Option' });
    await settle();
    expect(text()).toBe('Option');
  });

  it('shows the message as text, never as markup', async () => {
    toast.show('<img src=x onerror="alert(1)">Hi');
    await settle();
    // Interpolation writes a text node, so the tag is never parsed into an element and its
    // characters appear as typed.
    expect(element()?.querySelector('img')).toBeNull();
    expect(text()).toBe('<img src=x onerror="alert(1)">Hi');
  });

  it('draws a named content template, and logs and shows nothing for an unknown one', async () => {
    toast.success('Task started', { templateURL: TOAST_TEMPLATES.TASK_ADDED });
    await settle();
    expect(text()).toBe('Task started');
    expect(element()?.querySelector('ion-progress-bar')).not.toBeNull();

    // The address cannot be resolved, so the presenter is not reached and nothing replaces the
    // toast on the stage: the earlier one is still there, with one error logged.
    toast.show('Lost', { templateURL: 'templates/toast-service/none' });
    await settle();
    expect(text()).toBe('Task started');
    expect(errors).toHaveLength(1);
  });
});

/*
 * Drives the sheet-lifting watcher and the two keyboard directives with a fake keyboard whose show
 * and hide the tests call themselves. The first suite builds bare sheets in the page, starts a
 * watch on each and reads back inline styles, the list of watched entries and the listener count.
 * It runs on fake timers, because a watch finishes its start a little after the call. The second
 * suite renders a small form and needs a change detection run after each keyboard event before the
 * page can be read.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { $$Environment } from '../../core/environment/environment';
import { $rootScope } from '../../core/events/root-scope';
import { modalClosedEvent } from '../modal/modal-options';
import { actsOn, grownHeight, KeyboardConfigurations, keyboardSystems } from './keyboard-configurations';
import { ZulIfKeyboardDownDirective, ZulKeyboardDirective } from './keyboard-directives';
import { FakeKeyboard, provideFakeKeyboard } from './keyboard.testing';

/** A sheet as the modal service leaves it in the page: its classes, notification id and content area. */
function sheet(notificationId: string, classes: string[], attributes: Record<string, string> = {}): HTMLElement {
  const host = document.createElement('ion-modal');
  host.classList.add('ZulModal', ...classes);
  host.setAttribute('notification-id', notificationId);
  Object.entries(attributes).forEach(([name, value]) => host.setAttribute(name, value));
  // An explicit zero margin lets a test tell an untouched sheet ('0px') from a lifted one.
  host.style.marginBottom = '0px';
  // The inline 600px is the base of the full-screen case: a 300 px keyboard makes it 900px, and
  // hiding has to bring 600px back.
  host.innerHTML = '<div class="ZulModal-Content"><div class="scroll" style="height: 600px"><input /></div></div>';
  document.body.append(host);
  return host;
}

const area = (host: HTMLElement) => host.querySelector<HTMLElement>('.scroll')!;

describe('keyboard avoidance', () => {
  let keyboard: FakeKeyboard;
  let platform: string;
  let configurations: KeyboardConfigurations;

  // `type` reads `platform` at each call, so a test can still switch the system after this setup,
  // as long as it does so before the watch starts.
  beforeEach(() => {
    vi.useFakeTimers();
    keyboard = new FakeKeyboard();
    platform = 'IOS';
    TestBed.configureTestingModule({
      providers: [provideFakeKeyboard(keyboard), { provide: $$Environment, useValue: { type: () => platform } }],
    });
    configurations = TestBed.inject(KeyboardConfigurations);
  });

  afterEach(() => {
    document.querySelectorAll('ion-modal').forEach((element) => element.remove());
    vi.useRealTimers();
  });

  // Runs the clock past the watch's deferred start; without these 5 ms the keyboard would have no
  // listeners yet. Returns the function that stops the watch.
  const started = (host: HTMLElement) => {
    const stop = configurations.watch(host);
    vi.advanceTimersByTime(5);
    return stop;
  };

  // Without the attribute iOS moves and Android does not. With it, only the systems listed move,
  // spaces after a comma are allowed, and names have to be in lower case: 'IOS' does not match the
  // system IOS. A move is 300 - 34 = 266 px.
  it.each([
    ['ANDROID', null, false],
    ['ANDROID', 'ios, android', true],
    ['IOS', 'ios, android', true],
    ['IOS', null, true],
    ['IOS', 'IOS', false],
    ['HUAWEI', 'android', false],
  ])('on %s with systems %j it moves: %s', (type, attribute, moves) => {
    platform = type;
    const host = sheet('n1', [], attribute === null ? {} : { 'zul-move-if-keyboard-os': attribute });
    started(host);
    keyboard.show(300);
    expect(host.style.marginBottom).toBe(moves ? '266px' : '0px');
    expect(actsOn(keyboardSystems(attribute), type)).toBe(moves);
  });

  it('lifts a partial sheet by the keyboard less 34 px and puts the saved margin back', () => {
    const host = sheet('n1', []);
    // The lift replaces the saved margin and is not added to it: the result is 266px, not 274px.
    host.style.marginBottom = '8px';
    started(host);
    keyboard.show(300);
    expect(host.style.marginBottom).toBe('266px');
    keyboard.hide();
    expect(host.style.marginBottom).toBe('8px');
  });

  it('lets a full-screen sheet scroll by the keyboard height, then restores height and position', async () => {
    const host = sheet('n1', ['modal-bottom-full']);
    const content = host.querySelector<HTMLElement>('.ZulModal-Content')!;
    // Replaced by a mock so that the scroll position asked for can be checked without any real
    // scrolling.
    content.scrollTo = vi.fn();
    started(host);
    keyboard.show(300);
    expect(area(host).style.height).toBe('900px');
    expect(host.style.top).toBe('auto');
    keyboard.hide();
    expect(area(host).style.height).toBe('600px');
    // The async variant also runs promise callbacks while it moves the clock, so a scroll that is
    // put off until after the height is restored has happened by the next line.
    await vi.advanceTimersByTimeAsync(1);
    expect(content.scrollTo).toHaveBeenLastCalledWith({ top: 0, left: 0, behavior: 'smooth' });
  });

  // Pixel heights are summed (600 + 300 = 900); a height in another unit is kept and wrapped in a
  // calc expression.
  it.each([
    ['600px', 300, '900px'],
    ['80%', 250, 'calc(80% + 250px)'],
  ])('grows %s by %d px to %s', (saved, height, expected) => {
    expect(grownHeight(saved, height)).toBe(expected);
  });

  it('moves only the newest sheet; one closed out of order leaves the list and takes its listeners', () => {
    const first = sheet('n1', []);
    const second = sheet('n2', []);
    started(first);
    started(second);
    // Two sheets with a show and a hide listener each: the older one stays subscribed although it
    // does not move.
    expect(keyboard.listeners()).toBe(4);

    keyboard.show(300);
    expect([first.style.marginBottom, second.style.marginBottom]).toEqual(['0px', '266px']);
    keyboard.hide();

    // Closes the older sheet first, so the entry has to be found by its notification id and not
    // just taken off the end of the list.
    TestBed.inject($rootScope).$broadcast(modalClosedEvent('n1'));
    expect(configurations.configurations().map((entry) => entry.element)).toEqual([second]);
    expect(keyboard.listeners()).toBe(2);
    keyboard.show(200);
    expect([first.style.marginBottom, second.style.marginBottom]).toEqual(['0px', '166px']);
    keyboard.hide();

    TestBed.inject($rootScope).$broadcast(modalClosedEvent('n2'));
    expect(configurations.configurations()).toEqual([]);
    expect(keyboard.listeners()).toBe(0);
  });

  it('hands the keyboard to the older sheet once the newer one has closed', () => {
    const first = sheet('n1', []);
    const second = sheet('n2', []);
    started(first);
    started(second);
    // The older sheet is not watched again here; its first listeners must still be in place to
    // give 266px.
    TestBed.inject($rootScope).$broadcast(modalClosedEvent('n2'));
    keyboard.show(300);
    expect(first.style.marginBottom).toBe('266px');
  });

  it.each([
    ['stopped', (_host: HTMLElement, stop: () => void) => stop()],
    ['closed', (host: HTMLElement) => host.remove()],
  ])('attaches nothing for an element %s before its start ended', (_case, end) => {
    const host = sheet('n1', []);
    const stop = configurations.watch(host);
    // Ends the element before the clock moves, so the pending start has to notice by itself that
    // nothing is left to attach to.
    end(host, stop);
    vi.advanceTimersByTime(5);
    expect(keyboard.listeners()).toBe(0);
    expect(configurations.configurations()).toEqual([]);
  });
});

@Component({
  selector: 'zul-test-form',
  template: `@if (shown()) {
    <button zulIfKeyboardDown>Save</button>
    <form zulKeyboard></form>
  }`,
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ZulIfKeyboardDownDirective, ZulKeyboardDirective],
})
class TestForm {
  readonly shown = signal(true);
}

describe('zulIfKeyboardDown and zulKeyboard', () => {
  it('hide the button and mark the form while the keyboard is up, and let go when removed', () => {
    const keyboard = new FakeKeyboard();
    TestBed.configureTestingModule({ providers: [provideFakeKeyboard(keyboard)] });
    const fixture = TestBed.createComponent(TestForm);
    fixture.detectChanges();
    const button = () => fixture.nativeElement.querySelector('button') as HTMLElement;
    const form = () => fixture.nativeElement.querySelector('form') as HTMLElement;

    keyboard.show(300);
    fixture.detectChanges();
    expect(button().style.display).toBe('none');
    expect(form().classList).toContain('KeyboardOpened');

    keyboard.hide();
    fixture.detectChanges();
    // The binding yields null when the keyboard is down, which removes the inline style, so it
    // reads as an empty string.
    expect(button().style.display).toBe('');
    expect(form().classList).not.toContain('KeyboardOpened');

    fixture.componentInstance.shown.set(false);
    fixture.detectChanges();
    expect(keyboard.listeners()).toBe(0);
  });
});

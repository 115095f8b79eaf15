/*
 * Checks the mirrored console from the text of one line up to the panel on screen. The first tests
 * hand ConsoleLines a fake console, log through it, and read the stored lines one microtask later,
 * because that is when a line reaches the signal. The last test runs the whole component: a tap
 * loads the deferred panel, and the panel's two buttons act on the shared line store and on the
 * open state.
 */
import { TestBed } from '@angular/core/testing';
import { CONSOLE_MAX_LINES, ConsoleLines, consoleText } from './console-lines';
import { ZulConsoleComponent } from './zul-console.component';

describe('developer console', () => {
  // Records the level and the number of arguments of each call, so a test can see that the
  // replaced function ran once and got the full argument list.
  function fakeConsole() {
    const calls: string[] = [];
    const target = {
      log: (...parts: unknown[]) => calls.push(`log ${parts.length}`),
      warn: (...parts: unknown[]) => calls.push(`warn ${parts.length}`),
      error: (...parts: unknown[]) => calls.push(`error ${parts.length}`),
    };
    return { target, calls };
  }

  it('writes each argument as text and "; ", anything else as "[object]"', () => {
    // An object and null both become "[object]" with no "; " after it, so the two run together;
    // markup stays plain text.
    expect(consoleText(['a', 2, true, { b: 1 }, null, '<b>x</b>'])).toBe('a; 2; true; [object][object]<b>x</b>; ');
  });

  it('mirrors every level, then calls the function it replaced with the same arguments; only once', async () => {
    const lines = TestBed.inject(ConsoleLines);
    const { target, calls } = fakeConsole();
    expect(lines.wrap(target)).toBe(true);
    // The refused second wrap leaves the functions alone. A double wrap would store each line
    // twice.
    expect(lines.wrap(target)).toBe(false);
    target.warn('careful', 1);
    target.error('broken');
    target.log('<i>markup</i>');
    expect(calls).toEqual(['warn 2', 'error 1', 'log 1']);
    // The lines were queued as microtasks before this await, so they are in the list when it
    // resumes.
    await Promise.resolve();
    expect(lines.lines().map(({ level, text }) => [level, text])).toEqual([
      ['warn', 'careful; 1; '],
      ['error', 'broken; '],
      ['log', '<i>markup</i>; '],
    ]);
    lines.clear();
    expect(lines.lines()).toEqual([]);
  });

  it('keeps only the newest lines', async () => {
    const lines = TestBed.inject(ConsoleLines);
    const { target } = fakeConsole();
    lines.wrap(target);
    // This logs 0 to 504. Keeping the last 500 drops 0 to 4, so the oldest line left is "5; ".
    for (let index = 0; index < CONSOLE_MAX_LINES + 5; index += 1) {
      target.log(index);
    }
    await Promise.resolve();
    expect(lines.lines().length).toBe(CONSOLE_MAX_LINES);
    expect(lines.lines()[0].text).toBe('5; ');
  });

  it('opens its panel, whose code comes with the first tap, on the lines mirrored so far; clears and closes it', async () => {
    await TestBed.configureTestingModule({ imports: [ZulConsoleComponent] }).compileComponents();
    const lines = TestBed.inject(ConsoleLines);
    const { target } = fakeConsole();
    // From here on a real wrap would return false and the component would render no button, which
    // is why wrap is stubbed to return true.
    lines.wrap(target);
    // The panel mirrors the fake console; the page's own stays as it is.
    vi.spyOn(lines, 'wrap').mockReturnValue(true);
    const fixture = TestBed.createComponent(ZulConsoleComponent);
    fixture.detectChanges();
    const host: HTMLElement = fixture.nativeElement;
    expect(host.querySelector('zul-console-panel')).toBeNull();
    // Logged before the panel exists; the line waits in the root service and shows once the panel
    // loads.
    target.warn('careful');
    const opener = host.querySelector<HTMLButtonElement>('.ZulConsole-Open')!;
    opener.click();
    // The tap both opens the console and triggers the deferred block, whose loading has to finish
    // before the panel can be queried.
    await fixture.whenStable();
    fixture.detectChanges();
    const panel = host.querySelector<HTMLElement>('zul-console-panel')!;
    expect(panel.classList.contains('hidden')).toBe(false);
    expect(opener.getAttribute('aria-expanded')).toBe('true');
    expect([...panel.querySelectorAll('.ZulConsole-Line')].map((line) => line.textContent)).toContain('careful; ');
    panel.querySelector<HTMLButtonElement>('.ZulConsole-Clear')!.click();
    await fixture.whenStable();
    expect(lines.lines()).toEqual([]);
    // Closing only toggles the open flag: the panel stays in the page and gets the "hidden" class.
    panel.querySelector<HTMLButtonElement>('.ZulConsole-Close')!.click();
    fixture.detectChanges();
    expect(panel.classList.contains('hidden')).toBe(true);
  });
});

/*
 * Checks copyText alone, without the directive: which of its two ways runs, what it resolves to,
 * and that no text area is left in the page. Each test first calls page() to decide how the
 * clipboard and the copy command behave.
 */
import { copyText } from './zul-copy.directive';

describe('clipboard copy', () => {
  afterEach(() => vi.restoreAllMocks());

  // Both properties are configurable so that the next call can define them again.
  function page(clipboard: { writeText: (text: string) => Promise<void> } | undefined, command: boolean | 'throws') {
    Object.defineProperty(window.navigator, 'clipboard', { value: clipboard, configurable: true });
    const exec = vi.fn(() => {
      if (command === 'throws') {
        throw new Error('not allowed');
      }
      return command;
    });
    Object.defineProperty(document, 'execCommand', { value: exec, configurable: true });
    return exec;
  }

  // The last number counts calls of the copy command: 0 when the clipboard took the text, 1 when
  // it refused or is undefined.
  it.each([
    ['the clipboard takes it', { writeText: () => Promise.resolve() }, false, true, 0],
    [
      'the clipboard refuses, the copy command works',
      { writeText: () => Promise.reject(new Error('no')) },
      true,
      true,
      1,
    ],
    ['no clipboard, the copy command works', undefined, true, true, 1],
    ['no clipboard, the copy command fails', undefined, false, false, 1],
  ] as const)('%s', async (_name, clipboard, command, copied, commands) => {
    const exec = page(clipboard, command);
    await expect(copyText(document, 'Via Uno 1')).resolves.toBe(copied);
    expect(exec).toHaveBeenCalledTimes(commands);
    expect(document.querySelector('textarea')).toBeNull();
  });

  it('removes its text area also when the copy command throws', async () => {
    page(undefined, 'throws');
    await expect(copyText(document, 'x')).rejects.toThrow('not allowed');
    expect(document.querySelector('textarea')).toBeNull();
  });
});

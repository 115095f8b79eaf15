/*
 * Drives the sender with fake time through a variable that plays the field's text. Each step sets
 * the text, reports a change and lets some milliseconds pass; afterwards the texts sent and the
 * number of warnings are compared.
 */
import { KEY_UP_DEBOUNCE, KEY_UP_UNCHANGED, KeyUpSender } from './key-up-sender';

describe('key-up event of a text field', () => {
  // Fake timers have to be in place before changed() runs, as it calls the global setTimeout.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Each step: the field's text after a key release or an input event, then the ms that pass.
  it.each([
    [
      'three quick keys send one event',
      [
        ['a', 100],
        ['ab', 100],
        ['abc', KEY_UP_DEBOUNCE],
      ],
      ['abc'],
      0,
    ],
    [
      'a same-length replacement is sent',
      [
        ['50', KEY_UP_DEBOUNCE],
        ['60', KEY_UP_DEBOUNCE],
      ],
      ['50', '60'],
      0,
    ],
    ['a paste (an input event alone) is sent', [['40', KEY_UP_DEBOUNCE]], ['40'], 0],
    [
      'an arrow key after sending sends nothing and warns',
      [
        ['7', KEY_UP_DEBOUNCE],
        ['7', KEY_UP_DEBOUNCE],
      ],
      ['7'],
      1,
    ],
    [
      'a change undone before the debounce ends sends nothing',
      [
        ['5', KEY_UP_DEBOUNCE],
        ['55', 100],
        ['5', KEY_UP_DEBOUNCE],
      ],
      ['5'],
      0,
    ],
    ['nothing goes out before the debounce ends', [['x', KEY_UP_DEBOUNCE - 1]], [], 0],
  ] as [string, [string, number][], string[], number][])('%s', (_name, steps, sent, warnings) => {
    let text = '';
    const send = vi.fn();
    const warn = vi.fn();
    const sender = new KeyUpSender(() => text, send, warn);
    for (const [next, wait] of steps) {
      text = next;
      // In the undone change, "55" starts a timer and "5" replaces it after 100 ms. When that one
      // ends, the text equals the last one sent, so nothing goes out; no warning comes either,
      // because a timer was still pending.
      sender.changed();
      vi.advanceTimersByTime(wait);
    }
    expect(send.mock.calls.map(([value]) => value)).toEqual(sent);
    expect(warn).toHaveBeenCalledTimes(warnings);
    if (warnings) {
      expect(warn).toHaveBeenCalledWith(KEY_UP_UNCHANGED);
    }
  });

  it('sends the text as it stands when the debounce ends, and nothing once cancelled', () => {
    let text = 'a';
    const send = vi.fn();
    const sender = new KeyUpSender(() => text, send, vi.fn());
    sender.changed();
    // Changed without a call to changed(), so "ab" can arrive only if the text is read when the
    // timer ends.
    text = 'ab';
    vi.advanceTimersByTime(KEY_UP_DEBOUNCE);
    expect(send).toHaveBeenCalledWith('ab');
    text = 'abc';
    sender.changed();
    sender.cancel();
    vi.advanceTimersByTime(KEY_UP_DEBOUNCE);
    expect(send).toHaveBeenCalledTimes(1);
  });
});

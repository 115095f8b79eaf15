/*
 * Checks that the five characters special to HTML are escaped in texts, alone or nested in records
 * and lists, while other values come back unchanged.
 */
import { escapeMarkupParams } from './markup-params';

describe('parameters filled into markup texts', () => {
  it.each([
    ['a worker name with a tag', '<img src=x onerror=alert(1)>', '&lt;img src=x onerror=alert(1)&gt;'],
    ['quotes and ampersands', `Anna & "Bea" 'C'`, 'Anna &amp; &quot;Bea&quot; &#39;C&#39;'],
    ['a number', 1_700_000_000_000, 1_700_000_000_000],
    ['nothing', null, null],
  ])('%s', (_case, value, escaped) => expect(escapeMarkupParams(value)).toBe(escaped));

  it('escapes the texts of a record and keeps its shape', () => {
    // The number 5 stays a number, and the text inside tags shows that lists are walked too.
    expect(escapeMarkupParams({ start: 5, worker: { info: '<b>Luca</b>' }, tags: ['<i>'] })).toEqual({
      start: 5,
      worker: { info: '&lt;b&gt;Luca&lt;/b&gt;' },
      tags: ['&lt;i&gt;'],
    });
  });
});

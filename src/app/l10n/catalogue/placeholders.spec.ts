/*
 * Checks how catalogue texts are cut into plain pieces and placeholders, and how a single
 * placeholder's inside is parsed. The first test goes through parseTemplate, which depends on the
 * module-wide reader in placeholders; the table of cases calls the imported parseExpression
 * directly, so it needs nothing set beforehand.
 */
import { parseExpression } from './expressions';
import { parseTemplate, render, type Segment } from './placeholders';

/**
 * Drops each placeholder's source so that the expected lists show only plain text and parsed
 * expressions.
 */
const paths = (segments: Segment[] | null) =>
  segments?.map((segment) => (typeof segment === 'string' ? segment : segment.expression));

describe('placeholders', () => {
  // First in this file: the full reader is not in yet.
  it('reads plain names without the full reader, and leaves a filter or a literal as written until it is in', () => {
    expect(paths(parseTemplate('Ciao {{name}}, {{ event.worker.info }}!'))).toEqual([
      'Ciao ',
      { head: { kind: 'path', path: ['name'] }, filters: [] },
      ', ',
      { head: { kind: 'path', path: ['event', 'worker', 'info'] }, filters: [] },
      '!',
    ]);
    // The braces are found but nothing parses, so the piece stays plain text and the whole result
    // is null.
    expect(parseTemplate('{{ value | currency }}')).toBeNull();
    expect(parseTemplate("{{ 'KEY' }}")).toBeNull();
    expect(render(parseTemplate('{{a.b}}')!, { a: { b: 7 } }, () => undefined)).toBe('7');
  });

  // The null rows lack a filter name, a closing quote and a path segment.
  it.each<[string, ReturnType<typeof parseExpression>]>([
    ['name', { head: { kind: 'path', path: ['name'] }, filters: [] }],
    ['value | currency', { head: { kind: 'path', path: ['value'] }, filters: [{ name: 'currency', args: [] }] }],
    [
      "event.start | momentDateFormatter:'HH:mm'",
      {
        head: { kind: 'path', path: ['event', 'start'] },
        filters: [{ name: 'momentDateFormatter', args: [{ kind: 'literal', value: 'HH:mm' }] }],
      },
    ],
    [
      " 'KEY.A' | translate ",
      { head: { kind: 'literal', value: 'KEY.A' }, filters: [{ name: 'translate', args: [] }] },
    ],
    ['5', { head: { kind: 'literal', value: 5 }, filters: [] }],
    ['a | ', null],
    ["'open", null],
    ['a..b', null],
  ])('the full reader reads %j', (source, expression) => {
    expect(parseExpression(source)).toEqual(expression);
  });
});

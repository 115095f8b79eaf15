import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Frame, Page } from 'playwright-core';
import { screenshot } from './browser';

type Surface = Page | Frame;

const AXE_SOURCE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

/** The WCAG 2.1 A and AA rules. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];

/** What fails a page: a reader or a keyboard user cannot use it. */
const BLOCKING = new Set(['critical', 'serious']);

/**
 * Rules left out, each with its reason. (None today: every WCAG 2.1 A and AA rule runs.)
 */
export const RULES_LEFT_OUT: Readonly<Record<string, string>> = {};

/** One rule broken on a page: the rule, how bad, and where (selectors with axe's summary). */
export interface AxeFinding {
  readonly page: string;
  readonly rule: string;
  readonly impact: string;
  readonly help: string;
  readonly nodes: readonly string[];
}

interface AxeResult {
  id: string;
  impact: string | null;
  help: string;
  nodes: { target: unknown[]; failureSummary?: string }[];
}

/** Runs axe in the page or frame (injecting it on first use) and gives the critical and serious findings. */
export async function axeFindings(surface: Surface, label: string): Promise<AxeFinding[]> {
  if (!(await surface.evaluate(() => 'axe' in window))) {
    await surface.addScriptTag({ content: AXE_SOURCE });
  }
  const violations = await surface.evaluate(
    async ([tags, leftOut]) => {
      const axe = (window as unknown as { axe: { run(context: unknown, options: unknown): Promise<unknown> } }).axe;
      const results = (await axe.run(document, {
        runOnly: { type: 'tag', values: tags },
        rules: Object.fromEntries(leftOut.map((id) => [id, { enabled: false }])),
        resultTypes: ['violations'],
      })) as { violations: AxeResult[] };
      return results.violations;
    },
    [TAGS, Object.keys(RULES_LEFT_OUT)] as const,
  );
  return violations
    .filter((violation) => BLOCKING.has(violation.impact ?? ''))
    .map((violation) => ({
      page: label,
      rule: violation.id,
      impact: violation.impact ?? '',
      help: violation.help,
      nodes: violation.nodes
        .slice(0, 5)
        .map(
          (node) =>
            `${node.target.map(String).join(' ')} :: ${(node.failureSummary ?? '').replace(/\s+/g, ' ').slice(0, 240)}`,
        ),
    }));
}

/**
 * One walk's audit: every state checked is collected, so that one run lists every page's findings
 * at once; `assertClean` fails with all of them.
 */
export class Audit {
  readonly findings: AxeFinding[] = [];
  readonly checked: string[] = [];

  constructor(private readonly name: string) {}

  async check(surface: Surface, label: string, shot?: Page): Promise<void> {
    this.checked.push(label);
    const found = await axeFindings(surface, label);
    this.findings.push(...found);
    if (found.length > 0 && shot) {
      await screenshot(shot, `axe-${this.name}-${label.replace(/[^a-z0-9]+/gi, '-')}`);
    }
  }

  assertClean(): void {
    const lines = this.findings.map(
      (finding) =>
        `${finding.page}: ${finding.rule} (${finding.impact}) ${finding.help}\n    ${finding.nodes.join('\n    ')}`,
    );
    assert.ok(this.checked.length > 0, 'the walk checked no page');
    assert.equal(
      lines.length,
      0,
      `critical or serious accessibility findings (${this.checked.length} states checked):\n${lines.join('\n')}`,
    );
  }
}

import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

/** One rule broken on the page, with how badly and where. */
export type Violation = { id: string; impact: string; targets: string[]; summary: string };

let source: string | undefined;

/**
 * Runs axe-core over what the page shows now (the copy installed with the project, put into the
 * page as a script: nothing is fetched) and returns every rule it finds broken.
 */
export async function runAxe(page: Page): Promise<Violation[]> {
  source ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  // Evaluated through the driver, so the page's script policy (no inline scripts) stays as it is.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(source);
  return page.evaluate(async () => {
    type Result = {
      violations: {
        id: string;
        impact: string | null;
        nodes: { target: unknown[]; failureSummary?: string }[];
      }[];
    };
    const axe = (window as unknown as { axe: { run: (c: Document) => Promise<Result> } }).axe;
    const result = await axe.run(document);
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact ?? 'minor',
      targets: v.nodes.map((n) => String(n.target.join(' '))),
      summary: v.nodes[0]?.failureSummary?.split('\n').slice(0, 2).join(' ') ?? '',
    }));
  });
}

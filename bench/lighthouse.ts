/**
 * Lighthouse's mobile audit of the web export, served as `npm run serve` serves it, in Debian's
 * Chromium (headless): the four category scores and the core figures, the median of a few runs,
 * and every audit that kept a category below 100. Lighthouse's own mobile settings: a phone's
 * screen, slow 4G (150 ms, 1.6 Mbit/s) and the CPU slowed 4x, simulated from the recorded load.
 *
 *   npx tsx bench/lighthouse.ts [--runs=3] [--dist=dist] [--also=bench/out/baseline]
 *                               [--throttling=simulate|devtools]
 *
 * `--also` audits a second export in turn with the first (interleaved), for a ratio. The export
 * must exist (npm run build:web). Every request of every run must stay on this machine: the
 * requests Lighthouse recorded are checked, and a run that reached anywhere else stops the
 * script with an error. Figures only: it never fails on a score.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { CHROMIUM_ARGS, findChromium } from '../e2e/harness';
import { serveStatic } from '../scripts/serve';

const CATEGORIES = ['performance', 'accessibility', 'best-practices', 'seo'] as const;
const FIGURES = [
  ['first-contentful-paint', 'FCP', 'ms'],
  ['largest-contentful-paint', 'LCP', 'ms'],
  ['total-blocking-time', 'TBT', 'ms'],
  ['cumulative-layout-shift', 'CLS', ''],
  ['speed-index', 'Speed Index', 'ms'],
  ['interactive', 'TTI', 'ms'],
] as const;

type Audit = {
  id: string;
  title: string;
  score: number | null;
  scoreDisplayMode: string;
  numericValue?: number;
  displayValue?: string;
  errorMessage?: string;
  details?: { type: string; items?: { url?: string }[] };
};
type Report = {
  lighthouseVersion: string;
  categories: Record<string, { score: number | null; auditRefs: { id: string; weight: number }[] }>;
  audits: Record<string, Audit>;
  runtimeError?: { message: string };
  runWarnings: string[];
};

function option(name: string, fallback: string): string {
  const arg = process.argv.find((a) => a.startsWith(`--${name}=`));
  return arg ? arg.slice(name.length + 3) : fallback;
}

/**
 * Lighthouse's own way (`simulate`: one load at full speed, the slow phone worked out from it) or
 * the browser slowed for real while it loads (`devtools`, as the network rows of `npm run bench`
 * do).
 */
const THROTTLING = option('throttling', 'simulate') as 'simulate' | 'devtools';

/** Chromium with a debugging port of its own choosing, in a fresh profile; resolves to the port. */
function startChromium(profile: string): Promise<{ port: number; browser: ChildProcess }> {
  const browser = spawn(
    findChromium(),
    [
      '--headless=new',
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      ...CHROMIUM_ARGS,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  return new Promise((done, fail) => {
    let said = '';
    browser.stderr!.on('data', (chunk: Buffer) => {
      said += chunk.toString();
      const port = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(said)?.[1];
      if (port) done({ port: Number(port), browser });
    });
    browser.on('exit', (code) => fail(new Error(`Chromium stopped (${code}): ${said}`)));
  });
}

/** One audit of `url`, in a Chromium of its own. */
async function audit(url: string): Promise<Report> {
  const { default: lighthouse } = await import('lighthouse');
  const profile = mkdtempSync(join(tmpdir(), 'tamsel-lighthouse-'));
  const { port, browser } = await startChromium(profile);
  try {
    const result = await lighthouse(url, {
      port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: [...CATEGORIES],
      throttlingMethod: THROTTLING,
    });
    if (!result) throw new Error('Lighthouse gave no result');
    const report = result.lhr as unknown as Report;
    if (report.runtimeError) throw new Error(`Lighthouse: ${report.runtimeError.message}`);
    return report;
  } finally {
    browser.kill();
    await new Promise((done) => browser.once('exit', done));
    rmSync(profile, { recursive: true, force: true });
  }
}

/** What Lighthouse found as the largest paint: the element's text or its markup. */
function largestPaintElement(report: Report): string {
  type Node = { type?: string; nodeLabel?: string; snippet?: string };
  const tables = (report.audits['largest-contentful-paint-element']?.details?.items ?? []) as {
    items?: { node?: Node }[];
  }[];
  const node = tables.flatMap((table) => table.items ?? []).find((item) => item.node)?.node;
  return node ? JSON.stringify(node.nodeLabel ?? node.snippet) : 'none found';
}

/** The addresses of the run's recorded requests that are not on `origin`. */
function offMachine(report: Report, origin: string): string[] {
  const items = report.audits['network-requests']?.details?.items ?? [];
  return items
    .map((item) => item.url ?? '')
    .filter((url) => !url.startsWith(origin) && !/^(data|blob):/.test(url));
}

const median = (values: number[]) => {
  const s = [...values].sort((a, b) => a - b);
  const mid = (s.length - 1) / 2;
  return (s[Math.floor(mid)]! + s[Math.ceil(mid)]!) / 2;
};

/** The audits that cost a category points in a run: failed or partly passed, weighted or not. */
function shortfalls(report: Report): string[] {
  const lines: string[] = [];
  for (const category of CATEGORIES) {
    if (category === 'performance') continue;
    for (const { id } of report.categories[category]?.auditRefs ?? []) {
      const a = report.audits[id];
      if (!a || a.score === null || a.score >= 1) continue;
      if (['notApplicable', 'manual', 'informative'].includes(a.scoreDisplayMode)) continue;
      lines.push(`${category}: ${a.title} (${id}, score ${a.score})`);
    }
  }
  // An audit that could not run: its score is missing from its category.
  for (const a of Object.values(report.audits)) {
    if (a.scoreDisplayMode === 'error')
      lines.push(`error: ${a.title} (${a.id}: ${a.errorMessage})`);
  }
  // Performance's own opportunities, as Lighthouse words them.
  for (const a of Object.values(report.audits)) {
    if (a.details?.type === 'opportunity' && a.score !== null && a.score < 0.9 && a.displayValue)
      lines.push(`performance: ${a.title} (${a.id}: ${a.displayValue})`);
  }
  return lines;
}

async function main(): Promise<void> {
  const runs = Number(option('runs', '3'));
  const dists = [
    resolve(option('dist', 'dist')),
    ...process.argv.filter((a) => a.startsWith('--also=')).map((a) => resolve(a.slice(7))),
  ];
  for (const dist of dists) {
    if (!existsSync(join(dist, 'index.html')))
      throw new Error(`no build in ${dist}: run npm run build:web first`);
  }
  const sites = await Promise.all(
    dists.map(async (dist) => ({ dist, ...(await serveStatic(dist)) })),
  );
  const reports = new Map<string, Report[]>(dists.map((dist) => [dist, []]));
  try {
    for (let run = 0; run < runs; run += 1) {
      for (const site of run % 2 ? [...sites].reverse() : sites) {
        const report = await audit(site.url);
        const outside = offMachine(report, new URL(site.url).origin);
        if (outside.length) throw new Error(`requests left the machine: ${outside.join(', ')}`);
        reports.get(site.dist)!.push(report);
      }
    }
  } finally {
    for (const site of sites) site.server.close();
  }

  const first = reports.get(dists[0]!)![0]!;
  console.log(
    `Lighthouse ${first.lighthouseVersion}, mobile (slow 4G, CPU 4x, ${THROTTLING === 'simulate' ? 'simulated' : 'applied by the browser'}), ${runs} run(s) each, interleaved; medians`,
  );
  for (const dist of dists) {
    const all = reports.get(dist)!;
    const score = (category: string) =>
      Math.round(100 * median(all.map((r) => r.categories[category]?.score ?? 0)));
    const requests = median(
      all.map((r) => r.audits['network-requests']?.details?.items?.length ?? 0),
    );
    console.log(`${dist}:`);
    console.log(
      `  Performance ${score('performance')}, Accessibility ${score('accessibility')}, Best Practices ${score('best-practices')}, SEO ${score('seo')}   goals >= 70, as before, 100, 100`,
    );
    console.log(
      `  ${FIGURES.map(([id, label, unit]) => {
        const value = median(all.map((r) => r.audits[id]?.numericValue ?? NaN));
        return `${label} ${unit ? `${value.toFixed(0)} ${unit}` : value.toFixed(3)}`;
      }).join(', ')}; ${requests} requests, none off the machine`,
    );
    const elements = all.map((r) => largestPaintElement(r));
    console.log(`  LCP element: ${[...new Set(elements)].join('; ')}`);
    const flagged = [...new Set(all.flatMap(shortfalls))];
    for (const line of flagged) console.log(`  flagged: ${line}`);
    const warnings = [...new Set(all.flatMap((r) => r.runWarnings))];
    for (const line of warnings) console.log(`  Lighthouse warns: ${line}`);
  }
  if (dists.length > 1) {
    const lcp = (dist: string) =>
      median(
        reports.get(dist)!.map((r) => r.audits['largest-contentful-paint']?.numericValue ?? NaN),
      );
    console.log(
      `LCP ratio ${dists[0]} / ${dists[1]}: ${(lcp(dists[0]!) / lcp(dists[1]!)).toFixed(2)}`,
    );
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

/*
 * Exports the app and a baseline project for the web, weighs the JavaScript of each export, then
 * serves it and times its first paint in a headless browser. Both exports finish before anything
 * is measured, and the app's loads end before the baseline's start, so the two don't compete for
 * the machine. The figures meet in one printed table.
 */
import { spawnSync } from 'node:child_process';
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { launchChromium } from '../e2e/harness';
import { serveStatic } from '../scripts/serve';

/**
 * Prints the web build's JavaScript size (raw and gzip) and its first contentful paint in
 * headless Chromium (median of 5 loads), for the app and for a minimal app on the same
 * libraries, and the app's figures as ratios to the baseline's. Figures only: it never fails on
 * a time.
 */
const root = resolve(__dirname, '..');
const RUNS = 5;

function exportWeb(cwd: string, outputDir: string) {
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web', '--output-dir', outputDir], {
    cwd,
    env: { ...process.env, CI: '1' },
    encoding: 'utf8',
  });
  // The status is null when the process could not start or was killed by a signal, so that counts
  // as a failure too.
  if (result.status !== 0) throw new Error(`export failed in ${cwd}:\n${result.stderr}`);
}

function jsBytes(dist: string) {
  const dir = join(dist, '_expo/static/js/web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(dir).filter((file) => file.endsWith('.js'))) {
    const content = readFileSync(join(dir, name));
    raw += statSync(join(dir, name)).size;
    // Files are compressed one by one and their sizes added, so repetition across files saves
    // nothing.
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  // With 5 values this is index 2, the third smallest. An even count gives the upper of the two
  // middle values, an empty list NaN.
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};

async function firstPaint(dist: string): Promise<number> {
  const { server, url } = await serveStatic(dist);
  const browser = await launchChromium();
  const times: number[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      // A new context starts with an empty cache, so later loads don't gain from earlier ones.
      const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
      const page = await context.newPage();
      await page.goto(url, { waitUntil: 'load' });
      const fcp = await page.evaluate(
        () =>
          new Promise<number>((done) => {
            const seen = performance.getEntriesByName('first-contentful-paint')[0];
            if (seen) return done(seen.startTime);
            // The paint may still be to come when the load event fires. The buffered flag also
            // delivers an entry recorded before the observer started.
            new PerformanceObserver((list) => {
              const entry = list.getEntriesByName('first-contentful-paint')[0];
              if (entry) done(entry.startTime);
            }).observe({ type: 'paint', buffered: true });
          }),
      );
      times.push(fcp);
      await context.close();
    }
  } finally {
    await browser.close();
    server.close();
  }
  return median(times);
}

async function main() {
  const appDist = join(root, 'bench/out/app');
  const baseDist = join(root, 'bench/out/baseline');
  exportWeb(root, appDist);
  exportWeb(join(root, 'bench/baseline'), baseDist);
  const app = { ...jsBytes(appDist), fcp: await firstPaint(appDist) };
  const base = { ...jsBytes(baseDist), fcp: await firstPaint(baseDist) };
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  // App over baseline: 300 KB against 200 KB prints 1.50x, so above 1 the app is larger or slower.
  const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}x`;
  console.log('                    app         baseline    ratio');
  console.log(
    `JS bundle (raw)     ${kb(app.raw).padEnd(12)}${kb(base.raw).padEnd(12)}${ratio(app.raw, base.raw)}`,
  );
  console.log(
    `JS bundle (gzip)    ${kb(app.gzip).padEnd(12)}${kb(base.gzip).padEnd(12)}${ratio(app.gzip, base.gzip)}`,
  );
  console.log(
    `first paint (median of ${RUNS})  ${`${app.fcp.toFixed(0)} ms`.padEnd(12)}${`${base.fcp.toFixed(0)} ms`.padEnd(12)}${ratio(app.fcp, base.fcp)}`,
  );
}

void main();

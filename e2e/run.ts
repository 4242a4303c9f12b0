import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { join, resolve } from 'node:path';

import { finishExport } from '../scripts/finishExport';

/**
 * Runs the browser tests against the web export: builds it unless `--no-build` is given (or
 * dist/ is missing; the export's file list goes to e2e/out/export.log), then runs every
 * e2e/*.e2e.ts, or those whose name contains one of the words given, each file in a node test
 * process of its own with its own server and browser, several at once (a third of the cores, or
 * E2E_JOBS), the slowest of the last run first. A file that passes prints one line, one that
 * fails its whole report; the last line adds them up.
 */
const root = resolve(__dirname, '..');
const out = join(root, 'e2e/out');
mkdirSync(out, { recursive: true });

const build = !process.argv.includes('--no-build') || !existsSync(join(root, 'dist/index.html'));
if (build) {
  const log = join(out, 'export.log');
  const started = Date.now();
  const exported = spawnSync('npx', ['expo', 'export', '-p', 'web'], {
    cwd: root,
    env: { ...process.env, CI: '1' },
    encoding: 'utf8',
  });
  writeFileSync(log, `${exported.stdout}${exported.stderr}`);
  if (exported.status !== 0) {
    console.error(`${exported.stdout}${exported.stderr}`.split('\n').slice(-40).join('\n'));
    console.error(`web export failed (the whole output is in ${log})`);
    process.exit(exported.status ?? 1);
  }
  console.log(
    `web export: done in ${Math.round((Date.now() - started) / 1000)} s (list of files in ${log})`,
  );
}
const filter = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const timesFile = join(out, 'durations.json');
const lastTimes: Record<string, number> = existsSync(timesFile)
  ? (JSON.parse(readFileSync(timesFile, 'utf8')) as Record<string, number>)
  : {};
const files = readdirSync(join(root, 'e2e'))
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => filter.length === 0 || filter.some((f) => name.includes(f)))
  // A file not timed yet goes first: it may well be the slowest.
  .sort((a, b) => (lastTimes[b] ?? 1e9) - (lastTimes[a] ?? 1e9) || a.localeCompare(b));

const jobs = Math.max(
  1,
  Math.min(
    files.length,
    Number(process.env.E2E_JOBS) || Math.max(2, Math.floor(availableParallelism() / 3)),
  ),
);

const FILE_TIMEOUT_MS = 10 * 60_000;

type Result = { file: string; passed: number; failed: number; seconds: number; status: number };

function runFile(file: string): Promise<Result> {
  const tap = join(out, `${file}.tap`);
  const started = Date.now();
  return new Promise((done) => {
    const child = spawn(
      process.execPath,
      [
        '--import',
        'tsx',
        '--test',
        '--test-reporter=spec',
        '--test-reporter-destination=stdout',
        '--test-reporter=tap',
        `--test-reporter-destination=${tap}`,
        join('e2e', file),
      ],
      {
        cwd: root,
        stdio: ['ignore', 'pipe', 'pipe'],
        env: { ...process.env, FORCE_COLOR: '0' },
        // A group of its own, so that a hung file goes down with its browser.
        detached: true,
      },
    );
    // A file that hangs fails instead of holding up the whole run.
    const stop = (signal: NodeJS.Signals) => {
      try {
        if (child.pid) process.kill(-child.pid, signal);
      } catch {
        // already gone
      }
    };
    const timer = setTimeout(() => {
      text += `\nstopped after ${FILE_TIMEOUT_MS / 60_000} minutes\n`;
      stop('SIGTERM');
      setTimeout(() => stop('SIGKILL'), 5_000).unref();
    }, FILE_TIMEOUT_MS);
    let text = '';
    child.stdout.on('data', (chunk: Buffer) => (text += chunk.toString()));
    child.stderr.on('data', (chunk: Buffer) => (text += chunk.toString()));
    child.on('close', (code) => {
      clearTimeout(timer);
      const seconds = (Date.now() - started) / 1000;
      const report = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
      const count = (name: string) =>
        Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(report)?.[1] ?? 0);
      const status = code ?? 1;
      const failed = count('fail') + (status !== 0 && count('fail') === 0 ? 1 : 0);
      // A file that passed is one line; one that failed shows its whole report.
      const summary = `── ${file}: ${count('pass')} passed, ${failed} failed (${seconds.toFixed(1)} s)`;
      console.log(status === 0 ? summary : `${summary}\n${text.trimEnd()}\n`);
      done({ file, passed: count('pass'), failed, seconds, status });
    });
  });
}

async function main(): Promise<void> {
  await finishExport(join(root, 'dist'));
  const started = Date.now();
  const queue = [...files];
  const results: Result[] = [];
  await Promise.all(
    Array.from({ length: jobs }, async () => {
      for (let file = queue.shift(); file; file = queue.shift()) results.push(await runFile(file));
    }),
  );
  writeFileSync(
    timesFile,
    `${JSON.stringify({ ...lastTimes, ...Object.fromEntries(results.map((r) => [r.file, r.seconds])) }, null, 2)}\n`,
  );
  const failing = results.filter((r) => r.status !== 0).map((r) => r.file);
  const passed = results.reduce((sum, r) => sum + r.passed, 0);
  const failed = results.reduce((sum, r) => sum + r.failed, 0);
  const seconds = Math.round((Date.now() - started) / 1000);
  console.log(`${files.length} files, ${jobs} at a time, ${seconds} s`);
  if (failing.length) console.log(`failing files: ${failing.join(', ')}`);
  console.log(`browser: ${passed} passed, ${failed} failed`);
  process.exitCode = failing.length ? 1 : 0;
}

void main();

import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

/**
 * Runs the browser tests against the web export: builds it unless `--no-build` is given (or
 * dist/ is missing), runs every e2e/*.e2e.ts with node's test runner, and prints the counts.
 */
const root = resolve(__dirname, '..');
const build = !process.argv.includes('--no-build') || !existsSync(join(root, 'dist/index.html'));
if (build) {
  const exported = spawnSync('npx', ['expo', 'export', '-p', 'web'], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, CI: '1' },
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);
}

const filter = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
const files = readdirSync(join(root, 'e2e'))
  .filter((name) => name.endsWith('.e2e.ts'))
  .filter((name) => filter.length === 0 || filter.some((f) => name.includes(f)))
  .map((name) => join('e2e', name));

mkdirSync(join(root, 'e2e/out'), { recursive: true });
const tap = join(root, 'e2e/out/results.tap');
const run = spawnSync(
  process.execPath,
  [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=tap',
    `--test-reporter-destination=${tap}`,
    ...files,
  ],
  { cwd: root, stdio: 'inherit' },
);

const text = existsSync(tap) ? readFileSync(tap, 'utf8') : '';
const count = (name: string) => Number(new RegExp(`^# ${name} (\\d+)`, 'm').exec(text)?.[1] ?? 0);
const passed = count('pass');
const failed = count('fail') + (run.status !== 0 && count('fail') === 0 ? 1 : 0);
console.log(`browser: ${passed} passed, ${failed} failed`);
process.exit(run.status ?? 1);

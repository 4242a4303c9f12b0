import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');

/** Runs the named tests of the console fixture in a Jest of its own, with the app's setup. */
function runFixture(name: string) {
  const run = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/jest/bin/jest.js'),
      '--ci',
      '--testRegex',
      'test/fixtures/console\\.fixture\\.ts$',
      '--testPathIgnorePatterns',
      '/node_modules/',
      '-t',
      name,
    ],
    { cwd: root, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } },
  );
  return { passed: run.status === 0, output: `${run.stdout}${run.stderr}` };
}

it.each([
  ['prints a console error', false, /console\.error was called during this test/],
  ['prints a known library deprecation notice', true, /^(?![\s\S]*InteractionManager)/],
  ['provokes a console error on purpose and silences it', true, /^(?![\s\S]*console\.error)/],
])(
  'a test that %s: passes %s',
  (name, passes, output) => {
    const run = runFixture(name);
    expect(run.passed).toBe(passes);
    expect(run.output).toMatch(output);
  },
  60_000,
);

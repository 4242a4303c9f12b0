/*
 * Checks the console guard from outside: a second Jest process runs the fixture, because an error
 * the guard throws in afterEach would fail this file's own tests. The child's JSON report becomes
 * a map from test title to outcome, its stderr is kept as text, and the table of cases reads both.
 */
import { spawnSync } from 'node:child_process';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '..');

type Outcome = { status: string; failureMessages: string[] };

/**
 * Runs the console fixture once, in a Jest of its own with the app's setup, and returns each of
 * its tests' outcome by name, with everything the run printed.
 */
function runFixture(): { outcomes: Map<string, Outcome>; printed: string } {
  const run = spawnSync(
    process.execPath,
    [
      join(root, 'node_modules/jest/bin/jest.js'),
      '--ci',
      '--json',
      '--selectProjects',
      'android',
      '--testMatch',
      '<rootDir>/test/fixtures/console.fixture.ts',
      '--testPathIgnorePatterns',
      '/node_modules/',
    ],
    { cwd: root, encoding: 'utf8', env: { ...process.env, FORCE_COLOR: '0' } },
  );
  // With --json, Jest writes its report to stdout and its readable output to stderr, so stdout
  // parses on its own.
  const report: { testResults: { assertionResults: ({ title: string } & Outcome)[] }[] } =
    JSON.parse(run.stdout);
  const results = report.testResults.flatMap((file) => file.assertionResults);
  return { outcomes: new Map(results.map((test) => [test.title, test])), printed: run.stderr };
}

let fixture: ReturnType<typeof runFixture>;
beforeAll(() => {
  fixture = runFixture();
}, 60_000);

// The negative patterns have no m flag, so the lookahead runs from the very start over the whole
// output.
it.each([
  ['prints a console error', 'failed', /console\.error was called during this test/],
  ['prints a known library deprecation notice', 'passed', /^(?![\s\S]*InteractionManager)/],
  ['provokes a console error on purpose and silences it', 'passed', /^(?![\s\S]*meant to fail)/],
])('a test that %s: %s', (name, status, output) => {
  const outcome = fixture.outcomes.get(name);
  expect(outcome?.status).toBe(status);
  expect(`${outcome?.failureMessages.join('\n')}\n${fixture.printed}`).toMatch(output);
});

import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './e2e/harness';

/**
 * Browser tests run two thirds of the cores at once (each a Chromium of its own), or E2E_JOBS. A
 * test spends most of its time waiting on the page (the splash, slides, the settle after each
 * screen), so a third of the cores left most of them idle; one browser per core beside Jest
 * overloaded the machine.
 */
const workers =
  Number(process.env.E2E_JOBS) || Math.max(2, Math.round((availableParallelism() * 2) / 3));

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  outputDir: 'e2e/out/results',
  globalSetup: './e2e/globalSetup.ts',
  fullyParallel: true,
  workers,
  // A test that passes only on a second try is a failing test.
  retries: 0,
  // A busy machine runs several browsers at once: a whole road may take a while.
  timeout: 120_000,
  expect: { timeout: 15_000 },
  reporter: [
    ['list'],
    ['html', { outputFolder: 'e2e/out/report', open: 'never' }],
    ['json', { outputFile: 'e2e/out/e2e.json' }],
  ],
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
    trace: 'retain-on-failure',
  },
});

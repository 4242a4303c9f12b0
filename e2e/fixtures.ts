import { resolve } from 'node:path';

import { expect, test as base } from '@playwright/test';

import { serveStatic } from '../scripts/serve';
import { openAppIn, type AppSession, type OpenOptions } from './harness';

export { expect };

export type AppOptions = OpenOptions & {
  /** Console errors the test provokes on purpose; any other still fails it. */
  expectedErrors?: RegExp;
};

export type OpenApp = (options?: AppOptions) => Promise<AppSession>;

/**
 * Library notices the app cannot silence, each with the reason it is let through; any other
 * console warning fails the test like an error.
 */
const ALLOWED_WARNINGS: readonly [reason: string, notice: RegExp][] = [
  [
    'Playwright says so whenever it blocks the offline worker, as a context does unless a test asks for it',
    /^Service Worker registration blocked by Playwright$/,
  ],
];

type TestFixtures = {
  /**
   * Opens the web export in a fresh browser context. Whatever the test did, once it is over
   * every page it opened is checked (no request left the machine, no console error) and closed.
   */
  openApp: OpenApp;
};

type WorkerFixtures = {
  /** The address of the web export, served from dist/ on 127.0.0.1 by this worker. */
  appUrl: string;
};

export const test = base.extend<TestFixtures, WorkerFixtures>({
  appUrl: [
    // Playwright reads what a fixture needs from its first parameter: this one needs nothing.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const { server, url } = await serveStatic(resolve(__dirname, '../dist'));
      await use(url);
      server.closeAllConnections();
      await new Promise<void>((done) => server.close(() => done()));
    },
    { scope: 'worker' },
  ],
  openApp: [
    async ({ browser, appUrl }, use) => {
      const opened: { app: AppSession; expectedErrors?: RegExp }[] = [];
      await use(async ({ expectedErrors, ...options } = {}) => {
        const app = await openAppIn(browser, appUrl, options);
        opened.push({ app, expectedErrors });
        return app;
      });
      try {
        for (const { app, expectedErrors } of opened) {
          expect(app.outsideRequests, 'no request leaves the machine').toEqual([]);
          const errors = app.errors.filter((text) => !expectedErrors?.test(text));
          expect(errors, 'no console error').toEqual([]);
          const warnings = app.warnings.filter(
            (text) => !ALLOWED_WARNINGS.some(([, notice]) => notice.test(text)),
          );
          expect(warnings, 'no console warning').toEqual([]);
        }
      } finally {
        for (const { app } of opened) await app.close();
      }
    },
    { auto: true },
  ],
});

/** A figure the test found, for the report (and the run's output). */
export function note(text: string): void {
  test.info().annotations.push({ type: 'note', description: text });
  console.log(`${test.info().title}: ${text}`);
}

/** Fails the test unless `value` is there (a box, a match found), and tells the compiler so. */
export function expectPresent<T>(value: T, message?: string): asserts value is NonNullable<T> {
  expect(value, message).toBeTruthy();
}

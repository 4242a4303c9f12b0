import assert from 'node:assert/strict';
import { readdirSync } from 'node:fs';
import { resolve } from 'node:path';
import { after, test } from 'node:test';

import { stopAll, withApp } from './harness';
import { reachShell } from './toShell';

after(stopAll);

/** The files the screen families beyond the first road are split into. */
const FAMILY_FILES = readdirSync(resolve(__dirname, '../dist/_expo/static/js/web'))
  .filter((name) => /^screens(AfterSignIn)?-[0-9a-f]+\.js$/.test(name))
  .sort();

test("the split-off screen families are fetched once each, after the app's first screen is drawn", async () => {
  assert.equal(FAMILY_FILES.length, 6, 'six families have files of their own');
  await withApp(
    {
      width: 390,
      height: 844,
      beforeLoad: () => {
        // When the app's splash screen is first in the page.
        const drawn = { at: 0 };
        Object.assign(window, { splashDrawn: drawn });
        new MutationObserver((_list, observer) => {
          if (!document.querySelector('#root [aria-label="Tamsel"]')) return;
          observer.disconnect();
          drawn.at = performance.now();
        }).observe(document, { childList: true, subtree: true });
      },
    },
    async ({ page }) => {
      await page.getByRole('button', { name: 'Continue' }).first().waitFor({ timeout: 15_000 });
      const { drawn, fetched } = await page.evaluate(() => ({
        drawn: (window as unknown as { splashDrawn: { at: number } }).splashDrawn.at,
        fetched: performance.getEntriesByType('resource').map((entry) => ({
          file: new URL(entry.name).pathname.split('/').at(-1) ?? '',
          at: entry.startTime,
        })),
      }));
      const families = fetched.filter((entry) => FAMILY_FILES.includes(entry.file));
      assert.deepEqual(families.map((entry) => entry.file).sort(), FAMILY_FILES);
      assert.ok(drawn > 0, 'the splash screen was seen');
      for (const { file, at } of families)
        assert.ok(at > drawn, `${file} is asked for after the first screen`);

      // The screens of the shell come from the files already in: none is fetched again.
      await reachShell(page);
      for (const tab of ['Category', 'Product', 'Favorite', 'Video', 'Profile']) {
        await page.getByRole('tab', { name: tab }).click();
      }
      const again = await page.evaluate(() =>
        performance
          .getEntriesByType('resource')
          .map((entry) => new URL(entry.name).pathname.split('/').at(-1) ?? ''),
      );
      assert.deepEqual(again.filter((file) => FAMILY_FILES.includes(file)).sort(), FAMILY_FILES);
    },
  );
});

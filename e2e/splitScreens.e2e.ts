import { readFileSync, readdirSync } from 'node:fs';
import { resolve } from 'node:path';

import { expect, test } from './fixtures';
import { reachShell } from './toShell';

const dist = resolve(__dirname, '../dist');

/** The file the screen families beyond the first road and the main shell are split into. */
const familyFiles = () =>
  readdirSync(resolve(dist, '_expo/static/js/web'))
    .filter((name) => /^familyModules-[0-9a-f]+\.js$/.test(name))
    .sort();

test("the later families and the shell come in one file, fetched once, after the app's first screen is drawn", async ({
  openApp,
}) => {
  const FAMILY_FILES = familyFiles();
  expect(FAMILY_FILES.length, 'the later families have one file of their own').toBe(1);
  const html = readFileSync(resolve(dist, 'index.html'), 'utf8');
  const atStart = [...html.matchAll(/<script src="\/([^"]+\.js)"/g)].map((m) => m[1]!);
  const startScript = atStart.map((path) => readFileSync(resolve(dist, path), 'utf8')).join('');
  // The shell's tab bar and the drawer's navigator are not in the scripts the page starts with.
  for (const navigator of ['createBottomTabNavigator', 'createDrawerNavigator'])
    expect(!startScript.includes(navigator), `${navigator} is not loaded at start`).toBeTruthy();
  const { page } = await openApp({
    width: 390,
    height: 844,
    beforeLoad: () => {
      // When the app's splash screen shows its logo in place of the page's splash.
      const drawn = { at: 0 };
      Object.assign(window, { splashDrawn: drawn });
      new MutationObserver((_list, observer) => {
        if (!document.querySelector('#root [aria-label="Tamsel"] img')) return;
        if (document.getElementById('page-splash')) return;
        observer.disconnect();
        drawn.at = performance.now();
      }).observe(document, { childList: true, subtree: true });
    },
  });
  await page.getByRole('button', { name: 'Continue' }).first().waitFor({ timeout: 15_000 });
  const { drawn, fetched } = await page.evaluate(() => ({
    drawn: (window as unknown as { splashDrawn: { at: number } }).splashDrawn.at,
    fetched: performance.getEntriesByType('resource').map((entry) => ({
      path: new URL(entry.name).pathname.slice(1),
      file: new URL(entry.name).pathname.split('/').at(-1) ?? '',
      at: entry.startTime,
    })),
  }));
  // Until the first screen is on show the page asks for no script but those it starts with.
  const scriptsBefore = fetched.filter((entry) => entry.at < drawn && entry.path.endsWith('.js'));
  expect(scriptsBefore.map((entry) => entry.path).sort()).toEqual([...atStart].sort());
  const families = fetched.filter((entry) => FAMILY_FILES.includes(entry.file));
  expect(families.map((entry) => entry.file).sort()).toEqual(FAMILY_FILES);
  expect(drawn > 0, 'the splash screen was seen').toBeTruthy();
  for (const { file, at } of families)
    expect(at > drawn, `${file} is asked for after the first screen`).toBeTruthy();

  // The shell, its screens and a screen in a drawer of its own come from the file already
  // in: it is not fetched again.
  await reachShell(page);
  for (const tab of ['Category', 'Product', 'Favorite', 'Video', 'Profile']) {
    await page.getByRole('tab', { name: tab }).click();
  }
  await page.getByRole('button', { name: 'Open menu' }).first().click();
  await page.getByRole('menuitem', { name: 'FAQ' }).click();
  await page.getByRole('heading', { name: 'FAQ' }).waitFor();
  const again = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .map((entry) => new URL(entry.name).pathname.split('/').at(-1) ?? ''),
  );
  expect(again.filter((file) => FAMILY_FILES.includes(file)).sort()).toEqual(FAMILY_FILES);
});

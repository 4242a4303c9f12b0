/*
 * Checks the app's start: the splash and its frame, the stored record read before drawing, the
 * content policy, and the fonts. What happens too early to be seen from the test process is noted
 * inside the page: an observer writes to a field on `window`, the test waits for a landmark such
 * as the logo or the slider's title, then reads the field back. The observer has to be in place
 * before the moment it watches, so it goes in before a load or while the splash is still up. The
 * policy test also compares its notes with the lists that `openApp` returns.
 */
import { expect, expectPresent, test } from './fixtures';
import { FIRST_SCREEN_MS } from './harness';

test('a desktop browser shows the splash in a centred phone frame, with nothing fetched from outside', async ({
  openApp,
}) => {
  const app = await openApp({ width: 1280, height: 800 });
  const { page } = app;
  expect(await page.title()).toBe('Tamsel');
  const logo = page.getByRole('img', { name: 'Tamsel' }).first();
  await logo.waitFor();

  const frame = await page.getByTestId('phone-frame').boundingBox();
  expectPresent(frame);
  expect(Math.round(frame.width)).toBe(430);
  expect(Math.round(frame.height)).toBe(800);
  expect(Math.round(frame.x)).toBe(Math.round((1280 - 430) / 2));

  // The splash fills the frame with the start colour and its logo has really loaded.
  const loaded = await logo.evaluate((node) => {
    // The named element may be a wrapper, so the picture is looked for inside it first. `complete`
    // is also true for a picture that failed, hence the `naturalWidth` test.
    const image = node.querySelector('img') ?? node;
    return image instanceof HTMLImageElement ? image.complete && image.naturalWidth > 0 : true;
  });
  expect(loaded, 'the logo picture loads').toBeTruthy();
  const fontsReady = await page.evaluate(async () => {
    // The promise settles when no face is still loading; only the status `loaded` counts below, so
    // a face that failed or was declared and not used gives false.
    await document.fonts.ready;
    const faces: FontFace[] = [];
    document.fonts.forEach((face) => faces.push(face));
    return ['Poppins-Medium', 'Poppins-Bold', 'Metropolis-Medium', 'Metropolis-Regular'].map(
      (family) => faces.some((face) => face.family === family && face.status === 'loaded'),
    );
  });
  expect(fontsReady, 'the text fonts are registered and in').toEqual([true, true, true, true]);
});

test('nothing of the app is drawn before the stored record has been read', async ({ openApp }) => {
  const app = await openApp({ width: 390, height: 844 });
  const { page } = app;
  // From the next load on, note each storage read and the first time the app draws anything
  // (a plain script: the test runner's compiler would name the functions with a helper that
  // the page lacks).
  await page.addInitScript(`
      window.seen = [];
      const read = Storage.prototype.getItem;
      Storage.prototype.getItem = function (key) {
        const value = read.call(this, key);
        window.seen.push('read ' + key);
        return value;
      };
      new MutationObserver((changes, observer) => {
        const root = document.getElementById('root');
        if (root && root.childElementCount > 0) {
          window.seen.push('drawn');
          observer.disconnect();
        }
      }).observe(document, { childList: true, subtree: true });
    `);
  // The script added above runs at the start of a new load, before the page's own scripts, so the
  // load that `openApp` made is not recorded.
  await page.reload();
  await page.getByRole('img', { name: 'Tamsel' }).first().waitFor();
  const seen = await page.evaluate(() => (window as unknown as { seen: string[] }).seen);
  const drawn = seen.indexOf('drawn');
  const record = seen.findIndex((entry) => entry.startsWith('read persist:'));
  // A missing entry has index -1. The record is checked first, since a drawing at 0 would
  // otherwise beat a record at -1; `['read persist:a', 'drawn']` gives 0 and 1 and passes.
  expect(record >= 0, `the stored record is read (${seen.join(', ')})`).toBeTruthy();
  expect(drawn > record, `read before drawn: ${seen.join(', ')}`).toBeTruthy();
});

test('a phone-sized window is filled by the app without a frame', async ({ openApp }) => {
  const app = await openApp({ width: 390, height: 844 });
  await app.page.getByRole('img', { name: 'Tamsel' }).first().first().waitFor();
  // Counted only after the logo has arrived, since on an empty page zero would prove nothing.
  expect(await app.page.getByTestId('phone-frame').count()).toBe(0);
});

test('the page refuses a request to any other address, as the policy of the export and its server says', async ({
  openApp,
}) => {
  const refusal = /Content Security Policy/;
  const app = await openApp({ width: 390, height: 844, expectedErrors: refusal });
  const { page } = app;
  await page.getByRole('img', { name: 'Tamsel' }).first().waitFor();
  const failures: string[] = [];
  page.on('requestfailed', (request) =>
    failures.push(`${request.url()} ${request.failure()?.errorText}`),
  );
  const header = (await page.request.get(app.url)).headers()['content-security-policy'];
  expect(header ?? '').toMatch(/default-src 'self'/);
  // A fetch and a picture are both tried, because a policy can rule them with separate directives.
  // The violation listener goes on first, so that neither refusal is missed.
  const refused = await page.evaluate(async () => {
    const blocked: string[] = [];
    document.addEventListener('securitypolicyviolation', (event) => blocked.push(event.blockedURI));
    const outcome = await fetch('http://192.0.2.1/record.json').then(
      () => 'answered',
      () => 'refused',
    );
    await new Promise<void>((done) => {
      const image = new Image();
      image.onerror = () => done();
      image.onload = () => done();
      image.src = 'http://192.0.2.1/picture.png';
    });
    return { outcome, blocked };
  });
  expect(refused.outcome).toBe('refused');
  // Refused by both the page's own policy and the server's header.
  expect([...new Set(refused.blocked)].sort()).toEqual([
    'http://192.0.2.1/picture.png',
    'http://192.0.2.1/record.json',
  ]);
  // The browser stopped what it had started of them before anything was sent.
  expect(failures).toEqual(app.outsideRequests.map((address) => `${address} csp`));
  expect(app.errors.every((text) => refusal.test(text))).toBeTruthy();
  // Those were never sent; anything else still fails the test.
  app.outsideRequests.splice(0);
});

test('the page preloads the splash logo and the text fonts; the fonts, cut down and drawn with no fallback flash, are fetched once each', async ({
  openApp,
}) => {
  const { page } = await openApp({ width: 390, height: 844 });
  await page.getByRole('img', { name: 'Tamsel' }).first().waitFor();
  await page.evaluate(() => document.fonts.ready);
  // Document order counts: the logo has to be first and the four fonts after it, and a sixth
  // preload fails the comparison.
  const preloads = await page
    .locator('link[rel="preload"]')
    .evaluateAll((links) => links.map((link) => new URL((link as HTMLLinkElement).href).pathname));
  expect(preloads).toEqual([
    expect.stringMatching(/\/app_logo\.[0-9a-f]+\.png$/),
    ...Array.from({ length: 4 }, () =>
      expect.stringMatching(/\/fonts\/[\w-]+\.[0-9a-f]+\.(otf|ttf)$/),
    ),
  ]);
  const fetched = await page.evaluate(() =>
    performance.getEntriesByType('resource').map((entry) => ({
      path: new URL(entry.name).pathname,
      size: (entry as PerformanceResourceTiming).encodedBodySize,
    })),
  );
  expect(
    fetched.filter((entry) => entry.path === preloads[0]),
    'the logo, once',
  ).toHaveLength(1);
  const fonts = fetched.filter((entry) =>
    /\/fonts\/[\w-]+\.[0-9a-f]+\.(otf|ttf)$/.test(entry.path),
  );
  // The set counts files and the list counts requests: a font fetched twice would leave the set at
  // 4 and make the list 5.
  expect(new Set(fonts.map((font) => font.path)).size, 'the four text fonts').toBe(4);
  expect(fonts, 'each fetched once, the preload and the font face one request').toHaveLength(4);
  expect(fonts.map((font) => font.path).sort(), 'the fonts preloaded are those fetched').toEqual(
    preloads.slice(1).sort(),
  );
  // `encodedBodySize` is the body as sent, before any decompression and without headers; four
  // fonts under 120,000 bytes leave an average below 30,000.
  const bytes = fonts.reduce((sum, font) => sum + font.size, 0);
  expect(bytes, 'the text fonts together, in bytes').toBeLessThan(120_000);
  // `block` hides the text for a short time while its face loads, where `swap` would show a
  // fallback first. Families outside the two prefixes are left out.
  const displays = await page.evaluate(() => {
    const shown: string[] = [];
    document.fonts.forEach((face) => shown.push(`${face.family} ${face.display}`));
    return shown.filter((line) => /^(Poppins|Metropolis)-/.test(line)).sort();
  });
  expect(displays).toEqual([
    'Metropolis-Medium block',
    'Metropolis-Regular block',
    'Poppins-Bold block',
    'Poppins-Medium block',
  ]);
});

test('the first text after the splash already shows in its own face', async ({ openApp }) => {
  const app = await openApp({ width: 390, height: 844 });
  const { page } = app;
  // Notes the face of the slider's title the moment it is first in the page (a plain script: the
  // test runner's compiler would name the functions with a helper that the page lacks).
  await page.evaluate(`
    new MutationObserver(() => {
      if (window.titleFace) return;
      const title = Array.from(document.querySelectorAll('div')).find(
        (node) => node.childElementCount === 0 && node.textContent === 'Best Price Guarantee',
      );
      if (!title) return;
      const family = getComputedStyle(title).fontFamily.split(',')[0].replace(/"/g, '').trim();
      window.titleFace = { family, loaded: document.fonts.check('16px "' + family + '"') };
    }).observe(document.body, { childList: true, subtree: true });
  `);
  await page.getByText('Best Price Guarantee').waitFor({ timeout: FIRST_SCREEN_MS });
  // The observer keeps its first note and ignores later changes, so this is the state at the
  // title's arrival and not at the time of reading.
  const face = await page.evaluate(
    () => (window as unknown as { titleFace?: { family: string; loaded: boolean } }).titleFace,
  );
  expectPresent(face, 'the title was seen arriving');
  expect(face.family, 'the title names its font').not.toBe('');
  expect(face.loaded, `${face.family} is loaded when the title first shows`).toBe(true);
});

type FontWindow = Window & { fontRules: { family: string; byPage: boolean }[] };

/** Notes each `@font-face` rule put into a style block, and whether the page's own text held it. */
function noteFontRules() {
  // The same array is put on `window`, so rules pushed later show up there.
  const rules: FontWindow['fontRules'] = [];
  (window as unknown as FontWindow).fontRules = rules;
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of Array.from(change.addedNodes)) {
        // The parser puts a style block's rules in as a text node under `STYLE`; other added nodes
        // are passed over.
        const text = node.nodeType === Node.TEXT_NODE ? node : null;
        if (text?.parentElement?.tagName !== 'STYLE') continue;
        // One block can hold several rules: four in a row give four entries in their written
        // order. The pattern needs double quotes and no space after the colon.
        for (const [, family] of (text.nodeValue ?? '').matchAll(/font-family:"([^"]+)"/g)) {
          // The state is `loading` only while the page's text is being parsed, so a block put in
          // later counts as the app's.
          rules.push({ family: family ?? '', byPage: document.readyState === 'loading' });
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

test('the text fonts come with the page in one style block; the app adds no rule for them', async ({
  openApp,
}) => {
  const { page } = await openApp({ width: 390, height: 844, beforeLoad: noteFontRules });
  await page.getByText('Best Price Guarantee').waitFor({ timeout: FIRST_SCREEN_MS });
  const TEXT_FAMILIES = [
    'Metropolis-Medium',
    'Metropolis-Regular',
    'Poppins-Medium',
    'Poppins-Bold',
  ];
  const rules = await page.evaluate(() => (window as unknown as FontWindow).fontRules);
  expect(rules.filter((rule) => rule.byPage).map((rule) => rule.family)).toEqual(TEXT_FAMILIES);
  expect(
    rules.filter((rule) => !rule.byPage && TEXT_FAMILIES.includes(rule.family)),
    'the app registers no text font again',
  ).toEqual([]);
  // Counts the blocks in the document at this point, whoever put them there, so a second block
  // from the app would fail it.
  const blocks = await page.evaluate(
    () =>
      Array.from(document.querySelectorAll('style')).filter((style) =>
        style.textContent?.includes('@font-face'),
      ).length,
  );
  expect(blocks, 'one style block holds the font rules').toBe(1);
});

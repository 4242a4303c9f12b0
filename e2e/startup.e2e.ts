import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { stopAll, withApp, FIRST_SCREEN_MS } from './harness';

after(stopAll);

test('a desktop browser shows the splash in a centred phone frame, with nothing fetched from outside', async () => {
  await withApp({ width: 1280, height: 800 }, async (app) => {
    const { page } = app;
    assert.equal(await page.title(), 'Tamsel');
    const logo = page.getByRole('img', { name: 'Tamsel' }).first();
    await logo.waitFor();

    const frame = await page.getByTestId('phone-frame').boundingBox();
    assert.ok(frame);
    assert.equal(Math.round(frame.width), 430);
    assert.equal(Math.round(frame.height), 800);
    assert.equal(Math.round(frame.x), Math.round((1280 - 430) / 2));

    // The splash fills the frame with the start colour and its logo has really loaded.
    const loaded = await logo.evaluate((node) => {
      const image = node.querySelector('img') ?? node;
      return image instanceof HTMLImageElement ? image.complete && image.naturalWidth > 0 : true;
    });
    assert.ok(loaded, 'the logo picture loads');
    const fontsReady = await page.evaluate(async () => {
      await document.fonts.ready;
      const faces: FontFace[] = [];
      document.fonts.forEach((face) => faces.push(face));
      return ['Poppins-Medium', 'Poppins-Bold', 'Metropolis-Medium', 'Metropolis-Regular'].map(
        (family) => faces.some((face) => face.family === family && face.status === 'loaded'),
      );
    });
    assert.deepEqual(fontsReady, [true, true, true, true], 'the text fonts are registered and in');
  });
});

test('nothing of the app is drawn before the stored record has been read', async () => {
  await withApp({ width: 390, height: 844 }, async (app) => {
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
    await page.reload();
    await page.getByRole('img', { name: 'Tamsel' }).first().waitFor();
    const seen = await page.evaluate(() => (window as unknown as { seen: string[] }).seen);
    const drawn = seen.indexOf('drawn');
    const record = seen.findIndex((entry) => entry.startsWith('read persist:'));
    assert.ok(record >= 0, `the stored record is read (${seen.join(', ')})`);
    assert.ok(drawn > record, `read before drawn: ${seen.join(', ')}`);
  });
});

test('a phone-sized window is filled by the app without a frame', async () => {
  await withApp({ width: 390, height: 844 }, async (app) => {
    await app.page.getByRole('img', { name: 'Tamsel' }).first().first().waitFor();
    assert.equal(await app.page.getByTestId('phone-frame').count(), 0);
  });
});

test('the page refuses a request to any other address, as the policy of the export and its server says', async () => {
  const refusal = /Content Security Policy/;
  await withApp({ width: 390, height: 844, expectedErrors: refusal }, async (app) => {
    const { page } = app;
    await page.getByRole('img', { name: 'Tamsel' }).first().waitFor();
    const failures: string[] = [];
    page.on('requestfailed', (request) =>
      failures.push(`${request.url()} ${request.failure()?.errorText}`),
    );
    const header = (await page.request.get(app.url)).headers()['content-security-policy'];
    assert.match(header ?? '', /default-src 'self'/);
    const refused = await page.evaluate(async () => {
      const blocked: string[] = [];
      document.addEventListener('securitypolicyviolation', (event) =>
        blocked.push(event.blockedURI),
      );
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
    assert.equal(refused.outcome, 'refused');
    // Refused by both the page's own policy and the server's header.
    assert.deepEqual([...new Set(refused.blocked)].sort(), [
      'http://192.0.2.1/picture.png',
      'http://192.0.2.1/record.json',
    ]);
    // The browser stopped what it had started of them before anything was sent.
    assert.deepEqual(
      failures,
      app.outsideRequests.map((address) => `${address} csp`),
    );
    assert.ok(app.errors.every((text) => refusal.test(text)));
    // Those were never sent; anything else still fails the test.
    app.outsideRequests.splice(0);
  });
});

test('the page preloads the splash logo only; the text fonts, cut down and drawn with no fallback flash, are fetched once each', async () => {
  await withApp({ width: 390, height: 844 }, async (app) => {
    const { page } = app;
    await page.getByRole('img', { name: 'Tamsel' }).first().waitFor();
    await page.evaluate(() => document.fonts.ready);
    const preloads = await page
      .locator('link[rel="preload"]')
      .evaluateAll((links) =>
        links.map((link) => new URL((link as HTMLLinkElement).href).pathname),
      );
    assert.equal(preloads.length, 1, 'one preload');
    assert.match(preloads[0]!, /\/app_logo\.[0-9a-f]+\.png$/);
    const fetched = await page.evaluate(() =>
      performance.getEntriesByType('resource').map((entry) => ({
        path: new URL(entry.name).pathname,
        size: (entry as PerformanceResourceTiming).encodedBodySize,
      })),
    );
    assert.equal(fetched.filter((entry) => entry.path === preloads[0]).length, 1);
    const fonts = fetched.filter((entry) =>
      /\/fonts\/[\w-]+\.[0-9a-f]+\.(otf|ttf)$/.test(entry.path),
    );
    assert.equal(fonts.length, 4, 'the four text fonts');
    assert.equal(new Set(fonts.map((font) => font.path)).size, 4, 'each fetched once');
    const bytes = fonts.reduce((sum, font) => sum + font.size, 0);
    assert.ok(bytes < 120_000, `the text fonts are ${bytes} bytes together`);
    const displays = await page.evaluate(() => {
      const shown: string[] = [];
      document.fonts.forEach((face) => shown.push(`${face.family} ${face.display}`));
      return shown.filter((line) => /^(Poppins|Metropolis)-/.test(line)).sort();
    });
    assert.deepEqual(displays, [
      'Metropolis-Medium block',
      'Metropolis-Regular block',
      'Poppins-Bold block',
      'Poppins-Medium block',
    ]);
  });
});

test('the first text after the splash already shows in its own face', async () => {
  await withApp({ width: 390, height: 844 }, async (app) => {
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
    const face = await page.evaluate(
      () => (window as unknown as { titleFace?: { family: string; loaded: boolean } }).titleFace,
    );
    assert.ok(face, 'the title was seen arriving');
    assert.notEqual(face.family, '', 'the title names its font');
    assert.equal(face.loaded, true, `${face.family} is loaded when the title first shows`);
  });
});

type FontWindow = Window & { fontRules: { family: string; byPage: boolean }[] };

/** Notes each `@font-face` rule put into a style block, and whether the page's own text held it. */
function noteFontRules() {
  const rules: FontWindow['fontRules'] = [];
  (window as unknown as FontWindow).fontRules = rules;
  new MutationObserver((changes) => {
    for (const change of changes) {
      for (const node of Array.from(change.addedNodes)) {
        const text = node.nodeType === Node.TEXT_NODE ? node : null;
        if (text?.parentElement?.tagName !== 'STYLE') continue;
        for (const [, family] of (text.nodeValue ?? '').matchAll(/font-family:"([^"]+)"/g)) {
          rules.push({ family: family ?? '', byPage: document.readyState === 'loading' });
        }
      }
    }
  }).observe(document, { childList: true, subtree: true });
}

test('the text fonts come with the page in one style block; the app adds no rule for them', async () => {
  await withApp({ width: 390, height: 844, beforeLoad: noteFontRules }, async ({ page }) => {
    await page.getByText('Best Price Guarantee').waitFor({ timeout: FIRST_SCREEN_MS });
    const TEXT_FAMILIES = [
      'Metropolis-Medium',
      'Metropolis-Regular',
      'Poppins-Medium',
      'Poppins-Bold',
    ];
    const rules = await page.evaluate(() => (window as unknown as FontWindow).fontRules);
    assert.deepEqual(
      rules.filter((rule) => rule.byPage).map((rule) => rule.family),
      TEXT_FAMILIES,
    );
    assert.deepEqual(
      rules.filter((rule) => !rule.byPage && TEXT_FAMILIES.includes(rule.family)),
      [],
      'the app registers no text font again',
    );
    const blocks = await page.evaluate(
      () =>
        Array.from(document.querySelectorAll('style')).filter((style) =>
          style.textContent?.includes('@font-face'),
        ).length,
    );
    assert.equal(blocks, 1, 'one style block holds the font rules');
  });
});

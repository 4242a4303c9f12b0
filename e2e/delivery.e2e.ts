import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { stopAll, withApp } from './harness';
import { step } from './road';

after(stopAll);

test('the page and its scripts arrive Brotli-compressed, varying by Accept-Encoding, with the security headers', async () => {
  const answers: { path: string; headers: Record<string, string> }[] = [];
  await withApp(
    {
      width: 390,
      height: 844,
      beforeGoto: async (page) => {
        page.on('response', (response) => {
          const path = new URL(response.url()).pathname;
          if (path === '/' || path.endsWith('.js'))
            answers.push({ path, headers: response.headers() });
        });
      },
    },
    async (app) => {
      await step.slider(app.page);
      assert.ok(
        answers.some((answer) => answer.path.includes('/index-')),
        'the entry script',
      );
      for (const { path, headers } of answers) {
        assert.equal(headers['content-encoding'], 'br', path);
        assert.equal(headers.vary, 'Accept-Encoding', path);
        assert.equal(headers['x-content-type-options'], 'nosniff', path);
        assert.match(headers['content-security-policy'] ?? '', /frame-ancestors 'none'/, path);
        assert.ok(headers['referrer-policy'], path);
      }
    },
  );
});

// [path, status, content type]
const FILES: [string, number, RegExp][] = [
  ['/robots.txt', 200, /^text\/plain/],
  ['/missing.js', 404, /^$/],
  ['/assets/src/image/missing.png', 404, /^$/],
  ['/cart', 200, /^text\/html/],
];

test('robots.txt is text, a missing file is a 404, an app address is the page', async () => {
  await withApp({}, async (app) => {
    for (const [path, status, type] of FILES) {
      const answer = await app.page.request.get(`${app.url}${path}`);
      assert.equal(answer.status(), status, path);
      assert.match(answer.headers()['content-type'] ?? '', type, path);
    }
    assert.match(
      (await app.page.request.get(`${app.url}/robots.txt`).then((r) => r.text())).trim(),
      /^User-agent: \*\nAllow: \/$/,
    );
  });
});

test('the page describes the app, and its manifest names it with icons of 192 and 512 pixels and a maskable one', async () => {
  await withApp({}, async (app) => {
    const description = await app.page.locator('meta[name="description"]').getAttribute('content');
    assert.ok(description && description.length > 50, `description: ${description}`);
    const href = await app.page.locator('link[rel="manifest"]').getAttribute('href');
    const manifest = (await (
      await app.page.request.get(new URL(href ?? '', app.url).href)
    ).json()) as {
      name: string;
      display: string;
      theme_color: string;
      icons: { src: string; sizes: string; purpose: string }[];
    };
    assert.equal(manifest.name, 'Tamsel');
    assert.equal(manifest.display, 'standalone');
    assert.match(manifest.theme_color, /^#[0-9a-f]{6}$/);
    const icons: string[] = [];
    for (const icon of manifest.icons) {
      const size = await app.page.evaluate(async (src) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        return `${image.naturalWidth}x${image.naturalHeight}`;
      }, icon.src);
      assert.equal(size, icon.sizes, icon.src);
      icons.push(`${icon.sizes} ${icon.purpose}`);
    }
    assert.deepEqual(icons.sort(), ['192x192 any', '512x512 any', '512x512 maskable']);
  });
});

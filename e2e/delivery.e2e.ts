/*
 * Checks what the server sends for the built app: compression and security headers, status codes
 * and content types, and the manifest with its icons. The first test listens to the responses of a
 * real page load; the other two open the app, then request addresses directly.
 */
import { expect, test } from './fixtures';
import { step } from './road';

test('the page and its scripts arrive Brotli-compressed, varying by Accept-Encoding, with the security headers', async ({
  openApp,
}) => {
  const answers: { path: string; headers: Record<string, string> }[] = [];
  const app = await openApp({
    width: 390,
    height: 844,
    // The listener has to be in place before navigation, or the page's own response would be
    // missed.
    beforeGoto: async (page) => {
      page.on('response', (response) => {
        const path = new URL(response.url()).pathname;
        if (path === '/' || path.endsWith('.js'))
          answers.push({ path, headers: response.headers() });
      });
    },
  });
  await step.slider(app.page);
  // Without a bundle in the list, the loop below could pass having checked no script.
  expect(answers.map((answer) => answer.path)).toContainEqual(expect.stringContaining('/index-'));
  for (const { path, headers } of answers) {
    expect(headers, path).toMatchObject({
      'content-encoding': 'br',
      vary: 'Accept-Encoding',
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'content-security-policy': expect.stringContaining("frame-ancestors 'none'"),
    });
  }
});

// [path, status, content type]
const FILES: [string, number, RegExp][] = [
  ['/robots.txt', 200, /^text\/plain/],
  ['/missing.js', 404, /^$/],
  ['/assets/src/image/missing.png', 404, /^$/],
  ['/cart', 200, /^text\/html/],
];

test('robots.txt is text that allows all, a missing file is a 404, an app address is the page', async ({
  openApp,
}) => {
  const app = await openApp();
  for (const [path, status, type] of FILES) {
    // Sent by Playwright's request client, not the page, so the expected 404s put no error in the
    // console, which `openApp` would fail on afterwards.
    const answer = await app.page.request.get(`${app.url}${path}`);
    expect(answer.status(), path).toBe(status);
    // A response without the header becomes an empty string, which is what `/^$/` asks of the
    // 404s.
    expect(answer.headers()['content-type'] ?? '', path).toMatch(type);
  }
  const robots = await app.page.request.get(`${app.url}/robots.txt`).then((r) => r.text());
  expect(robots.trim()).toBe('User-agent: *\nAllow: /');
});

test('the page describes the app, and its manifest names it with icons of 192 and 512 pixels and a maskable one', async ({
  openApp,
}) => {
  const app = await openApp();
  const description = await app.page.locator('meta[name="description"]').getAttribute('content');
  expect(description?.length ?? 0, `description: ${description}`).toBeGreaterThan(50);
  const href = await app.page.locator('link[rel="manifest"]').getAttribute('href');
  const manifest = (await (
    await app.page.request.get(new URL(href ?? '', app.url).href)
  ).json()) as {
    name: string;
    display: string;
    theme_color: string;
    icons: { src: string; sizes: string; purpose: string }[];
  };
  expect(manifest).toMatchObject({ name: 'Tamsel', display: 'standalone' });
  expect(manifest.theme_color).toMatch(/^#[0-9a-f]{6}$/);
  const icons: string[] = [];
  for (const icon of manifest.icons) {
    // The browser measures the file's real pixels, to hold against the size the manifest declares;
    // `decode` rejects if the image cannot be read.
    const size = await app.page.evaluate(async (src) => {
      const image = new Image();
      image.src = src;
      await image.decode();
      return `${image.naturalWidth}x${image.naturalHeight}`;
    }, icon.src);
    expect(size, icon.src).toBe(icon.sizes);
    icons.push(`${icon.sizes} ${icon.purpose}`);
  }
  // The list is exact: an extra icon fails it, and so does one without a purpose, which would read
  // `192x192 undefined`.
  expect(icons.sort()).toEqual(['192x192 any', '512x512 any', '512x512 maskable']);
});

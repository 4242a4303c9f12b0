import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { resolve } from 'node:path';

import { expect, test } from './fixtures';
import { step } from './road';

/** A port nothing listens on right now. */
function freePort(): Promise<number> {
  // Port 0 lets the system choose. The promise resolves only once the probe has closed, so the
  // port is free again for the dev server.
  return new Promise((done, fail) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() => (typeof address === 'object' && address ? done(address.port) : fail()));
    });
  });
}

test('the dev server shows the splash, then the first intro slide with its animation drawn, with no error and no failed request', async ({
  browser,
}) => {
  // The dev server bundles the whole app for the first load.
  test.setTimeout(300_000);
  const port = await freePort();
  // `npm run web` on a machine without a desktop, without the interactive prompt.
  const env: NodeJS.ProcessEnv = { ...process.env, CI: '1' };
  for (const name of ['DISPLAY', 'WAYLAND_DISPLAY', 'WSL_DISTRO_NAME', 'BROWSER'] as const)
    delete env[name];
  const server = spawn('npx', ['tsx', 'scripts/web.ts', '--port', String(port)], {
    cwd: resolve(__dirname, '..'),
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
  });
  let output = '';
  server.stdout.on('data', (chunk: Buffer) => (output += chunk.toString()));
  server.stderr.on('data', (chunk: Buffer) => (output += chunk.toString()));
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  try {
    const url = `http://localhost:${port}`;
    // The dev server answers its status once it is up.
    await expect
      .poll(
        () =>
          fetch(`${url}/status`).then(
            (response) => response.ok,
            () => false,
          ),
        { timeout: 120_000 },
      )
      .toBe(true)
      .catch((error: unknown) => {
        throw new Error(`${String(error)}; the dev server said:\n${output}`);
      });

    const page = await context.newPage();
    const errors: string[] = [];
    const failed: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(String(error)));
    page.on('requestfailed', (request) => failed.push(request.url()));
    page.on('response', (response) => {
      if (response.status() >= 400) failed.push(`${response.status()} ${response.url()}`);
    });

    // The first load bundles the whole app.
    await page.goto(url, { timeout: 180_000 });
    await page.getByRole('img', { name: 'Tamsel' }).first().waitFor({ timeout: 180_000 });
    await step.slider(page);
    // The slide's animation is drawn: the player has filled its box with shapes.
    await page.waitForFunction(
      () =>
        Array.from(document.querySelectorAll('svg')).some(
          (svg) => svg.querySelectorAll('g').length > 5,
        ),
      undefined,
      { timeout: 60_000 },
    );
    // Whatever the page still fetched has come in (or failed) before the checks.
    await page.waitForLoadState('networkidle');
    expect(errors).toEqual([]);
    expect(failed).toEqual([]);
    expect(output).not.toMatch(/Asset not found|Using src\/app/);
    expect(output).toMatch(/open the address below yourself/);
  } finally {
    await context.close();
    if (server.exitCode === null && server.pid) process.kill(-server.pid, 'SIGTERM');
  }
});

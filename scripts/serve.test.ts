import { spawn } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { DEFAULT_PORT, servePort } from './serve';

/** The body of a page (the test environment's own fetch is a stand-in). */
function download(address: string): Promise<string> {
  return new Promise((done, fail) => {
    get(address, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () => done(body));
    }).on('error', fail);
  });
}

it.each([
  [{}, DEFAULT_PORT],
  [{ PORT: '' }, DEFAULT_PORT],
  [{ PORT: '9123' }, 9123],
  [{ PORT: ' 9124 ' }, 9124],
])('takes the port from %j: %d', (env, port) => {
  expect(servePort(env)).toBe(port);
});

it('keeps clear of the dev server on 8081 by default', () => {
  expect(servePort({})).not.toBe(8081);
});

it.each(['eighty', '80.5', '-1', '70000'])('refuses PORT=%j', (text) => {
  expect(() => servePort({ PORT: text })).toThrow(/PORT/);
});

it('serves the export on the port PORT names', async () => {
  const root = resolve(__dirname, '..');
  const cwd = mkdtempSync(join(tmpdir(), 'tamsel-serve-'));
  mkdirSync(join(cwd, 'dist'));
  writeFileSync(join(cwd, 'dist/index.html'), '<title>Tamsel</title>');
  // Port 0 lets the system pick a free one; the server prints the address it took.
  const child = spawn(join(root, 'node_modules/.bin/tsx'), [join(root, 'scripts/serve.ts')], {
    cwd,
    env: { ...process.env, PORT: '0' },
  });
  try {
    const url = await new Promise<string>((done, fail) => {
      child.stdout.on('data', (chunk: Buffer) => {
        const match = /served at (\S+)/.exec(chunk.toString());
        if (match) done(match[1]!);
      });
      child.on('exit', (code) => fail(new Error(`the server stopped (${code})`)));
    });
    expect(url).not.toMatch(/:0$/);
    expect(await download(`${url}/cart`)).toBe('<title>Tamsel</title>');
  } finally {
    child.kill();
  }
});

import { spawn, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get, request } from 'node:http';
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

const PAGE = '<title>Tamsel</title>';

/**
 * `npm run serve` started in a fresh folder holding `dist/` (the page and one 100-byte file), a
 * sibling folder whose name starts with `dist`, and a file beside them: the last two must never
 * be served.
 */
async function startServer(): Promise<{ child: ChildProcessWithoutNullStreams; url: string }> {
  const root = resolve(__dirname, '..');
  const cwd = mkdtempSync(join(tmpdir(), 'tamsel-serve-'));
  mkdirSync(join(cwd, 'dist/assets'), { recursive: true });
  writeFileSync(join(cwd, 'dist/index.html'), PAGE);
  writeFileSync(join(cwd, 'dist/assets/digits.txt'), DIGITS);
  mkdirSync(join(cwd, 'dist-secret'));
  writeFileSync(join(cwd, 'dist-secret/s.txt'), 'secret');
  writeFileSync(join(cwd, 'secret.txt'), 'secret');
  // Port 0 lets the system pick a free one; the server prints the address it took.
  const child = spawn(join(root, 'node_modules/.bin/tsx'), [join(root, 'scripts/serve.ts')], {
    cwd,
    env: { ...process.env, PORT: '0' },
  });
  const url = await new Promise<string>((done, fail) => {
    child.stdout.on('data', (chunk: Buffer) => {
      const match = /served at (\S+)/.exec(chunk.toString());
      if (match) done(match[1]!);
    });
    child.on('exit', (code) => fail(new Error(`the server stopped (${code})`)));
  });
  return { child, url };
}

it('serves the export on the port PORT names', async () => {
  const { child, url } = await startServer();
  try {
    expect(url).not.toMatch(/:0$/);
    expect(await download(`${url}/cart`)).toBe(PAGE);
  } finally {
    child.kill();
  }
});

const DIGITS = '0123456789'.repeat(10);

type Answer = { status: number; range: string | undefined; body: string };

/** One request with the target exactly as written (no client-side clean-up of `..` or `%`). */
function ask(url: string, method: string, target: string, range?: string): Promise<Answer> {
  return new Promise((done, fail) => {
    const { hostname, port } = new URL(url);
    const call = request(
      {
        hostname,
        port,
        method,
        path: target,
        headers: range ? { Range: range } : {},
        agent: false,
      },
      (response) => {
        let body = '';
        response.on('data', (chunk: Buffer) => (body += chunk.toString()));
        response.on('end', () =>
          done({
            status: response.statusCode ?? 0,
            range: response.headers['content-range'],
            body,
          }),
        );
      },
    );
    // A server that promises more bytes than it sends leaves the client waiting.
    call.setTimeout(2000, () => call.destroy(new Error(`no whole answer to ${method} ${target}`)));
    call.on('error', fail);
    call.end();
  });
}

describe('hostile requests', () => {
  let server: { child: ChildProcessWithoutNullStreams; url: string };
  beforeAll(async () => {
    server = await startServer();
  });
  afterAll(() => {
    server.child.kill();
  });

  const FILE = '/assets/digits.txt';
  // [method, target, Range header, status, Content-Range, body]
  const ROWS: [string, string, string | undefined, number, string | undefined, string][] = [
    // Escapes that do not decode, and a NUL byte.
    ['GET', '/%', undefined, 400, undefined, ''],
    ['GET', '/%E0%A4%A', undefined, 400, undefined, ''],
    ['GET', '/%zz', undefined, 400, undefined, ''],
    ['GET', '/%c0%ae%c0%ae/secret.txt', undefined, 400, undefined, ''],
    ['GET', '/index.html%00.png', undefined, 400, undefined, ''],
    ['GET', '*', undefined, 400, undefined, ''],
    // `..` spelled every way: out of the folder is refused, inside it is harmless.
    ['GET', '/../secret.txt', undefined, 403, undefined, ''],
    ['GET', '/..%2fsecret.txt', undefined, 403, undefined, ''],
    ['GET', '/..%2fdist-secret/s.txt', undefined, 403, undefined, ''],
    ['GET', '/..%2Fdist-secret%2Fs.txt', undefined, 403, undefined, ''],
    ['GET', '/%2e%2e/secret.txt', undefined, 403, undefined, ''],
    ['GET', '/%2E%2E%2Fsecret.txt', undefined, 403, undefined, ''],
    ['GET', '/assets/..%2f..%2fsecret.txt', undefined, 403, undefined, ''],
    ['GET', 'http://evil/..%2fsecret.txt', undefined, 403, undefined, ''],
    ['GET', '/..%5csecret.txt', undefined, 200, undefined, PAGE],
    ['GET', '/%252e%252e%252fsecret.txt', undefined, 200, undefined, PAGE],
    ['GET', '/assets/..%2findex.html', undefined, 200, undefined, PAGE],
    // Ranges: cut to the file, refused when nothing of them lies in it, ignored when not one.
    ['GET', FILE, 'bytes=10-19', 206, 'bytes 10-19/100', DIGITS.slice(10, 20)],
    ['GET', FILE, 'bytes=95-', 206, 'bytes 95-99/100', DIGITS.slice(95)],
    ['GET', FILE, 'bytes=-3', 206, 'bytes 97-99/100', DIGITS.slice(97)],
    ['GET', FILE, 'bytes=-500', 206, 'bytes 0-99/100', DIGITS],
    ['GET', FILE, 'bytes=90-99999999', 206, 'bytes 90-99/100', DIGITS.slice(90)],
    ['GET', FILE, 'bytes=50-10', 416, 'bytes */100', ''],
    ['GET', FILE, 'bytes=100-', 416, 'bytes */100', ''],
    ['GET', FILE, 'bytes=99999999-', 416, 'bytes */100', ''],
    ['GET', FILE, 'bytes=100-200', 416, 'bytes */100', ''],
    ['GET', FILE, 'bytes=-0', 416, 'bytes */100', ''],
    ['GET', FILE, 'bytes=0-1,5-6', 200, undefined, DIGITS],
    ['GET', FILE, 'bytes=-', 200, undefined, DIGITS],
    ['GET', FILE, 'bytes=1e3-', 200, undefined, DIGITS],
    ['GET', FILE, 'lines=0-5', 200, undefined, DIGITS],
    // Methods a folder of files has no answer to.
    ['POST', '/', undefined, 405, undefined, ''],
    ['HEAD', FILE, undefined, 200, undefined, ''],
  ];

  it.each(ROWS)(
    '%s %s (Range %s) gets %d, and the next request still gets the page',
    async (method, target, range, status, contentRange, body) => {
      const answer = await ask(server.url, method, target, range);
      expect(answer).toEqual({ status, range: contentRange, body });
      expect(await ask(server.url, 'GET', '/cart')).toEqual({
        status: 200,
        range: undefined,
        body: PAGE,
      });
    },
  );
});

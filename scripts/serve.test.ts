/*
 * Checks the static file server from two sides: the port rule is called in process, while
 * everything else goes over real HTTP to a server run as a child process in a temporary folder.
 * Importing the server module starts nothing, since it listens only when it is the main module.
 * One child, started before the tests and killed after them, answers all the tables, so each
 * request also shows that the earlier ones left it working. Requests go through a raw client that
 * keeps the target as written and the answer's bytes undecoded, so that paths, ranges and
 * compressed bodies can be compared exactly.
 */
import { spawn, spawnSync, type ChildProcessWithoutNullStreams } from 'node:child_process';
import { mkdirSync, mkdtempSync, utimesSync, writeFileSync } from 'node:fs';
import { get, request, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';

import { DEFAULT_PORT, SECURITY_HEADERS, servePort } from './serve';

/** The body of a page (the test environment's own fetch is a stand-in). */
function download(address: string): Promise<string> {
  return new Promise((done, fail) => {
    // The status is not looked at, so an error answer with an empty body resolves to an empty
    // string and fails in the caller's comparison.
    get(address, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () => done(body));
    }).on('error', fail);
  });
}

// An empty PORT counts as unset, and surrounding spaces are trimmed before the number is read, so
// ' 9124 ' gives 9124. Each row passes its own env object, which keeps the PORT of the machine
// running the tests out of it.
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

// The first three fail the digits-only pattern; '70000' passes it and is refused for being above
// 65535. Matching /PORT/ checks that the message names the variable to correct.
it.each(['eighty', '80.5', '-1', '70000'])('refuses PORT=%j', (text) => {
  expect(() => servePort({ PORT: text })).toThrow(/PORT/);
});

const PAGE = '<title>Tamsel</title>';
/**
 * Repetitive text of about 300 characters, so its compressed copies differ in length from the file
 * and a wrong Content-Length would show.
 */
const SCRIPT = `console.log(${JSON.stringify('tamsel '.repeat(40))});\n`;
const ROBOTS = 'User-agent: *\nAllow: /\n';
const root = resolve(__dirname, '..');
/**
 * An absolute path, because the child runs in a temporary folder that has no node_modules of its
 * own.
 */
const tsx = join(root, 'node_modules/.bin/tsx');

/**
 * `npm run serve` started in a fresh folder holding `dist/` (the page, one 100-byte file, a
 * script with its Brotli and gzip copies, a stylesheet whose copy is older than itself, and
 * robots.txt), a sibling folder whose name starts with `dist`, and a file beside them: the last
 * two must never be served.
 */
async function startServer(): Promise<{ child: ChildProcessWithoutNullStreams; url: string }> {
  // The server looks for `dist` relative to its working directory, so this folder decides what it
  // serves.
  const cwd = mkdtempSync(join(tmpdir(), 'tamsel-serve-'));
  mkdirSync(join(cwd, 'dist/assets'), { recursive: true });
  writeFileSync(join(cwd, 'dist/index.html'), PAGE);
  writeFileSync(join(cwd, 'dist/robots.txt'), ROBOTS);
  // DIGITS is declared further down as a const. That works because this function runs from hooks
  // and tests, after the whole module has been evaluated; a call at module level above that
  // declaration would throw.
  writeFileSync(join(cwd, 'dist/assets/digits.txt'), DIGITS);
  writeFileSync(join(cwd, 'dist/assets/app.js'), SCRIPT);
  // The copies are written after app.js because the server uses a copy only if its modification
  // time is not earlier than its file's.
  writeFileSync(join(cwd, 'dist/assets/app.js.br'), brotliCompressSync(SCRIPT));
  writeFileSync(join(cwd, 'dist/assets/app.js.gz'), gzipSync(SCRIPT));
  writeFileSync(join(cwd, 'dist/assets/look.css'), 'body{}');
  // The content differs from the stylesheet on purpose: if this copy were ever sent, the body
  // would give it away.
  writeFileSync(join(cwd, 'dist/assets/look.css.gz'), gzipSync('stale'));
  // A full minute back, so the order of the two times does not hang on the file system's clock
  // resolution.
  const past = new Date(Date.now() - 60_000);
  utimesSync(join(cwd, 'dist/assets/look.css.gz'), past, past);
  // A check that merely compared the start of the path with `dist` would let this sibling through;
  // the server compares relative paths, where it comes out as `../dist-secret`.
  mkdirSync(join(cwd, 'dist-secret'));
  writeFileSync(join(cwd, 'dist-secret/s.txt'), 'secret');
  writeFileSync(join(cwd, 'secret.txt'), 'secret');
  // Port 0 lets the system pick a free one; the server prints the address it took.
  const child = spawn(tsx, [join(root, 'scripts/serve.ts')], {
    cwd,
    env: { ...process.env, PORT: '0' },
  });
  // Settles on the printed address, which appears once the server is listening, so callers can
  // send requests at once. An exit before that rejects instead of hanging; an exit after it, such
  // as the later kill, changes nothing because the promise is already settled.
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
    // The printed port must be the one the system assigned, not the 0 that was asked for.
    expect(url).not.toMatch(/:0$/);
    // /cart names no file in `dist`, so this also goes through the fallback to the app's page.
    expect(await download(`${url}/cart`)).toBe(PAGE);
  } finally {
    // In a finally block, so a failed expectation does not leave the child running.
    child.kill();
  }
});

// The temporary folder stays empty, so the check for dist/index.html ends the process before it
// listens. That is why the synchronous spawn returns.
it('without an export says how to make one, and stops', () => {
  const cwd = mkdtempSync(join(tmpdir(), 'tamsel-serve-'));
  const run = spawnSync(tsx, [join(root, 'scripts/serve.ts')], {
    cwd,
    env: { ...process.env, PORT: '0' },
    encoding: 'utf8',
  });
  expect(run.stderr.trim()).toBe('no build in dist/: run npm run build:web first');
  expect(run.status).toBe(1);
});

/**
 * One hundred bytes in which the byte at offset n is the digit n % 10, so a range that is off by
 * one shows in the body as well as in Content-Range.
 */
const DIGITS = '0123456789'.repeat(10);

type Answer = { status: number; range: string | undefined; body: string };
/**
 * The raw bytes are kept beside the text because decoding Brotli or gzip data as UTF-8 would
 * damage it beyond decompression.
 */
type FullAnswer = Answer & { headers: IncomingHttpHeaders; bytes: Buffer };

/** One request with the target exactly as written (no client-side clean-up of `..` or `%`). */
function askFully(
  url: string,
  method: string,
  target: string,
  headers: Record<string, string> = {},
): Promise<FullAnswer> {
  return new Promise((done, fail) => {
    // Only the host and port come from the parsed URL. Passing the target through URL would
    // resolve `..` before it was sent, and the server would never see it. With `agent: false` each
    // request gets its own connection, so one that is cut off cannot affect the next.
    const { hostname, port } = new URL(url);
    const call = request(
      { hostname, port, method, path: target, headers, agent: false },
      (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('end', () => {
          const bytes = Buffer.concat(chunks);
          done({
            status: response.statusCode ?? 0,
            range: response.headers['content-range'],
            body: bytes.toString(),
            headers: response.headers,
            bytes,
          });
        });
      },
    );
    // A server that promises more bytes than it sends leaves the client waiting.
    call.setTimeout(2000, () => call.destroy(new Error(`no whole answer to ${method} ${target}`)));
    // The timeout above destroys the request with an error, which arrives here and rejects the
    // promise.
    call.on('error', fail);
    call.end();
  });
}

/**
 * Drops the headers and bytes, so the result can be compared whole with a three-field object.
 */
async function ask(url: string, method: string, target: string, range?: string): Promise<Answer> {
  const {
    status,
    range: contentRange,
    body,
  } = await askFully(url, method, target, range ? { Range: range } : {});
  return { status, range: contentRange, body };
}

/** The headers every answer carries, lower-cased as they arrive. */
const SECURITY = Object.fromEntries(
  Object.entries(SECURITY_HEADERS).map(([name, value]) => [name.toLowerCase(), value]),
);

/** One server for the tables below; starting it takes a while on a busy machine. */
let server: { child: ChildProcessWithoutNullStreams; url: string };
beforeAll(async () => {
  // The 90 seconds replace the runner's default hook timeout, as the child has to start and
  // compile TypeScript first.
  server = await startServer();
}, 90_000);
afterAll(() => {
  server.child.kill();
});

// The server decodes a path once, then resolves it against its folder. '/..%2fdist-secret/s.txt'
// becomes '/../dist-secret/s.txt', lands outside and gets 403. '/%252e%252e%252fsecret.txt'
// decodes to a name that still holds percent signs, stays inside, and gets 404 because no such
// file exists and it is no app address.
describe('hostile requests', () => {
  // With 100 bytes, 'bytes=-3' starts at 100 - 3 = 97 and ends at 99, 'bytes=90-99999999' has its
  // end cut to 99, and 'bytes=100-' starts one past the last byte, hence 416.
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
    ['GET', '/..%5csecret.txt', undefined, 404, undefined, ''],
    ['GET', '/%252e%252e%252fsecret.txt', undefined, 404, undefined, ''],
    ['GET', '/assets/..%2findex.html', undefined, 200, undefined, PAGE],
    // Paths through a file, and names longer than any file system holds.
    ['GET', '/index.html/x', undefined, 404, undefined, ''],
    ['GET', '/assets/digits.txt/a/b', undefined, 404, undefined, ''],
    ['GET', `/${'a'.repeat(256)}`, undefined, 404, undefined, ''],
    ['GET', `/assets/${'%C3%A9'.repeat(128)}.png`, undefined, 404, undefined, ''],
    // The app's addresses get its page; a missing file that is not one is a 404.
    ['GET', '/', undefined, 200, undefined, PAGE],
    ['GET', '/product-details?from=home', undefined, 200, undefined, PAGE],
    ['GET', '/missing.js', undefined, 404, undefined, ''],
    ['GET', '/assets/missing.png', undefined, 404, undefined, ''],
    ['GET', '/_expo/static/js/web/index-0123.js', undefined, 404, undefined, ''],
    ['GET', '/assets', undefined, 404, undefined, ''],
    ['GET', '/robots.txt', undefined, 200, undefined, ROBOTS],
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
    '%s %s (Range %s) gets %d with the security headers, and the next request still gets the page',
    async (method, target, range, status, contentRange, body) => {
      const answer = await askFully(server.url, method, target, range ? { Range: range } : {});
      expect({ status: answer.status, range: answer.range, body: answer.body }).toEqual({
        status,
        range: contentRange,
        body,
      });
      expect(answer.headers).toEqual(expect.objectContaining(SECURITY));
      // An ordinary request after each row, so a row that brought the server down fails under its
      // own name rather than in the next one.
      expect(await ask(server.url, 'GET', '/cart')).toEqual({
        status: 200,
        range: undefined,
        body: PAGE,
      });
    },
  );
});

// Weights only decide whether a coding is allowed; among the allowed ones the server's own order
// wins. So 'gzip;q=0.5, br;q=0.1' still gets br, while '*;q=0, gzip' gives br the zero of the star
// and leaves gzip at its default of 1.
describe('compressed copies', () => {
  // Decoding with the coding the row expects proves that the body really is in that coding, not
  // just labelled so.
  const decode: Record<string, (bytes: Buffer) => Buffer> = {
    br: brotliDecompressSync,
    gzip: gunzipSync,
    none: (bytes) => bytes,
  };

  // [Accept-Encoding, Range, coding sent, status]
  const ROWS: [string | undefined, string | undefined, string, number][] = [
    ['gzip, deflate, br, zstd', undefined, 'br', 200],
    ['gzip', undefined, 'gzip', 200],
    ['br;q=0, gzip', undefined, 'gzip', 200],
    ['gzip;q=0.5, br;q=0.1', undefined, 'br', 200],
    ['BR', undefined, 'br', 200],
    ['*', undefined, 'br', 200],
    ['*;q=0, gzip', undefined, 'gzip', 200],
    ['br;q=0, gzip;q=0', undefined, 'none', 200],
    ['identity', undefined, 'none', 200],
    [undefined, undefined, 'none', 200],
    // A range is cut from the file itself.
    ['br', 'bytes=0-9', 'none', 206],
  ];

  it.each(ROWS)(
    'Accept-Encoding %j (Range %s) gets %s, varying by Accept-Encoding',
    async (accept, range, coding, status) => {
      const headers: Record<string, string> = {};
      // Left out entirely when undefined, which is a different case from sending an empty value.
      if (accept !== undefined) headers['Accept-Encoding'] = accept;
      if (range) headers.Range = range;
      const answer = await askFully(server.url, 'GET', '/assets/app.js', headers);
      expect(answer.status).toBe(status);
      expect(answer.headers['content-encoding']).toBe(coding === 'none' ? undefined : coding);
      // Expected on the uncompressed and partial answers too: the header depends on a fresh copy
      // existing, not on one being sent. Without it a cache could hand one client's coding to
      // another.
      expect(answer.headers.vary).toBe('Accept-Encoding');
      expect(answer.headers['content-type']).toBe('text/javascript; charset=utf-8');
      // For a compressed answer this is the size of the copy, and for the range row it is 10, not
      // the size of the script.
      expect(Number(answer.headers['content-length'])).toBe(answer.bytes.length);
      const text = decode[coding]!(answer.bytes).toString();
      expect(text).toBe(status === 206 ? SCRIPT.slice(0, 10) : SCRIPT);
    },
  );

  it('never sends a copy older than its file', async () => {
    const answer = await askFully(server.url, 'GET', '/assets/look.css', {
      'Accept-Encoding': 'gzip',
    });
    expect(answer.headers['content-encoding']).toBeUndefined();
    expect(answer.body).toBe('body{}');
  });

  it('sends robots.txt as text', async () => {
    const answer = await askFully(server.url, 'GET', '/robots.txt');
    expect(answer.headers['content-type']).toBe('text/plain; charset=utf-8');
  });
});

// The lists multiply to 6 × 16 × 7 = 672 targets, and with 8 Range values each to 5376 requests.
// An entry added to any list therefore adds hundreds of requests.
describe('fuzzed requests', () => {
  // Every path made of a start, a middle and an end, each asked with every Range header.
  const STARTS = ['/', '/index.html/', '/assets/', '/assets/digits.txt/', '/_expo/', '//'];
  // The two long entries exceed the 255-byte limit on a name in different ways: 256 plain letters,
  // and 86 characters of three bytes each, 258 bytes that a count of characters would miss.
  const MIDDLES = [
    '',
    '%',
    '%zz',
    '%c0%ae%c0%ae',
    '%e0%a4%a',
    '..',
    '%2e%2e%2f',
    '%00',
    '%5c',
    '\\..\\',
    '~',
    '.',
    'é',
    'a'.repeat(256),
    `${'%E2%82%AC'.repeat(86)}`,
    'digits.txt',
  ];
  // What follows `?` or `#` is cut off before decoding, so the stray percent sign in '?q=%' must
  // not matter.
  const ENDS = ['', '.js', '/x', '/', '?q=%', '#f', '.br'];
  const RANGES = [
    undefined,
    'bytes=0-0',
    'bytes=5-1',
    'bytes=-0',
    'bytes=x-',
    'bytes=0-1,2-3',
    `bytes=${'9'.repeat(30)}-`,
    'bytes=-99999999999999999999',
  ];

  it('answers no request with a 500, and keeps serving', async () => {
    const failures: string[] = [];
    let asked = 0;
    for (const start of STARTS) {
      for (const middle of MIDDLES) {
        for (const end of ENDS) {
          const target = `${start}${middle}${end}`;
          // The eight ranges of one target go out together and the next target waits for them,
          // which limits the open connections to eight. A request that gets no whole answer
          // rejects here and ends the test at once.
          const answers = await Promise.all(
            RANGES.map((range) =>
              askFully(server.url, 'GET', target, {
                'Accept-Encoding': 'br, gzip',
                ...(range ? { Range: range } : {}),
              }).then((answer) => ({ range, answer })),
            ),
          );
          for (const { range, answer } of answers) {
            asked += 1;
            // The nosniff header stands for the whole set, and it is also expected on answers to
            // requests that Node's HTTP parser refuses before the normal handler runs.
            if (answer.status >= 500 || answer.headers['x-content-type-options'] !== 'nosniff') {
              // Failures are gathered rather than thrown, so one run lists every target that went
              // wrong.
              failures.push(`${target} (Range ${range}): ${answer.status}`);
            }
          }
        }
      }
    }
    // Guards against an empty pass: without the count, loops that asked nothing would also leave
    // the failure list empty.
    expect(asked).toBe(STARTS.length * MIDDLES.length * ENDS.length * RANGES.length);
    expect(failures).toEqual([]);
    expect((await ask(server.url, 'GET', '/cart')).body).toBe(PAGE);
  });
});

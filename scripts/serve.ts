import { createReadStream, statSync, type ReadStream } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';

import { CONTENT_SECURITY_POLICY } from './finishExport';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.mp4': 'video/mp4',
  '.ico': 'image/x-icon',
};

function answer(base: string, request: IncomingMessage, response: ServerResponse): void {
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    response.writeHead(405, { Allow: 'GET, HEAD' }).end();
    return;
  }
  const path = requestPath(request.url ?? '/');
  if (path === null) {
    response.writeHead(400).end();
    return;
  }
  let file = resolve(base, `.${path}`);
  if (!isInside(base, file)) {
    response.writeHead(403).end();
    return;
  }
  if (!isFile(file)) file = join(base, 'index.html');
  if (!isFile(file)) {
    response.writeHead(404).end();
    return;
  }
  const size = statSync(file).size;
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  // Video elements ask for byte ranges.
  const range = byteRange(request.headers.range, size);
  if (range === 'unsatisfiable') {
    response.writeHead(416, { 'Content-Range': `bytes */${size}` }).end();
    return;
  }
  if (range) {
    response.writeHead(206, {
      'Content-Type': type,
      'Content-Range': `bytes ${range.start}-${range.end}/${size}`,
      'Content-Length': range.end - range.start + 1,
      'Accept-Ranges': 'bytes',
    });
    send(createReadStream(file, range), response);
    return;
  }
  response.writeHead(200, {
    'Content-Type': type,
    'Content-Length': size,
    'Accept-Ranges': 'bytes',
    'Content-Security-Policy': CONTENT_SECURITY_POLICY,
    // Files under /assets and /_expo carry their content hash in their name: they never change.
    ...(/^\/(assets|_expo)\//.test(path)
      ? { 'Cache-Control': 'public, max-age=31536000, immutable' }
      : {}),
  });
  send(createReadStream(file), response);
}

function isFile(file: string): boolean {
  return statSync(file, { throwIfNoEntry: false })?.isFile() ?? false;
}

/** Streams a file into the answer; a read that fails midway (the file went away) cuts it short. */
function send(stream: ReadStream, response: ServerResponse): void {
  if (response.req.method === 'HEAD') {
    stream.destroy();
    response.end();
    return;
  }
  stream.on('error', () => response.destroy());
  stream.pipe(response);
}

/**
 * The file path a request names, decoded; null for a target that is not a path or whose escapes
 * do not decode (`/%`, a cut-off UTF-8 sequence) or that carries a NUL byte.
 */
function requestPath(target: string): string | null {
  // A request may name the whole address ("GET http://host/cart"); only its path counts.
  const path = target.replace(/^[a-z][a-z\d+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0] ?? '';
  if (!path.startsWith('/')) return null;
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return null;
  }
  return decoded.includes('\0') ? null : decoded;
}

/** Whether `file` (resolved) lies inside the folder `base` (resolved), not merely beside it. */
function isInside(base: string, file: string): boolean {
  const rest = relative(base, file);
  return rest !== '..' && !rest.startsWith(`..${sep}`) && !isAbsolute(rest);
}

/**
 * The byte range a `Range` header asks of a file of `size` bytes: `null` when the header is to be
 * ignored (absent, another unit, not understood, or several ranges: the whole file answers them),
 * `'unsatisfiable'` when it starts past the end or ends before it starts. An end past the file's
 * end is cut to the file.
 */
function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | 'unsatisfiable' | null {
  const match = /^\s*bytes\s*=\s*(\d*)\s*-\s*(\d*)\s*$/i.exec(header ?? '');
  if (!match) return null;
  const [, first = '', last = ''] = match;
  if (first === '' && last === '') return null;
  if (first === '') {
    // "-N": the last N bytes.
    const length = Number(last);
    return length === 0 || size === 0
      ? 'unsatisfiable'
      : { start: Math.max(0, size - length), end: size - 1 };
  }
  const start = Number(first);
  const end = last === '' ? size - 1 : Math.min(Number(last), size - 1);
  if (start >= size || (last !== '' && Number(last) < start)) return 'unsatisfiable';
  return { start, end };
}

/**
 * Serves the web export from `root` on 127.0.0.1; unknown paths get the app's page. Whatever a
 * request holds, it gets an answer and the server goes on serving.
 */
export function serveStatic(root: string, port = 0): Promise<{ server: Server; url: string }> {
  const base = resolve(root);
  const server = createServer((request, response) => {
    try {
      answer(base, request, response);
    } catch {
      if (!response.headersSent) response.writeHead(500);
      response.end();
    }
  });
  return new Promise((done) => {
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      done({ server, url: `http://127.0.0.1:${actual}` });
    });
  });
}

/** The dev server takes 8081, so the production server stands beside it unless told otherwise. */
export const DEFAULT_PORT = 8090;

/** The port named by `PORT`, or the default; anything but a whole number from 0 to 65535 is refused. */
export function servePort(env: Record<string, string | undefined> = process.env): number {
  const text = env.PORT?.trim();
  if (!text) return DEFAULT_PORT;
  const port = Number(text);
  if (!/^\d+$/.test(text) || port > 65535) {
    throw new Error(`PORT must be a port number from 0 to 65535, not "${env.PORT}"`);
  }
  return port;
}

if (require.main === module) {
  void serveStatic('dist', servePort()).then(({ url }) =>
    console.log(`Tamsel is served at ${url}`),
  );
}

import { createReadStream, existsSync, statSync, type ReadStream, type Stats } from 'node:fs';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, isAbsolute, join, relative, resolve, sep } from 'node:path';
import type { Duplex } from 'node:stream';

import { CONTENT_SECURITY_POLICY } from './contentPolicy';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.wasm': 'application/wasm',
};

/**
 * Sent with every answer, errors and partial answers included. `frame-ancestors` works only as a
 * header (a page's own policy element may not carry it), so it is added here.
 */
export const SECURITY_HEADERS: Readonly<Record<string, string>> = {
  'Content-Security-Policy': `${CONTENT_SECURITY_POLICY}; frame-ancestors 'none'`,
  'X-Content-Type-Options': 'nosniff',
  'X-Frame-Options': 'DENY',
  'Referrer-Policy': 'no-referrer',
};

/** The precompressed copies the export writes beside a text file, best first. */
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
] as const;

/** No file system holds a name longer than this many bytes. */
const MAX_NAME_BYTES = 255;

function answer(base: string, request: IncomingMessage, response: ServerResponse): void {
  for (const [name, value] of Object.entries(SECURITY_HEADERS)) response.setHeader(name, value);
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
  let stats = fileStats(file);
  if (!stats && isAppAddress(path)) {
    file = join(base, 'index.html');
    stats = fileStats(file);
  }
  if (!stats) {
    response.writeHead(404).end();
    return;
  }
  const type = TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream';
  const headers: Record<string, string | number> = {
    'Content-Type': type,
    'Accept-Ranges': 'bytes',
    // Files under /assets and /_expo carry their content hash in their name: they never change.
    // Everything else (the page, the worker) is asked for again each time.
    'Cache-Control': /^\/(assets|_expo)\//.test(path)
      ? 'public, max-age=31536000, immutable'
      : 'no-cache',
  };
  const copies = ENCODINGS.filter((encoding) => isFreshCopy(`${file}${encoding.suffix}`, stats));
  if (copies.length) headers.Vary = 'Accept-Encoding';

  // Video elements ask for byte ranges; they are answered from the file itself.
  const range = byteRange(request.headers.range, stats.size);
  if (range === 'unsatisfiable') {
    response.writeHead(416, { ...headers, 'Content-Range': `bytes */${stats.size}` }).end();
    return;
  }
  if (range) {
    response.writeHead(206, {
      ...headers,
      'Content-Range': `bytes ${range.start}-${range.end}/${stats.size}`,
      'Content-Length': range.end - range.start + 1,
    });
    send(createReadStream(file, range), response);
    return;
  }
  const accepted = acceptedEncodings(request.headers['accept-encoding']);
  const copy = copies.find((encoding) => accepted.has(encoding.name));
  if (copy) {
    const copyFile = `${file}${copy.suffix}`;
    const size = fileStats(copyFile)?.size;
    if (size !== undefined) {
      response.writeHead(200, {
        ...headers,
        'Content-Encoding': copy.name,
        'Content-Length': size,
      });
      send(createReadStream(copyFile), response);
      return;
    }
  }
  response.writeHead(200, { ...headers, 'Content-Length': stats.size });
  send(createReadStream(file), response);
}

/**
 * The file's details when `file` names a file; undefined for a folder, a missing file, a path
 * through a file (`/index.html/x`), a name too long for the file system, or any other failure.
 */
function fileStats(file: string): Stats | undefined {
  try {
    const stats = statSync(file, { throwIfNoEntry: false });
    return stats?.isFile() ? stats : undefined;
  } catch {
    return undefined;
  }
}

/** A compressed copy counts only when it was written after its file: never a stale one. */
function isFreshCopy(copy: string, original: Stats): boolean {
  const stats = fileStats(copy);
  return stats !== undefined && stats.mtimeMs >= original.mtimeMs;
}

/**
 * An address the app may show in the address bar (`/`, `/cart`, `/product-details`): words of
 * letters, digits and dashes, outside the folders of the export's files. Such an address answers
 * with the app's page; anything else that names no file (`/missing.js`, `/assets/x`) is a 404.
 */
function isAppAddress(path: string): boolean {
  if (/^\/(assets|_expo)(\/|$)/.test(path)) return false;
  return path
    .split('/')
    .every((segment) => /^[\w-]*$/.test(segment) && segment.length <= MAX_NAME_BYTES);
}

/**
 * The content codings a request's `Accept-Encoding` accepts (those with a weight above zero);
 * `*` stands for any coding the header does not name.
 */
export function acceptedEncodings(header: string | string[] | undefined): Set<string> {
  const text = Array.isArray(header) ? header.join(',') : (header ?? '');
  const weights = new Map<string, number>();
  for (const part of text.split(',')) {
    const [name = '', ...params] = part.trim().toLowerCase().split(';');
    if (!name.trim()) continue;
    const q = params.map((p) => /^\s*q\s*=\s*([\d.]+)\s*$/.exec(p)?.[1]).find(Boolean);
    const weight = q === undefined ? 1 : Number(q);
    weights.set(name.trim(), Number.isFinite(weight) ? weight : 0);
  }
  const accepted = new Set<string>();
  for (const { name } of ENCODINGS) {
    const weight = weights.get(name) ?? weights.get('*') ?? 0;
    if (weight > 0) accepted.add(name);
  }
  return accepted;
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
 * Serves the web export from `root` on 127.0.0.1: its files (a precompressed copy when the
 * browser takes it), the app's page at the app's addresses, a 4xx for anything else. Whatever a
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
  // A request the HTTP parser refuses (a raw non-ASCII byte in the path, oversized headers) is
  // answered here rather than by Node's bare default, so it carries the same headers.
  server.on('clientError', (error: NodeJS.ErrnoException, socket: Duplex) => {
    if (!socket.writable || error.code === 'ECONNRESET') {
      socket.destroy();
      return;
    }
    const status =
      error.code === 'HPE_HEADER_OVERFLOW'
        ? '431 Request Header Fields Too Large'
        : '400 Bad Request';
    const headers = Object.entries(SECURITY_HEADERS).map(
      ([name, value]) => `${name}: ${value}\r\n`,
    );
    socket.end(
      `HTTP/1.1 ${status}\r\n${headers.join('')}Content-Length: 0\r\nConnection: close\r\n\r\n`,
    );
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
  if (!existsSync(join('dist', 'index.html'))) {
    console.error('no build in dist/: run npm run build:web first');
    process.exit(1);
  }
  void serveStatic('dist', servePort()).then(({ url }) =>
    console.log(`Tamsel is served at ${url}`),
  );
}

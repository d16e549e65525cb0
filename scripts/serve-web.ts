/**
 * Serves an exported web build. Every path that is not a file gets index.html, since
 * the app keeps its routes in memory and a reload may come from any address.
 * `/phone.html` frames the app at the size of a phone, for a desktop browser.
 */
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.mp4': 'video/mp4',
  '.txt': 'text/plain; charset=utf-8',
};

export const PHONE_WIDTH = 390;
export const PHONE_HEIGHT = 844;

const phonePage = `<!doctype html>
<html lang="ar"><head><meta charset="utf-8"><title>زوراندا</title>
<style>
  html, body { margin: 0; height: 100%; background: #e9ecef; }
  body { display: flex; align-items: center; justify-content: center; }
  iframe { width: ${PHONE_WIDTH}px; height: ${PHONE_HEIGHT}px; border: 0; border-radius: 24px;
    box-shadow: 0 8px 32px rgba(0,0,0,.25); background: #fff; }
</style></head>
<body><iframe src="/" title="app"></iframe></body></html>`;

/**
 * A file's gzip form, made once per version of the file. A web host serves static files
 * compressed ahead of time; compressing on every request would put this process's own
 * work (on a machine the browser shares) into every load the benchmark times.
 */
function gzippedCache() {
  const made = new Map<string, { mtimeMs: number; size: number; body: Buffer }>();
  return (file: string): Buffer => {
    const { mtimeMs, size } = statSync(file);
    const known = made.get(file);
    if (known && known.mtimeMs === mtimeMs && known.size === size) return known.body;
    const body = gzipSync(readFileSync(file));
    made.set(file, { mtimeMs, size, body });
    return body;
  };
}

// The bundler names chunks, styles, fonts and pictures after a hash of their contents
// ("index-0aadd1cf….js", "Feather.ca4b48e0….ttf"): such a name never changes meaning, so a
// host lets the browser keep it for good. That is also what lets the page's early prefetch
// of a chunk be taken up when the bundle's loader asks for it, instead of fetched again.
const HASHED_FILE = /^\/(?:_expo\/static|assets)\/.+[.-][0-9a-f]{32}\.[a-z0-9]+$/;

/**
 * The cache header of a served file: for ever for a hashed build file, and never for the
 * rest (the page, the phone frame, the fallback for the app's routes), so a new export is
 * seen at the next load while what it shares with the last one is not downloaded again.
 */
export function cacheControl(pathname: string, servedFile: boolean): string {
  return servedFile && HASHED_FILE.test(pathname)
    ? 'public, max-age=31536000, immutable'
    : 'no-store';
}

export interface RunningWebServer {
  url: string;
  port: number;
  close: () => Promise<void>;
}

export async function serveWeb({
  dir,
  port,
  host = '127.0.0.1',
  gzip = false,
}: {
  dir: string;
  port: number;
  host?: string;
  /** Compress text files as a real web host would; the start-up benchmark needs it. */
  gzip?: boolean;
}): Promise<RunningWebServer> {
  const root = normalize(dir);
  const index = join(root, 'index.html');
  if (!existsSync(index)) throw new Error(`no web build in ${root}: index.html is missing`);

  const gzipped = gzippedCache();

  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405);
      res.end();
      return;
    }
    let pathname: string;
    try {
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://local').pathname);
    } catch {
      res.writeHead(400);
      res.end();
      return;
    }
    if (pathname === '/phone.html') {
      res.writeHead(200, { 'content-type': contentTypes['.html'], 'cache-control': 'no-store' });
      res.end(phonePage);
      return;
    }
    const candidate = normalize(join(root, pathname));
    const inside = candidate === root || candidate.startsWith(root + sep);
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : index;
    const type = contentTypes[extname(file)] ?? 'application/octet-stream';
    const compress =
      gzip &&
      /^(text\/|application\/json|font\/ttf|font\/otf)/.test(type) &&
      /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    const body = compress ? gzipped(file) : null;
    res.writeHead(200, {
      'content-type': type,
      'cache-control': cacheControl(pathname, file !== index),
      ...(body
        ? { 'content-encoding': 'gzip', vary: 'accept-encoding', 'content-length': body.length }
        : {}),
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    if (body) res.end(body);
    else createReadStream(file).pipe(res);
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${actual}`,
    port: actual,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { serveWeb, type RunningWebServer } from './serve-web';

/**
 * Exactly 32 lowercase hex digits, the form the server's pattern for hashed names demands; a
 * shorter or uppercase one would turn the "kept for good" rows into no-store.
 */
const HASH = '0aadd1cf8033e1d4177f5db5efa2c443';

let server: RunningWebServer;
let root: string;

// The files come first because serveWeb throws when index.html is missing. The build sits one
// level below the temporary root, which leaves room for a file outside the served folder.
beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'web-'));
  mkdirSync(join(root, 'web', '_expo'), { recursive: true });
  writeFileSync(join(root, 'web', 'index.html'), '<html>app</html>');
  writeFileSync(join(root, 'web', '_expo', 'bundle.js'), 'console.log(1)');
  mkdirSync(join(root, 'web', '_expo', 'static', 'js'), { recursive: true });
  writeFileSync(join(root, 'web', '_expo', 'static', 'js', `index-${HASH}.js`), 'chunk');
  mkdirSync(join(root, 'web', 'assets', 'fonts'), { recursive: true });
  writeFileSync(join(root, 'web', 'assets', 'fonts', `Kufi.${HASH}.ttf`), 'font');
  // The same font under a plain name, so that the cache rows differ by the hash alone.
  writeFileSync(join(root, 'web', 'assets', 'fonts', 'Kufi.ttf'), 'font');
  // A file beside the build that must never be served.
  writeFileSync(join(root, 'secret.txt'), 'secret');
  // Port 0 lets the system pick a free port; requests then use the port the running server
  // reports.
  server = await serveWeb({ dir: join(root, 'web'), port: 0 });
});
afterAll(() => server.close());

// Raw paths, so that a "../" reaches the server as sent.
function fetchPath(
  path: string,
): Promise<{ status: number; type: string; body: string; cache: string }> {
  return new Promise((resolve, reject) => {
    // A header that is missing becomes the text "undefined" through String, so it fails a
    // comparison instead of passing unnoticed.
    get({ host: '127.0.0.1', port: server.port, path }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          type: String(res.headers['content-type']),
          body,
          cache: String(res.headers['cache-control']),
        }),
      );
    }).on('error', reject);
  });
}

// The two climbs are stopped at different steps. Parsing the URL already turns "/../secret.txt"
// into "/secret.txt", which the build lacks. "%2F" survives parsing and is decoded afterwards, so
// that path does lead to the file beside the build, and only the check against the root folder
// turns it away. Both get the page with status 200, as an app route does.
it.each([
  ['a file of the build', '/_expo/bundle.js', 'console.log(1)', 'text/javascript'],
  ['the root', '/', '<html>app</html>', 'text/html'],
  ['a route of the app', '/viewAd/42?from=link', '<html>app</html>', 'text/html'],
  ['a climb out of the build', '/../secret.txt', '<html>app</html>', 'text/html'],
  ['an encoded climb', '/..%2Fsecret.txt', '<html>app</html>', 'text/html'],
])('serves %s', async (_name, path, body, type) => {
  const reply = await fetchPath(path);
  expect(reply.status).toBe(200);
  expect(reply.body).toBe(body);
  expect(reply.type).toContain(type);
});

const FOREVER = 'public, max-age=31536000, immutable';
// Keeping a reply for good takes both a hashed name under the build's static or assets folder and
// a file really served under it. "/index.html" is a real file, but it is also the fallback, so it
// counts as the page.
it.each([
  ['a hashed chunk', `/_expo/static/js/index-${HASH}.js`, FOREVER],
  ['a hashed font', `/assets/fonts/Kufi.${HASH}.ttf`, FOREVER],
  ['the page', '/', 'no-store'],
  ['the page by name', '/index.html', 'no-store'],
  ['the phone frame', '/phone.html', 'no-store'],
  ['a route of the app', '/viewAd/42', 'no-store'],
  ['a file with no hash in its name', '/assets/fonts/Kufi.ttf', 'no-store'],
  ['an unhashed file of the build', '/_expo/bundle.js', 'no-store'],
  // The page stands in for a chunk that is not there; keeping it would keep the mistake.
  ['a missing hashed chunk', `/_expo/static/js/gone-${HASH}.js`, 'no-store'],
])('the cache header of %s', async (_name, path, cache) => {
  expect((await fetchPath(path)).cache).toBe(cache);
});

it('frames the app at phone size', async () => {
  const reply = await fetchPath('/phone.html');
  expect(reply.body).toContain('<iframe src="/"');
  expect(reply.body).toContain('width: 390px; height: 844px');
});

it('serves a text file compressed when asked, and again after it changed', async () => {
  const web = mkdtempSync(join(tmpdir(), 'web-'));
  writeFileSync(join(web, 'index.html'), '<html>app</html>');
  writeFileSync(join(web, 'app.js'), 'one');
  // A server of its own, since compression is off unless asked for and the shared one runs without
  // it.
  const zipped = await serveWeb({ dir: web, port: 0, gzip: true });
  const fetchZipped = () =>
    new Promise<{ encoding: string; body: string }>((resolve, reject) => {
      get(
        {
          host: '127.0.0.1',
          port: zipped.port,
          path: '/app.js',
          headers: { 'accept-encoding': 'gzip' },
        },
        (res) => {
          // Node's client does not unpack the reply, so the raw bytes are gathered as buffers;
          // turning compressed chunks into text would corrupt them.
          const chunks: Buffer[] = [];
          res.on('data', (chunk: Buffer) => chunks.push(chunk));
          res.on('end', () =>
            resolve({
              encoding: String(res.headers['content-encoding']),
              body: gunzipSync(Buffer.concat(chunks)).toString(),
            }),
          );
        },
      ).on('error', reject);
    });
  try {
    await expect(fetchZipped()).resolves.toEqual({ encoding: 'gzip', body: 'one' });
    // The new text has another length (11 bytes against 3), so the cached copy is outdated by size
    // even if both writes fall on the same modification time.
    writeFileSync(join(web, 'app.js'), 'two, longer');
    await expect(fetchZipped()).resolves.toEqual({ encoding: 'gzip', body: 'two, longer' });
  } finally {
    await zipped.close();
  }
});

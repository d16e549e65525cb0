/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { serveWeb, type RunningWebServer } from './serve-web';

let server: RunningWebServer;
let root: string;

beforeAll(async () => {
  root = mkdtempSync(join(tmpdir(), 'web-'));
  mkdirSync(join(root, 'web', '_expo'), { recursive: true });
  writeFileSync(join(root, 'web', 'index.html'), '<html>app</html>');
  writeFileSync(join(root, 'web', '_expo', 'bundle.js'), 'console.log(1)');
  // A file beside the build that must never be served.
  writeFileSync(join(root, 'secret.txt'), 'secret');
  server = await serveWeb({ dir: join(root, 'web'), port: 0 });
});
afterAll(() => server.close());

// Raw paths, so that a "../" reaches the server as sent.
function fetchPath(path: string): Promise<{ status: number; type: string; body: string }> {
  return new Promise((resolve, reject) => {
    get({ host: '127.0.0.1', port: server.port, path }, (res) => {
      let body = '';
      res.on('data', (chunk: Buffer) => (body += chunk.toString()));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, type: String(res.headers['content-type']), body }),
      );
    }).on('error', reject);
  });
}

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

it('frames the app at phone size', async () => {
  const reply = await fetchPath('/phone.html');
  expect(reply.body).toContain('<iframe src="/"');
  expect(reply.body).toContain('width: 390px; height: 844px');
});

it('serves a text file compressed when asked, and again after it changed', async () => {
  const web = mkdtempSync(join(tmpdir(), 'web-'));
  writeFileSync(join(web, 'index.html'), '<html>app</html>');
  writeFileSync(join(web, 'app.js'), 'one');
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
    writeFileSync(join(web, 'app.js'), 'two, longer');
    await expect(fetchZipped()).resolves.toEqual({ encoding: 'gzip', body: 'two, longer' });
  } finally {
    await zipped.close();
  }
});

/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http';

import { print } from 'graphql';

import { Ad } from '../src/api/catalogue/ad';
import { seedTokens, seedUserIds } from './seed/users';
import { resetBackend, startBackend, type RunningBackend } from './server';

/**
 * Set once the server is up, so call() has to read backend.url when it runs rather than when the
 * file loads. Port 0 lets the system pick a free port.
 */
let backend: RunningBackend;
beforeAll(async () => {
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => resetBackend('seed'));

// Node's own client: under jest the global fetch is the app's stand-in.
function call(
  method: string,
  path: string,
  body?: Buffer | string,
  headers: Record<string, string> = { 'content-type': 'application/json' },
): Promise<any> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(`${backend.url}${path}`, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      // The chunks are joined before decoding, so an Arabic letter split across two of them still
      // comes out whole.
      res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
    });
    req.on('error', reject);
    req.end(body);
  });
}

const control = (method: string, path: string, body?: unknown) =>
  call(method, path, body === undefined ? undefined : JSON.stringify(body));

/**
 * Sends createAd with one image per name as multipart: operations first, then map, then the files.
 * For two names the map is {"0":["variables.files.0.file"],"1":["variables.files.1.file"]}, and
 * the null placeholders in files mark where the back end puts them.
 */
async function createWithFiles(names: string[]) {
  const form = new FormData();
  const variables = {
    data: {
      title: 'شقة',
      category: 'APARTMENT',
      type: 'SALE',
      s3Prefix: 1767200123,
      source: 'MOBILE',
      author: { connect: { id: seedUserIds.active } },
      images: { create: names.map((fileName) => ({ fileName, fileType: 'image/jpeg' })) },
    },
    files: names.map(() => ({ file: null })),
  };
  form.set('operations', JSON.stringify({ query: print(Ad.createAd()), variables }));
  form.set(
    'map',
    JSON.stringify(Object.fromEntries(names.map((_, i) => [i, [`variables.files.${i}.file`]]))),
  );
  names.forEach((name, i) =>
    form.set(String(i), new Blob([new Uint8Array([1, 2])], { type: 'image/jpeg' }), name),
  );
  // The Request is never sent. It serialises the form and picks the boundary, so the body and the
  // content-type header must both come from this one object.
  const request = new Request('http://127.0.0.1/v1', { method: 'POST', body: form });
  const body = Buffer.from(await request.arrayBuffer());
  return call('POST', '/v1', body, {
    'content-type': request.headers.get('content-type')!,
    authorization: `Bearer ${seedTokens.active}`,
  });
}

it('logs each part of a multipart request: field, file name and type, in order', async () => {
  const reply = await createWithFiles(['17672256001230', '17672256001241']);
  expect(reply.errors).toBeUndefined();
  // Takes the first log entry, so no other operation may be logged before the upload.
  const [logged] = await control('GET', '/__dev/log');
  expect(logged.parts).toEqual([
    { field: 'operations', fileName: null, type: null },
    { field: 'map', fileName: null, type: null },
    { field: '0', fileName: '17672256001230', type: 'image/jpeg' },
    { field: '1', fileName: '17672256001241', type: 'image/jpeg' },
  ]);
});

it('a delayed operation is answered as usual, only later', async () => {
  await control('POST', '/__dev/fail', {
    operationName: 'createListing',
    mode: 'delay',
    delayMs: 300,
  });
  const started = Date.now();
  const reply = await createWithFiles(['17672256001230']);
  // The 20 ms below the asked 300 leave room for timer and clock rounding.
  expect(Date.now() - started).toBeGreaterThanOrEqual(280);
  expect(reply.data.createListing.id).toEqual(expect.any(String));
  await control('DELETE', '/__dev/fail');
  const again = Date.now();
  // Only the time counts here, so a failed reply is ignored. With the delay removed, the same
  // operation must finish below the earlier limit.
  await createWithFiles(['17672256001250']).catch(() => undefined);
  expect(Date.now() - again).toBeLessThan(280);
});

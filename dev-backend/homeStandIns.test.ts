/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http';

import { resetBackend, startBackend, type RunningBackend } from './server';

let backend: RunningBackend;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `backend.url`.
  backend = await startBackend({ port: 0 });
});
afterAll(() => backend.close());
beforeEach(() => resetBackend('listing-roads'));

// The app's fetch stands in for the platform's under jest; node's own client talks plainly.
function call(method: string, path: string, body?: unknown): Promise<any> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      `${backend.url}${path}`,
      { method, headers: { 'content-type': 'application/json' } },
      (res) => {
        // The chunks are joined before decoding, because an Arabic letter takes several bytes and
        // may be split between two chunks. The reply must be JSON; its HTTP status is not looked
        // at.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString('utf8'))));
      },
    );
    req.on('error', reject);
    // Without a body the request ends empty, as the GET and DELETE calls here need.
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}
const control = call;
const graphql = (query: string, variables: Record<string, unknown> = {}) =>
  call('POST', '/v1', { query, variables });

const CITIES = `query ($where: CityWhereInput) { cities(where: $where, take: 7) { id name } }`;

it('holds the next reply of an operation until it is released', async () => {
  await control('POST', '/__dev/hold', { operationName: 'cities' });
  let answered = false;
  // Not awaited here, since the reply cannot come before the release; the flag records whether it
  // came early.
  const held = graphql(CITIES).then((reply) => {
    answered = true;
    return reply;
  });
  // Gives a reply that was not held time to arrive; without the wait, the check below would pass
  // even if nothing were held.
  await new Promise((resolve) => setTimeout(resolve, 150));
  expect(answered).toBe(false);
  // Only the first one was held.
  await expect(graphql(CITIES)).resolves.toHaveProperty('data.cities');
  const log = (await control('GET', '/__dev/log')) as unknown[];
  // Two entries are the two `cities` queries: the held one is logged before it is answered, and
  // the control calls are not counted.
  expect(log).toHaveLength(2);
  // The release must come before awaiting `held`, which would otherwise never settle.
  await control('DELETE', '/__dev/hold');
  await expect(held).resolves.toHaveProperty('data.cities');
});

it('finds Irbid by the spellings the location search sends', async () => {
  const reply = await graphql(CITIES, {
    where: {
      version: { equals: 3 },
      OR: [{ name: { contains: 'اربد' } }, { name: { contains: 'أربد' } }],
    },
  });
  // Both spellings are sent, yet exactly one city comes back, under its stored name with the bare
  // alef.
  expect(reply.data.cities).toEqual([{ id: 'city-irbid', name: 'اربد' }]);
});

it('answers the places service in its own shape, and refuses a request without a key', async () => {
  const get = (path: string) => call('GET', `/places/${path}`);
  const found = await get(
    `autocomplete/json?input=${encodeURIComponent('خلدا')}&key=k&language=ar&components=country:jo`,
  );
  expect(found.predictions).toEqual([
    { description: 'خلدا، عمان، الأردن', place_id: 'place-khalda' },
  ]);
  const details = await get('details/json?place_id=place-khalda&key=k&language=ar');
  expect(details.result.geometry.location).toEqual({ lat: 31.9985, lng: 35.8325 });
  // Here `status` is a field of the JSON body, not the HTTP status; the request differs from the
  // earlier ones in having no `key`.
  expect((await get('autocomplete/json?input=x&language=ar')).status).toBe('REQUEST_DENIED');
});

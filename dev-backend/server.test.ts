/**
 * @jest-environment node
 */
import { request as httpRequest } from 'node:http';

import { db } from './db';
import { verifyPassword } from './passwords';
import { scenarios } from './scenarios';
import { seedPasswords, seedTokens, seedUserIds } from './seed/users';
import { isLoopbackAddress, startBackend, type RunningBackend } from './server';

/**
 * Runs one real server on a local port with tiny schemas of its own and drives it over plain HTTP.
 * Requests go through `call`, which `control` wraps for the `/__dev/` endpoints and `graphql` for
 * operations. The server lives in the test's own process, so tests also read `db` directly to see
 * what a request changed. That state is shared by the whole file, and the reset before each test
 * is what keeps one test's data, log and failures out of the next.
 */
const typeDefs = /* GraphQL */ `
  type Query {
    greeting(name: String!): String
    whoAmI: String
    otp: String
  }
  type Mutation {
    upload(count: Int!): Int
  }
`;
/**
 * The second endpoint gets a different root field, so a request routed to the wrong schema would
 * fail validation.
 */
const noSqlTypeDefs = 'type Query { inbox: [String!]! }';

/**
 * Set in `beforeAll`, so it may be read inside tests and helpers but not while the `describe`
 * blocks are being collected.
 */
let backend: RunningBackend;

beforeAll(async () => {
  // Port 0 lets the system pick a free port; the real one is known only from `backend.url`.
  // Passing schemas here means the schema files are not read.
  backend = await startBackend({
    port: 0,
    typeDefs,
    noSqlTypeDefs,
    resolvers: [
      {
        Query: {
          greeting: (_parent, args: { name: string }) => `مرحبا ${args.name}`,
          // Exposes the user id the server worked out from the Authorization header, which is null
          // when no session matches.
          whoAmI: (_parent, _args, context) => context.userId,
          // Reads the setting at request time, so a change or a reset made through the control
          // endpoints shows in the next reply.
          otp: (_parent, _args, context) => context.settings.otpCode,
        },
        Mutation: { upload: (_parent, args: { count: number }) => args.count },
      },
    ],
    noSqlResolvers: [{ Query: { inbox: () => ['واحد'] } }],
  });
});

// The returned promise makes Jest wait until the port is released.
afterAll(() => backend.close());

// The default body `{}` names no scenario, so the server applies `seed`. Control requests are not
// logged, so `log[0]` is the test's own first operation.
beforeEach(() => control('POST', '/__dev/reset'));

interface Reply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  bytes: Buffer;
  /**
   * Parsed only on demand, because images, PDFs and HTML pages come through the same helper.
   */
  json: () => any;
}

// The test environment replaces fetch with the app's own polyfill, so talk plain HTTP.
function call(
  method: string,
  path: string,
  { headers = {}, body }: { headers?: Record<string, string>; body?: string | Buffer } = {},
): Promise<Reply> {
  return new Promise((resolve, reject) => {
    // Explicit headers replace Node's defaults, which is how a test can send a Host other than the
    // address it connects to.
    const req = httpRequest(backend.url + path, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', reject);
      res.on('end', () => {
        // Chunks are joined before decoding, since an Arabic letter takes two bytes that may
        // arrive in different chunks.
        const bytes = Buffer.concat(chunks);
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          bytes,
          json: () => JSON.parse(bytes.toString('utf8')),
        });
      });
    });
    // A connection dropped before any reply arrives ends up here, so the network failure shows as
    // a rejected promise.
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * POST needs the JSON content type or the server answers 415. For other methods `body` is ignored.
 * An error status does not throw, so callers must check `status` themselves.
 */
async function control(method: string, path: string, body: unknown = {}) {
  const reply = await call(
    method,
    path,
    method === 'POST'
      ? { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }
      : {},
  );
  return { status: reply.status, body: reply.json() };
}

/**
 * Returns the parsed body without the HTTP status, as GraphQL failures are read from `errors`.
 * Extra headers are spread last and can replace the content type.
 */
async function graphql(path: string, query: string, variables?: object, headers = {}) {
  const reply = await call('POST', path, {
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return reply.json();
}

describe('operation log', () => {
  it('records endpoint, headers, names and variables of every operation, unnamed ones too', async () => {
    await graphql(
      '/v1',
      'query Greet($name: String!) { greeting(name: $name) }',
      { name: 'سارة' },
      { 'zoranda-user-calling-from': 'mobile - web', authorization: 'Bearer abc' },
    );
    await graphql('/v1/no-sql-graphql', '{ inbox }');

    const { body: log } = await control('GET', '/__dev/log');
    // Exactly two: fetching the log adds no entry to it.
    expect(log).toHaveLength(2);
    // A partial match, because an entry also carries its time, the query text and the headers Node
    // adds.
    expect(log[0]).toMatchObject({
      endpoint: '/v1',
      operationName: 'Greet',
      rootFields: ['greeting'],
      operationType: 'query',
      variables: { name: 'سارة' },
      headers: { 'zoranda-user-calling-from': 'mobile - web', authorization: 'Bearer abc' },
    });
    // With no name in the document, the root fields identify it. No variables were sent, and the
    // log shows an empty object for that.
    expect(log[1]).toMatchObject({
      endpoint: '/v1/no-sql-graphql',
      operationName: null,
      rootFields: ['inbox'],
      variables: {},
    });

    await control('DELETE', '/__dev/log');
    expect((await control('GET', '/__dev/log')).body).toEqual([]);
  });

  it('records uploaded files of a multipart request by name, type and size', async () => {
    const boundary = 'boundary42';
    // A part is its header lines, a blank line and the value, each ended by CRLF. `extra` follows
    // the name directly, so it can add a filename and then a further header line.
    const part = (name: string, value: string, extra = '') =>
      `--${boundary}\r\nContent-Disposition: form-data; name="${name}"${extra}\r\n\r\n${value}\r\n`;
    // The file's variable is null here; the `map` part says that part `0` belongs at
    // `variables.file`.
    const operations = JSON.stringify({
      query: 'mutation ($file: Int!) { upload(count: $file) }',
      variables: { file: null },
    });
    const body =
      part('operations', operations) +
      part('map', JSON.stringify({ 0: ['variables.file'] })) +
      part('0', 'abcde', '; filename="photo.png"\r\nContent-Type: image/png') +
      `--${boundary}--\r\n`;
    // The schema wants an Int, so execution fails; the log must still show the file.
    await call('POST', '/v1', {
      headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
      body,
    });

    const { body: log } = await control('GET', '/__dev/log');
    // The five bytes of `abcde` give the size 5; the content itself is not logged.
    expect(log[0].variables).toEqual({ file: { file: 'photo.png', type: 'image/png', size: 5 } });
  });
});

describe('failure switch', () => {
  it('answers a named operation with a GraphQL error until cleared', async () => {
    // The query below has no name, so the switch has to match its root field.
    await control('POST', '/__dev/fail', { operationName: 'greeting', mode: 'error' });
    const failed = await graphql('/v1', '{ greeting(name: "x") }');
    expect(failed.errors[0].extensions.code).toBe('DEV_SIMULATED_FAILURE');
    // Accepts a reply with `data` null as well as one that leaves it out.
    expect(failed.data ?? null).toBeNull();

    // Other operations are untouched.
    expect(await graphql('/v1', '{ otp }')).toEqual({ data: { otp: '1234' } });

    await control('DELETE', '/__dev/fail');
    const passed = await graphql('/v1', '{ greeting(name: "x") }');
    expect(passed).toEqual({ data: { greeting: 'مرحبا x' } });
  });

  it('drops the connection in network mode, matching the document name too', async () => {
    // `Greet` is the document's name and differs from the field `greeting`, so a match on root
    // fields alone would let this request through.
    await control('POST', '/__dev/fail', { operationName: 'Greet', mode: 'network' });
    // The server destroys the socket before replying, which Node's client reports with this
    // message.
    await expect(graphql('/v1', 'query Greet { greeting(name: "x") }')).rejects.toThrow(
      'socket hang up',
    );
  });

  // Both changes target `otp`: a surviving failure would give errors, and a surviving setting
  // would give 9999.
  it('is cleared by a reset, along with settings', async () => {
    await control('POST', '/__dev/fail', { operationName: 'otp', mode: 'error' });
    await control('POST', '/__dev/settings', { otpCode: '9999' });
    await control('POST', '/__dev/reset');
    expect(await graphql('/v1', '{ otp }')).toEqual({ data: { otp: '1234' } });
  });

  it('starts from a named scenario on request, and refuses an unknown one', async () => {
    expect(await control('POST', '/__dev/reset', { scenario: 'no-listings' })).toMatchObject({
      status: 200,
    });
    expect(db.listings).toEqual([]);
    // An unknown name is refused before anything is reset, so the empty listings stay until the
    // plain reset that follows.
    expect((await control('POST', '/__dev/reset', { scenario: 'nope' })).status).toBe(400);
    await control('POST', '/__dev/reset');
    expect(db.listings.length).toBeGreaterThan(0);
  });

  // Each object sits in its own array because Jest spreads a row into arguments. The first lacks a
  // name, the second has an unknown mode; leaving the mode out would be accepted as `error`.
  it.each([[{ mode: 'error' }], [{ operationName: 'otp', mode: 'slow' }]])(
    'rejects a malformed request %j',
    async (body) => {
      expect((await control('POST', '/__dev/fail', body)).status).toBe(400);
    },
  );
});

describe('control endpoints are loopback only', () => {
  // The rows cover the whole 127 range, IPv4 written inside IPv6, a neighbour just outside the
  // range, and a name that merely begins like a loopback address.
  it.each([
    ['127.0.0.1', true],
    ['127.10.0.3', true],
    ['::1', true],
    ['::ffff:127.0.0.1', true],
    ['10.0.0.2', false],
    ['192.168.1.5', false],
    ['::ffff:10.0.0.2', false],
    ['128.0.0.1', false],
    ['127.0.0.1.example.com', false],
    ['', false],
    [undefined, false],
  ])('%s is loopback: %s', (address, expected) => {
    expect(isLoopbackAddress(address)).toBe(expected);
  });

  it('refuses a request whose Host is not loopback, as a rebound name would send', async () => {
    // The connection itself comes from loopback and passes the address check, so the 403 comes
    // from the Host check, which drops the port first.
    const reply = await call('GET', '/__dev/log', { headers: { host: 'attacker.example:80' } });
    expect(reply.status).toBe(403);
  });

  // Browsers send `text/plain` across origins without a preflight, whereas JSON needs one. The 415
  // is sent before the body is read.
  it('refuses a POST that a plain web form could send', async () => {
    const reply = await call('POST', '/__dev/reset', {
      headers: { 'content-type': 'text/plain' },
      body: '{}',
    });
    expect(reply.status).toBe(415);
  });
});

describe('GraphQL endpoints', () => {
  it('let the web build send the calling-from and Authorization headers', async () => {
    const reply = await call('OPTIONS', '/v1', {
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'zoranda-user-calling-from, authorization, content-type',
      },
    });
    expect(reply.status).toBe(204);
    // The origin is echoed back instead of `*` when the request names one.
    expect(reply.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    const allowed = String(reply.headers['access-control-allow-headers']).split(', ');
    // Order and additional allowed headers do not matter here.
    expect(allowed).toEqual(
      expect.arrayContaining(['zoranda-user-calling-from', 'authorization', 'content-type']),
    );
  });

  // Validation stops the request before any resolver runs, so even the valid `greeting` yields
  // nothing and `data` is absent, not null.
  it('fail loudly on a field the schema does not have', async () => {
    const reply = await graphql('/v1', '{ greeting(name: "x") price }');
    expect(reply.errors[0].extensions.code).toBe('GRAPHQL_VALIDATION_FAILED');
    expect(reply.data).toBeUndefined();
  });

  // The third row sends a real token without `Bearer `, which must count as signed out.
  it.each([
    ['a seeded token', `Bearer ${seedTokens.active}`, seedUserIds.active],
    ['an unknown token', 'Bearer nope', null],
    ['no bearer scheme', seedTokens.active, null],
  ])('give resolvers the user of %s', async (_name, authorization, userId) => {
    const reply = await graphql('/v1', '{ whoAmI }', {}, { authorization });
    expect(reply.data.whoAmI).toBe(userId);
  });
});

describe('image host', () => {
  // A function, so the listing is looked up after the reset and not while the tests are collected.
  const listing = () => db.listings.find((l) => l.images.length > 0)!;

  it('serves the same seeded photo from every size folder', async () => {
    const { s3Prefix, images } = listing();
    const bodies = await Promise.all(
      ['540x380', '640x400', 'full'].map(async (size) => {
        const reply = await call('GET', `/listings/${size}/${s3Prefix}/${images[0].fileName}`);
        expect([reply.status, reply.headers['content-type']]).toEqual([200, 'image/png']);
        return reply.bytes;
      }),
    );
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(bodies[0].subarray(1, 4).toString()).toBe('PNG');
    expect(bodies[1].equals(bodies[0]) && bodies[2].equals(bodies[0])).toBe(true);
  });

  it('serves profile photos, banners, valuation documents and the site pages', async () => {
    const valued = db.listings.find((l) => l.isWithValuation)!;
    for (const [path, type] of [
      [`/users/${seedUserIds.active}/profile.png`, 'image/png'],
      ['/za/mobile/banner-1.png', 'image/png'],
      [`/listings/valuation-pdf/${valued.s3Prefix}`, 'application/pdf'],
      ['/site/zoranda-mobile?page=privacy', 'text/html; charset=utf-8'],
    ]) {
      const reply = await call('GET', path);
      // The path is put on both sides so that a failure shows which address broke.
      expect([path, reply.status, reply.headers['content-type']]).toEqual([path, 200, type]);
    }
  });

  // The builders receive a real folder and file name, so one part of each path is wrong while the
  // rest exists. The encoded slashes in the last row keep the URL parser from resolving the dots
  // before the server sees them.
  it.each([
    ['an unknown size folder', (p: number, f: string) => `/listings/100x100/${p}/${f}`],
    ['a missing file', (p: number) => `/listings/full/${p}/missing.png`],
    ['a climb out of the folder', (_p: number, f: string) => `/listings/full/..%2F..%2F/${f}`],
  ])('answers 404 for %s', async (_name, build) => {
    const { s3Prefix, images } = listing();
    const reply = await call('GET', build(s3Prefix, images[0].fileName));
    expect(reply.status).toBe(404);
  });
});

describe('seed', () => {
  it('keeps only password hashes, which the fixture passwords match', () => {
    const active = db.users.find((u) => u.id === seedUserIds.active)!;
    expect(active.passwordHash).not.toContain(seedPasswords.active);
    expect(verifyPassword(seedPasswords.active, active.passwordHash)).toBe(true);
    // Another account's password must fail, which a check that accepted everything would not show.
    expect(verifyPassword(seedPasswords.pending, active.passwordHash)).toBe(false);
    expect(db.users.map((u) => u.status)).toEqual(expect.arrayContaining(['ACTIVE', 'PENDING']));
  });

  it('places every listing in a seeded area or town and draws a photo for every image row', () => {
    expect(db.cities).toHaveLength(12);
    for (const l of db.listings) {
      // Towns without listed areas stand in by their centres, with no area link.
      const placed =
        l.location.listedAreaId === null
          ? db.cities.some((c) => c.name === l.location.city)
          : db.areas.some((a) => a.id === l.location.listedAreaId);
      expect(placed).toBe(true);
      for (const image of l.images) {
        // Media keys have no size folder, unlike the served addresses, so one stored photo answers
        // for each size.
        expect(db.media.has(`/listings/${l.s3Prefix}/${image.fileName}`)).toBe(true);
      }
    }
    expect(new Set(db.listings.map((l) => l.category)).size).toBeGreaterThanOrEqual(5);
    expect(new Set(db.listings.map((l) => l.type))).toEqual(new Set(['SALE', 'RENT']));
  });

  // The scenario names are read while tests are collected, so a newly added scenario gets a test
  // by itself.
  it.each(Object.keys(scenarios))(
    'scenario %s: every photo is served, every range is numbers',
    async (name) => {
      await control('POST', '/__dev/reset', { scenario: name });
      for (const l of db.listings) {
        // Rows of other file types are left out, as this check concerns photos.
        for (const image of l.images.filter((i) => i.fileType.startsWith('image/'))) {
          // The listing's id is compared along with the result so that a failure names the
          // listing.
          expect([l.id, db.media.has(`/listings/${l.s3Prefix}/${image.fileName}`)]).toEqual([
            l.id,
            true,
          ]);
        }
        for (const f of l.features ?? []) {
          const range = (f as { bedroomsRange?: unknown }).bedroomsRange;
          // A range that is missing or not an array passes unchecked.
          if (Array.isArray(range)) expect(range.every((n) => typeof n === 'number')).toBe(true);
        }
      }
    },
  );
});

describe('account deletion route', () => {
  // Lies beneath `/v1` but does not reach GraphQL, because the server compares whole paths.
  const path = '/v1/rest/v1/data-deletions/delete-user';
  // Leaving `token` out sends no Authorization header at all, which is the signed-out case.
  const remove = (id: unknown, token?: string) =>
    call('POST', path, {
      headers: {
        'content-type': 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: JSON.stringify({ id }),
    });

  // 401 means no known caller, 403 a known caller naming someone else's id. In both cases the
  // account must still exist afterwards.
  it.each([
    ['without a token', seedUserIds.active, undefined, 401],
    ["for another user's account", seedUserIds.agency, seedTokens.active, 403],
  ])('refuses %s and deletes nothing', async (_case, id, token, status) => {
    expect((await remove(id, token)).status).toBe(status);
    expect(db.users.some((u) => u.id === id)).toBe(true);
  });

  it("deletes the caller's own account and its session, logged under its name", async () => {
    const reply = await remove(seedUserIds.active, seedTokens.active);
    expect(reply.status).toBe(200);
    expect(db.users.some((u) => u.id === seedUserIds.active)).toBe(false);
    // The session must go too, or the token would still map to a deleted user.
    expect(db.sessions.has(seedTokens.active)).toBe(false);
    const { body: log } = await control('GET', '/__dev/log');
    // Entries are appended, so the last one is this request.
    expect(log.at(-1)).toMatchObject({
      operationName: 'delete-user',
      variables: { id: seedUserIds.active },
      headers: { authorization: `Bearer ${seedTokens.active}` },
    });
  });

  // Unlike a simulated GraphQL error, which is read from the body, this route reports the failure
  // by HTTP status. The account must survive it.
  it('answers 500 while its failure switch is on', async () => {
    await control('POST', '/__dev/fail', { operationName: 'delete-user', mode: 'error' });
    expect((await remove(seedUserIds.active, seedTokens.active)).status).toBe(500);
    expect(db.users.some((u) => u.id === seedUserIds.active)).toBe(true);
  });
});

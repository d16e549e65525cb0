/*
 * Runs sendAdUpload with the global fetch and FormData replaced, then checks either what was sent
 * or what repliedId makes of the reply. The form double records its parts in order, and the fetch
 * double records each call and answers with a body chosen by the test. Both globals are put back
 * after each test.
 */
import { Ad } from '../catalogue/ad';
import { mapJson, repliedId, sendAdUpload } from './request';

type Sent = { url: string; init: RequestInit };

/**
 * Returns the same array the mock pushes into, so read it only after the send has been awaited.
 * The status is fixed at 200, which leaves the body alone to decide whether an attempt failed.
 */
function fakeFetch(reply: unknown) {
  const sent: Sent[] = [];
  global.fetch = jest.fn(async (url: unknown, init?: RequestInit) => {
    sent.push({ url: String(url), init: init! });
    return { status: 200, json: async () => reply } as Response;
  }) as typeof fetch;
  return sent;
}

const files = [
  { file: { uri: 'file:///a.jpg', name: '17672256000000', type: 'image/jpeg' } },
  { file: { uri: 'file:///v.mp4', name: '17672256000011', type: 'video/mp4' } },
];

// The phone's form data keeps each part as given; Node's would turn a file record into text.
class RecordingForm {
  parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}

describe('the ad upload request', () => {
  const realFetch = global.fetch;
  const realFormData = global.FormData;
  // sendMultipart constructs its form when called, so swapping the global before each test is
  // early enough.
  beforeEach(() => {
    global.FormData = RecordingForm as unknown as typeof FormData;
  });
  afterEach(() => {
    global.fetch = realFetch;
    global.FormData = realFormData;
  });

  it('sends operations with null files, the map, then the files in order', async () => {
    const sent = fakeFetch({ data: { createListing: { id: 'l9' } } });
    const reply = await sendAdUpload(Ad.createAd(), { data: { title: 'x' }, files }, 'tok');
    expect(repliedId(reply, 'createListing')).toBe('l9');

    // The body is the recording form itself, handed to fetch unserialized, so its parts can be
    // read back as name and value pairs.
    const fields = (sent[0].init.body as unknown as RecordingForm).parts;
    expect(fields.map(([name]) => name)).toEqual(['operations', 'map', '0', '1']);
    const operations = JSON.parse(fields[0][1] as string);
    expect(operations.query).toContain('createListing(data: $data, files: $files)');
    expect(operations.variables).toEqual({
      data: { title: 'x' },
      files: [{ file: null }, { file: null }],
    });
    expect(JSON.parse(fields[1][1] as string)).toEqual({
      0: ['variables.files.0.file'],
      1: ['variables.files.1.file'],
    });
    // The first two parts are operations and map; from the third on, part i must carry the i-th
    // file, matching the paths in the map.
    expect(fields.slice(2).map(([, file]) => file)).toEqual(files.map((f) => f.file));
    const headers = sent[0].init.headers as Record<string, string>;
    expect(headers.Authorization).toBe('Bearer tok');
    expect(headers['zoranda-user-calling-from']).toMatch(/^mobile - /);
  });

  it('sends no Authorization for a signed-out token', async () => {
    const sent = fakeFetch({ data: null });
    await sendAdUpload(Ad.createAd(), { data: {}, files: [] }, false);
    expect(sent[0].init.headers).not.toHaveProperty('Authorization');
    expect(mapJson(0)).toBe('{}');
  });

  // The first case has a usable id, yet the errors win: repliedId checks them before it looks at
  // the data.
  it.each([
    ['GraphQL errors', { data: { createListing: { id: 'l1' } }, errors: [{ message: 'x' }] }],
    ['no record', { data: { createListing: null } }],
    ['no data', {}],
  ])('%s is a failed attempt', async (_name, body) => {
    fakeFetch(body);
    const reply = await sendAdUpload(Ad.createAd(), { data: {}, files: [] }, 'tok');
    expect(repliedId(reply, 'createListing')).toBeNull();
  });

  // The rejection must not reach the caller: it comes back as a reply whose errors carry the
  // NETWORK code, and repliedId turns that into null.
  it('a transport failure resolves as a failed attempt', async () => {
    global.fetch = jest.fn(async () => {
      throw new TypeError('Network request failed');
    }) as typeof fetch;
    const reply = await sendAdUpload(Ad.createAd(), { data: {}, files }, 'tok');
    expect(repliedId(reply, 'createListing')).toBeNull();
    expect(reply.errors?.[0].extensions?.code).toBe('NETWORK');
  });
});

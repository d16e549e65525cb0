/*
 * Sends one profile photo through sendUserPhoto with fetch and FormData replaced, then checks the
 * reply, the order of the form parts and the content of each.
 */
import { sendUserPhoto } from './userPhoto';

class RecordingForm {
  parts: [string, unknown][] = [];
  append(name: string, value: unknown) {
    this.parts.push([name, value]);
  }
}

describe('the profile photo upload', () => {
  const realFetch = global.fetch;
  const realFormData = global.FormData;
  // Runs even when an expectation throws, so the doubles set inside the test don't outlive it.
  afterEach(() => {
    global.fetch = realFetch;
    global.FormData = realFormData;
  });

  it('sends the name on the account, null where the file goes, and the file at files.photo', async () => {
    global.FormData = RecordingForm as unknown as typeof FormData;
    const bodies: RecordingForm[] = [];
    global.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
      bodies.push(init!.body as unknown as RecordingForm);
      return {
        status: 200,
        json: async () => ({ data: { updateUser: { id: 'u1', photo: '1767225600123' } } }),
      } as Response;
    }) as typeof fetch;
    const file = { uri: 'file:///crop.jpg', name: '1767225600123', type: 'image/jpeg' };

    const reply = await sendUserPhoto('u1', file, 'tok');

    expect(reply.data?.updateUser?.photo).toBe('1767225600123');
    const [operations, map, upload] = bodies[0].parts;
    expect([operations[0], map[0], upload[0]]).toEqual(['operations', 'map', '0']);
    const sent = JSON.parse(operations[1] as string);
    expect(sent.query).toContain('updateUser(data: $data, where: $where, files: $files)');
    expect(sent.query).toMatch(/\{\s*id\s+photo\s*\}/);
    // Here files is an object with a photo key, not a list as for ads, so the map path is
    // variables.files.photo with no index. The name set on the account is the uploaded file's own
    // name.
    expect(sent.variables).toEqual({
      data: { photo: { set: '1767225600123' } },
      where: { id: 'u1' },
      files: { photo: null },
    });
    expect(JSON.parse(map[1] as string)).toEqual({ 0: ['variables.files.photo'] });
    expect(upload[1]).toEqual(file);
  });
});

/*
 * Pins the upload helpers to exact outputs, importing them through the folder's index. The fixed
 * time 1767225600123 gives the folder number 1767200123, which the slug and address cases then
 * take as input. The media cases join the pieces: a counting clock feeds buildMediaPayload, and
 * the names it makes must agree between rows and files.
 */
import {
  buildMediaPayload,
  contactMessageFromTitle,
  fileName,
  getUrl,
  ListingMediaUrl,
  nextStatusOnEdit,
  s3Prefix,
  wrapSetAll,
  wrapSetTruthy,
} from '.';

describe('media folder and file names', () => {
  it('keeps the first and last five digits of the time', () => {
    // The first five digits, 17672, are joined to the last five, 00123; the 256 between them is
    // dropped.
    expect(s3Prefix(1767225600123)).toBe(1767200123);
    expect(String(s3Prefix(Date.now()))).toHaveLength(10);
  });

  // The index is appended as text, not added, so index 10 makes the name one digit longer.
  it.each([
    [0, '17672256001230'],
    [1, '17672256001231'],
    [10, '176722560012310'],
  ])('file %i at one time', (index, name) => {
    expect(fileName(index, 1767225600123)).toBe(name);
  });
});

describe('getUrl', () => {
  // The digit 3 vanishes because the emoji ranges take in plain digits, and a title with nothing
  // left still yields the hyphen and the folder. A lone hyphen counts as a word, so joining around
  // it gives three in a row.
  it.each([
    ['شقة للبيع، 3 غرف', 'شقة-للبيع-غرف-1767200123'],
    ['  123 !!! 😀 #*©® ', '-1767200123'],
    ['فيلا_جديدة - عمان/الصويفية', 'فيلا_جديدة---عمانالصويفية-1767200123'],
    ['شقة\u00a0فاخرة\t\tللإيجار؟', 'شقة-فاخرة-للإيجار؟-1767200123'],
    // Emoji of later Unicode versions than the fixed table are kept everywhere alike.
    ['بيت 🫨', 'بيت-🫨-1767200123'],
  ])('%s', (title, slug) => {
    expect(getUrl(title, 1767200123)).toBe(slug);
  });
});

it('ListingMediaUrl joins host, size, folder and name', () => {
  expect(ListingMediaUrl('640x400', 1767200123, '17672256001230')).toMatch(
    /\/listings\/640x400\/1767200123\/17672256001230$/,
  );
});

describe('contactMessageFromTitle', () => {
  // The third title has 49 characters: the cut at 45 leaves forty w's, a space and "abcd", and
  // that last piece is popped. With 46 b's the only piece is popped, which leaves an empty string.
  it.each([
    ['45 characters stay', 'a'.repeat(45), 'a'.repeat(45)],
    ['46 without a space give nothing', 'b'.repeat(46), ''],
    ['the cut word goes', `${'w'.repeat(40)} abcdefgh`, 'w'.repeat(40)],
    ['no title', undefined, undefined],
  ])('%s', (_name, title, message) => {
    expect(contactMessageFromTitle(title)).toBe(message);
  });
});

// Only the two rejected statuses depend on the kind; a value the switch doesn't list, such as
// STOPPED or undefined, comes back unchanged.
it.each([
  ['ACTIVE', 'ACTIVEUPDATED', 'ACTIVEUPDATED'],
  ['ACTIVEUPDATED', 'ACTIVEUPDATED', 'ACTIVEUPDATED'],
  ['PENDING', 'PENDING', 'PENDING'],
  ['REJECTED', 'REJECTEDUPDATED', 'PENDING'],
  ['REJECTEDUPDATED', 'REJECTEDUPDATED', 'PENDING'],
  ['STOPPED', 'STOPPED', 'STOPPED'],
  [undefined, undefined, undefined],
])('nextStatusOnEdit(%s): classic %s, housing %s', (loaded, classic, housing) => {
  expect(nextStatusOnEdit(loaded, 'classic')).toBe(classic);
  expect(nextStatusOnEdit(loaded, 'housing')).toBe(housing);
});

it('wrappers: all keys or only the truthy ones', () => {
  const record = { title: 'شقة', installment: false, price: 0, note: null, gone: undefined };
  expect(wrapSetAll(record)).toEqual({
    title: { set: 'شقة' },
    installment: { set: false },
    price: { set: 0 },
    note: { set: null },
    gone: {},
  });
  expect(wrapSetTruthy({ ...record, count: NaN, text: '' })).toEqual({ title: { set: 'شقة' } });
});

describe('media payload', () => {
  // The counter moves on at each read, so the expected names hold only while the next test is its
  // first reader: the second file gets time 1767225600001 followed by index 1.
  let t = 1767225600000;
  const clock = () => t++;
  const picture = (main?: boolean) => ({ path: 'file:///a.jpg', mime: 'image/jpeg', main });
  const video = { path: 'file:///v.mp4', mime: 'video/mp4', main: false };

  it('one row and one file per pick, in order, with fresh names', () => {
    const { images, files } = buildMediaPayload(
      { picked: [picture(true), video, picture(false)] },
      'create',
      clock,
    );
    expect(images).toEqual({
      create: [
        { main: true, fileName: '17672256000000', fileType: 'image/jpeg' },
        { main: false, fileName: '17672256000011', fileType: 'video/mp4' },
        { main: false, fileName: '17672256000022', fileType: 'image/jpeg' },
      ],
    });
    expect(files.map((f) => [f.file.name, f.file.type, f.file.uri])).toEqual([
      ['17672256000000', 'image/jpeg', 'file:///a.jpg'],
      ['17672256000011', 'video/mp4', 'file:///v.mp4'],
      ['17672256000022', 'image/jpeg', 'file:///a.jpg'],
    ]);
  });

  // No clock is passed, since without picks no name is made.
  it('an update without picks: empty create and files, removals and kept flags', () => {
    const stored = (id: string, main: boolean) => ({
      id,
      fileName: `n${id}`,
      fileType: 'image/jpeg',
      main,
    });
    const { images, files } = buildMediaPayload(
      { removed: [stored('1', true)], kept: [stored('2', false), stored('3', true)] },
      'update',
    );
    expect(files).toEqual([]);
    expect(images).toEqual({
      create: [],
      deleteMany: [{ id: { equals: '1' }, fileName: { equals: 'n1' } }],
      updateMany: [
        { where: { id: { equals: '2' } }, data: { main: { set: false } } },
        { where: { id: { equals: '3' } }, data: { main: { set: true } } },
      ],
    });
  });
});

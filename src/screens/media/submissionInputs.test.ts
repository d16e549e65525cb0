/*
 * Checks the variables that buildAttempt produces for each kind of submission, without rendering
 * or sending anything. Each case passes a draft, a user id and, where names depend on time, a
 * fixed clock, then inspects the mutation field, the data record and the where clause. The drafts
 * deliberately carry keys that must not be sent, so absence is asserted as often as presence.
 */
import { buildAttempt } from './submissionKinds';

/**
 * A fixed time makes the generated names predictable: the picture expected below is this number
 * followed by its index 0, and the expected s3Prefix is its first five digits joined to its last
 * five.
 */
const clock = () => 1767225600123;
/**
 * A picture fresh from the device; having no id, it ends up under images.create.
 */
const pick = (mime = 'image/jpeg', main = false) => ({ path: `file:///${mime}`, mime, main });
/**
 * A picture already on the back end. Its id ends the file name, so id 1 gives 170000000000001, the
 * name the deletion case looks for.
 */
const stored = (id: string, main = false) => ({
  id,
  fileName: `17000000000000${id}`,
  fileType: 'image/jpeg',
  main,
});

/**
 * Mixes fields to send with draft-only ones: stage, area and hod at the top, radius and polygon in
 * the location. The price is text, as typed.
 */
const newAd = {
  type: 'SALE',
  category: 'APARTMENT',
  title: 'شقة للبيع، 3 غرف',
  price: '85000',
  stage: 'area',
  area: { id: 'a1', name: 'خلدا' },
  hod: { id: 'h1' },
  contactMethod: { phone: '+962790000000', whatsApp: '+962790000001' },
  features: { bedRooms: 3, bedroomsRange: [1, 2] },
  location: {
    lat: 31.99,
    lng: 35.85,
    isAccurate: true,
    g1: 853953327548,
    radius: 0.01,
    polygon: 'x',
    listedArea: { connect: { id: 'a1' } },
  },
  images: [pick('image/jpeg', true)],
};

describe('classic create', () => {
  it('sends the listing fields, the fixed ones and the pin, never the draft-only keys', () => {
    // The kind comes first, then whether this attempt creates or updates.
    const { variables, field } = buildAttempt('create', 'create', newAd, 'u1', clock);
    expect(field).toBe('createListing');
    // The text price 85000 has to arrive as a number, and the url has to lose the title's comma
    // and digit before the prefix is added.
    const data = variables.data as Record<string, any>;
    expect(data).toMatchObject({
      type: 'SALE',
      price: 85000,
      isHousing: false,
      status: 'PENDING',
      source: 'MOBILE',
      displayMode: 'SINGLE',
      s3Prefix: 1767200123,
      url: 'شقة-للبيع-غرف-1767200123',
      author: { connect: { id: 'u1' } },
      contactMethod: {
        create: {
          type: 'PHONE',
          phone: '+962790000000',
          whatsApp: '+962790000001',
          message: newAd.title,
        },
      },
      features: { create: { bedRooms: 3 } },
    });
    // toEqual is strict about extra keys, so this also proves that radius and polygon were left
    // behind.
    expect(data.location.create).toEqual({
      lat: 31.99,
      lng: 35.85,
      isAccurate: true,
      g1: 853953327548,
      listedArea: { connect: { id: 'a1' } },
    });
    for (const key of ['stage', 'area', 'hod']) expect(data).not.toHaveProperty(key);
    expect(data.images.create).toEqual([
      { main: true, fileName: '17672256001230', fileType: 'image/jpeg' },
    ]);
  });

  // The display mode changes exactly at four files, hence one row on each side of the edge.
  it.each([
    [3, 'SINGLE'],
    [4, 'MULTI_HORIZONTAL'],
  ])('%i files: %s', (count, mode) => {
    const images = Array.from({ length: count }, () => pick());
    const { variables } = buildAttempt('create', 'create', { ...newAd, images }, 'u1', clock);
    expect((variables.data as any).displayMode).toBe(mode);
    expect(variables.files).toHaveLength(count);
  });
});

/**
 * A stored listing as the update wizard holds it. It has a chosen land record p1 and at the same
 * time a location whose listedLand asks to be disconnected, which sets up the conflict checked
 * below.
 */
const updateAd = {
  id: 'l1',
  type: 'SALE',
  category: 'LAND',
  title: 'أرض',
  price: 500000,
  installment: false,
  status: 'ACTIVE',
  s3Prefix: 1700000001,
  stage: 'plot',
  area: { id: 'a2' },
  land: { id: 'p1' },
  images: [stored('1', true), stored('2')],
  contactMethod: { id: 'c1', type: 'PHONE', phone: '07', whatsApp: '07', url: 'x', message: 'old' },
  features: { id: 'f1', landArea: 500, zone: 'ZONE_A', floorRange: [] },
  location: {
    id: 'loc1',
    city: 'عمان',
    lat: 31.9,
    lng: 35.9,
    listedArea: { id: 'a9', name: 'خلدا' },
    listedLand: { disconnect: true },
  },
};

describe('classic update', () => {
  it('wraps every known field, never stage or area, and links by id', () => {
    const { variables, field } = buildAttempt('update', 'update', updateAd, 'u1', clock);
    expect(field).toBe('updateListing');
    expect(variables.where).toEqual({ id: 'l1' });
    // Both pictures are already stored, so there is nothing to upload.
    expect(variables.files).toEqual([]);
    const data = variables.data as Record<string, any>;
    expect(data).not.toHaveProperty('stage');
    expect(data).not.toHaveProperty('area');
    expect(data).not.toHaveProperty('land');
    // The false installment has to come through wrapped, not vanish as an empty value. The contact
    // message old gives way to the listing's title.
    expect(data).toMatchObject({
      status: { set: 'ACTIVEUPDATED' },
      installment: { set: false },
      s3Prefix: { set: 1700000001 },
      features: { update: { where: { id: 'f1' }, data: { landArea: { set: 500 } } } },
      contactMethod: {
        update: { type: { set: 'PHONE' }, phone: { set: '07' }, message: { set: 'أرض' } },
      },
    });
    expect(data.contactMethod.update).not.toHaveProperty('url');
    // The disconnect wins over land p1, and the location's own id loc1 is not sent.
    expect(data.location.update).toEqual({
      city: { set: 'عمان' },
      lat: { set: 31.9 },
      lng: { set: 35.9 },
      listedArea: { connect: { id: 'a9' } },
      listedLand: { disconnect: true },
    });
    // Kept pictures are updated, and with no removals the delete list is empty, not absent.
    expect(data.images.updateMany).toHaveLength(2);
    expect(data.images.deleteMany).toEqual([]);
  });

  // Covers numbers, a zero and a value that is already text. The zero matters because a truthiness
  // test in the conversion would let it through unconverted.
  it.each([
    ['create', { incline: 2 }, { incline: '2' }],
    ['create', { expectedFinish: 0 }, { expectedFinish: '0' }],
    ['update', { id: 'f1', incline: 3 }, { incline: { set: '3' } }],
    ['update', { id: 'f1', expectedFinish: '1' }, { expectedFinish: { set: '1' } }],
  ] as const)('a %s sends the coded choices %j as texts', (kind, features, sent) => {
    // For both kinds the features replace the base draft's own, so only the coded choice is under
    // test.
    const draft = kind === 'create' ? { ...newAd, features } : { ...updateAd, features };
    const data = buildAttempt(kind, kind, draft, 'u1', clock).variables.data as any;
    // Created details are plain values; updated ones sit one level deeper and are wrapped in set.
    const wire = kind === 'create' ? data.features.create : data.features.update.data;
    expect(wire).toMatchObject(sent);
  });

  it('details without a record are created; a commercial type change clears the old fields', () => {
    // Without an id there is no features record to address, so the values go under create and stay
    // unwrapped.
    const noId = buildAttempt('update', 'update', { ...updateAd, features: { landArea: 1 } }, 'u1');
    expect((noId.variables.data as any).features).toEqual({ create: { landArea: 1 } });
    const commercial = buildAttempt(
      'update',
      'update',
      {
        ...updateAd,
        category: 'COMMERCIAL_PROPERTY',
        features: { id: 'f1', commercialType: 'OFFICE', floor: '3' },
      },
      'u1',
    );
    // Floor is in the draft and keeps its value; landArea and zone are not, so they are sent as
    // null to empty them on the listing.
    const data = (commercial.variables.data as any).features.update.data;
    expect(data.floor).toEqual({ set: '3' });
    expect(data.landArea).toEqual({ set: null });
    expect(data.zone).toEqual({ set: null });
  });
});

/**
 * Shared by the commercial and housing cases. The area has its own lat and lng (1 and 2),
 * different from the pin's, so a test can tell which of the two was sent.
 */
const commercialDraft = {
  editAd: false,
  adType: 'RESTAURANT',
  Details: 'مطعم',
  contactMethod: 'WHATSAPP',
  phone: '+962790000000',
  text: 'اتصل الآن',
  displayMode: 'SINGLE',
  city: { id: 'c1', name: 'عمان' },
  country: 'الأردن',
  area: { id: 'a1', name: 'خلدا', lat: 1, lng: 2 },
  location: { lat: 31.99, lng: 35.85, isAccurate: false, g1: 5 },
  newImages: [pick('image/jpeg', true)],
  editAdImages: [],
};

describe('commercial ad', () => {
  it('a create sends the number as both phone and WhatsApp, and the pin', () => {
    // A new ad takes the pin's coordinates, not the area's, and isAccurate turns true although the
    // draft says false. The place names come out of the area and city records as plain text.
    const { variables, field } = buildAttempt('commercial', 'create', commercialDraft, 'u1', clock);
    expect(field).toBe('createCommercialAd');
    expect(variables.data).toMatchObject({
      status: 'PENDING',
      category: 'RESTAURANT',
      contactMethod: {
        create: {
          type: 'WHATSAPP',
          phone: '+962790000000',
          whatsApp: '+962790000000',
          message: 'اتصل الآن',
        },
      },
      location: {
        create: {
          lat: 31.99,
          lng: 35.85,
          isAccurate: true,
          g1: 5,
          area: 'خلدا',
          city: 'عمان',
          country: 'الأردن',
          listedArea: { connect: { id: 'a1' } },
        },
      },
    });
  });

  it('an update leaves empty values out and deletes the removed stored images', () => {
    // Empties Details and moves one stored picture to deletedImages, leaving the other in place.
    const { variables } = buildAttempt(
      'commercial',
      'update',
      {
        ...commercialDraft,
        editAd: true,
        id: 'ca1',
        Details: '',
        s3Prefix: 1700000002,
        newImages: [],
        editAdImages: [stored('2', true)],
        deletedImages: [stored('1')],
      },
      'u1',
    );
    // The emptied description is left out altogether, so the stored text stays as it is.
    const data = variables.data as Record<string, any>;
    expect(data).not.toHaveProperty('description');
    expect(data).not.toHaveProperty('status');
    expect(data.s3Prefix).toEqual({ set: 1700000002 });
    // A deletion matches on both id and file name.
    expect(data.images.deleteMany).toEqual([
      { id: { equals: '1' }, fileName: { equals: '170000000000001' } },
    ]);
    expect(data.location.update).toMatchObject({
      city: { set: 'عمان' },
      listedArea: { connect: { id: 'a1' } },
    });
    expect(variables.where).toEqual({ id: 'ca1' });
  });
});

describe('housing ad', () => {
  // Adds the listing fields to the commercial draft. The empty url360, the false flags and the min
  // and max keys each take a separate path through the builders.
  const housing = {
    ...commercialDraft,
    title: 'مشروع سكني',
    price: '120000',
    isOwner: false,
    installment: true,
    url360: '',
    features: {
      minbuildingArea: 100,
      maxbuildingArea: 200,
      minbedRooms: 1,
      floorRange: [1, 2],
      bedroomsRange: [2, 3],
      withPool: false,
    },
  };

  it('a create is a SALE APARTMENT listing with its ranges and no status', () => {
    const { variables, field } = buildAttempt('housing', 'create', housing, 'u1', clock);
    expect(field).toBe('createListing');
    const data = variables.data as Record<string, any>;
    expect(data).toMatchObject({
      type: 'SALE',
      category: 'APARTMENT',
      isHousing: true,
      price: 120000,
    });
    // Unlike a classic or commercial create, this one names no status.
    expect(data).not.toHaveProperty('status');
    // The areas 100 and 200 move to the back end's own names, and floorRange alone becomes texts
    // while bedroomsRange keeps its numbers.
    expect(data.features.create).toMatchObject({
      buildingAreaFrom: 100,
      buildingAreaTo: 200,
      floorRange: ['1', '2'],
      bedroomsRange: [2, 3],
    });
    expect(data.features.create).not.toHaveProperty('minbedRooms');
  });

  it('an update sends a switched-off flag, the owner flags and a rejected ad back to review', () => {
    // The id f9 makes the features an update instead of a create.
    const { variables } = buildAttempt(
      'housing',
      'update',
      {
        ...housing,
        editAd: true,
        id: 'h1',
        status: 'REJECTED',
        features: { ...housing.features, id: 'f9' },
      },
      'u1',
    );
    const data = variables.data as Record<string, any>;
    expect(data.status).toEqual({ set: 'PENDING' });
    // False is an answer here and has to be sent; the empty tour link next to it is dropped
    // instead.
    expect(data.isOwner).toEqual({ set: false });
    expect(data).not.toHaveProperty('url360');
    expect(data.features.update.data.withPool).toEqual({ set: false });
    // The form's own key stays out of an update as well.
    expect(data.features.update.data).not.toHaveProperty('minbedRooms');
  });
});

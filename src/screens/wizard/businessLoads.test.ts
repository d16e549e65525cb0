/*
 * Checks how stored commercial and housing ads are turned into the draft keys that the wizard
 * edits. Each group starts from one complete record, compares the keys read from it, then spoils
 * one part at a time and expects null. Both records share the same listed area, so a change to it
 * affects both groups.
 */
import { commercialEditKeys, housingEditKeys } from './businessLoads';

const listedArea = {
  id: 'area-khalda',
  name: 'خلدا',
  radius: 0.02,
  city: { id: 'city-amman', name: 'عمان' },
};

describe('the commercial edit load', () => {
  // The phone is written in Arabic-Indic digits on purpose, so the first test also covers the
  // conversion to ASCII.
  const ad = {
    id: 'CA1',
    description: 'أثاث',
    category: 'FURNITURE',
    displayMode: 'SLIDER',
    s3Prefix: 17,
    images: [
      { id: 'i1', fileName: 'a.jpg', fileType: 'image/jpeg', main: true },
      { id: 'i2', fileName: 'b.jpg', fileType: 'image/jpeg', main: false },
    ],
    contactMethod: { type: 'PHONE', phone: '+٩٦٢٧٩١٢٣٤٥٦٧', whatsApp: null, message: 'اتصل' },
    location: { lat: 31.99, lng: 35.83, area: 'خلدا', listedArea },
  };

  it('reads the ad into draft keys, the number in ASCII digits', () => {
    // The area's id and radius come from the listed area, its coordinates from the location. The
    // city is lifted to a key of its own, and the listed area is reduced to a `connect` with its
    // id.
    expect(commercialEditKeys(ad)).toEqual({
      id: 'CA1',
      Details: 'أثاث',
      adType: 'FURNITURE',
      area: {
        id: 'area-khalda',
        lat: 31.99,
        lng: 35.83,
        name: 'خلدا',
        area: 'خلدا',
        radius: 0.02,
        city: { id: 'city-amman', name: 'عمان' },
        listedArea: { connect: { id: 'area-khalda' } },
      },
      city: { name: 'عمان', id: 'city-amman' },
      contactMethod: 'PHONE',
      phone: '+962791234567',
      text: 'اتصل',
      displayMode: 'SLIDER',
      editAd: true,
      editAdImages: ad.images,
      s3Prefix: 17,
    });
  });

  it('leaves out the stored images this edit already removed', () => {
    // Removed images are matched by id alone: with i1 removed, only the second stored image, i2,
    // remains.
    expect(commercialEditKeys(ad, [{ id: 'i1' }])?.editAdImages).toEqual([ad.images[1]]);
  });

  it.each([
    ['no ad', null],
    ['no place', { ...ad, location: null }],
    ['no listed area', { ...ad, location: { ...ad.location, listedArea: null } }],
    ['no contact', { ...ad, contactMethod: null }],
  ])('reads nothing with %s', (_, reply) => {
    // A missing part gives null for the whole ad, not a draft with holes in it.
    expect(commercialEditKeys(reply)).toBeNull();
  });
});

describe('the housing edit load', () => {
  // The ranges mix numbers and numeric strings, so the test shows that each key settles on one
  // kind whatever was stored.
  const listing = {
    id: 'H1',
    title: 'مشروع',
    description: 'شقق',
    price: 65000,
    isOwner: true,
    installment: false,
    status: 'ACTIVE',
    displayMode: 'SINGLE',
    s3Prefix: 18,
    url360: null,
    images: [{ id: 'h1', fileName: 'c.jpg', fileType: 'image/jpeg', main: true }],
    contactMethod: { type: 'WHATSAPP', phone: null, whatsApp: '+962791234567', message: 'احجز' },
    location: { area: 'خلدا', lat: 31.99, lng: 35.83, isAccurate: true, listedArea },
    features: [
      {
        id: 'f1',
        buildingAreaFrom: 120,
        buildingAreaTo: 180,
        totalFloors: 4,
        bedroomsRange: [{ value: 2 }, { value: '3' }],
        bathroomsRange: [{ value: 1 }],
        floorsApartmentsRange: [{ value: '2' }],
        floorRange: [{ value: '2' }, { value: 3 }],
      },
    ],
  };

  it('reads counts as numbers, floor codes and the total floors as texts', () => {
    // Bedrooms stored as 2 and '3' become [2, 3], while floors stored as '2' and 3 become ['2',
    // '3']. `toMatchObject` checks only the keys listed here, so others may be present.
    const keys = housingEditKeys(listing);
    expect(keys?.features).toMatchObject({
      id: 'f1',
      minbuildingArea: 120,
      maxbuildingArea: 180,
      totalFloors: '4',
      bedroomsRange: [2, 3],
      bathroomsRange: [1],
      floorsApartmentsRange: [2],
      floorRange: ['2', '3'],
    });
    // The contact has a null phone, so the draft's `phone` is filled from the WhatsApp number.
    expect(keys).toMatchObject({
      editAd: true,
      id: 'H1',
      phone: '+962791234567',
      contactMethod: 'WHATSAPP',
      Details: 'شقق',
      city: listedArea.city,
      area: {
        area: 'خلدا',
        isAccurate: true,
        listedArea: { connect: { id: 'area-khalda' } },
      },
    });
  });

  it.each([
    ['no features', { ...listing, features: [] }],
    ['no contact', { ...listing, contactMethod: null }],
    ['no place', { ...listing, location: null }],
  ])('reads nothing with %s', (_, reply) => {
    expect(housingEditKeys(reply)).toBeNull();
  });
});

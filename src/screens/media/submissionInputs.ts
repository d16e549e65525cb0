// The input records of the four submissions, each built from its whole draft. Only fields
// the back end knows are sent: wizard-only keys (a saved search stage, a chosen area record)
// would make it refuse the whole operation.
import {
  contactMessageFromTitle,
  getUrl,
  nextStatusOnEdit,
  wrapSetAll,
  wrapSetTruthy,
  type SetWrapped,
} from '../../api/upload/naming';
import type { ImageChanges } from '../../api/upload/types';
import { removeValues } from '../../store/commercialRules';
import { GEO_HASH_PARAMS } from '../../store/locationDraft';
import { recordOf } from '../../store/slices/records';

/**
 * Drafts are read as loose records, so each nested value goes through recordOf or idOf before use.
 */
type Rec = Record<string, unknown>;

/**
 * Copies a key only if the record owns it. A key that is present with false or null is kept, while
 * an absent one stays absent and is not sent as undefined.
 */
const pick = (record: Rec, keys: readonly string[]): Rec => {
  const picked: Rec = {};
  for (const key of keys) if (Object.hasOwn(record, key)) picked[key] = record[key];
  return picked;
};

/**
 * The reverse of pick: unlisted keys pass through, so a new draft key reaches the back end unless
 * it is added to the caller's list.
 */
const omit = (record: Rec, keys: readonly string[]): Rec => {
  const kept: Rec = {};
  for (const [key, value] of Object.entries(record)) if (!keys.includes(key)) kept[key] = value;
  return kept;
};

/**
 * Only a non-empty text counts as an id; a number or a missing value gives null. Callers use that
 * null to choose between create and update or to leave a link out.
 */
const idOf = (value: unknown): string | null => {
  const id = recordOf(value).id;
  return typeof id === 'string' && id !== '' ? id : null;
};

/** A listing's own scalar fields that the classic wizard edits. */
const LISTING_FIELDS = [
  'type',
  'category',
  'title',
  'description',
  'price',
  'rentPriceDay',
  'rentPriceYear',
  'installment',
  'isOwner',
  'exchangeable',
  'incomeAmount',
  'url360',
  'ownerName',
  'ownerPhoneNumber',
  'ownerWhatsappNumber',
  'referenceNumber',
  'note',
] as const;

/**
 * Taken from the location draft's own parameters, so the cell keys sent here stay in step with the
 * ones stored there.
 */
const GEO_CELLS = GEO_HASH_PARAMS.map(({ key }) => key);

const LOCATION_SCALARS = [
  'address',
  'street',
  'area',
  'city',
  'country',
  'lat',
  'lng',
  'isAccurate',
  ...GEO_CELLS,
];
/**
 * Links go into a create as the draft holds them, such as a ready connect record. An update
 * rebuilds them in classicLocationUpdate.
 */
const LOCATION_LINKS = ['listedArea', 'listedHod', 'listedLand', 'listedPoint'] as const;

/**
 * Classic listings never send these lists, neither on create nor on update; the housing builders
 * do.
 */
const RANGE_KEYS = ['bedroomsRange', 'bathroomsRange', 'floorRange'];

// Choices the forms keep as whole numbers (0 to 3) that the listing's record holds as
// texts of its vocabulary: a number there makes the back end refuse the whole listing.
const TEXT_CODES = ['incline', 'expectedFinish'];

/** The features record as the back end types it: the coded choices as their text. */
function featuresOnWire(features: Rec): Rec {
  // Works on a copy, because the features belong to the draft and a retry reads that draft again.
  const out = { ...features };
  for (const key of TEXT_CODES) {
    if (typeof out[key] === 'number') out[key] = String(out[key]);
  }
  return out;
}

/**
 * What a create needs beyond the draft. The prefix goes into both s3Prefix and, for listings, the
 * url, so the two must come from the same attempt. Only the classic listing uses fileCount; the
 * other two take displayMode from their draft.
 */
interface CreateContext {
  userId: string;
  s3Prefix: number;
  images: ImageChanges;
  fileCount: number;
}

/**
 * An update needs no user or new prefix: it sends back the s3Prefix in the draft, under which the
 * stored pictures were named.
 */
interface UpdateContext {
  images: ImageChanges;
}

// ---- classic listing ----

export function classicCreateInput(draft: Rec, ctx: CreateContext): Rec {
  // From here on the nested parts are plain records. The price is taken out of the copied fields
  // and added again as a number, so the text 85000 goes out as 85000, and four or more files
  // switch the display mode.
  const location = recordOf(draft.location);
  const contact = recordOf(draft.contactMethod);
  return {
    ...pick(omit(draft, ['price']), LISTING_FIELDS),
    displayMode: ctx.fileCount >= 4 ? 'MULTI_HORIZONTAL' : 'SINGLE',
    contactMethod: {
      create: {
        type: 'PHONE',
        phone: contact.phone,
        whatsApp: contact.whatsApp,
        message: contactMessageFromTitle(draft.title),
      },
    },
    isHousing: false,
    price: Number(draft.price),
    s3Prefix: ctx.s3Prefix,
    url: getUrl(String(draft.title ?? ''), ctx.s3Prefix),
    status: 'PENDING',
    source: 'MOBILE',
    location: { create: pick(location, [...LOCATION_SCALARS, ...LOCATION_LINKS]) },
    features: { create: featuresOnWire(omit(recordOf(draft.features), RANGE_KEYS)) },
    author: { connect: { id: ctx.userId } },
    images: ctx.images,
  };
}

/**
 * Builds the location in three passes whose order matters: the scalars, then links to connect,
 * then links to disconnect. Each later pass may overwrite what an earlier one wrote under the same
 * key.
 */
function classicLocationUpdate(draft: Rec): Rec {
  const location = recordOf(draft.location);
  const update: Rec = { ...wrapSetAll(pick(location, LOCATION_SCALARS)) };
  const area = recordOf(location.listedArea);
  // The area may be a link still to be made, with its id inside connect, or a loaded record with
  // the id on itself. The pending link is tried first since it is the newer choice; a loaded area
  // with id a9 falls to the second.
  const areaId = idOf(recordOf(area.connect)) ?? idOf(area);
  if (areaId) update.listedArea = { connect: { id: areaId } };
  // These records sit beside the location in the draft and not inside it, under shorter names than
  // the links they become.
  const siblings = { listedHod: draft.hod, listedPoint: draft.point, listedLand: draft.land };
  for (const [link, value] of Object.entries(siblings)) {
    const id = idOf(value);
    if (id) update[link] = { connect: { id } };
  }
  // A link the update search dropped wins over a record still in the draft.
  for (const link of ['listedLand', 'listedHod', 'listedPoint']) {
    // With land p1 in the draft, the pass above wrote a connect for listedLand; a disconnect on
    // the location replaces it here. Run the other way round, the dropped plot would be linked
    // again.
    if (recordOf(location[link]).disconnect === true) update[link] = { disconnect: true };
  }
  return update;
}

/**
 * Chooses between creating and updating the details by whether they have an id. The id itself goes
 * only into the where clause, never among the fields.
 */
function classicFeaturesUpdate(draft: Rec): Rec {
  const features = recordOf(draft.features);
  const fields = featuresOnWire(omit(features, ['id', ...RANGE_KEYS]));
  const id = idOf(features);
  // A listing saved without details has no record to update yet: it gets one.
  if (!id) return { create: fields };
  // Each field is wrapped even when false or zero, so a value the user turned off overwrites the
  // stored one.
  const data: SetWrapped = wrapSetAll(fields);
  if (draft.category === 'COMMERCIAL_PROPERTY') {
    // A changed commercial type drops the fields of the old one from the draft; they must
    // be cleared on the listing too, or the old type's values stay behind.
    for (const key of removeValues) if (!Object.hasOwn(fields, key)) data[key] = { set: null };
  }
  return { update: { where: { id }, data } };
}

/**
 * The message is always derived from the current title, so a changed title also changes the text a
 * contact starts with, and the stored message is ignored.
 */
function classicContactUpdate(draft: Rec): Rec {
  const contact = recordOf(draft.contactMethod);
  const message = contactMessageFromTitle(draft.title);
  // With a stored contact, its other fields are sent back wrapped, without the keys that only
  // identify or describe the record. The new message is added last.
  if (idOf(contact)) {
    return {
      update: {
        ...wrapSetAll(omit(contact, ['id', 'message', 'url', '__typename'])),
        message: { set: message },
      },
    };
  }
  // Without a stored contact a PHONE one is made, as on create.
  return {
    create: { type: 'PHONE', phone: contact.phone, whatsApp: contact.whatsApp, message },
  };
}

/**
 * Combines the classic parts. Fields missing from the draft are not sent, so their stored values
 * stay, and the new status is worked out from the present one: an ACTIVE listing becomes
 * ACTIVEUPDATED.
 */
export function classicUpdateInput(draft: Rec, ctx: UpdateContext): Rec {
  return {
    images: ctx.images,
    ...wrapSetAll(pick(draft, LISTING_FIELDS)),
    s3Prefix: { set: draft.s3Prefix },
    status: { set: nextStatusOnEdit(draft.status, 'classic') },
    location: { update: classicLocationUpdate(draft) },
    features: classicFeaturesUpdate(draft),
    contactMethod: classicContactUpdate(draft),
  };
}

// ---- commercial and housing ads ----

function pinLocationCreate(draft: Rec): Rec {
  // The pin's scalars are spread first, so the names and flags after them win. Only the
  // coordinates and cells really come from the location; area, city and country are replaced by
  // the chosen records' texts.
  const location = recordOf(draft.location);
  // Used twice: for the area's text, where its area field comes before its name, and for the link
  // by id.
  const area = recordOf(draft.area);
  return {
    ...pick(location, LOCATION_SCALARS),
    area: area.area ?? area.name,
    city: recordOf(draft.city).name,
    country: draft.country,
    lat: location.lat,
    lng: location.lng,
    isAccurate: true,
    listedArea: { connect: { id: idOf(area) } },
  };
}

/**
 * One number serves as both phone and WhatsApp, because these drafts hold a single phone field.
 */
function contactCreate(draft: Rec): Rec {
  return {
    create: {
      type: draft.contactMethod,
      phone: draft.phone,
      whatsApp: draft.phone,
      message: draft.text,
    },
  };
}

// The chosen area record carries its city as a record of its own, never as the text field.
const AREA_SCALARS = LOCATION_SCALARS.filter((k) => k !== 'city');
/**
 * For an edit, the place comes from the chosen area record and not from draft.location, unlike
 * pinLocationCreate. Empty values are left out, so they don't wipe what is stored.
 */
const areaPlaceUpdate = (area: Rec): SetWrapped => wrapSetTruthy(pick(area, AREA_SCALARS));

/**
 * Matches contactCreate field by field, with each value wrapped. It needs no contact id, as it is
 * nested under the ad being updated.
 */
function contactUpdate(draft: Rec): Rec {
  return {
    update: {
      type: { set: draft.contactMethod },
      phone: { set: draft.phone },
      whatsApp: { set: draft.phone },
      message: { set: draft.text },
    },
  };
}

/** Nothing to send: a draft that is no edit and holds no ad yet (as after a reset). */
export function isEmptyCommercialDraft(draft: Rec): boolean {
  // Only an exact true marks an edit, and an edit is never empty, even without an adType. A fresh
  // store has neither, so the submission sends nothing and goes home.
  return draft.editAd !== true && !draft.adType;
}

/**
 * Keeps the ad's own names on the left and the draft's on the right: adType becomes category and
 * Details becomes description. A new ad starts as PENDING.
 */
export function commercialCreateInput(draft: Rec, ctx: CreateContext): Rec {
  return {
    images: ctx.images,
    status: 'PENDING',
    source: 'MOBILE',
    category: draft.adType,
    s3Prefix: ctx.s3Prefix,
    contactMethod: contactCreate(draft),
    displayMode: draft.displayMode,
    author: { connect: { id: ctx.userId } },
    description: draft.Details,
    location: { create: pinLocationCreate(draft) },
  };
}

export function commercialUpdateInput(draft: Rec, ctx: UpdateContext): Rec {
  // Read once for both the place fields and the link. The city is set from its own record after
  // the spread, since the area's scalars deliberately lack it.
  const area = recordOf(draft.area);
  return {
    images: ctx.images,
    ...wrapSetTruthy({
      category: draft.adType,
      description: draft.Details,
      s3Prefix: draft.s3Prefix,
      displayMode: draft.displayMode,
    }),
    contactMethod: contactUpdate(draft),
    location: {
      update: {
        ...areaPlaceUpdate(area),
        city: { set: recordOf(draft.city).name },
        listedArea: { connect: { id: idOf(area) } },
      },
    },
  };
}

/**
 * Form keys the housing builders handle by hand. They are first taken out of the copied features,
 * then those to be sent are added back under the back end's name or type. A key listed here and
 * not added back is not sent, as with minbedRooms.
 */
const HOUSING_OWN_FEATURES = [
  'floor',
  'minbedRooms',
  'maxbedRooms',
  'minbathRooms',
  'maxbathRooms',
  'maxbuildingArea',
  'minbuildingArea',
  'floorRange',
  'totalFloors',
  'totalApartments',
  'floorsApartmentsRange',
  'bedroomsRange',
  'bathroomsRange',
];

/**
 * Floors go out as texts, so [1, 2] becomes ['1', '2']; anything that is not a list gives an empty
 * one.
 */
const asTextList = (value: unknown): string[] =>
  Array.isArray(value) ? value.map((v) => String(v)) : [];
const asList = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Also drops the ids and timestamps of a stored features record, so that no old identity ends up
 * in a new one. The form's minbuildingArea 100 and maxbuildingArea 200 leave as buildingAreaFrom
 * and buildingAreaTo.
 */
function housingFeaturesCreate(features: Rec): Rec {
  return {
    ...omit(features, [...HOUSING_OWN_FEATURES, 'id', 'listingId', 'createdAt', 'updatedAt']),
    bedroomsRange: features.bedroomsRange,
    bathroomsRange: features.bathroomsRange,
    totalFloors: features.totalFloors,
    totalApartments: features.totalApartments,
    floorsApartmentsRange: features.floorsApartmentsRange,
    buildingAreaTo: features.maxbuildingArea,
    buildingAreaFrom: features.minbuildingArea,
    floorRange: asTextList(features.floorRange),
  };
}

/**
 * A housing ad goes out as a listing whose type and category are fixed, told apart from classic
 * ones by isHousing. An empty url360 becomes undefined, which JSON leaves out, instead of an empty
 * link.
 */
export function housingCreateInput(draft: Rec, ctx: CreateContext): Rec {
  const features = recordOf(draft.features);
  return {
    source: 'MOBILE',
    images: ctx.images,
    isOwner: draft.isOwner,
    installment: draft.installment,
    features: { create: housingFeaturesCreate(features) },
    title: draft.title,
    type: 'SALE',
    category: 'APARTMENT',
    isHousing: true,
    s3Prefix: ctx.s3Prefix,
    contactMethod: contactCreate(draft),
    displayMode: draft.displayMode,
    author: { connect: { id: ctx.userId } },
    url: getUrl(String(draft.title ?? ''), ctx.s3Prefix),
    url360: draft.url360 || undefined,
    description: draft.Details,
    price: Number(draft.price),
    location: { create: pinLocationCreate(draft) },
  };
}

function housingFeaturesUpdate(draft: Rec): Rec {
  const features = recordOf(draft.features);
  const id = idOf(features);
  // As in the classic builder, details without an id become a new record, built the same way as
  // for a new ad.
  if (!id) return { create: housingFeaturesCreate(features) };
  // What is left are the amenities and other keys that need no renaming; they are sorted into
  // flags and the rest below.
  const rest = omit(features, [
    ...HOUSING_OWN_FEATURES,
    'id',
    'listingId',
    'createdAt',
    'updatedAt',
  ]);
  // A flag switched off must reach the listing: flags go as they stand, true or false.
  const flags: SetWrapped = {};
  // Values that are not booleans, which may be left out when empty.
  const others: Rec = {};
  // Splits by the value's type and not by key name, so a new yes or no feature needs no entry
  // here. For example withPool false lands in flags and is sent as a set to false, where
  // wrapSetTruthy would have dropped it.
  for (const [key, value] of Object.entries(rest)) {
    if (typeof value === 'boolean') flags[key] = { set: value };
    else others[key] = value;
  }
  // The wrapped values come first, then the flags, then the four lists. Lists go bare, without
  // set, and one missing from the draft is sent empty.
  const data: Rec = {
    ...wrapSetTruthy({
      ...others,
      buildingAreaTo: features.maxbuildingArea,
      buildingAreaFrom: features.minbuildingArea,
    }),
    ...flags,
    floorRange: asTextList(features.floorRange),
    floorsApartmentsRange: asList(features.floorsApartmentsRange),
    bedroomsRange: asList(features.bedroomsRange),
    bathroomsRange: asList(features.bathroomsRange),
  };
  // A number typed as text is converted, so '12' is sent as 12. An undefined or non-numeric value
  // becomes NaN, and the field is then left out.
  const totalFloors = Number(features.totalFloors);
  if (Number.isFinite(totalFloors)) data.totalFloors = { set: totalFloors };
  // Compares with each empty form by name instead of testing truthiness, because floor 0 is a real
  // floor and has to be sent, as the text '0'.
  if (features.floor !== undefined && features.floor !== null && features.floor !== '') {
    data.floor = { set: String(features.floor) };
  }
  return { update: { where: { id }, data } };
}

/**
 * Always sets the owner and installment flags, even when false, while empty texts are left out. A
 * REJECTED ad goes back to PENDING through nextStatusOnEdit.
 */
export function housingUpdateInput(draft: Rec, ctx: UpdateContext): Rec {
  const area = recordOf(draft.area);
  const listed = recordOf(area.listedArea);
  // Looks for the area id in three places: a pending connect, a loaded listedArea record, then the
  // area record itself. An area that is just { id: 'a1' } reaches the third. If none has an id,
  // the link is left out and the stored one stays.
  const areaId = idOf(recordOf(listed.connect)) ?? idOf(listed) ?? idOf(area);
  return {
    status: { set: nextStatusOnEdit(draft.status, 'housing') },
    isHousing: { set: true },
    images: ctx.images,
    ...wrapSetTruthy({
      s3Prefix: draft.s3Prefix,
      price: Number(draft.price),
      title: draft.title,
      description: draft.Details,
      displayMode: draft.displayMode,
    }),
    ...(draft.url360 ? { url360: { set: draft.url360 } } : {}),
    isOwner: { set: draft.isOwner },
    installment: { set: draft.installment },
    contactMethod: contactUpdate(draft),
    location: {
      update: {
        ...areaPlaceUpdate(area),
        ...(areaId ? { listedArea: { connect: { id: areaId } } } : {}),
      },
    },
    features: housingFeaturesUpdate(draft),
  };
}

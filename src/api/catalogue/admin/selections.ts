// Selections that several of the admin console's documents share, written once. They
// are constant text, spliced into the documents; no value ever goes through here.
import { CONTACT_RECORD } from '../ad/selections';
import {
  LISTED_HOD,
  LISTED_POINT,
  listedLand,
  RANGES_AND_YEAR,
  selectFields,
  without,
} from '../pieces';

/** Every detail of a listing, in the order the edit form reads them. */
const EDIT_FEATURE_FIELDS: readonly string[] = [
  'id',
  'isNew',
  'isFurnished',
  'bedRooms',
  'bedroomsRange',
  'bathRooms',
  'bathroomsRange',
  'buildingArea',
  'buildingAreaFrom',
  'buildingAreaTo',
  'buildingAge',
  'creationYear',
  'totalApartments',
  'floorsApartmentsRange',
  'floorApartments',
  'totalFloors',
  'totalUnits',
  'floor',
  'floorRange',
  'withTerrace',
  'terraceArea',
  'withRoof',
  'roofArea',
  'withBuilding',
  'landArea',
  'streetFront',
  'commercialType',
  'isResidential',
  'isCommercial',
  'isRented',
  'zone',
  'incline',
  'expectedFinish',
  'withPool',
  'kitchenWooden',
  'kitchenAluminium',
  'kitchen',
  'barbeque',
  'centralHeating',
  'developmentHeating',
  'centralConditioning',
  'developmentConditioning',
  'doubleGlaze',
  'electricShades',
  'heating',
  'sunHeater',
  'waterWell',
  'houseStore',
  'washRoom',
  'barbecueArea',
  'parking',
  'parking2',
  'parkings',
  'swimmingPool',
  'swimmingPool2',
  'playArea',
];

/** The details as flags and figures, without the ranges, the year built or the id. */
export const FEATURE_FLAGS = `features { ${selectFields(without(EDIT_FEATURE_FIELDS, ['id', ...RANGES_AND_YEAR]))} }`;

const EDIT_FEATURES = `features { ${selectFields(EDIT_FEATURE_FIELDS)} }`;

const AREA_WITH_CITY = `listedArea { id name searchName keyName version lat lng radius city { id name searchName lat lng radius keyName version } }`;

const PLACE_OF_LOCATION = `id city area address lat lng isAccurate`;

/** A location with its area and the area's city. */
export const AREA_LOCATION_FIELDS = `${PLACE_OF_LOCATION} ${AREA_WITH_CITY}`;

export const AREA_LOCATION = `location { ${AREA_LOCATION_FIELDS} }`;

const ACCOUNT_AUTHOR_FIELDS = `id company name role email mobile createdAt status whatsApp about businessPhone businessAddress photo facebookId googleId phone`;

/** A user as the account pages show them. */
export const ACCOUNT_USER = ACCOUNT_AUTHOR_FIELDS;

export const ACCOUNT_AUTHOR = `author { ${ACCOUNT_USER} }`;

const CONTACT_AUTHOR_FIELDS = `name mobile whatsApp email phone about fax company businessPhone businessAddress role status`;

/** The author with every way of reaching them. */
export const CONTACT_AUTHOR = `author { id ${CONTACT_AUTHOR_FIELDS} }`;

export const CONTACT_AUTHOR_WITHOUT_ID = `author { ${CONTACT_AUTHOR_FIELDS} }`;

/** Every campaign that is running or may still run. */
export const OPEN_CAMPAIGNS = `orderedCampaigns(where: { status: { in: [ACTIVE, PENDING_PAYMENT, PENDING_BY_ADMIN, PENDING_BY_CLIENT, PENDING_FROM_PROVIDER, PENDING_PAYMENT_REVIEW, CHECKING_STATUS] } }) { status }`;

const IMAGE_RECORD = `images { id label fileName fileType main }`;

/**
 * A listing as the edit form reads it; the full edit reads back a little less (no owner's
 * private notes, no campaigns, no plot outline, no ranges).
 */
function listingEdit(full: boolean): string {
  const owner = full ? 'ownerName ownerPhoneNumber note referenceNumber ownerWhatsappNumber' : '';
  const features = full
    ? EDIT_FEATURES
    : `features { ${selectFields(without(EDIT_FEATURE_FIELDS, RANGES_AND_YEAR))} }`;
  return `id no title description createdAt updatedAt type category price rentPriceYear rentPriceDay installment isOwner ${full ? 'isHousing ' : ''}ownership s3Prefix url url360 exchangeable incomeAmount isWithValuation score status views ${owner}
    ${IMAGE_RECORD}
    ${CONTACT_RECORD}
    location { ${PLACE_OF_LOCATION} ${AREA_WITH_CITY} ${LISTED_HOD} ${listedLand(full)} ${LISTED_POINT} }
    ${ACCOUNT_AUTHOR}
    ${features}
    ${full ? OPEN_CAMPAIGNS : ''}
    disapproveType disapproveMessage`;
}

export const LISTING_EDIT = listingEdit(true);

export const LISTING_FULL_EDIT_REPLY = listingEdit(false);

/**
 * The record types of the stand-in back end's own collections. They live apart from
 * db.ts so that the seed modules can build records without importing the state they
 * are composed into.
 */
export type Id = string;
export type IsoDate = string;

export interface CityRecord {
  id: Id;
  name: string;
  keyName: string;
  searchName: string;
  lat: number;
  lng: number;
  /** Span in degrees of a map region centred on the city. */
  radius: number;
  sequence: number;
  /** JSON text of [lng, lat] pairs. */
  cityPolygon: string;
  version: number;
}

export interface AreaRecord {
  id: Id;
  name: string;
  keyName: string;
  searchName: string;
  lat: number;
  lng: number;
  radius: number;
  sequence: number;
  areaPolygon: string;
  avgLandPrice: number | null;
  cityId: Id;
  version: number;
  usedFor: number;
}

export interface UserRecord {
  id: Id;
  name: string;
  role: string;
  status: 'ACTIVE' | 'PENDING' | 'BLOCKED';
  mobile: string;
  /** `scrypt$salt$hash`, see passwords.ts; never the password itself. */
  passwordHash: string;
  whatsApp: string | null;
  email: string | null;
  phone: string | null;
  photo: string | null;
  about: string | null;
  company: string | null;
  businessPhone: string | null;
  businessAddress: string | null;
  isBank: boolean;
  accountType: string | null;
  cover: string | null;
  remainingListingsCreateCount: number;
  usedListingsCreateCount: number;
  createdAt: IsoDate;
  updatedAt: IsoDate;
}

export interface LocationRecord {
  id: Id;
  lat: number;
  lng: number;
  isAccurate: boolean;
  city: string;
  area: string;
  address: string | null;
  street: string | null;
  country: string;
  listedAreaId: Id | null;
  listedHodId: Id | null;
  listedLandId: Id | null;
  listedPointId: Id | null;
}

export interface ImageRecord {
  id: Id;
  fileName: string;
  fileType: string;
  main: boolean;
  label: string | null;
}

export interface ContactMethodRecord {
  id: Id;
  type: 'PHONE' | 'WHATSAPP';
  phone: string | null;
  whatsApp: string | null;
  message: string | null;
  url: string | null;
  createdAt: IsoDate;
  updatedAt: IsoDate;
}

/** Property details: `id` and `listingId` plus whichever detail keys the listing has. */
export interface FeaturesRecord {
  id: Id;
  listingId: Id;
  [detail: string]: unknown;
}

export type ListingCategory =
  | 'APARTMENT'
  | 'HOUSE'
  | 'DEVELOPMENT'
  | 'UNDER_CONSTRACTION'
  | 'LAND'
  | 'FARM'
  | 'BUILDING'
  | 'COMMERCIAL_PROPERTY';

export type ListingStatus =
  | 'ACTIVE'
  | 'ACTIVEUPDATED'
  | 'PENDING'
  | 'REJECTED'
  | 'REJECTEDUPDATED'
  | 'STOPPED'
  | 'DELETED'
  | 'DRAFT';

export interface ListingRecord {
  id: Id;
  no: string;
  title: string;
  description: string;
  category: ListingCategory;
  type: 'SALE' | 'RENT';
  status: ListingStatus;
  isHousing: boolean;
  price: number;
  priceSecondary: number | null;
  rentPriceYear: number | null;
  rentPriceDay: number | null;
  installment: boolean;
  isOwner: boolean;
  exchangeable: boolean;
  incomeAmount: number | null;
  isWithValuation: boolean;
  featured: boolean;
  activeCampaignType: 'FEATURED' | 'PRIME' | null;
  score: number;
  displayMode: 'SINGLE' | 'MULTI_HORIZONTAL' | 'SLIDER';
  /** Ten digits: the listing's media folder on the image host. */
  s3Prefix: number;
  url: string;
  url360: string | null;
  source: string;
  createdAt: IsoDate;
  updatedAt: IsoDate;
  approvedAt: IsoDate | null;
  approved: boolean;
  disapproveType: string | null;
  disapproveMessage: string | null;
  deleteReason: number | null;
  soldBy: number | null;
  views: number;
  visits: number;
  calls: number;
  whatsappClicks: number;
  goToPropertyMapClicks: number;
  addedToFavClicks: number;
  shareToFacebookClicks: number;
  shareToWhatsappClicks: number;
  shareToEmailClicks: number;
  ownerName: string | null;
  ownerPhoneNumber: string | null;
  ownerWhatsappNumber: string | null;
  note: string | null;
  referenceNumber: string | null;
  authorId: Id;
  location: LocationRecord;
  /** One element, or none for a listing without details. */
  features: FeaturesRecord[];
  images: ImageRecord[];
  contactMethod: ContactMethodRecord | null;
  /** Ids into `db.orderedCampaigns` once campaigns are seeded. */
  orderedCampaignIds: Id[];
}

export interface MediaFile {
  contentType: string;
  bytes: Uint8Array;
}

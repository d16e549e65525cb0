// What the first step of the commercial and housing wizards merges into its draft when it
// opens on an ad to change: the reply read into draft keys, or null when it lacks a part.
import { CommercialAdShape, ListingShape, readRecord } from '../../api/shapes';
import { parseArabic } from '../../labels';
import { isRecord } from '../../store/slices/records';

type Rec = Record<string, unknown>;

const idsOf = (removed: unknown): Set<string> =>
  new Set(
    (Array.isArray(removed) ? removed : [])
      .map((item) => (isRecord(item) ? item.id : undefined))
      .filter((id): id is string => typeof id === 'string'),
  );

/**
 * The stored media as loaded, less those the photo step already removed in this edit: each
 * opening reloads them, and an image both kept and removed would go out twice.
 */
function keptImages(images: unknown, removed: unknown): Rec[] {
  const gone = idsOf(removed);
  return (Array.isArray(images) ? images : []).filter(
    (image) => !(isRecord(image) && typeof image.id === 'string' && gone.has(image.id)),
  );
}

/** The commercial ad's keys, or null when it has no place, listed area or contact. */
export function commercialEditKeys(reply: unknown, removed?: unknown): Rec | null {
  // Held to its shape first: a text field of another kind would reach a text box.
  const ad = readRecord<Rec>(reply, CommercialAdShape);
  if (!isRecord(ad)) return null;
  const location = ad.location;
  const listedArea = isRecord(location) ? location.listedArea : null;
  const contact = ad.contactMethod;
  if (!isRecord(location) || !isRecord(listedArea) || !isRecord(contact)) return null;
  const city = isRecord(listedArea.city) ? listedArea.city : {};
  return {
    id: ad.id,
    Details: ad.description,
    adType: ad.category,
    area: {
      id: listedArea.id,
      lat: location.lat,
      lng: location.lng,
      name: location.area,
      area: location.area,
      radius: listedArea.radius,
      city: { id: city.id, name: city.name },
      listedArea: { connect: { id: listedArea.id } },
    },
    city: { name: city.name, id: city.id },
    contactMethod: contact.type,
    phone: parseArabic(String(contact.phone || contact.whatsApp || '')),
    text: contact.message,
    displayMode: ad.displayMode,
    editAd: true,
    editAdImages: keptImages(ad.images, removed),
    s3Prefix: ad.s3Prefix,
  };
}

const rangeValues = (nodes: unknown, as: (value: unknown) => unknown): unknown[] =>
  (Array.isArray(nodes) ? nodes : []).map((node) => as(isRecord(node) ? node.value : node));

// Counts are numbers and floor codes texts, whatever the reply holds, so that a loaded
// range selects its buttons and a press removes its value rather than adding a twin.
const asCount = (value: unknown) =>
  typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
const asCode = (value: unknown) => (typeof value === 'number' ? String(value) : value);

/** The housing listing's keys, or null when it has no features record, contact or place. */
export function housingEditKeys(reply: unknown, removed?: unknown): Rec | null {
  const listing = readRecord<Rec>(reply, ListingShape);
  if (!isRecord(listing)) return null;
  const [features] = Array.isArray(listing.features) ? listing.features : [];
  const contact = listing.contactMethod;
  const location = listing.location;
  if (!isRecord(features) || !isRecord(contact) || !isRecord(location)) return null;
  const listedArea = isRecord(location.listedArea) ? location.listedArea : {};
  return {
    editAd: true,
    id: listing.id,
    url360: listing.url360,
    features: {
      ...features,
      minbuildingArea: features.buildingAreaFrom,
      maxbuildingArea: features.buildingAreaTo,
      totalFloors:
        typeof features.totalFloors === 'number'
          ? String(features.totalFloors)
          : features.totalFloors,
      bedroomsRange: rangeValues(features.bedroomsRange, asCount),
      bathroomsRange: rangeValues(features.bathroomsRange, asCount),
      floorsApartmentsRange: rangeValues(features.floorsApartmentsRange, asCount),
      floorRange: rangeValues(features.floorRange, asCode),
    },
    isOwner: listing.isOwner,
    installment: listing.installment,
    price: listing.price,
    title: listing.title,
    status: listing.status,
    displayMode: listing.displayMode,
    s3Prefix: listing.s3Prefix,
    Details: listing.description,
    text: contact.message,
    phone: contact.phone || contact.whatsApp,
    contactMethod: contact.type,
    editAdImages: keptImages(listing.images, removed),
    city: listedArea.city,
    area: { ...location, listedArea: { connect: { id: listedArea.id } } },
  };
}

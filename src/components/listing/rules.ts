// The display rules every listing card shares, in one place.
import { hasRejectionCode, rejectionCodesOf, type RejectionCode } from '../../api/statuses';
import { AppConfig } from '../../api/config';
import type { Features, Image, Listing } from '../../api/types';
import { lookupLabel } from '../../labels';

/** An amount with comma thousands and no decimals; none counts as 0. */
export function formatAmount(amount: number | null | undefined): string {
  const value = typeof amount === 'number' && Number.isFinite(amount) ? Math.round(amount) : 0;
  const sign = value < 0 ? '-' : '';
  return sign + String(Math.abs(value)).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

const isSet = (n: number | null | undefined): n is number => typeof n === 'number' && n !== 0;

/** The row card's amount: a farm for rent is priced by the day. */
export function rowCardPrice(
  listing: Pick<Listing, 'price' | 'rentPriceDay' | 'category' | 'type'>,
): string {
  const farmRent = listing.category === 'FARM' && listing.type === 'RENT';
  const amount = farmRent
    ? isSet(listing.rentPriceDay)
      ? listing.rentPriceDay
      : listing.price
    : isSet(listing.price)
      ? listing.price
      : listing.rentPriceDay;
  return `${formatAmount(amount)} JD`;
}

/** The photo card's amount, with the second price of a range. */
export function photoCardPrice(
  listing: Pick<Listing, 'price' | 'rentPriceDay' | 'priceSecondary'>,
): string {
  const amount = isSet(listing.price) ? listing.price : listing.rentPriceDay;
  const second = isSet(listing.priceSecondary) ? `~${formatAmount(listing.priceSecondary)}` : '';
  return `${formatAmount(amount)}${second} JD`;
}

/** Floor codes 0 to 11; the first six are in the label set. */
export const floorLabels: readonly (() => string)[] = [
  () => '',
  () => lookupLabel('Basement'),
  () => lookupLabel('SemiGround'),
  () => lookupLabel('Ground'),
  () => lookupLabel('First'),
  () => lookupLabel('Second'),
  () => lookupLabel('Third'),
  () => 'رابع',
  () => 'أخير',
  () => 'أخير مع رووف',
  () => 'رووف',
  () => 'دوبلكس',
];

export function floorLabel(code: string | number | null | undefined): string {
  const index = Number(code);
  const label = Number.isInteger(index) ? floorLabels[index] : undefined;
  return label ? label() : '';
}

export function firstFeatures(listing: Pick<Listing, 'features'>): Features | null {
  return listing.features?.[0] ?? null;
}

/** A feature value that shows: negative, zero or absent values do not. */
function featureNumber(value: number | string | null | undefined): number | null {
  const n = typeof value === 'string' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) && n > 0 ? n : null;
}

const bedroomsText = (n: number) => (n === 5 ? '5+' : String(n));
const areaText = (n: number) => `${formatAmount(n)}${lookupLabel('m²')}`;

type FeatureKind =
  'floor' | 'bedrooms' | 'buildingArea' | 'landArea' | 'zone' | 'commercialType' | 'terraceArea';

export interface FeatureItem {
  kind: FeatureKind;
  text: string;
}

function floorItem(f: Features): FeatureItem | null {
  // Codes are texts; "0" is a real code with an empty label, so presence is not truthiness.
  if (f.floor === null || f.floor === undefined || f.floor === '') return null;
  const code = Number(f.floor);
  if (code < 0 || code === 0) return null;
  return { kind: 'floor', text: floorLabel(f.floor) };
}

/** The row card's feature line, in order from left to right. */
export function rowFeatureItems(listing: Pick<Listing, 'features' | 'category'>): FeatureItem[] {
  const f = firstFeatures(listing);
  if (!f) return [];
  const items: (FeatureItem | null)[] = [];
  items.push(floorItem(f));
  const bedRooms = featureNumber(f.bedRooms);
  items.push(bedRooms ? { kind: 'bedrooms', text: bedroomsText(bedRooms) } : null);
  const built = featureNumber(f.buildingArea);
  items.push(
    built && listing.category !== 'COMMERCIAL_PROPERTY'
      ? { kind: 'buildingArea', text: areaText(built) }
      : null,
  );
  const land = featureNumber(f.landArea);
  items.push(land ? { kind: 'landArea', text: areaText(land) } : null);
  items.push(
    listing.category === 'LAND' && f.zone ? { kind: 'zone', text: lookupLabel(f.zone) } : null,
  );
  items.push(
    f.commercialType
      ? {
          kind: 'commercialType',
          text: f.commercialType === 'OTHER' ? 'عقار تجاري' : lookupLabel(f.commercialType),
        }
      : null,
  );
  const terrace = featureNumber(f.terraceArea);
  items.push(terrace ? { kind: 'terraceArea', text: areaText(terrace) } : null);
  return items.filter((i): i is FeatureItem => i !== null);
}

/** The photo card's feature line: no zone or commercial type, and the housing ranges. */
export function photoFeatureItems(listing: Pick<Listing, 'features'>): FeatureItem[] {
  const f = firstFeatures(listing);
  if (!f) return [];
  const items: (FeatureItem | null)[] = [floorItem(f)];
  const bedRooms = featureNumber(f.bedRooms);
  const range = f.bedroomsRange ?? [];
  if (bedRooms) items.push({ kind: 'bedrooms', text: bedroomsText(bedRooms) });
  else if (range.length > 0)
    items.push({
      kind: 'bedrooms',
      text: `${range[0]?.value ?? ''}~${range[range.length - 1]?.value ?? ''}`,
    });
  const built = featureNumber(f.buildingArea);
  if (built) items.push({ kind: 'buildingArea', text: areaText(built) });
  else if (featureNumber(f.buildingAreaFrom))
    items.push({
      kind: 'buildingArea',
      text: `${formatAmount(f.buildingAreaFrom)}~${formatAmount(f.buildingAreaTo)} ${lookupLabel('m²')}`,
    });
  const land = featureNumber(f.landArea);
  items.push(land ? { kind: 'landArea', text: areaText(land) } : null);
  const terrace = featureNumber(f.terraceArea);
  items.push(terrace ? { kind: 'terraceArea', text: areaText(terrace) } : null);
  return items.filter((i): i is FeatureItem => i !== null);
}

type BadgeKind = 'bank' | 'campaign' | 'installment' | 'valuation';

export interface BadgeFlags {
  bank: boolean;
  campaign: boolean;
  installment: boolean;
  valuation: boolean;
  last?: boolean;
}

export const ROW_BADGE_SLOTS = { first: 15, step: 24 };
export const PHOTO_BADGE_SLOTS = { first: 15, step: 28 };
/** Under the "مميز" tag, which stands at the same corner (16 to 41 from the top). */
export const PHOTO_BADGE_SLOTS_UNDER_TAG = { first: 45, step: 28 };

/** The badges shown, each with its distance from the top, in the fixed order. */
export function badgeSlots(
  flags: BadgeFlags,
  slots: { first: number; step: number },
): { kind: BadgeKind; top: number }[] {
  if (flags.last) return [];
  const order: BadgeKind[] = ['bank', 'campaign', 'installment', 'valuation'];
  return order
    .filter((kind) => flags[kind])
    .map((kind, index) => ({ kind, top: slots.first + slots.step * index }));
}

/** The label of each comma-separated reason code; a code the set lacks shows as itself. */
export function reasonLabels(disapproveType: string | null | undefined): string[] {
  return rejectionCodesOf(disapproveType).map((code) => lookupLabel(code));
}

const hasReason = (disapproveType: string | null | undefined, code: string) =>
  hasRejectionCode(disapproveType, code as RejectionCode);

/** The row card's line under the row: a rejection that names the moderator's own note. */
export function otherReasonLine(
  status: string | null | undefined,
  disapproveType: string | null | undefined,
  disapproveMessage: string | null | undefined,
): string | null {
  if (status !== 'REJECTED' || !hasReason(disapproveType, 'OTHER')) return null;
  return `ملاحظات اخرى: ${disapproveMessage ?? ''}`;
}

/** The photo card's line above its title. */
export function rejectionLine(
  status: string | null | undefined,
  reasonsText: string | null | undefined,
): string | null {
  if ((status !== 'REJECTED' && status !== 'REJECTEDUPDATED') || !reasonsText) return null;
  return `الاعلان مرفوض للأسباب التالية: ${reasonsText}`;
}

const segment = (value: string | number) => encodeURIComponent(String(value));

/** A stored media file of a listing or commercial ad under the image host. */
export function listingMediaUrl(
  s3Prefix: string | number,
  fileName: string,
  size: '540x380' | 'full' = '540x380',
): string {
  return `${AppConfig.IMAGES_BASE_URL}/listings/${size}/${segment(s3Prefix)}/${segment(fileName)}`;
}

/** A user's picture under the image host: its file name as stored, nothing added. */
export function userPhotoUrl(userId: string, photo: string): string {
  return `${AppConfig.IMAGES_BASE_URL}/users/${segment(userId)}/${segment(photo)}`;
}

export const UserPhotoUrl = userPhotoUrl;

/** The card's picture: the main image, else the first; none without images or a folder. */
export function cardPhotoUrl(listing: Pick<Listing, 's3Prefix' | 'images'>): string | null {
  const images: Image[] = listing.images ?? [];
  const image = images.find((i) => i?.main) ?? images[0];
  const prefix = listing.s3Prefix as string | number | null | undefined;
  if (!image?.fileName || prefix === null || prefix === undefined || prefix === '') return null;
  return listingMediaUrl(prefix, image.fileName);
}

/** "DD/MM/YYYY" in Latin digits. */
export function shortDate(iso: string | null | undefined): string {
  if (!iso) return '';
  const date = new Date(iso);
  if (Number.isNaN(date.getTime())) return '';
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
}

export const TITLE_FOLD = 50;
export const DESCRIPTION_FOLD = 80;

/** An ad view pop-up is named by its listing's title, the page's own heading. */
export const adViewLabel = (title: string | null | undefined) => title?.trim() || 'اعلان';

// How a reader says a feature of the card: the drawn line shows bare numbers by their icons.
const SPOKEN_FEATURE: Record<FeatureKind, (text: string) => string> = {
  floor: (text) => `الطابق ${text}`,
  bedrooms: (text) => `غرف النوم ${text}`,
  buildingArea: (text) => `مساحة البناء ${spokenArea(text)}`,
  landArea: (text) => `مساحة الأرض ${spokenArea(text)}`,
  zone: (text) => `التنظيم ${text}`,
  commercialType: (text) => text,
  terraceArea: (text) => `مساحة التراس ${spokenArea(text)}`,
};

const spokenArea = (text: string) => text.replace(lookupLabel('m²'), ' متر مربع').trim();

/** A drawn price ("120,000 JD", "90~120 JD") as it is said: in dinars, in words. */
export const spokenPrice = (drawn: string) =>
  drawn.replace(/\s*\bJO?D\b/, ' دينار').replace('~', ' إلى ');

/**
 * What a reader hears of a listing card, its one stop: kind and place (the title), price,
 * then floor, bedrooms and areas, each with the word that the drawn icon stands for.
 */
export function spokenCard(
  title: string | null | undefined,
  price: string,
  features: FeatureItem[],
) {
  return [
    title?.trim(),
    spokenPrice(price),
    ...features.map((item) => SPOKEN_FEATURE[item.kind](item.text.replace('~', ' إلى '))),
  ]
    .filter(Boolean)
    .join('، ');
}

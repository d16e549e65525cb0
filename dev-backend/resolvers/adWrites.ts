/**
 * The write half shared by listings and commercial ads: one-field updates, the image
 * list operations, contact and location records, and storing the uploaded files of a
 * multipart request under the ad's media folder.
 */
import { COUNTER_FIELDS } from '../catalogueRecords';
import type { ContactMethodRecord, Id, ImageRecord, LocationRecord } from '../db';
import { db, newId } from '../db';
import { listingMediaPath } from '../media';
import type { BackendContext } from '../context';
import { badInput, forbidden, requireUser } from './catalogueModels';
import { matches, type Where } from './where';

/**
 * Turns the nested create and update inputs of an ad into changes of its stored records. Scalar
 * operations underlie the image, location and contact updates, while the create helpers fill in
 * defaults for what the input leaves out. Images come before files: records are made and their
 * names checked first, then storeUploads pairs the created records with the uploaded files by
 * position and writes the bytes to db.media. Some helpers change the object they are given and
 * others return a new value that the caller must store, so check which kind is being called.
 */
type Ops = { set?: unknown; increment?: number; decrement?: number };
const isOps = (value: unknown): value is Ops =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Writes `{ set }`, `{ increment }` and `{ decrement }` of the named scalar fields. */
export function applyScalarOps(
  target: Record<string, unknown>,
  data: Record<string, unknown>,
  fields: readonly string[],
): void {
  for (const field of fields) {
    const ops = data[field];
    // A missing or null field means no change. Clearing a field takes { set: null }.
    if (ops === undefined || ops === null) continue;
    if (!isOps(ops)) {
      target[field] = ops;
      continue;
    }
    // The three operations are applied in this order and build on each other: with a field at 3, {
    // set: 10, increment: 2 } gives 12. A missing number counts as 0.
    if ('set' in ops) target[field] = ops.set ?? null;
    if (typeof ops.increment === 'number')
      target[field] = Number(target[field] ?? 0) + ops.increment;
    if (typeof ops.decrement === 'number')
      target[field] = Number(target[field] ?? 0) - ops.decrement;
  }
}

// File names become keys of the image host; anything but a plain name could reach
// another ad's folder.
const SAFE_FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

export function checkFileName(fileName: unknown): string {
  // The pattern allows 1 to 128 characters but also admits dots side by side: 'a..b.jpg' matches
  // it, so the double dot is refused separately.
  if (typeof fileName !== 'string' || !SAFE_FILE_NAME.test(fileName) || fileName.includes('..')) {
    throw badInput('اسم الملف غير صالح');
  }
  return fileName;
}

/** A media folder is ten digits and belongs to one ad only. */
export function checkS3Prefix(s3Prefix: unknown, ownerId: Id | null): number {
  const value = Number(s3Prefix);
  // Number() lets a digit string through as well as a number; null becomes 0 and undefined becomes
  // NaN, and both fail here.
  if (!Number.isInteger(value) || value < 1_000_000_000 || value > 9_999_999_999) {
    throw badInput('رقم مجلد الوسائط غير صالح');
  }
  // The ad named by ownerId may keep its own folder without a clash. With null, as newAdBasics
  // passes for a new ad, a match with any existing ad counts.
  const taken =
    db.listings.some((l) => l.s3Prefix === value && l.id !== ownerId) ||
    db.commercialAds.some((a) => a.s3Prefix === value && a.id !== ownerId);
  if (taken) throw badInput('رقم مجلد الوسائط مستخدم لإعلان آخر');
  return value;
}

type ImageCreate = {
  fileName: string;
  fileType?: string | null;
  main?: boolean | null;
  label?: string | null;
};

export function createImages(list: unknown): ImageRecord[] {
  const items = (Array.isArray(list) ? list : list ? [list] : []) as ImageCreate[];
  return items.map((item) => ({
    id: newId('image'),
    fileName: checkFileName(item.fileName),
    fileType: item.fileType ?? 'image/jpeg',
    main: item.main ?? false,
    label: item.label ?? null,
  }));
}

const asList = <T>(value: unknown): T[] =>
  (Array.isArray(value) ? value : value ? [value] : []) as T[];

/** Applies `create`, `deleteMany` and `updateMany`; returns the images that were created. */
export function applyImageOps(
  images: ImageRecord[],
  ops: Record<string, unknown> | null | undefined,
  s3Prefix: number,
): { images: ImageRecord[]; created: ImageRecord[] } {
  if (!ops) return { images, created: [] };
  // Order matters: deletions run first, updates see what remains, and new images join last, so
  // neither of the other operations can touch them.
  let next = [...images];
  for (const where of asList<Where>(ops.deleteMany)) {
    const gone = next.filter((image) => matches(image, where, {}));
    next = next.filter((image) => !gone.includes(image));
    for (const image of gone) db.media.delete(listingMediaPath(s3Prefix, image.fileName));
  }
  for (const { where, data } of asList<{ where: Where; data: Record<string, unknown> }>(
    ops.updateMany,
  )) {
    next = next.map((image) => {
      if (!matches(image, where, {})) return image;
      // Works on a copy so that the caller's record stays as it was, even when the new name is
      // refused below.
      const changed = { ...image } as unknown as Record<string, unknown>;
      applyScalarOps(changed, data, ['fileName', 'fileType', 'main', 'label']);
      if (changed.fileName !== image.fileName) checkFileName(changed.fileName);
      return changed as unknown as ImageRecord;
    });
  }
  const created = createImages(ops.create);
  return { images: [...next, ...created], created };
}

const MAX_FILE_BYTES = 25 * 1024 * 1024;

type Upload = { file?: File | null };

/**
 * Stores the uploaded files: the n-th file belongs to the n-th image of the create
 * list, and lands under the ad's media folder with that image's file name.
 */
export async function storeUploads(
  uploads: unknown,
  created: ImageRecord[],
  s3Prefix: number,
): Promise<void> {
  const files = asList<Upload>(uploads);
  // Fewer files than images is accepted, and the remaining images simply get no bytes here. An
  // extra file would have no record to name it.
  if (files.length > created.length) throw badInput('عدد الملفات أكبر من عدد الصور الجديدة');
  for (const [index, upload] of files.entries()) {
    const file = upload?.file;
    if (!file || typeof file.arrayBuffer !== 'function') throw badInput('الملف المرفوع غير صالح');
    // Checked before arrayBuffer(), so an oversized file is not copied into memory here. A file of
    // exactly 26,214,400 bytes still passes.
    if (file.size > MAX_FILE_BYTES) throw badInput('حجم الملف أكبر من المسموح');
    const image = created[index];
    const bytes = new Uint8Array(await file.arrayBuffer());
    db.media.set(listingMediaPath(s3Prefix, image.fileName), {
      contentType: file.type || image.fileType || 'application/octet-stream',
      bytes,
    });
  }
}

type Connect = { connect?: { id?: string } | null; disconnect?: boolean | null } | null | undefined;

/**
 * No link keeps the current id, disconnect clears it and wins over a connect beside it, and a
 * connect without an id changes nothing.
 */
function connectedId(link: Connect, current: Id | null): Id | null {
  if (!link) return current;
  if (link.disconnect) return null;
  return link.connect?.id ?? current;
}

const LOCATION_TEXT = ['city', 'area', 'address', 'street', 'country'] as const;
const GEO_CELLS = [
  'g500',
  'g150',
  'g100',
  'g50',
  'g40',
  'g30',
  'g25',
  'g20',
  'g15',
  'g10',
  'g8',
  'g7',
  'g6',
  'g5',
  'g4',
  'g3',
  'g2',
  'g1',
];

export function locationFromCreate(
  input: Record<string, unknown> | null | undefined,
  id: Id,
): LocationRecord {
  const data = input ?? {};
  const areaId = connectedId(data.listedArea as Connect, null);
  // An unknown area id finds nothing, so listedAreaId is stored as null. A known area also lends
  // its name and coordinates where the input has none; without either, lat and lng become 0.
  const area = db.areas.find((a) => a.id === areaId);
  const location: LocationRecord & Record<string, unknown> = {
    id,
    lat: Number(data.lat ?? area?.lat ?? 0),
    lng: Number(data.lng ?? area?.lng ?? 0),
    isAccurate: Boolean(data.isAccurate ?? false),
    city: String(data.city ?? ''),
    area: String(data.area ?? area?.name ?? ''),
    address: (data.address as string) ?? null,
    street: (data.street as string) ?? null,
    country: String(data.country ?? 'الأردن'),
    listedAreaId: area ? area.id : null,
    listedHodId: connectedId(data.listedHod as Connect, null),
    listedLandId: connectedId(data.listedLand as Connect, null),
    listedPointId: connectedId(data.listedPoint as Connect, null),
  };
  for (const cell of GEO_CELLS) if (typeof data[cell] === 'number') location[cell] = data[cell];
  return location;
}

/**
 * Changes the given record in place. Text, coordinates and cells follow applyScalarOps, while the
 * relation ids follow connectedId, so an omitted link keeps its id.
 */
export function applyLocationUpdate(location: LocationRecord, data: Record<string, unknown>): void {
  const target = location as unknown as Record<string, unknown>;
  applyScalarOps(target, data, ['lat', 'lng', 'isAccurate', ...LOCATION_TEXT, ...GEO_CELLS]);
  location.listedAreaId = connectedId(data.listedArea as Connect, location.listedAreaId);
  location.listedHodId = connectedId(data.listedHod as Connect, location.listedHodId);
  location.listedLandId = connectedId(data.listedLand as Connect, location.listedLandId);
  location.listedPointId = connectedId(data.listedPoint as Connect, location.listedPointId);
}

const CONTACT_FIELDS = ['type', 'phone', 'whatsApp', 'message', 'url'] as const;

export function contactFromCreate(
  data: Record<string, unknown> | null | undefined,
): ContactMethodRecord | null {
  if (!data) return null;
  const at = new Date().toISOString();
  return {
    id: newId('contact'),
    type: data.type === 'WHATSAPP' ? 'WHATSAPP' : 'PHONE',
    phone: (data.phone as string) ?? null,
    whatsApp: (data.whatsApp as string) ?? null,
    message: (data.message as string) ?? null,
    url: (data.url as string) ?? null,
    createdAt: at,
    updatedAt: at,
  };
}

/**
 * An update needs a current record and takes precedence over create; without one, the create
 * branch is reached. The result is a new object, or the current one when nothing applies, so the
 * caller has to store it.
 */
export function applyContactOps(
  current: ContactMethodRecord | null,
  ops: Record<string, unknown> | null | undefined,
): ContactMethodRecord | null {
  if (!ops) return current;
  if (ops.update && current) {
    const next = { ...current };
    applyScalarOps(
      next as unknown as Record<string, unknown>,
      ops.update as Record<string, unknown>,
      CONTACT_FIELDS,
    );
    next.updatedAt = new Date().toISOString();
    return next;
  }
  if (ops.create) return contactFromCreate(ops.create as Record<string, unknown>);
  return current;
}

/** True when the update only raises counters, which anybody viewing an ad may do. */
export function onlyCounters(data: Record<string, unknown>): boolean {
  const keys = Object.keys(data).filter((k) => data[k] !== undefined && data[k] !== null);
  // every() is true for an empty list, so the length test keeps an empty update from counting as
  // counters only.
  return keys.length > 0 && keys.every((k) => (COUNTER_FIELDS as readonly string[]).includes(k));
}

/** Raises each named counter by one at most, whatever step was asked for. */
export function raiseCounters(
  target: Record<string, unknown>,
  data: Record<string, unknown>,
): void {
  for (const name of COUNTER_FIELDS) {
    const ops = data[name] as Ops | undefined;
    // Zero, negative and set operations are ignored. An increment of 500 on a counter at 7 gives
    // 8.
    if (ops && typeof ops.increment === 'number' && ops.increment > 0) {
      target[name] = Number(target[name] ?? 0) + 1;
    }
  }
}

/**
 * What every new ad starts from: its signed-in author (nobody creates ads in another's
 * name), a media folder of its own and the image records of its files.
 */
export function newAdBasics(
  data: {
    author?: { connect?: { id?: string } };
    s3Prefix?: unknown;
    images?: { create?: unknown };
  },
  context: BackendContext,
): { authorId: Id; s3Prefix: number; images: ImageRecord[]; at: string } {
  const authorId = requireUser(context);
  // A missing author is refused too, since undefined does not equal the signed-in id.
  if (data.author?.connect?.id !== authorId) throw forbidden('لا يمكن إنشاء إعلان باسم مستخدم آخر');
  return {
    authorId,
    s3Prefix: checkS3Prefix(data.s3Prefix, null),
    images: createImages(data.images?.create),
    at: new Date().toISOString(),
  };
}

/**
 * What the media and submission roads start from: the location roads' places, and the
 * active user's land in Marj al-Hamam, published, with two stored photos, its details and
 * its contact record under fixed ids, so a test can seed the edit draft the wizard loads.
 */
import type { Db } from './db';
import { locationRoads } from './locationRoads';
import { seedUserIds } from './seed/users';

export const MEDIA_ROADS = {
  land: 'listing-land-marj',
  s3Prefix: 1700000777,
  images: [
    { id: 'img-marj-1', fileName: '17000007770010', fileType: 'image/jpeg', main: true },
    { id: 'img-marj-2', fileName: '17000007770021', fileType: 'image/jpeg', main: false },
  ],
  features: 'features-land-marj',
  contact: 'contact-land-marj',
} as const;

export function mediaRoads(db: Db): void {
  locationRoads(db);
  const land = db.listings.find((l) => l.id === MEDIA_ROADS.land);
  if (!land) throw new Error(`the seed has no ${MEDIA_ROADS.land}`);
  const at = '2026-12-01T08:00:00.000Z';
  Object.assign(land, {
    authorId: seedUserIds.active,
    status: 'ACTIVE',
    s3Prefix: MEDIA_ROADS.s3Prefix,
    images: MEDIA_ROADS.images.map((image) => ({ ...image, label: null })),
    contactMethod: {
      id: MEDIA_ROADS.contact,
      type: 'PHONE',
      phone: '+962791234567',
      whatsApp: '+962791234567',
      message: land.title,
      url: null,
      createdAt: at,
      updatedAt: at,
    },
  });
  const [features] = land.features as { id: string; incline?: string }[];
  // The record keeps the incline as the vocabulary's text.
  if (features) Object.assign(features, { id: MEDIA_ROADS.features, incline: '2' });
  else
    (land.features as unknown[]).push({
      id: MEDIA_ROADS.features,
      listingId: land.id,
      landArea: 750,
      incline: '2',
    });
}

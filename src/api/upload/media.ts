// Turns a draft's media lists into the `images` of an input record and the upload files
// that go beside it, the i-th row and the i-th file describing the same medium.
import { fileName } from './naming';
import type { ImageChanges, MediaPayload, PickedMedia, StoredMedia } from './types';

interface MediaLists {
  /** New picks, uploaded in this order. */
  picked?: readonly PickedMedia[] | null;
  /** Stored images the user removed (updates only). */
  removed?: readonly StoredMedia[] | null;
  /** Stored images the ad keeps, with their current main flag (updates only). */
  kept?: readonly StoredMedia[] | null;
}

const asList = <T>(list: readonly T[] | null | undefined): readonly T[] =>
  Array.isArray(list) ? list : [];

/** The image part of a create (`create` only) or of an update (also `deleteMany`, `updateMany`). */
export function buildMediaPayload(
  lists: MediaLists,
  kind: 'create' | 'update',
  clock: () => number = Date.now,
): MediaPayload {
  const images: ImageChanges = { create: [] };
  const files: MediaPayload['files'] = [];
  asList(lists.picked).forEach((item, index) => {
    // The clock is read anew for each file, as stored names are.
    const name = fileName(index, clock());
    images.create.push({
      ...(typeof item.main === 'boolean' ? { main: item.main } : {}),
      fileName: name,
      fileType: item.mime,
    });
    files.push({ file: { uri: item.path, name, type: item.mime } });
  });
  if (kind === 'update') {
    images.deleteMany = asList(lists.removed).map((image) => ({
      id: { equals: image.id },
      fileName: { equals: image.fileName },
    }));
    images.updateMany = asList(lists.kept).map((image) => ({
      where: { id: { equals: image.id } },
      data: { main: { set: image.main === true } },
    }));
  }
  return { images, files };
}

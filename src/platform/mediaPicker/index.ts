/*
 * Picks pictures and videos from the phone's library and reports the outcome as a kind instead of
 * throwing. Both pickers ask for permission, open the library, then reduce what was chosen. The
 * general pick sends each asset through kept, which shrinks only wide pictures, while the photo
 * pick relies on the system editor for a square and scales it to the requested size.
 */
import { manipulateAsync, SaveFormat } from 'expo-image-manipulator';
import {
  launchImageLibraryAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerAsset,
} from 'expo-image-picker';

import { MAX_PICTURE_WIDTH, type PickedFile, type PickMedia, type PickPhoto } from './types';

export * from './types';

/**
 * The picker's own type wins; otherwise the broad asset type decides, so a video without one
 * counts as video/mp4.
 */
function guessedMime(asset: ImagePickerAsset): string {
  if (asset.mimeType) return asset.mimeType;
  if (asset.type === 'video') return 'video/mp4';
  if (asset.type === 'image') return 'image/jpeg';
  return 'application/octet-stream';
}

async function kept(asset: ImagePickerAsset): Promise<PickedFile> {
  const file: PickedFile = {
    path: asset.uri,
    mime: guessedMime(asset),
    size: asset.fileSize,
    name: asset.fileName ?? undefined,
    width: asset.width,
    height: asset.height,
  };
  // The comparison is negated so that a missing width also returns the file untouched. A picture
  // exactly at the limit is kept as it is; one twice as wide comes out at half its height.
  if (!file.mime.includes('image') || !(asset.width > MAX_PICTURE_WIDTH)) return file;
  // The only reduction before upload: wide pictures shrink to 800 points, height in proportion.
  const reduced = await manipulateAsync(asset.uri, [{ resize: { width: MAX_PICTURE_WIDTH } }], {
    compress: 0.8,
    format: SaveFormat.JPEG,
  });
  return {
    ...file,
    path: reduced.uri,
    mime: 'image/jpeg',
    width: reduced.width,
    height: reduced.height,
  };
}

export const pickMedia: PickMedia = async ({ limit }) => {
  try {
    const permission = await requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { kind: 'denied' };
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images', 'videos'],
      allowsMultipleSelection: true,
      selectionLimit: limit,
      allowsEditing: false,
      quality: 1,
    });
    if (result.canceled || !result.assets?.length) return { kind: 'cancelled' };
    // The slice holds the limit even if the picker returns more. Results keep the order of the
    // pick, and one failed reduction turns the whole pick into "failed".
    const files = await Promise.all(result.assets.slice(0, limit).map(kept));
    return { kind: 'picked', files };
  } catch {
    return { kind: 'failed' };
  }
};

export const pickPhoto: PickPhoto = async ({ size }) => {
  try {
    const permission = await requestMediaLibraryPermissionsAsync();
    if (!permission.granted) return { kind: 'denied' };
    const result = await launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsMultipleSelection: false,
      allowsEditing: true,
      aspect: [1, 1],
      quality: 1,
    });
    // A cancelled pick and an empty asset list both end as undefined here, and so as "cancelled".
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return { kind: 'cancelled' };
    // The editor's crop is square; the scale makes it exactly size by size and small.
    const shrunk = await manipulateAsync(asset.uri, [{ resize: { width: size, height: size } }], {
      compress: 0.8,
      format: SaveFormat.JPEG,
    });
    return {
      kind: 'picked',
      files: [{ path: shrunk.uri, mime: 'image/jpeg', width: shrunk.width, height: shrunk.height }],
    };
  } catch {
    return { kind: 'failed' };
  }
};

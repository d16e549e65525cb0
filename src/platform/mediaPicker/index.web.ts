// The browser's own file chooser: it has no per-pick limit, so the pick is cut to it here,
// and no permission to refuse.
import type { PickedFile, PickMedia, PickPhoto } from './types';

export * from './types';

/**
 * Wraps a temporary file input in a promise: the chosen files, or null when the user backs out.
 */
function chooseFiles(accept = 'image/*,video/*', multiple = true): Promise<File[] | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = multiple;
    input.accept = accept;
    input.style.display = 'none';
    // Both endings pass through here, so the hidden input never stays behind in the page.
    const done = (files: File[] | null) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(input.files ? Array.from(input.files) : null));
    // Closing the chooser fires no change event; without this listener the promise would stay
    // pending.
    input.addEventListener('cancel', () => done(null));
    document.body.appendChild(input);
    // Clicked last, once the listeners are in place and the input is in the document.
    input.click();
  });
}

export const pickMedia: PickMedia = async ({ limit }) => {
  try {
    const chosen = await chooseFiles();
    if (!chosen || chosen.length === 0) return { kind: 'cancelled' };
    // Each object URL keeps its file reachable until it is revoked or the page goes away; nothing
    // here revokes it, so that falls to whoever receives the path.
    const files: PickedFile[] = chosen.slice(0, limit).map((file) => ({
      path: URL.createObjectURL(file),
      mime: file.type,
      size: file.size,
      name: file.name,
    }));
    return { kind: 'picked', files };
  } catch {
    return { kind: 'failed' };
  }
};

/**
 * Picture types that keep their format after the crop; others, such as image/gif, are written as
 * JPEG.
 */
const KEPT_TYPES = new Set(['image/png', 'image/jpeg', 'image/webp']);

/** The middle square of the picture, drawn at size by size. */
async function squareCrop(file: File, size: number): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  // The shorter side sets the square: 1200 by 800 gives a side of 800, cut from x = 200 and y = 0.
  const side = Math.min(bitmap.width, bitmap.height);
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  context.drawImage(
    bitmap,
    (bitmap.width - side) / 2,
    (bitmap.height - side) / 2,
    side,
    side,
    0,
    0,
    size,
    size,
  );
  // Frees the decoded pixels at once instead of waiting for garbage collection.
  bitmap.close();
  const type = KEPT_TYPES.has(file.type) ? file.type : 'image/jpeg';
  // toBlob reports failure as a null blob, which becomes a rejection here and "failed" in
  // pickPhoto.
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no blob'))), type, 0.8),
  );
}

// The browser has no crop editor: the middle square is taken, as the phone's editor offers it.
export const pickPhoto: PickPhoto = async ({ size }) => {
  try {
    const chosen = await chooseFiles('image/*', false);
    const file = chosen?.[0];
    if (!file) return { kind: 'cancelled' };
    // The accept filter is only a hint to the browser, so another kind of file can still arrive.
    if (!file.type.startsWith('image/')) return { kind: 'failed' };
    const cropped = await squareCrop(file, size);
    // The type is read from the blob, because a browser that cannot encode the requested format
    // writes PNG instead.
    return {
      kind: 'picked',
      files: [
        {
          path: URL.createObjectURL(cropped),
          mime: cropped.type,
          size: cropped.size,
          width: size,
          height: size,
        },
      ],
    };
  } catch {
    return { kind: 'failed' };
  }
};

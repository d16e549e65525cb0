/*
 * Checks media labels: photos are numbered among photos only, so the photo at index 1 behind a
 * video is 1 of 2, and an index past the end gives empty text.
 */
import { mediaLabel } from './mediaLabels';

const image = { type: 'image' as const };
const video = { type: 'video' as const };

describe('mediaLabel', () => {
  it.each([
    ['the first of four photos', [image, image, image, image], 0, 'صورة 1 من 4'],
    ['the last of four photos', [image, image, image, image], 3, 'صورة 4 من 4'],
    ['a photo after a video counts photos only', [video, image, image], 1, 'صورة 1 من 2'],
    ['a video', [video, image], 0, 'فيديو'],
    ['past the end', [image], 1, ''],
  ])('%s', (_name, entries, index, label) => {
    expect(mediaLabel(entries, index)).toBe(label);
  });
});

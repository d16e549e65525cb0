import type { MediaEntry } from './useViewAd';

/**
 * What a reader hears for the entry at `index`: a photo by its place among the photos, so
 * that a person knows how many there are ("صورة 2 من 4"); a video is a video.
 */
export function mediaLabel(entries: readonly Pick<MediaEntry, 'type'>[], index: number): string {
  const entry = entries[index];
  if (!entry) return '';
  if (entry.type === 'video') return 'فيديو';
  const photos = entries.filter((e) => e.type === 'image').length;
  const place = entries.slice(0, index + 1).filter((e) => e.type === 'image').length;
  return `صورة ${place} من ${photos}`;
}

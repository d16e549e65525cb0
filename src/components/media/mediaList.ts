// The rules every media step shares: what a pick may bring, which item is main, what a
// removal does to the main mark, and what continue refuses.
import type { AdMediaItem } from '../../api/upload/types';

export const MediaLimits = Object.freeze({
  maxItems: 20,
  maxVideos: 1,
  videoTypes: ['video/mp4', 'video/quicktime'] as readonly string[],
  maxVideoBytes: 157286400,
  perPick: { classic: 20, commercial: 100 },
});

export const MEDIA_MESSAGES = Object.freeze({
  oneVideo: 'لقد تجاوزت الحد الأقصى المسموح من الفيديو للاعلان الواحد، وهو 1 فيديو',
  videoType: 'صيغة الفيديو غير مدعومة',
  videoSize: 'الفيديو المرفق تجاوز الحجم المسموح للفيديو 150 ميغا بايت ',
  noItemClassic: 'الرجاء اختيار صورة واحدة علي الاقل',
  noItemCommercial: 'الرجاء رفع صورة واحدة على الاقل ',
  tooMany: 'لا يمكن رفع أكثر من ٢٠ صورة',
  noPicture: ' الرجاء اختيار صورة واحدة علي الاقل كصورة رئيسية',
  noMain: 'الرجاء تحديد صورة رئيسية',
  offline: 'أنت غير متصل حاليا بالانترنت',
});

/** The type text of an item: a pick's `mime`, a stored image's `fileType`. */
export function mediaType(item: AdMediaItem): string {
  const mime = (item as { mime?: unknown }).mime;
  if (typeof mime === 'string') return mime;
  const fileType = (item as { fileType?: unknown }).fileType;
  return typeof fileType === 'string' ? fileType : '';
}

export const isVideo = (item: AdMediaItem) => mediaType(item).includes('video');
export const isPicture = (item: AdMediaItem) => mediaType(item).includes('image');

interface PickOutcome<T> {
  accepted: T[];
  /** One snackbar per refused file, in file order. */
  messages: string[];
}

/** Passes a pick through the video rules; `videosPresent` counts both lists as they were. */
export function filterPick<T extends { mime: string; size?: number; name?: string }>(
  files: readonly T[],
  videosPresent: number,
): PickOutcome<T> {
  let videos = videosPresent;
  const accepted: T[] = [];
  const messages: string[] = [];
  for (const file of files) {
    const video = file.mime.includes('video');
    if (video) {
      if (videos >= MediaLimits.maxVideos) {
        messages.push(MEDIA_MESSAGES.oneVideo);
        continue;
      }
      // A refused video still uses the allowance, so a later one in this pick is refused too.
      videos += 1;
      if (!MediaLimits.videoTypes.includes(file.mime)) {
        messages.push(MEDIA_MESSAGES.videoType);
        continue;
      }
      if ((file.size ?? 0) > MediaLimits.maxVideoBytes) {
        messages.push(`${MEDIA_MESSAGES.videoSize}\n ${file.name ?? ''}`);
        continue;
      }
    }
    if (video || file.mime.includes('image')) accepted.push(file);
  }
  return { accepted, messages };
}

/** Main flags of a pick: the first accepted file is main when it opens an empty list as a picture. */
export function markPick<T extends { mime: string }>(
  accepted: readonly T[],
  listWasEmpty: boolean,
): (T & { main: boolean })[] {
  return accepted.map((file, index) => ({
    ...file,
    main: index === 0 && listWasEmpty && file.mime.includes('image'),
  }));
}

/** The chosen item becomes the only main one. */
export function makeMainAt<T extends AdMediaItem>(list: readonly T[], index: number): T[] {
  return list.map((item, i) => ({ ...item, main: i === index }));
}

/** Removes an item; when it was main and others remain, the first remaining one becomes main. */
export function removeWithPromotion<T extends AdMediaItem>(list: readonly T[], index: number): T[] {
  if (index < 0 || index >= list.length) return [...list];
  let next = [...list];
  if (next[index].main && next.length > 1) {
    next = makeMainAt(next, index === 0 ? 1 : 0);
  }
  next.splice(index, 1);
  return next;
}

interface ContinueInput {
  items: readonly AdMediaItem[];
  /** Message when there is no item, or null when that check passes. */
  emptyMessage: string | null;
  /** Whether the 20-item rule applies to this user and step. */
  limitItems: boolean;
  /** The update step counts a stored video marked main as no main at all. */
  hasMain?: (items: readonly AdMediaItem[]) => boolean;
}

const hasPictureMain = (items: readonly AdMediaItem[]) =>
  items.some((item) => item.main) && !items.some((item) => item.main && isVideo(item));

/** The first failing continue check's message, or null when the step may move on. */
export function continueMessage({
  items,
  emptyMessage,
  limitItems,
  hasMain = hasPictureMain,
}: ContinueInput): string | null {
  if (emptyMessage) return emptyMessage;
  if (limitItems && items.length > MediaLimits.maxItems) return MEDIA_MESSAGES.tooMany;
  if (!items.some(isPicture)) return MEDIA_MESSAGES.noPicture;
  if (!hasMain(items)) return MEDIA_MESSAGES.noMain;
  return null;
}

export const COUNTER_ENDINGS = {
  pictures: ' ملف وسائط الحد الاقصى هو 20 صورة)',
  media: ' ملف وسائط الحد الاقصى هو 20 ملف وسائط)',
} as const;

export function counterLine(count: number, ending: string): { text: string; over: boolean } {
  return { text: `(قمت بتحميل ${count}${ending}`, over: count > MediaLimits.maxItems };
}

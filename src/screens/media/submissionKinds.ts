// What each of the four submissions sends and does after a reply.
import type { DocumentNode } from 'graphql';

import { Ad } from '../../api/catalogue/ad';
import { buildMediaPayload } from '../../api/upload/media';
import { s3Prefix as newS3Prefix } from '../../api/upload/naming';
import type { AdUploadVariables } from '../../api/upload/request';
import type { PickedMedia, StoredMedia } from '../../api/upload/types';
import {
  classicCreateInput,
  classicUpdateInput,
  commercialCreateInput,
  commercialUpdateInput,
  housingCreateInput,
  housingUpdateInput,
} from './submissionInputs';

export type SubmissionKind = 'create' | 'update' | 'commercial' | 'housing';
export type AttemptKind = 'create' | 'update';

type Rec = Record<string, unknown>;

/**
 * What one send needs: useSubmission passes document and variables to sendAdUpload, then looks for
 * the new id in the reply under field, so field has to match the mutation that document holds.
 */
interface BuiltAttempt {
  document: DocumentNode;
  field: string;
  variables: AdUploadVariables;
}

/**
 * Draft fields are untyped, so anything that is not an array counts as empty here; the entries
 * themselves are not checked.
 */
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/** Whether the screen sends a create or an update for the draft it opened on. */
export function attemptKindOf(kind: SubmissionKind, draft: Rec): AttemptKind {
  if (kind === 'create' || kind === 'update') return kind;
  // Commercial and housing use one kind for both cases, and only an editAd of exactly true makes
  // it an update.
  return draft.editAd === true ? 'update' : 'create';
}

/** One attempt's document and variables, with fresh file names and, for a create, a new folder. */
export function buildAttempt(
  kind: SubmissionKind,
  attempt: AttemptKind,
  draft: Rec,
  userId: string,
  now: () => number = Date.now,
): BuiltAttempt {
  const classic = kind === 'create' || kind === 'update';
  // A classic create keeps its new picks in images; in the other drafts they are in newImages,
  // because a classic update uses images for the stored ones.
  const picked = list<PickedMedia>(classic && kind === 'create' ? draft.images : draft.newImages);
  if (attempt === 'create') {
    const s3Prefix = newS3Prefix(now());
    const { images, files } = buildMediaPayload({ picked }, 'create', now);
    // fileCount is the length of the same files array that goes out in the variables, so the two
    // agree.
    const ctx = { userId, s3Prefix, images, fileCount: files.length };
    const data =
      kind === 'create'
        ? classicCreateInput(draft, ctx)
        : kind === 'commercial'
          ? commercialCreateInput(draft, ctx)
          : housingCreateInput(draft, ctx);
    // Only commercial has its own mutation; housing shares createListing with the classic create.
    const commercial = kind === 'commercial';
    return {
      document: commercial ? Ad.createCommercialAd() : Ad.createAd(),
      field: commercial ? 'createCommercialAd' : 'createListing',
      variables: { data, files },
    };
  }
  // An update also names the stored images to drop and those to keep; the kept ones are under
  // images in a classic draft and under editAdImages in the other two.
  const { images, files } = buildMediaPayload(
    {
      picked,
      removed: list<StoredMedia>(draft.deletedImages),
      kept: list<StoredMedia>(kind === 'update' ? draft.images : draft.editAdImages),
    },
    'update',
    now,
  );
  const data =
    kind === 'update'
      ? classicUpdateInput(draft, { images })
      : kind === 'commercial'
        ? commercialUpdateInput(draft, { images })
        : housingUpdateInput(draft, { images });
  const commercial = kind === 'commercial';
  // No folder is made for an update. The ad is found by where.id, sent as text, so an id of 42
  // goes out as "42".
  return {
    document: commercial ? Ad.updateCommercialAd() : Ad.updateAd(),
    field: commercial ? 'updateCommercialAd' : 'updateListing',
    variables: { data, where: { id: String(draft.id) }, files },
  };
}

export const SUBMISSION_TEXTS = {
  blockCreate: 'يتم الآن اضافة الإعلان',
  blockUpdate: 'يتم الآن تعديل الإعلان',
  progressCreate: 'إضافة الإعلان',
  progressUpdate: 'تعديل الإعلان',
  errorCreate: 'حدث خطأ ما',
  errorUpdate: 'حدث خطأ',
  title: 'ممتاز',
  review:
    'حفاظاً منّا على جودة ودقة الإعلانات على موقع زوراندا سوف يتم مراجعة إعلانك خلال يومين عمل و شكراً لثقتك في زوراندا',
  reviewUpdate:
    'حفاظاً منّا على جودة ودقة الإعلانات على موقع زوراندا سوف يتم مراجعة إعلانك خلال يومين عمل شكراً لثقتك في زوراندا',
  promote: 'ميّز إعلانك للوصول إلى مشاهدين أكثر',
  promoteUpdate: 'ميّز إعلانك للوصول إلي مشاهدين أكثر',
  preview: 'معاينة الإعلان',
  another: 'هل تريد نشر إعلان آخر جديد؟',
  yes: 'نعم',
  no: 'لا',
};

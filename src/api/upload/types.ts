// One medium of an ad inside a wizard draft: a file just picked, or an image stored with the
// ad. The picker's other fields travel along unread.
export interface PickedMedia {
  path: string;
  mime: string;
  size?: number;
  name?: string;
  main?: boolean;
  [other: string]: unknown;
}

export interface StoredMedia {
  id: string;
  fileName: string;
  fileType: string;
  main?: boolean;
  /** Display address, added by the steps that show stored media. */
  path?: string;
  [other: string]: unknown;
}

export type AdMediaItem = PickedMedia | StoredMedia;

/** One file of the multipart body. */
export interface UploadFile {
  uri: string;
  name: string;
  type: string;
}

interface ImageRow {
  main?: boolean;
  fileName: string;
  fileType: string;
}

export interface ImageChanges {
  create: ImageRow[];
  deleteMany?: { id: { equals: string }; fileName: { equals: string } }[];
  updateMany?: { where: { id: { equals: string } }; data: { main: { set: boolean } } }[];
}

/** What the media of one attempt become: the `images` of the input and the `files` beside it. */
export interface MediaPayload {
  images: ImageChanges;
  files: { file: UploadFile }[];
}

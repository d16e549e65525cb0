/** One picked file as the media steps keep it; the picker's other fields travel along. */
export interface PickedFile {
  /** Local address of the file on the device (a blob address on the web). */
  path: string;
  mime: string;
  size?: number;
  name?: string;
  width?: number;
  height?: number;
}

/** How a pick ended: refused access is its own answer, never a message to read. */
type PickResult =
  | { kind: 'picked'; files: PickedFile[] }
  | { kind: 'cancelled' }
  | { kind: 'denied' }
  | { kind: 'failed' };

interface PickOptions {
  /** Most files one pick may bring. */
  limit: number;
}

/** Opens the library for photos and videos together, several at once, without cropping. */
export type PickMedia = (options: PickOptions) => Promise<PickResult>;

/** Pictures wider than this are reduced before they are kept. */
export const MAX_PICTURE_WIDTH = 800;

interface PhotoPickOptions {
  /** The side of the square the picture is cropped and scaled to. */
  size: number;
}

/** Opens the library for one picture only (no video), cropped square to `size` × `size`. */
export type PickPhoto = (options: PhotoPickOptions) => Promise<PickResult>;

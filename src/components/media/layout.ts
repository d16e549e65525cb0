// Which cell shows which entry, for each display mode of a promoted item's media.

export interface MediaEntry {
  src: string;
  type: 'image' | 'video' | (string & {});
}

type CollageMode = 'SINGLE' | 'SLIDER' | 'MULTI_HORIZONTAL';

export const modeOf = (mode: string | null | undefined): CollageMode =>
  mode === 'SINGLE' || mode === 'SLIDER' ? mode : 'MULTI_HORIZONTAL';

interface GridCell {
  index: number;
  /** A fraction of the width. */
  width: 1 | 0.5 | 0.3333;
  height: number;
}

/** The grid's rows for `n` shown entries out of `total`; the count covers the fifth cell. */
export function gridRows(n: number, total: number): { rows: GridCell[][]; extra: number } {
  const c = (index: number, width: GridCell['width'], height: number): GridCell => ({
    index,
    width,
    height,
  });
  switch (n) {
    case 0:
      return { rows: [], extra: 0 };
    case 1:
      return { rows: [[c(0, 1, 280)]], extra: 0 };
    case 2:
      return { rows: [[c(0, 0.5, 280), c(1, 0.5, 280)]], extra: 0 };
    case 3:
      return { rows: [[c(0, 1, 200)], [c(1, 0.5, 120), c(2, 0.5, 120)]], extra: 0 };
    case 4:
      return {
        rows: [[c(0, 1, 200)], [c(1, 0.3333, 130), c(2, 0.3333, 130), c(3, 0.3333, 130)]],
        extra: 0,
      };
    default:
      return {
        rows: [
          [c(0, 0.5, 170), c(1, 0.5, 170)],
          [c(2, 0.3333, 130), c(3, 0.3333, 130), c(4, 0.3333, 130)],
        ],
        extra: Math.max(0, total - 5),
      };
  }
}

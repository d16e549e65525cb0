/**
 * `npm run icons`: writes the launcher icons, the splash picture and the notification icon
 * of the phone builds from the one drawing of the app's mark (`assets/app-icon/mark.svg`),
 * into `assets/app-icon/`, where app.json names them. Run it after changing the mark, and
 * commit what it writes.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { AppColors } from '../src/theme/colors';

export const ICON_DIR = join(__dirname, '..', 'assets', 'app-icon');
export const TEAL = AppColors.PRIMARY;

/** The mark's drawing: its square's side in units, and what is drawn in it. */
function readMark(file = join(ICON_DIR, 'mark.svg')) {
  const svg = readFileSync(file, 'utf8');
  const root = /<svg\b[^>]*\bviewBox="0 0 (\d+(?:\.\d+)?) \1"[^>]*>([\s\S]*)<\/svg>\s*$/.exec(svg);
  if (!root) throw new Error(`${file} must be one square <svg> with a viewBox "0 0 N N"`);
  return { side: Number(root[1]), drawing: root[2] };
}

export interface IconOutput {
  file: string;
  size: number;
  /** The mark's scale against the square it was drawn in: 1 draws it as the in-app icon does. */
  scale: number;
  /** A solid background (the file then has no alpha channel), or none: transparent. */
  background?: string;
}

export const OUTPUTS: IconOutput[] = [
  // The stores' and iOS's icon: the system rounds its corners and refuses transparency.
  { file: 'icon.png', size: 1024, scale: 1, background: TEAL },
  // Android masks the adaptive icon's layers to a shape of its own, showing at least the
  // middle 66 of its 108 units: the mark keeps inside that circle, over the teal layer.
  { file: 'adaptive-icon.png', size: 1024, scale: 0.8 },
  // Drawn over the teal of the splash screen, at the width app.json gives it.
  { file: 'splash-icon.png', size: 1024, scale: 1 },
  // Android draws the status bar's icon from its alpha alone, in white: the house, larger,
  // since the picture is small.
  { file: 'notification-icon.png', size: 96, scale: 1.3 },
];

/** The mark at `scale`, on `size` pixels, centred, with the background of `output`. */
export function renderIcon(output: IconOutput, mark = readMark()) {
  const box = mark.side / output.scale;
  const origin = (mark.side - box) / 2;
  const backdrop = output.background
    ? `<rect x="${origin}" y="${origin}" width="${box}" height="${box}" fill="${output.background}"/>`
    : '';
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${output.size}" height="${output.size}" ` +
    `viewBox="${origin} ${origin} ${box} ${box}">${backdrop}${mark.drawing}</svg>`;
  const image = sharp(Buffer.from(svg));
  return (output.background ? image.flatten({ background: output.background }) : image)
    .png({ compressionLevel: 9 })
    .toBuffer();
}

export async function writeIcons(dir = ICON_DIR): Promise<string[]> {
  mkdirSync(dir, { recursive: true });
  const mark = readMark();
  return Promise.all(
    OUTPUTS.map(async (output) => {
      writeFileSync(join(dir, output.file), await renderIcon(output, mark));
      return output.file;
    }),
  );
}

if (require.main === module) {
  writeIcons()
    .then((files) => console.log(`wrote ${files.join(', ')} in assets/app-icon/`))
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}

/**
 * @jest-environment node
 */
import { join } from 'node:path';

import sharp from 'sharp';

import { ICON_DIR, OUTPUTS, renderIcon, TEAL } from './icons';

const appJson = require('../app.json') as { expo: Record<string, unknown> };

/**
 * `ensureAlpha` gives an opaque fourth channel to a picture that has none, such as `icon.png`, so
 * the callers can count on four bytes a pixel.
 */
async function pixels(input: string | Buffer) {
  const { data, info } = await sharp(input)
    .ensureAlpha()
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width };
}

/** Each pixel's offset in a raw RGBA buffer, with its place. */
function* places(data: Buffer, width: number) {
  // With a width of 96, offset 388 is pixel 97, which gives x 1 and y 1.
  for (let at = 0; at < data.length; at += 4) {
    yield { at, x: (at / 4) % width, y: Math.floor(at / 4 / width) };
  }
}

/**
 * An unknown name gives undefined despite the `!`, and reading `.file` from it then throws and
 * fails the test.
 */
const byFile = (file: string) => OUTPUTS.find((output) => output.file === file)!;

describe('the app icons', () => {
  it.each(OUTPUTS.map((output) => [output.file, output]))(
    '%s is what `npm run icons` writes from the mark',
    async (file, output) => {
      const committed = join(ICON_DIR, file);
      const meta = await sharp(committed).metadata();
      expect([meta.width, meta.height]).toEqual([output.size, output.size]);
      expect(meta.hasAlpha).toBe(output.background === undefined);
      // Compared whole: a matcher's byte-by-byte walk of four megabytes takes seconds.
      const drawn = (await pixels(await renderIcon(output))).data;
      // Decoded pixels are compared, not the PNG files, so a different compression of the same
      // picture still passes.
      expect((await pixels(committed)).data.equals(drawn)).toBe(true);
    },
  );

  it('draws the notification icon in white alone, on transparency', async () => {
    const { data, width } = await pixels(join(ICON_DIR, byFile('notification-icon.png').file));
    const seen = new Set<string>();
    for (const { at } of places(data, width)) {
      // Fully transparent pixels are skipped, since their colour is never seen. Half-transparent
      // edge pixels do count, so smoothing must change the alpha alone and leave the colour white.
      if (data[at + 3] > 0) seen.add(data.subarray(at, at + 3).join(','));
    }
    expect([...seen]).toEqual(['255,255,255']);
    // And something is drawn: a blank icon would pass the colour check too.
    expect(
      data.filter((_, index) => index % 4 === 3 && data[index] === 255).length,
    ).toBeGreaterThan(1000);
  });

  it("keeps the adaptive icon's mark inside the circle every launcher shows", async () => {
    const { data, width } = await pixels(join(ICON_DIR, byFile('adaptive-icon.png').file));
    const centre = width / 2;
    // The radius is half of the 66 units shown out of 108: at 1024 pixels, 1024 × 33 / 108 is
    // about 312.9.
    const safe = (width * 33) / 108;
    let farthest = 0;
    for (const { at, x, y } of places(data, width)) {
      // Half a pixel is added to measure from the pixel's middle; without it the distances would
      // lean towards one corner.
      if (data[at + 3] > 0)
        farthest = Math.max(farthest, Math.hypot(x + 0.5 - centre, y + 0.5 - centre));
    }
    // The lower bound, about 219 pixels at this size, fails a mark that is blank or drawn much too
    // small, which the upper bound alone would let pass.
    expect(farthest).toBeGreaterThan(safe * 0.7);
    expect(farthest).toBeLessThanOrEqual(safe);
  });

  it('are the ones the phone builds take, on the theme teal', () => {
    const { expo } = appJson;
    // Finds only plugins listed as a pair of name and options. A plugin listed by its bare name
    // gives undefined, and the matchers below then fail.
    const plugin = (name: string) =>
      (expo.plugins as unknown[]).find(
        (entry): entry is [string, Record<string, unknown>] =>
          Array.isArray(entry) && entry[0] === name,
      )?.[1];
    const file = (name: string) => `./assets/app-icon/${name}`;
    expect(expo.icon).toBe(file('icon.png'));
    expect((expo.android as Record<string, unknown>).adaptiveIcon).toEqual({
      foregroundImage: file('adaptive-icon.png'),
      backgroundColor: TEAL,
    });
    expect(plugin('expo-splash-screen')).toMatchObject({
      image: file('splash-icon.png'),
      backgroundColor: TEAL,
    });
    expect(plugin('expo-notifications')).toEqual({
      icon: file('notification-icon.png'),
      color: TEAL,
    });
  });
});

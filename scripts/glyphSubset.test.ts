/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { writeGlyphSubset } from './glyphSubset';

it('keeps the glyphs whose names the sources spell out, in any quotes, and no other', () => {
  const root = mkdtempSync(join(tmpdir(), 'glyphs-'));
  const table = join(root, 'table.json');
  writeFileSync(
    table,
    JSON.stringify({ close: 1, heart: 2, 'heart-outline': 3, phone: 4, map: 5 }),
  );
  // Creating the nested `deep` folder also creates `src`, which the writes below need, and makes
  // the name search go down a level.
  mkdirSync(join(root, 'src', 'deep'), { recursive: true });
  writeFileSync(join(root, 'src', 'a.tsx'), `<Icon name="close" />; const b = { on: 'heart' };`);
  // `phone` counts because it has the same quote on both sides; `map` stands bare in a comment, so
  // it is not a string literal and drops out.
  writeFileSync(join(root, 'src', 'deep', 'b.ts'), 'const icons = [`phone`]; // map');
  // Quoted, yet dropped: the search reads script files by extension, and `.md` is not among them.
  writeFileSync(join(root, 'src', 'notes.md'), "'heart-outline'");

  const file = writeGlyphSubset(table, join(root, 'src'), join(root, 'out'));

  // A name in a comment or outside the sources is not drawn.
  expect(JSON.parse(readFileSync(file, 'utf8'))).toEqual({ close: 1, heart: 2, phone: 4 });
  // The same sources give the same file.
  expect(writeGlyphSubset(table, join(root, 'src'), join(root, 'out'))).toBe(file);
});

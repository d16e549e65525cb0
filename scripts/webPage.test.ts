/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { preloadFonts } from './webPage';

it("preloads the app's own faces, not the icon fonts", () => {
  const web = mkdtempSync(join(tmpdir(), 'page-'));
  const faces = join(web, 'assets/node_modules/@expo-google-fonts/noto-kufi-arabic/700Bold');
  const icons = join(web, 'assets/node_modules/@expo/vector-icons/Fonts');
  mkdirSync(faces, { recursive: true });
  mkdirSync(icons, { recursive: true });
  writeFileSync(join(faces, 'NotoKufiArabic_700Bold.231941f3.ttf'), '');
  writeFileSync(join(icons, 'Ionicons.b4eb097d.ttf'), '');
  writeFileSync(join(web, 'index.html'), '<html lang="ar"><head><title>app</title></head></html>');

  preloadFonts(web);

  expect(readFileSync(join(web, 'index.html'), 'utf8')).toBe(
    '<html lang="ar"><head><title>app</title>' +
      '<link rel="preload" href="/assets/node_modules/@expo-google-fonts/noto-kufi-arabic/700Bold/NotoKufiArabic_700Bold.231941f3.ttf" as="font" type="font/ttf" crossorigin>' +
      '</head></html>',
  );
});

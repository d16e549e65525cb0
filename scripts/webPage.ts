/**
 * Finishing touches of the exported web page. The app's faces are fetched by the font
 * loader only once the bundle has run; a preload in the page starts them beside the
 * bundle. The file names carry content hashes, so the links are written after export.
 */
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

// The label sets' faces; the icon fonts load with the screens that draw icons.
const APP_FACES = /\/@expo-google-fonts\/[^/]+\/\w+\/\w+\.[0-9a-f]+\.(ttf|otf)$/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

/** Adds a preload link for each of the app's font files to the page's head. */
export function preloadFonts(webDir: string): string[] {
  let assets: string[];
  try {
    assets = filesUnder(join(webDir, 'assets'));
  } catch {
    return [];
  }
  const hrefs = assets
    .map((file) => '/' + relative(webDir, file).split(sep).join('/'))
    .filter((href) => APP_FACES.test(href))
    .sort();
  if (hrefs.length === 0) return hrefs;
  const page = join(webDir, 'index.html');
  const links = hrefs
    .map((href) => {
      const type = href.endsWith('.otf') ? 'font/otf' : 'font/ttf';
      return `<link rel="preload" href="${href}" as="font" type="${type}" crossorigin>`;
    })
    .join('');
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, html.replace('</title>', `</title>${links}`));
  return hrefs;
}

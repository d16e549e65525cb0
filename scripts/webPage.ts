/**
 * Finishing touches of the exported web page. The page declares the app's faces itself
 * and preloads their files, so they download beside the bundle and the bundle carries
 * no font loader for them. The code that only screens loaded on demand share waits for the first of them.
 * The file names carry content hashes, so the page is edited after export.
 */
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { basename, join, relative, sep } from 'node:path';

import { FACE_FILES, PAGE_FACES_ID } from '../src/labels/faces';
import { SAVED_STATE_KEY, TOKEN_SECRET_KEY } from '../src/store/savedKeys';

// The label sets' faces; the icon fonts load with the screens that draw icons.
const APP_FACES = /\/@expo-google-fonts\/[^/]+\/\w+\/\w+\.[0-9a-f]+\.(ttf|otf)$/;

function filesUnder(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

// The family whose file this is, matched by the file's base name before its hash.
function familyOf(href: string): string | undefined {
  const base = basename(href).replace(/\.[0-9a-f]+\.(ttf|otf)$/, '');
  return Object.keys(FACE_FILES).find((family) => FACE_FILES[family] === base);
}

/**
 * Adds a preload link for each of the app's font files to the page's head, and the
 * declarations of their faces under the family names the label sets give.
 */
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
  const faces = hrefs
    .map((href) => {
      const family = familyOf(href);
      return family
        ? `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(href)});font-display:auto}`
        : '';
    })
    .join('');
  const style = faces ? `<style id="${PAGE_FACES_ID}">${faces}</style>` : '';
  const html = readFileSync(page, 'utf8');
  writeFileSync(page, html.replace('</title>', `</title>${links}${style}`));
  return hrefs;
}

const SHARED_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/;

// Runs before the bundler's runtime. The runtime installs its chunk loader under this
// global; the trap wraps it so that the shared chunk is fetched once, beside the first
// chunk asked for, and every chunk waits for it before its modules run. A failed fetch
// is forgotten, so a retry fetches it again.
const SHARED_LOADER = `(function (shared) {
  var load, pending = null;
  function once() {
    return pending || (pending = load(shared).catch(function (error) { pending = null; throw error; }));
  }
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () {
      return load && function (path) {
        return path === shared ? once() : Promise.all([once(), load(path)]).then(function () {});
      };
    },
    set: function (value) { load = value; },
  });
})`;

/**
 * Expo's bundler puts every module that two on-demand chunks share into one shared chunk
 * and loads it with the page, so the first load would grow with every screen family
 * though the first screen runs none of it. No module of the first bundle is ever put
 * there, so the page may leave it out: it is prefetched, and run with the first chunk
 * loaded on demand. Returns the shared chunk's path, or null when the export has none.
 */
export function deferSharedChunk(webDir: string): string | null {
  const page = join(webDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return null;
  const shared = match[1];
  const loader = `<script>${SHARED_LOADER}(${JSON.stringify(shared)});</script>`;
  const rest = html
    .replace(match[0], '')
    .replace('</title>', `</title><link rel="prefetch" href="${shared}" as="script">`);
  const firstScript = rest.indexOf('<script src=');
  writeFileSync(page, rest.slice(0, firstScript) + loader + rest.slice(firstScript));
  return shared;
}

// The home screen's own testID, found only in the home family's chunk.
const HOME_CHUNK_MARK = '"screen-HomePage"';

// Runs first in the page. A start at the app's root by a returning user, signed in and
// active, past the slides, goes straight home (the same test as the first route's; the
// token counts from the key store or the record, as the restore reads it). For that start
// the home family's chunk is fetched at once, beside the first bundle, rather than after it
// has run; the bundler's loader then finds it fetched. The shared chunk stays a prefetch:
// fetched early at full priority it held the first bundle, and the tab bar, back. Any other
// start (signed out, a first run, an incoming link) fetches nothing more.
const EARLY_HOME = `(function (chunks, recordKey, tokenKey) {
  try {
    if (location.pathname !== '/' && location.pathname !== '/index.html') return;
    var record = JSON.parse(localStorage.getItem(recordKey) || 'null');
    var auth = record && typeof record.auth === 'string' ? JSON.parse(record.auth) : null;
    var welcome = record && typeof record.welcomeScreen === 'string' ? JSON.parse(record.welcomeScreen) : null;
    var token = localStorage.getItem(tokenKey) || (auth && typeof auth.token === 'string' ? auth.token : '');
    if (!auth || !auth.userId || auth.status !== 'ACTIVE' || !token) return;
    if (!welcome || welcome.isFirstRun !== false) return;
    chunks.forEach(function (href) {
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = href;
      document.head.appendChild(link);
    });
  } catch (error) {
    // A damaged record is the app's to deal with; the start just fetches nothing early.
  }
})`;

/**
 * Adds the script that fetches the home family's chunk for a signed-in start, as early as
 * the page can. Returns the chunks it fetches for such a start, or null when the export has
 * no home family chunk.
 */
export function preloadHomeStart(webDir: string): string[] | null {
  const dir = join(webDir, '_expo', 'static', 'js', 'web');
  const toHref = (name: string) => '/' + relative(webDir, join(dir, name)).split(sep).join('/');
  const names = readdirSync(dir).filter((name) => name.endsWith('.js'));
  const home = names.find(
    (name) =>
      !name.startsWith('__common-') &&
      readFileSync(join(dir, name), 'utf8').includes(HOME_CHUNK_MARK),
  );
  if (!home) return null;
  const page = join(webDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const chunks = [toHref(home)];
  const script =
    `<script>${EARLY_HOME}(${JSON.stringify(chunks)}, ` +
    `${JSON.stringify(SAVED_STATE_KEY)}, ${JSON.stringify(TOKEN_SECRET_KEY)});</script>`;
  writeFileSync(page, html.replace('</title>', `</title>${script}`));
  return chunks;
}

/** The scripts the exported page loads by itself, as the paths it names them by. */
export function pageScripts(webDir: string): string[] {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
}

// V8 reads this at the very top of a script: compile every function in it as the script
// loads (off the main thread, while it streams in) rather than each on its first call.
export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * Marks the scripts the page loads by itself for eager compilation. Nearly all of the first
 * bundle runs before the first screen is drawn, and a browser otherwise parses each of its
 * functions twice, the second time on the main thread in the middle of the first render.
 * A source map beside a script is moved down the line the hint takes.
 * Returns the scripts marked.
 */
export function hintEagerCompile(webDir: string): string[] {
  const scripts = pageScripts(webDir);
  for (const script of scripts) {
    const file = join(webDir, script);
    const code = readFileSync(file, 'utf8');
    if (code.startsWith(EAGER_COMPILE_HINT)) continue;
    writeFileSync(file, EAGER_COMPILE_HINT + code);
    let map: { mappings?: string } | null = null;
    try {
      map = JSON.parse(readFileSync(`${file}.map`, 'utf8')) as { mappings?: string };
    } catch {
      continue;
    }
    if (typeof map.mappings === 'string') {
      map.mappings = ';' + map.mappings;
      writeFileSync(`${file}.map`, JSON.stringify(map));
    }
  }
  return scripts;
}

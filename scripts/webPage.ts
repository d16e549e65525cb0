/**
 * Finishing touches of the exported web page. The page declares the app's faces itself
 * and preloads their files, so they download beside the bundle and the bundle carries
 * no font loader for them. The code that only screens loaded on demand share waits for the first of them.
 * The file names carry content hashes, so the page is edited after export.
 */
import { readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { basename, join, relative, sep } from 'node:path';

import { PAGE_START_GLOBAL, pageStartRequests } from '../src/api/pageStart';
import { FACE_FILES, FIRST_FRAME_FACES, PAGE_FACES_ID } from '../src/labels/faces';
import { TEST_LINK_HOOKS } from '../src/platform/linking/types';
import { SAVED_STATE_KEY, TOKEN_SECRET_KEY } from '../src/store/savedKeys';
import { JS_DIR, splitFirstBundle, splitSharedChunk, type SharedParts } from './sharedChunk';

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

/** The export's asset files as the page names them, sorted; none when it has no assets. */
function assetHrefs(webDir: string): string[] {
  let files: string[];
  try {
    files = filesUnder(join(webDir, 'assets'));
  } catch {
    return [];
  }
  return files.map((file) => '/' + relative(webDir, file).split(sep).join('/')).sort();
}

/**
 * Declares the app's faces in the page's head under the family names the label sets give,
 * and preloads the first frame's faces; the browser fetches any other when a text first
 * uses it. Returns the files declared.
 */
export function preloadFonts(webDir: string): string[] {
  const hrefs = assetHrefs(webDir).filter((href) => APP_FACES.test(href));
  if (hrefs.length === 0) return hrefs;
  const page = join(webDir, 'index.html');
  const links = hrefs
    .filter((href) => FIRST_FRAME_FACES.includes(familyOf(href) ?? ''))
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

// Where the icon sets' font loader looks for the faces it has declared (expo-font on the web).
const ICON_FACES_ID = 'expo-generated-fonts';
const ICON_FONT = /\/@expo\/vector-icons\/.*\/Fonts\/(\w+)\.[0-9a-f]+\.ttf$/;
const ICON_SETS = join(__dirname, '..', 'node_modules', '@expo', 'vector-icons', 'build');

/** The family an icon set of `@expo/vector-icons` declares its font under, if it has one font. */
function iconFamily(set: string): string | undefined {
  let code: string;
  try {
    code = readFileSync(join(ICON_SETS, `${set}.js`), 'utf8');
  } catch {
    return undefined;
  }
  if (!code.includes(`/Fonts/${set}.ttf`)) return undefined;
  return /createIconSet\(glyphMap, '([\w-]+)', font\)/.exec(code)?.[1];
}

/**
 * Declares the icon sets' faces in the page, where their font loader finds them. An icon
 * otherwise draws nothing on its first render, has a font observer measure test texts on
 * the page until the file is in, and draws again: on the home screen's first frame, once
 * per icon. The browser fetches a face's file when a text first uses it.
 * Returns the families declared.
 */
export function declareIconFaces(webDir: string): string[] {
  const faces = assetHrefs(webDir).flatMap((href) => {
    const set = ICON_FONT.exec(href)?.[1];
    const family = set && iconFamily(set);
    return family ? [{ family, href }] : [];
  });
  if (faces.length === 0) return [];
  const rules = faces
    .map(
      ({ family, href }) =>
        `@font-face{font-family:${family};src:url(${JSON.stringify(href)});font-display:auto}`,
    )
    .join('');
  const page = join(webDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  writeFileSync(
    page,
    html.replace('</title>', `</title><style id="${ICON_FACES_ID}">${rules}</style>`),
  );
  return faces.map(({ family }) => family);
}

const SHARED_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/__common-[0-9a-f]+\.js)" defer><\/script>/g;

// Runs before the bundler's runtime. The runtime installs its chunk loader under this
// global; the trap wraps it so that each part of the shared chunk is fetched once, beside
// the first chunk that needs it, and every chunk waits for the parts it needs (all of them,
// unless the page knows better) before its modules run. A failed fetch is forgotten, so a
// retry fetches it again.
const SHARED_LOADER = `(function (parts, needs) {
  var load, pending = {};
  function once(part) {
    return pending[part] || (pending[part] = load(part).catch(function (error) { delete pending[part]; throw error; }));
  }
  Object.defineProperty(globalThis, '__loadBundleAsync', {
    configurable: true,
    get: function () {
      return load && function (path) {
        if (parts.indexOf(path) >= 0) return once(path);
        var wanted = needs[path] ? needs[path].map(function (index) { return parts[index]; }) : parts;
        return Promise.all(wanted.map(once).concat([load(path)])).then(function () {});
      };
    },
    set: function (value) { load = value; },
  });
})`;

/** The chunks that a start needs first, by file name: the home family's, then the start steps'. */
function leadChunks(webDir: string): string[][] {
  const names = readdirSync(join(webDir, ...JS_DIR)).filter((name) => name.endsWith('.js'));
  const home = homeChunk(webDir, names);
  const steps = names.filter((name) => /^(startWork|pushStart)-[0-9a-f]+\.js$/.test(name));
  return [home ? [home] : [], steps];
}

/**
 * Cuts the page's shared chunk by need (see ./sharedChunk): the part the home family needs,
 * the part the start steps need beyond it, and the rest, each a script of the page in
 * place of the whole. Returns the parts and which chunk needs which, or null when the
 * export has no shared chunk or it could not be cut.
 */
export function splitPageSharedChunk(webDir: string): SharedParts | null {
  const page = join(webDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const match = new RegExp(SHARED_SCRIPT.source).exec(html);
  if (!match) return null;
  const split = splitSharedChunk(webDir, match[1], leadChunks(webDir));
  if (!split) return null;
  const scripts = split.parts.map((part) => `<script src="${part}" defer></script>`).join('');
  writeFileSync(page, html.replace(match[0], scripts));
  return split;
}

/**
 * Expo's bundler puts every module that two on-demand chunks share into one shared chunk
 * and loads it with the page, so the first load would grow with every screen family
 * though the first screen runs none of it. No module of the first bundle is ever put
 * there, so the page may leave it (or each of its parts, with `needs` saying which chunk
 * needs which) out: it is prefetched, and run with the first chunk loaded on demand that
 * needs it. Returns the first shared script's path, or null when the export has none.
 */
export function deferSharedChunk(webDir: string, needs: SharedParts['needs'] = {}): string | null {
  const page = join(webDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const found = [...html.matchAll(SHARED_SCRIPT)];
  if (found.length === 0) return null;
  const parts = found.map((match) => match[1]);
  // Only the chunks that need fewer than all the parts are named.
  const byIndex: Record<string, number[]> = {};
  for (const [chunk, wanted] of Object.entries(needs)) {
    if (wanted.length < parts.length) byIndex[chunk] = wanted.map((part) => parts.indexOf(part));
  }
  const loader = `<script>${SHARED_LOADER}(${JSON.stringify(parts)}, ${JSON.stringify(byIndex)});</script>`;
  const links = parts.map((part) => `<link rel="prefetch" href="${part}" as="script">`).join('');
  const rest = found
    .reduce((text, match) => text.replace(match[0], ''), html)
    .replace('</title>', `</title>${links}`);
  const firstScript = rest.indexOf('<script src=');
  writeFileSync(page, rest.slice(0, firstScript) + loader + rest.slice(firstScript));
  return parts[0];
}

// The home screen's own testID, found only in the home family's chunk.
const HOME_CHUNK_MARK = '"screen-HomePage"';

// Whether a home query's reply lets the next one go: the app's own test of a usable reply
// (src/api/reply.ts) or stricter, so that the page never sends what the app would not.
const USABLE = `function (body) {
  var data = body && body.data;
  return data !== null && typeof data === 'object' && !Array.isArray(data) && data.listings != null;
}`;

// Runs first in the page. A start at the app's root by a returning user, signed in and
// active, past the slides, goes straight home (the same test as the first route's; the
// token counts from the key store or the record, as the restore reads it). For that start
// the home family's chunk is fetched at once, beside the first bundle, rather than after it
// has run; the bundler's loader then finds it fetched. The shared chunk's parts stay
// prefetches, the home family's part first: fetched early at full priority, even that part
// alone held the first bundle, and the tab bar, back. Any other
// start (signed out, a first run, an incoming link) fetches nothing more.
//
// When no link opened the app either (the bare root, no query, no hash, as the app reads
// it), the page also sends the home screen's first queries, the very requests the app would
// send (src/api/pageStart.ts), each only after the reply before it was usable, and leaves
// them for the app under `globalName`, with the user and token they were sent for.
const EARLY_HOME = `(function (chunks, recordKey, tokenKey, early, globalName) {
  var USABLE = ${USABLE};
  try {
    if (location.pathname !== '/' && location.pathname !== '/index.html') return;
    var record = JSON.parse(localStorage.getItem(recordKey) || 'null');
    var auth = record && typeof record.auth === 'string' ? JSON.parse(record.auth) : null;
    var welcome = record && typeof record.welcomeScreen === 'string' ? JSON.parse(record.welcomeScreen) : null;
    var token = localStorage.getItem(tokenKey) || (auth && typeof auth.token === 'string' ? auth.token : '');
    if (!auth || typeof auth.userId !== 'string' || !auth.userId || auth.status !== 'ACTIVE' || !token) return;
    if (!welcome || welcome.isFirstRun !== false) return;
    chunks.forEach(function (href) {
      var link = document.createElement('link');
      link.rel = 'preload';
      link.as = 'script';
      link.href = href;
      document.head.appendChild(link);
    });
    if (!early || location.search || location.hash || typeof XMLHttpRequest !== 'function') return;
    var hooks = early.testLinkHooks && window[early.testLinkHooks];
    if (hooks && hooks.startLink !== undefined) return;
    var headers = {};
    Object.keys(early.headers).forEach(function (name) {
      headers[name] = early.headers[name].split(early.tokenMark).join(token);
    });
    var bodies = early.bodies.map(function (body) {
      return body.split(early.userMark).join(JSON.stringify(auth.userId));
    });
    // A request's load event comes in the very task that hands its last byte to the page,
    // so the next query leaves at once, however busy the page is with the first bundle
    // (a fetch's body waits for further turns; a worker, for the page to start it).
    var read = [];
    var send = function (index) {
      var xhr = new XMLHttpRequest();
      var reply = new Promise(function (resolve, reject) {
        xhr.onload = function () {
          var body;
          try {
            body = JSON.parse(xhr.responseText);
          } catch (error) {
            body = undefined;
          }
          read[index] = { status: xhr.status, body: body };
          resolve(read[index]);
        };
        xhr.onerror = xhr.onabort = function () { reject(new Error('Network request failed')); };
      });
      reply.catch(function () {});
      xhr.open('POST', early.url);
      Object.keys(headers).forEach(function (name) { xhr.setRequestHeader(name, headers[name]); });
      xhr.send(bodies[index]);
      return { reply: reply, abort: function () { xhr.abort(); } };
    };
    var requests = [];
    bodies.forEach(function (body, index) {
      requests.push(index === 0 ? Promise.resolve(send(0)) : requests[index - 1].then(function (sent) {
        return sent && sent.reply.then(function (got) { return USABLE(got.body) ? send(index) : null; });
      }).catch(function () { return null; }));
    });
    window[globalName] = { userId: auth.userId, token: token, requests: requests, read: read };
  } catch (error) {
    // A damaged record is the app's to deal with; the start just fetches nothing early.
  }
})`;

// JSON inside a script element: a "</script>" or "<!--" in a text must not end it.
const inlineJson = (value: unknown): string => JSON.stringify(value).replace(/</g, '\\u003c');

/** The home family's chunk among the export's scripts `names`, by file name. */
function homeChunk(webDir: string, names: readonly string[]): string | undefined {
  const dir = join(webDir, ...JS_DIR);
  return names.find(
    (name) =>
      !name.startsWith('__common-') &&
      readFileSync(join(dir, name), 'utf8').includes(HOME_CHUNK_MARK),
  );
}

/**
 * Adds the script that fetches the home family's chunk for a signed-in start, as early as
 * the page can, and sends the first home queries to `apiUrl` when one is given. Returns the
 * chunks it fetches for such a start, or null when the export has no home family chunk.
 */
export function preloadHomeStart(
  webDir: string,
  apiUrl?: string,
  { testHooks = false }: { testHooks?: boolean } = {},
): string[] | null {
  const dir = join(webDir, ...JS_DIR);
  const toHref = (name: string) => '/' + relative(webDir, join(dir, name)).split(sep).join('/');
  const home = homeChunk(
    webDir,
    readdirSync(dir).filter((name) => name.endsWith('.js')),
  );
  if (!home) return null;
  const page = join(webDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const chunks = [toHref(home)];
  const script =
    `<script>${EARLY_HOME}(${JSON.stringify(chunks)}, ` +
    `${JSON.stringify(SAVED_STATE_KEY)}, ${JSON.stringify(TOKEN_SECRET_KEY)}, ` +
    `${inlineJson(apiUrl ? pageStartRequests(apiUrl, testHooks ? TEST_LINK_HOOKS : null) : null)}, ${JSON.stringify(PAGE_START_GLOBAL)});</script>`;
  writeFileSync(page, html.replace('</title>', `</title>${script}`));
  return chunks;
}

const FIRST_BUNDLE_SCRIPT =
  /<script src="(\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js)" defer><\/script>/;

// Three parts came out best on a phone-sized CPU: the bundle's largest module (the
// renderer) is near a third of it, so more parts wait for that one all the same.
const FIRST_BUNDLE_PARTS = 3;

/**
 * Cuts the page's first bundle into parts (see ./sharedChunk), each a deferred script of
 * the page in its place, so that the browser compiles them side by side while they
 * download. Returns the parts, or null when the page has no first bundle to cut.
 */
export function splitPageFirstBundle(webDir: string, count = FIRST_BUNDLE_PARTS): string[] | null {
  const page = join(webDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const match = FIRST_BUNDLE_SCRIPT.exec(html);
  if (!match) return null;
  const parts = splitFirstBundle(webDir, match[1], count);
  if (!parts) return null;
  const scripts = parts.map((part) => `<script src="${part}" defer></script>`).join('');
  writeFileSync(page, html.replace(match[0], scripts));
  return parts;
}

const PAGE_STYLESHEET = /<link rel="stylesheet" href="(\/_expo\/static\/css\/[^"]+\.css)">/g;

/**
 * The bundler links every stylesheet a module imports from the page's head, where the
 * browser holds the page's scripts until it is in, though only screens loaded on demand
 * use them (the map's). The page asks for them at a media no screen matches, which blocks
 * nothing, and turns them on once loaded, long before such a screen can be opened; their
 * high-priority preloads go. Returns the stylesheets.
 */
export function deferStylesheets(webDir: string): string[] {
  const page = join(webDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const sheets = [...html.matchAll(PAGE_STYLESHEET)].map((match) => match[1]);
  let edited = html;
  for (const sheet of sheets) {
    edited = edited
      .replace(`<link rel="preload" href="${sheet}" as="style">`, '')
      .replace(
        `<link rel="stylesheet" href="${sheet}">`,
        `<link rel="stylesheet" href="${sheet}" media="print" onload="this.media='all'">`,
      );
  }
  writeFileSync(page, edited);
  return sheets;
}

/** The parts of the shared chunk the exported page prefetches, in the order it names them. */
export function sharedParts(webDir: string): string[] {
  const html = readFileSync(join(webDir, 'index.html'), 'utf8');
  return [...html.matchAll(/<link rel="prefetch" href="([^"]+\/__common-[0-9a-f]+\.js)"/g)].map(
    (match) => match[1],
  );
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
 * Marks the scripts the page loads by itself, and the scripts in `also`, for eager
 * compilation. Nearly all of the first bundle runs before the first screen is drawn, as
 * most of the home family's chunk and its part of the shared chunk run before the first
 * home card; a browser otherwise parses each of their functions twice, the second time on
 * the main thread in the middle of a render. A source map beside a script is moved down
 * the line the hint takes. Returns the scripts marked.
 */
export function hintEagerCompile(webDir: string, also: readonly string[] = []): string[] {
  const scripts = [...pageScripts(webDir), ...also];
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

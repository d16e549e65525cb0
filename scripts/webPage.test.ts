/**
 * @jest-environment node
 */
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import {
  declareIconFaces,
  deferSharedChunk,
  deferStylesheets,
  EAGER_COMPILE_HINT,
  hintEagerCompile,
  preloadFonts,
} from './webPage';

it("declares the app's own faces, not the icon fonts, and preloads the first frame's", () => {
  const web = mkdtempSync(join(tmpdir(), 'page-'));
  const faces = join(web, 'assets/node_modules/@expo-google-fonts/noto-kufi-arabic/700Bold');
  const latin = join(web, 'assets/node_modules/@expo-google-fonts/mulish/700Bold');
  const icons = join(web, 'assets/node_modules/@expo/vector-icons/Fonts');
  mkdirSync(faces, { recursive: true });
  mkdirSync(latin, { recursive: true });
  mkdirSync(icons, { recursive: true });
  // The part before .ttf has to be hexadecimal: APP_FACES requires it, and familyOf strips it to
  // get NotoKufiArabic_700Bold, the name looked up in FACE_FILES. Empty files are enough because
  // only the paths are read.
  writeFileSync(join(faces, 'NotoKufiArabic_700Bold.231941f3.ttf'), '');
  writeFileSync(join(latin, 'Mulish_700Bold.146da79a.ttf'), '');
  writeFileSync(join(icons, 'Ionicons.b4eb097d.ttf'), '');
  writeFileSync(join(web, 'index.html'), '<html lang="ar"><head><title>app</title></head></html>');

  preloadFonts(web);

  // Mulish comes before Noto Kufi because the asset paths are sorted before the rules are built.
  // The whole page is compared, so the place right after the title and the order of link and style
  // are checked too.
  expect(readFileSync(join(web, 'index.html'), 'utf8')).toBe(
    '<html lang="ar"><head><title>app</title>' +
      '<link rel="preload" href="/assets/node_modules/@expo-google-fonts/noto-kufi-arabic/700Bold/NotoKufiArabic_700Bold.231941f3.ttf" as="font" type="font/ttf" crossorigin>' +
      '<style id="app-faces">' +
      '@font-face{font-family:"Muli-Bold";' +
      'src:url("/assets/node_modules/@expo-google-fonts/mulish/700Bold/Mulish_700Bold.146da79a.ttf");' +
      'font-display:auto}' +
      '@font-face{font-family:"NotoKufiArabic-Bold";' +
      'src:url("/assets/node_modules/@expo-google-fonts/noto-kufi-arabic/700Bold/NotoKufiArabic_700Bold.231941f3.ttf");' +
      'font-display:auto}</style>' +
      '</head></html>',
  );
});

it("declares the icon sets' faces where their font loader looks, and nothing else", () => {
  const web = mkdtempSync(join(tmpdir(), 'page-'));
  const icons = join(web, 'assets/node_modules/@expo/vector-icons/build/vendor/Fonts');
  mkdirSync(icons, { recursive: true });
  writeFileSync(join(icons, 'MaterialCommunityIcons.6e4355.ttf'), '');
  writeFileSync(join(icons, 'Ionicons.b4eb09.ttf'), '');
  // Several faces under one set: none of them is the set's one font.
  writeFileSync(join(icons, 'FontAwesome5_Solid.605ed7.ttf'), '');
  writeFileSync(join(web, 'index.html'), '<html><head><title>app</title></head></html>');

  // Ionicons is written second but comes back first, as the result follows the sorted paths rather
  // than the order of creation.
  expect(declareIconFaces(web)).toEqual(['ionicons', 'material-community']);
  const fonts = '/assets/node_modules/@expo/vector-icons/build/vendor/Fonts';
  expect(readFileSync(join(web, 'index.html'), 'utf8')).toBe(
    '<html><head><title>app</title><style id="expo-generated-fonts">' +
      `@font-face{font-family:ionicons;src:url("${fonts}/Ionicons.b4eb09.ttf");font-display:auto}` +
      `@font-face{font-family:material-community;src:url("${fonts}/MaterialCommunityIcons.6e4355.ttf");font-display:auto}` +
      '</style></head></html>',
  );
});

it("has the page's stylesheets hold back neither its scripts nor its first frame", () => {
  const web = mkdtempSync(join(tmpdir(), 'page-'));
  // The path must lie under /_expo/static/css/ for the stylesheet pattern to match, and both tags
  // below are spelled exactly as deferStylesheets searches for them, attribute order included.
  const sheet = '/_expo/static/css/leaflet-4299c65e.css';
  writeFileSync(
    join(web, 'index.html'),
    `<html><head><title>app</title><link rel="preload" href="${sheet}" as="style">\n` +
      `<link rel="stylesheet" href="${sheet}"></head><body><script src="/a.js" defer></script></body></html>`,
  );

  expect(deferStylesheets(web)).toEqual([sheet]);
  // Only the preload tag itself is removed, so the line break that followed it stays. The script
  // tag must come through untouched.
  expect(readFileSync(join(web, 'index.html'), 'utf8')).toBe(
    '<html><head><title>app</title>\n' +
      `<link rel="stylesheet" href="${sheet}" media="print" onload="this.media='all'"></head>` +
      '<body><script src="/a.js" defer></script></body></html>',
  );
});

describe('the shared chunk', () => {
  const runtime = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';
  const shared = '/_expo/static/js/web/__common-42688d3c.js';
  const entry = '<script src="/_expo/static/js/web/index-00f1.js" defer></script>';

  // Gives each test a page in its own directory, since deferSharedChunk rewrites index.html in
  // place. No chunk files are written because that function reads only the page.
  function pageWith(body: string) {
    const web = mkdtempSync(join(tmpdir(), 'page-'));
    writeFileSync(
      join(web, 'index.html'),
      `<html><head><title>app</title></head><body>${body}</body></html>`,
    );
    return web;
  }

  it('leaves the page, is prefetched, and runs with the first chunk fetched on demand', () => {
    const web = pageWith(runtime + `<script src="${shared}" defer></script>` + entry);
    expect(deferSharedChunk(web)).toBe(shared);
    const html = readFileSync(join(web, 'index.html'), 'utf8');
    expect(html).toContain(`<title>app</title><link rel="prefetch" href="${shared}" as="script">`);
    expect(html).not.toContain(`<script src="${shared}"`);
    // The loader's trap is set before the runtime's first script installs its loader.
    expect(html.indexOf('__loadBundleAsync')).toBeLessThan(html.indexOf(runtime));
    expect(html).toContain(entry);

    // The page's loader, run as the browser would, over a chunk loader that records calls.
    const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
    const loaded: string[] = [];
    // Makes the first fetch of the shared chunk fail and every later one succeed, so the retry
    // path of the loader is exercised once.
    let failNext = true;
    const sandbox = { globalThis: {} as Record<string, any> };
    // The parameter named globalThis shadows the real one, so the trap lands on the sandbox object
    // and the test process keeps its own global unchanged.
    new Function('globalThis', script)(sandbox.globalThis);
    // This assignment goes through the trap's setter, which keeps the function as the inner
    // loader. It has to follow the script: a loader assigned earlier would be replaced by the
    // accessor and never be seen by it.
    sandbox.globalThis.__loadBundleAsync = (path: string) => {
      loaded.push(path);
      if (path === shared && failNext) {
        failNext = false;
        return Promise.reject(new Error('offline'));
      }
      return Promise.resolve();
    };
    // Reading the property runs the getter, which returns the wrapper and not the recording
    // function assigned above.
    const load = sandbox.globalThis.__loadBundleAsync as (path: string) => Promise<void>;
    // The first load calls the shared chunk and /a.js together, then rejects with the shared
    // chunk's error, having already forgotten that fetch. The retry calls both again, and /b.js
    // reuses the settled shared fetch, giving five calls. Both handlers sit in one then, so the
    // error raised on an unexpected success is not swallowed by the retry. The promise is returned
    // so that Jest waits for it.
    return load('/a.js')
      .then(
        () => Promise.reject(new Error('the first load should have failed')),
        () => load('/a.js'),
      )
      .then(() => load('/b.js'))
      .then(() => {
        // Fetched again after the failure, then once for every later chunk.
        expect(loaded).toEqual([shared, '/a.js', shared, '/a.js', '/b.js']);
      });
  });

  it('changes nothing in an export without one', () => {
    const web = pageWith(runtime + entry);
    // With no shared script found, the function returns before it writes, so the page gains no
    // loader.
    expect(deferSharedChunk(web)).toBeNull();
    expect(readFileSync(join(web, 'index.html'), 'utf8')).not.toContain('__loadBundleAsync');
  });
});

it("marks the page's own scripts for eager compilation, and only them and those named", () => {
  const web = mkdtempSync(join(tmpdir(), 'page-'));
  const js = join(web, '_expo/static/js/web');
  mkdirSync(js, { recursive: true });
  writeFileSync(join(js, 'index-1.js'), '__d(function(){},0);');
  writeFileSync(join(js, 'index-1.js.map'), JSON.stringify({ version: 3, mappings: 'AAAA' }));
  // The page does not link this chunk and it has no source map, so it stands for both an unmarked
  // script and, once named, one whose missing map is skipped.
  writeFileSync(join(js, 'home-2.js'), '__d(function(){},1);');
  writeFileSync(
    join(web, 'index.html'),
    '<html><body><script src="/_expo/static/js/web/index-1.js" defer></script></body></html>',
  );

  expect(hintEagerCompile(web)).toEqual(['/_expo/static/js/web/index-1.js']);
  // A second pass over the same export changes nothing.
  hintEagerCompile(web);

  // A single hint shows that the second pass stopped at the one already there, before reaching the
  // map, which would otherwise gain another semicolon.
  expect(readFileSync(join(js, 'index-1.js'), 'utf8')).toBe(
    EAGER_COMPILE_HINT + '__d(function(){},0);',
  );
  // The map's lines move down by the one the hint takes.
  expect(JSON.parse(readFileSync(join(js, 'index-1.js.map'), 'utf8')).mappings).toBe(';AAAA');
  // A chunk loaded on demand is compiled as it runs, unless it is named.
  expect(readFileSync(join(js, 'home-2.js'), 'utf8')).toBe('__d(function(){},1);');
  // The result also lists index-1.js, already marked, because every script considered is returned;
  // hence the check for containment rather than equality.
  expect(hintEagerCompile(web, ['/_expo/static/js/web/home-2.js'])).toContain(
    '/_expo/static/js/web/home-2.js',
  );
  expect(readFileSync(join(js, 'home-2.js'), 'utf8')).toBe(
    EAGER_COMPILE_HINT + '__d(function(){},1);',
  );
});

/**
 * What landed where in the web export that the browser tests run against: the first
 * bundle carries no GraphQL validation or execution code, and each screen family that
 * loads on demand sits in a chunk of its own.
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { mapSources, type ChunkMap } from '../scripts/sharedChunk';
import { pageScripts } from '../scripts/webPage';
import { openApp, sharedBrowser, signedInAs, type OpenOptions } from './harness';
import { OUT_DIR } from './outDir';

const webDir = join(OUT_DIR, 'web');
const jsDir = join(webDir, '_expo', 'static', 'js', 'web');
const projectRoot = join(__dirname, '..');

interface Chunk {
  file: string;
  text: string;
  /** Source files of the app (paths from the project root) bundled into this chunk. */
  sources: string[];
}

function readChunk(file: string): Chunk {
  const path = join(jsDir, file);
  const map = JSON.parse(readFileSync(`${path}.map`, 'utf8')) as ChunkMap;
  const sources = mapSources(map)
    .map((source) => source.replace(/^.*?(?=\b(src|node_modules)\/)/, ''))
    .filter(Boolean);
  return { file, text: readFileSync(path, 'utf8'), sources };
}

const entryFiles = pageScripts(webDir).map((path) => path.split('/').pop() as string);
const chunks = readdirSync(jsDir)
  .filter((file) => file.endsWith('.js'))
  .map(readChunk);
const entry = chunks.filter((chunk) => entryFiles.includes(chunk.file));
const onDemand = chunks.filter((chunk) => !entryFiles.includes(chunk.file));

/** The families of the registry and the module their import() names: a folder's index or a file. */
function registeredFamilies(): { name: string; folder: string }[] {
  const registry = readFileSync(join(projectRoot, 'src', 'screens', 'index.ts'), 'utf8')
    // The comments show examples of an entry.
    .replace(/\/\*[\s\S]*?\*\//g, '')
    .replace(/\/\/.*$/gm, '');
  return [...registry.matchAll(/(\w+):\s*family\(\s*\(\)\s*=>\s*import\('\.\/([\w-]+)'\)/g)].map(
    (match) => ({ name: match[1], folder: match[2] }),
  );
}

const familyModule = (name: string) => new RegExp(`^src/screens/${name}(/index)?\\.tsx?$`);

describe('the exported web build', () => {
  it('has its first bundle and maps to read', () => {
    expect(entry.length).toBeGreaterThan(0);
    expect(existsSync(join(jsDir, `${entry[0].file}.map`))).toBe(true);
  });

  it('leaves GraphQL validation and execution out of the first bundle', () => {
    for (const chunk of entry) {
      // Messages that only the validation rules and the executor define.
      expect(chunk.text).not.toContain('Cannot query field');
      expect(chunk.text).not.toContain('Schema is not configured to execute');
      expect(
        chunk.sources.filter((source) => /graphql\/(validation|execution)\//.test(source)),
      ).toEqual([]);
    }
  });

  it("leaves the admin console's and the web site's documents out of the first bundle", () => {
    const first = entry.flatMap((chunk) => chunk.sources);
    expect(first.filter((source) => /^src\/api\/catalogue\/(admin|web)\//.test(source))).toEqual(
      [],
    );
    // They ride with the rest of the catalogue, in a chunk the first screen loads.
    expect(
      onDemand.some((chunk) =>
        chunk.sources.some((source) => /^src\/api\/catalogue\/web\//.test(source)),
      ),
    ).toBe(true);
  });

  it('leaves the animation library and the vector drawing code to the pieces that draw them', () => {
    const first = entry.flatMap((chunk) => chunk.sources);
    expect(first.filter((source) => /\/Animated\/|react-native-svg\//.test(source))).toEqual([]);
    // The sign-in screen and its pictures come with the sign-in family.
    expect(
      first.filter((source) => /^src\/screens\/auth\/(Login|LoadingView)\./.test(source)),
    ).toEqual([]);
  });

  it.each(registeredFamilies().map(({ name, folder }) => [name, folder]))(
    'puts the %s family in a chunk of its own',
    (_name, folder) => {
      const index = familyModule(folder);
      expect(
        entry.flatMap((chunk) => chunk.sources).filter((source) => index.test(source)),
      ).toEqual([]);
      const holding = onDemand.filter((chunk) =>
        chunk.sources.some((source) => index.test(source)),
      );
      expect(holding).toHaveLength(1);
      const otherFamilies = registeredFamilies()
        .filter((other) => other.folder !== folder)
        .map((other) => familyModule(other.folder));
      expect(
        holding[0].sources.filter((source) => otherFamilies.some((other) => other.test(source))),
      ).toEqual([]);
    },
  );
});

describe('what a start fetches early', () => {
  const browser = sharedBrowser();
  const home = onDemand.find((chunk) => chunk.sources.includes('src/screens/home/HomePage.tsx'));

  // When the page asked for the home family's chunk, against when its first bundle had run
  // (deferred scripts run before the document's content is reported loaded).
  async function homeChunkRequest(options: OpenOptions) {
    const { page, context } = await openApp(browser(), options);
    // Every request sent before the first bundle had run is on record by then.
    await page.waitForLoadState('load', { timeout: 50000 });
    const times = await page.evaluate((file) => {
      const [nav] = performance.getEntriesByType('navigation') as PerformanceNavigationTiming[];
      const request = performance
        .getEntriesByType('resource')
        .find((entry) => entry.name.endsWith(`/${file}`));
      return {
        requested: request?.startTime ?? null,
        firstBundleRan: nav.domContentLoadedEventStart,
      };
    }, home?.file ?? '');
    await context.close();
    return times;
  }

  it('asks for the home chunk before the first bundle has run when a signed-in user starts', async () => {
    expect(home).toBeDefined();
    const { requested, firstBundleRan } = await homeChunkRequest(signedInAs('active'));
    expect(requested).not.toBeNull();
    expect(requested as number).toBeLessThan(firstBundleRan);
  });

  it.each<[string, OpenOptions]>([
    ['a signed-out start', { savedStore: { welcomeScreen: { isFirstRun: false } } }],
    ['a first start', {}],
  ])('asks for nothing early on %s', async (_name, options) => {
    const { requested, firstBundleRan } = await homeChunkRequest(options);
    if (requested !== null) expect(requested).toBeGreaterThan(firstBundleRan);
  });
});

describe('what a start sets up', () => {
  const browser = sharedBrowser();

  // Runs in the page before the app: in the first frame that shows the tab bar, reads which
  // of react-native-web's components have put their own rules in its style sheet (a view's
  // reset, a text input's reset, a spinner's turning), and whether the snackbar's band, which
  // the root mounts but draws only with a message, has put its own.
  const WATCH_SETUP = String.raw`(function () {
    function frame() {
      if (!document.querySelector('[data-testid="main-tabs"]')) return requestAnimationFrame(frame);
      var sheet = document.getElementById('react-native-stylesheet');
      var rules = Array.prototype.map.call((sheet && sheet.sheet && sheet.sheet.cssRules) || [], function (rule) {
        return rule.cssText;
      });
      function some(test) { return rules.some(test); }
      window.__setUpAtTabs = {
        view: some(function (rule) { return /^\.css-[^{]*\{[^}]*align-content: flex-start/.test(rule); }),
        textInput: some(function (rule) { return /^\.css-[^{]*\{[^}]*appearance: none[^}]*resize: none/.test(rule); }),
        spinner: some(function (rule) { return /^@keyframes[^{]*\{[\s\S]*rotate\(360deg\)/.test(rule); }),
        snackbar: some(function (rule) { return /^\.r-[^{]*\{\s*z-index: 1100;/.test(rule); }),
      };
    }
    requestAnimationFrame(frame);
  })();`;

  it('draws the tab bar without setting up the components it does not draw', async () => {
    const { page, context } = await openApp(browser(), {
      ...signedInAs('active'),
      beforeLoad: async (ctx) => {
        await ctx.addInitScript({ content: WATCH_SETUP });
      },
    });
    try {
      const setUp = await page.waitForFunction(
        () => (window as unknown as { __setUpAtTabs?: Record<string, boolean> }).__setUpAtTabs,
      );
      // The text input and the spinner are set up when a screen first draws one, not when a
      // module that imports them starts; a style of the app's own is put in the page when
      // something drawn first reads it, not when its module starts.
      expect(await setUp.jsonValue()).toEqual({
        view: true,
        textInput: false,
        spinner: false,
        snackbar: false,
      });
    } finally {
      await context.close();
    }
  });
});

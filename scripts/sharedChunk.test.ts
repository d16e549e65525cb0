/**
 * @jest-environment node
 */
import { existsSync, mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chunkModules, splitFirstBundle, splitSharedChunk } from './sharedChunk';
import {
  deferSharedChunk,
  pageScripts,
  sharedParts,
  splitPageFirstBundle,
  splitPageSharedChunk,
} from './webPage';

const dir = '/_expo/static/js/web/';
/**
 * Writes one module as the bundler registers it: factory, id, dependencies. The dependencies are
 * passed as source text because they come in two forms, a plain array or an object that also holds
 * the paths of chunks loaded on demand.
 */
const mod = (id: number, deps: string, body = 'e.x=1') =>
  `__d(function(g,r,i,a,m,e,d){${body}},${id},${deps});`;

// A shared chunk of five modules: 10 and 11 for the home family (10 needs 11, which imports
// 14 on demand), 12 for the start steps, 13 for the search family only. Module 13 spans two
// lines, as a document's text does.
const SHARED = [
  mod(10, '[11]'),
  mod(11, '{"0":14,"paths":{"14":"/_expo/static/js/web/late-1.js"}}'),
  mod(12, '[]'),
  mod(13, '[]', 'e.text=`query {\nme }`'),
  mod(14, '[]'),
  `//# sourceMappingURL=${dir}__common-abc.js.map`,
].join('\n');

/**
 * Each call makes a fresh export folder, since a split deletes and writes files in it and one test
 * must not see another's result.
 */
function exportWith(files: Record<string, string>, page = '') {
  const web = mkdtempSync(join(tmpdir(), 'chunks-'));
  mkdirSync(join(web, dir), { recursive: true });
  for (const [name, text] of Object.entries(files)) writeFileSync(join(web, dir, name), text);
  writeFileSync(join(web, 'index.html'), `<html><head><title>app</title></head>${page}</html>`);
  return web;
}

/**
 * The dependency lists decide the expected cuts: home reaches 10, 11 and 14; the start steps reach
 * 12, but also 11 and 14; search reaches 13 and all that home reaches. index-1.js needs nothing
 * from the shared chunk.
 */
const chunks = {
  '__common-abc.js': SHARED,
  'index-home.js': mod(20, '[10,1]', 'e.s="screen-HomePage"'),
  'startWork-5.js': mod(21, '[12,11]'),
  'index-search.js': mod(22, '[13,10]'),
  'index-1.js': [mod(1, '[]'), '__r(1);', `//# sourceMappingURL=${dir}index-1.js.map`].join('\n'),
};

describe('cutting the shared chunk by need', () => {
  it('reads the modules of a chunk, and refuses what is not only modules', () => {
    // Module 14 comes twice for module 11 because its object names it twice, as a dependency and
    // as a key of the paths. The two lines of module 13 count as one module, and the closing map
    // comment is accepted.
    expect(chunkModules(SHARED.split('\n'))?.map(({ id, deps }) => [id, deps])).toEqual([
      [10, [11]],
      [11, [14, 14]],
      [12, []],
      [13, []],
      [14, []],
    ]);
    // Stray code makes the answer null whether it stands before the modules or after them.
    expect(chunkModules(['var x = 1;', mod(1, '[]')])).toBeNull();
    expect(chunkModules([mod(1, '[]'), 'console.log(1);'])).toBeNull();
  });

  it('puts what each lead reaches in a part of its own and says which chunk needs which', () => {
    const web = exportWith(chunks);
    // The order of the leads matters: 11 and 14 are reached by both, and go to the part of the
    // first lead, home.
    const split = splitSharedChunk(web, `${dir}__common-abc.js`, [
      ['index-home.js'],
      ['startWork-5.js'],
    ]);
    expect(split).not.toBeNull();
    const [home, steps, rest] = split!.parts;
    const text = (path: string) => readFileSync(join(web, path), 'utf8');
    // What a module imports on demand is registered with it, should it be required at once.
    expect(text(home)).toBe([mod(10, '[11]'), SHARED.split('\n')[1], mod(14, '[]')].join('\n'));
    // Only 12 is left for the second part, which is why the start steps' chunk needs home's part
    // as well as its own.
    expect(text(steps)).toBe(mod(12, '[]'));
    expect(text(rest)).toBe(mod(13, '[]', 'e.text=`query {\nme }`'));
    expect(existsSync(join(web, dir, '__common-abc.js'))).toBe(false);
    expect(split!.needs).toMatchObject({
      [`${dir}index-home.js`]: [home],
      [`${dir}startWork-5.js`]: [home, steps],
      [`${dir}index-search.js`]: [home, rest],
      [`${dir}index-1.js`]: [],
    });
  });

  it('carries each line of the map to the part that holds the line', () => {
    // Line n of the chunk maps to line n of the source (field deltas: column, file, line).
    const mappings = ['AAAA', 'AACA', 'AACA', 'AACA', 'AACA', 'AACA'].join(';');
    const web = exportWith({
      ...chunks,
      '__common-abc.js.map': JSON.stringify({ version: 3, sources: ['a.ts'], mappings }),
    });
    const split = splitSharedChunk(web, `${dir}__common-abc.js`, [['index-search.js']]);
    const map = (path: string) =>
      JSON.parse(readFileSync(join(web, `${path}.map`), 'utf8')) as { mappings: string };
    // The search family reaches all but the start steps' module, on line 2.
    expect(map(split!.parts[0]).mappings).toBe('AAAA;AACA;AAEA;AACA;AACA');
    expect(map(split!.parts[1]).mappings).toBe('AAEA');
    expect(readFileSync(join(web, split!.parts[0]), 'utf8')).toMatch(
      new RegExp(`\\n//# sourceMappingURL=${split!.parts[0]}\\.map$`),
    );
  });

  it("carries each module's section of an index map to its part, at the line it moves to", () => {
    // One section per module, from the line where it starts; the two-line module is on 3.
    const section = (line: number) => ({
      offset: { line, column: 0 },
      map: { version: 3, sources: [`m${line}.ts`], names: [], mappings: 'AAAA' },
    });
    const sections = [0, 1, 2, 3, 5].map(section);
    const web = exportWith({
      ...chunks,
      '__common-abc.js.map': JSON.stringify({ version: 3, sections }),
    });
    const split = splitSharedChunk(web, `${dir}__common-abc.js`, [['index-search.js']]);
    const map = (path: string) =>
      JSON.parse(readFileSync(join(web, `${path}.map`), 'utf8')) as {
        sections: { offset: { line: number }; map: { sources: string[] } }[];
      };
    const placed = (path: string) =>
      map(path).sections.map(({ offset, map: { sources } }) => [offset.line, sources[0]]);
    expect(placed(split!.parts[0])).toEqual([
      [0, 'm0.ts'],
      [1, 'm1.ts'],
      [2, 'm3.ts'],
      [4, 'm5.ts'],
    ]);
    expect(placed(split!.parts[1])).toEqual([[0, 'm2.ts']]);
  });

  it('leaves a chunk it cannot read whole', () => {
    // The odd chunk is neither the shared one nor a lead, yet it stops the whole split. Null has
    // to mean that nothing was touched, since the page still loads the shared chunk.
    const web = exportWith({ ...chunks, 'index-odd.js': 'console.log(1);' });
    expect(splitSharedChunk(web, `${dir}__common-abc.js`, [['index-home.js']])).toBeNull();
    expect(readFileSync(join(web, dir, '__common-abc.js'), 'utf8')).toBe(SHARED);
  });
});

it('has each chunk of the page wait only for the parts it needs', async () => {
  const web = exportWith(
    chunks,
    `<body><script src="${dir}__common-abc.js" defer></script>` +
      `<script src="${dir}index-1.js" defer></script></body>`,
  );
  const split = splitPageSharedChunk(web);
  expect(split?.parts).toHaveLength(3);
  // The needs found by the split are handed on to the page, whose inline script is run below.
  deferSharedChunk(web, split!.needs);
  const html = readFileSync(join(web, 'index.html'), 'utf8');
  for (const part of split!.parts) expect(html).not.toContain(`<script src="${part}"`);
  // Prefetched in the order of need, as the benchmark reads them.
  expect(sharedParts(web)).toEqual(split!.parts);

  const script = /<script>([\s\S]*?)<\/script>/.exec(html)?.[1] ?? '';
  const loaded: string[] = [];
  const scope: Record<string, any> = {};
  new Function('globalThis', script)(scope);
  scope.__loadBundleAsync = (path: string) => {
    loaded.push(path);
    return Promise.resolve();
  };
  // Read back after the assignment, because the property now gives a loader that fetches the
  // needed parts first; calling the bare function would record only the chunk itself.
  const load = scope.__loadBundleAsync as (path: string) => Promise<void>;
  const [home, steps, rest] = split!.parts;
  await load(`${dir}index-home.js`);
  expect(loaded).toEqual([home, `${dir}index-home.js`]);
  await load(`${dir}startWork-5.js`);
  // A chunk the page has no word on waits for every part.
  await load(`${dir}late-1.js`);
  // Home's part was loaded with the first chunk and is not asked for again: the start steps add
  // only their own part, and the unknown chunk only the one still left.
  expect(loaded.slice(2)).toEqual([steps, `${dir}startWork-5.js`, rest, `${dir}late-1.js`]);
});

describe('cutting the first bundle by size', () => {
  // A first bundle: module 0 reads the other five, and the bundle ends by running 0 (and
  // a module of the runtime's, 9, which registers nothing here).
  const body = (id: number) =>
    id === 0 ? 'g.out=[1,2,3,4,5].map(r).join("")' : `m.exports="${id}"`;
  const FIRST = [
    ...[0, 1, 2, 3, 4, 5].map((id) => mod(id, id === 0 ? '[1,2,3,4,5]' : '[]', body(id))),
    '__r(9);',
    '__r(0);',
    `//# sourceMappingURL=${dir}index-1.js.map`,
    '//# debugId=1',
  ].join('\n');

  // What the page does with its deferred scripts: runs them in order, then the app runs.
  function run(texts: string[]): string {
    // A small module runtime. Factories and cache are shared by all the texts of one run, as
    // scripts of one page share them, and arguments go in the order of the factory's parameters.
    const factories = new Map<number, (...args: unknown[]) => void>();
    const scope: { out?: string } = {};
    const cache = new Map<number, unknown>();
    const require = (id: number): unknown => {
      if (!cache.has(id)) {
        const module = { exports: {} as unknown };
        // Module 9 has no factory, so requiring it does nothing. Exports are read after the
        // factory ran, since the modules here replace the whole object.
        factories.get(id)?.(scope, require, null, null, module, module.exports, []);
        cache.set(id, module.exports);
      }
      return cache.get(id);
    };
    const define = (factory: (...args: unknown[]) => void, id: number) =>
      factories.set(id, factory);
    for (const text of texts) new Function('__d', '__r', text)(define, require);
    return scope.out ?? '';
  }

  it('runs as the whole bundle did, its parts in the page in its place, in order', () => {
    const web = exportWith(
      { 'index-1.js': FIRST },
      `<body><script src="${dir}index-1.js" defer></script></body>`,
    );
    const parts = splitPageFirstBundle(web, 3);
    expect(parts).toHaveLength(3);
    expect(existsSync(join(web, dir, 'index-1.js'))).toBe(false);
    expect(pageScripts(web)).toEqual(parts);
    const texts = parts!.map((part) => readFileSync(join(web, part), 'utf8'));
    expect(run(texts)).toBe('12345');
    // The uncut bundle gives the same result, which shows that the expected text comes from the
    // modules and not from the cut.
    expect(run([FIRST])).toBe('12345');
    // Nothing runs before every module is registered.
    expect(texts.slice(0, 2).join('\n')).not.toMatch(/__r\(/);
    // The run lines close the last part in their old order, with no map or debug comment after
    // them.
    expect(texts[2].endsWith('},5,[]);\n__r(9);\n__r(0);')).toBe(true);
  });

  // In the first row module 0 outweighs a third of the total and fills a part alone; the five
  // small ones are then shared by the two parts left, 3 and 2.
  it.each([
    [
      'a module larger than a share stays whole, the rest shared',
      [4000, 10, 10, 10, 10, 10],
      [1, 3, 2],
    ],
    ['shares of about the same size', [100, 100, 100, 100, 100, 100], [2, 2, 2]],
  ])('%s', (_case, sizes, inParts) => {
    const text = [
      ...sizes.map((size, id) => mod(id, '[]', `e.s="${'x'.repeat(size)}"`)),
      '__r(0);',
    ].join('\n');
    const web = exportWith({ 'index-1.js': text });
    const parts = splitFirstBundle(web, `${dir}index-1.js`, 3);
    // The last part also carries the run line, which chunkModules accepts without counting it as a
    // module.
    const modules = parts?.map(
      (part) => chunkModules(readFileSync(join(web, part), 'utf8').split('\n'))?.length,
    );
    expect(modules).toEqual(inParts);
  });

  it('leaves a bundle it cannot read whole', () => {
    // One unknown line ahead of good modules is enough to refuse the cut, and the file must keep
    // its text to the letter.
    const web = exportWith({ 'index-1.js': `var x = 1;\n${FIRST}` });
    expect(splitFirstBundle(web, `${dir}index-1.js`, 3)).toBeNull();
    expect(readFileSync(join(web, dir, 'index-1.js'), 'utf8')).toBe(`var x = 1;\n${FIRST}`);
  });
});

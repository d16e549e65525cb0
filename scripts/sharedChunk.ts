/**
 * Cutting the bundler's chunks: the one shared chunk by need (what the home family needs,
 * and the rest), and the first bundle by size.
 *
 * Expo's bundler puts every module that two chunks loaded on demand share into one chunk,
 * so a returning user's start waits for the code of the wizards, the map and the phone
 * field before it can run the home screen. Each module of a chunk is one `__d(factory, id,
 * deps)` call that only registers it (a module runs when first required), so a chunk may be
 * cut between modules as long as every module is registered before anything requires it:
 * the page's loader fetches, for each chunk, the parts whose modules it can reach.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/** One module of a chunk: the lines it takes and the modules it names. */
interface ModuleLines {
  id: number;
  /** Every module it requires or imports on demand, by id. */
  deps: number[];
  first: number;
  /** One past its last line. */
  end: number;
}

// How the bundler ends a module: its id, then its dependencies as a list, or as an object
// when some are imported on demand (their chunks under "paths").
const MODULE_END = /\},(\d+),(\[[\d,]*\]|\{.*\})\);$/;

/** The modules of a chunk, or null when the chunk is not plain module registrations. */
export function chunkModules(lines: readonly string[]): ModuleLines[] | null {
  const modules: ModuleLines[] = [];
  // Comments for the browser may stand around the modules, and a first bundle ends by
  // running its entry modules.
  const aside = (text: string) =>
    text === '' || text.startsWith('//# ') || /^__r\(\d+\);$/.test(text);
  let first = 0;
  while (first < lines.length && lines[first].startsWith('//# ')) first += 1;
  let last = lines.length;
  while (last > first && aside(lines[last - 1])) last -= 1;
  if (last === first || !lines[first].startsWith('__d(function')) return null;
  for (let line = first; line < last;) {
    let end = line + 1;
    while (end < last && !lines[end].startsWith('__d(function')) end += 1;
    const match = MODULE_END.exec(lines[end - 1]);
    if (!match) return null;
    let deps: number[];
    try {
      const listed = JSON.parse(match[2]) as number[] | Record<string, unknown>;
      deps = Array.isArray(listed)
        ? listed
        : Object.entries(listed)
            .filter(([key]) => key !== 'paths')
            .map(([, id]) => id as number);
      const paths = Array.isArray(listed) ? {} : ((listed.paths ?? {}) as Record<string, string>);
      // A module imported on demand counts too: should it sit in the shared chunk, the
      // importer requires it as soon as the import resolves.
      deps = [...deps, ...Object.keys(paths).map(Number)];
    } catch {
      return null;
    }
    if (deps.some((id) => !Number.isInteger(id))) return null;
    modules.push({ id: Number(match[1]), deps, first: line, end });
    line = end;
  }
  return modules;
}

const B64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** A source map's mappings as absolute segments per generated line. */
function decodeMappings(mappings: string): number[][][] {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    if (line === '') return [];
    return line.split(',').map((segment) => {
      const fields: number[] = [];
      let value = 0;
      let shift = 0;
      for (const char of segment) {
        const digit = B64.indexOf(char);
        value += (digit & 31) << shift;
        if (digit & 32) shift += 5;
        else {
          fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
          value = 0;
          shift = 0;
        }
      }
      return fields.map((field, index) => (state[index] += field));
    });
  });
}

function encodeMappings(lines: readonly (readonly number[][])[]): string {
  const state = [0, 0, 0, 0, 0];
  const vlq = (field: number) => {
    let value = field < 0 ? (-field << 1) | 1 : field << 1;
    let text = '';
    do {
      let digit = value & 31;
      value >>>= 5;
      if (value > 0) digit |= 32;
      text += B64[digit];
    } while (value > 0);
    return text;
  };
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((fields) =>
          fields
            .map((field, index) => {
              const text = vlq(field - state[index]);
              state[index] = field;
              return text;
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

export const JS_DIR = ['_expo', 'static', 'js', 'web'];

/** The modules each chunk of the export can reach inside `shared`, by chunk file name. */
function reachIntoShared(
  jsDir: string,
  sharedName: string,
  shared: Map<number, ModuleLines>,
): Map<string, Set<number>> | null {
  const reach = new Map<string, Set<number>>();
  for (const name of readdirSync(jsDir)) {
    if (!name.endsWith('.js') || name === sharedName) continue;
    const modules = chunkModules(readFileSync(join(jsDir, name), 'utf8').split('\n'));
    if (!modules) {
      // The page's own scripts start with the runtime's code, not with modules; they never
      // wait for a shared chunk. Any other chunk must be read, or nothing can be cut.
      if (name.startsWith('__expo-metro-runtime-')) continue;
      return null;
    }
    const found = new Set<number>();
    const stack = modules.flatMap((module) => module.deps);
    while (stack.length > 0) {
      const id = stack.pop() as number;
      const module = shared.get(id);
      if (!module || found.has(id)) continue;
      found.add(id);
      stack.push(...module.deps);
    }
    reach.set(name, found);
  }
  return reach;
}

/** A run of a chunk's lines: a module (with its id), or the calls that end a first bundle. */
type LineRun = Pick<ModuleLines, 'first' | 'end'> & { id?: number };

/** A source map of lines, its sources named in the order its mappings count them. */
interface PlainMap {
  file?: string;
  sources: string[];
  mappings: string;
}

/** One section of an index map: the map of the lines from its offset on. */
interface MapSection {
  offset: { line: number; column: number };
  map: PlainMap;
}

/**
 * A chunk's source map: one map of the whole chunk, or, as the bundler writes them now, an
 * index of sections, one for each module from the line where it starts.
 */
export type ChunkMap = PlainMap | { file?: string; sections: MapSection[] };

/** The source files that a chunk's map names, from each of its sections. */
export function mapSources(map: ChunkMap): string[] {
  return 'sections' in map ? map.sections.flatMap((section) => section.map.sources) : map.sources;
}

/** The map of a part made of `runs` of a chunk's lines, each line where the part puts it. */
function partMap(
  map: ChunkMap,
  runs: readonly LineRun[],
  segments: number[][][] | null,
): Pick<PlainMap, 'mappings'> | { sections: MapSection[] } {
  if (!('sections' in map)) {
    const lines = segments ?? decodeMappings(map.mappings);
    return { mappings: encodeMappings(runs.flatMap((run) => lines.slice(run.first, run.end))) };
  }
  let placed = 0;
  const sections = runs.flatMap((run) => {
    const start = placed;
    placed += run.end - run.first;
    return map.sections
      .filter(({ offset }) => offset.line >= run.first && offset.line < run.end)
      .map((section) => ({
        ...section,
        offset: { ...section.offset, line: start + section.offset.line - run.first },
      }));
  });
  return { sections };
}

/**
 * Writes each group of runs of the chunk `name` (of `lines`) as a chunk of its own, named
 * by its content, with its share of the chunk's source map, and removes the whole chunk.
 * Returns each part's path as the page names it, with the modules it holds.
 */
function writeParts(
  jsDir: string,
  prefix: string,
  name: string,
  lines: readonly string[],
  groups: readonly (readonly LineRun[])[],
): { path: string; ids: Set<number> }[] {
  const file = join(jsDir, name);
  const mapFile = `${file}.map`;
  const map = existsSync(mapFile) ? (JSON.parse(readFileSync(mapFile, 'utf8')) as ChunkMap) : null;
  // A whole chunk's mappings are read once for all its parts.
  const segments = map && 'mappings' in map ? decodeMappings(map.mappings) : null;
  const parts = groups.map((group) => {
    const body = group.flatMap((run) => lines.slice(run.first, run.end)).join('\n');
    const hash = createHash('md5').update(body).digest('hex');
    const partName = name.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
    const partPath = prefix + partName;
    writeFileSync(
      join(jsDir, partName),
      map ? `${body}\n//# sourceMappingURL=${partPath}.map` : body,
    );
    if (map) {
      writeFileSync(
        join(jsDir, `${partName}.map`),
        JSON.stringify({ ...map, file: partName, ...partMap(map, group, segments) }),
      );
    }
    const ids = group.flatMap((run) => (run.id === undefined ? [] : [run.id]));
    return { path: partPath, ids: new Set(ids) };
  });
  rmSync(file);
  rmSync(mapFile, { force: true });
  return parts;
}

export interface SharedParts {
  /** The parts' paths as the page names them, in the order of the chunks they serve. */
  parts: string[];
  /** For each chunk loaded on demand, by path, the parts it needs. */
  needs: Record<string, string[]>;
}

/**
 * Cuts the shared chunk `sharedPath` (as the page names it) by need: a part with what the
 * first group of chunks of `leads` (by file name) reaches, then one with what the next
 * group reaches beyond that, and so on, and a last part with the rest. Writes each with its map and
 * removes the whole one. Returns the parts and which chunk needs which, or null (and
 * changes nothing) when the chunks cannot be read or there is nothing to cut.
 */
export function splitSharedChunk(
  webDir: string,
  sharedPath: string,
  leads: readonly (readonly string[])[],
): SharedParts | null {
  const jsDir = join(webDir, ...JS_DIR);
  const sharedName = sharedPath.split('/').pop() as string;
  const prefix = sharedPath.slice(0, sharedPath.length - sharedName.length);
  const file = join(jsDir, sharedName);
  if (!existsSync(file)) return null;
  const lines = readFileSync(file, 'utf8').split('\n');
  const modules = chunkModules(lines);
  if (!modules) return null;
  const byId = new Map(modules.map((module) => [module.id, module]));
  const reach = reachIntoShared(jsDir, sharedName, byId);
  if (!reach) return null;

  const placed = new Set<number>();
  const groups: ModuleLines[][] = [];
  // The last pass takes whatever no lead reaches.
  const reachOf = (group: readonly string[]) =>
    new Set(group.flatMap((name) => [...(reach.get(name) ?? [])]));
  for (const wanted of [...leads.map(reachOf), null]) {
    const group = modules.filter(
      (module) => !placed.has(module.id) && (wanted === null || wanted.has(module.id)),
    );
    if (group.length === 0) continue;
    group.forEach((module) => placed.add(module.id));
    groups.push(group);
  }
  if (groups.length < 2) return null;

  const parts = writeParts(jsDir, prefix, sharedName, lines, groups);

  const needs: Record<string, string[]> = {};
  for (const [name, found] of reach) {
    needs[prefix + name] = parts
      .filter((part) => [...found].some((id) => part.ids.has(id)))
      .map((part) => part.path);
  }
  return { parts: parts.map((part) => part.path), needs };
}

/**
 * Cuts the first bundle `path` (as the page names it) into `count` parts of about the same
 * size, between modules, the calls that run its entry modules closing the last part. The
 * page runs its deferred scripts in order, so every module is registered before the first
 * runs, while the browser streams and compiles each part on a thread of its own: one
 * bundle is compiled on one. Writes each with its map and removes the whole one. Returns
 * the parts' paths in order, or null (and changes nothing) when the bundle cannot be read
 * as modules.
 */
export function splitFirstBundle(webDir: string, path: string, count: number): string[] | null {
  const jsDir = join(webDir, ...JS_DIR);
  const name = path.split('/').pop() as string;
  const file = join(jsDir, name);
  if (count < 2 || !existsSync(file)) return null;
  const lines = readFileSync(file, 'utf8').split('\n');
  const modules = chunkModules(lines);
  if (!modules || modules.length < count) return null;
  const last = modules[modules.length - 1].end;
  let callsEnd = last;
  while (callsEnd < lines.length && /^__r\(\d+\);$/.test(lines[callsEnd])) callsEnd += 1;

  const size = (module: ModuleLines) =>
    lines.slice(module.first, module.end).reduce((sum, line) => sum + line.length + 1, 0);
  const total = modules.reduce((sum, module) => sum + size(module), 0);
  const groups: LineRun[][] = [[]];
  // A part ends once it holds its share of what the parts before it left; a module larger
  // than a share stays whole, and the parts after it share the rest.
  let left = total;
  let share = total / count;
  let held = 0;
  for (const module of modules) {
    if (held >= share && groups.length < count) {
      left -= held;
      share = left / (count - groups.length);
      held = 0;
      groups.push([]);
    }
    groups[groups.length - 1].push(module);
    held += size(module);
  }
  groups[groups.length - 1].push({ first: last, end: callsEnd });
  if (groups.length < 2) return null;
  const prefix = path.slice(0, path.length - name.length);
  return writeParts(jsDir, prefix, name, lines, groups).map((part) => part.path);
}

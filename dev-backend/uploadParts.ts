/**
 * The parts of a multipart GraphQL request as they arrived: field name, file name and
 * content type, so tests can check what the app put where, and in which order.
 */
export interface UploadPart {
  field: string;
  /** The file name the part carried; null for a text field (operations, map). */
  fileName: string | null;
  type: string | null;
}

function isFilePart(value: unknown): value is { name?: string; type?: string } {
  return typeof value === 'object' && value !== null && 'arrayBuffer' in value;
}

export const isMultipart = (request: Request) =>
  request.method === 'POST' &&
  (request.headers.get('content-type') ?? '').startsWith('multipart/form-data');

function setAtPath(target: Record<string, unknown>, path: string, value: unknown): void {
  const keys = path.split('.');
  let node: any = target;
  for (const key of keys.slice(0, -1)) {
    // Only the operation's own records are walked: no prototype keys.
    if (!Object.hasOwn(node, key) || typeof node[key] !== 'object' || node[key] === null) return;
    node = node[key];
  }
  const last = keys[keys.length - 1];
  if (last === '__proto__' || last === 'constructor' || last === 'prototype') return;
  node[last] = value;
}

/**
 * Reads a multipart GraphQL body: the operation with each file put where the map says,
 * and the parts as they arrived. Yoga would read the same body; it is read once, here.
 */
export async function readMultipart(
  request: Request,
): Promise<{ params: Record<string, unknown>; parts: UploadPart[] }> {
  const form = await request.formData();
  const parts: UploadPart[] = [];
  const fields = new Map<string, unknown>();
  for (const [field, value] of form as unknown as Iterable<[string, unknown]>) {
    fields.set(field, value);
    parts.push(
      isFilePart(value)
        ? { field, fileName: value.name ?? null, type: value.type ?? null }
        : { field, fileName: null, type: null },
    );
  }
  const params = JSON.parse(String(fields.get('operations') ?? '{}')) as Record<string, unknown>;
  const map = JSON.parse(String(fields.get('map') ?? '{}')) as Record<string, unknown>;
  for (const [field, paths] of Object.entries(map)) {
    const file = fields.get(field);
    if (!Array.isArray(paths) || !isFilePart(file)) continue;
    for (const path of paths) if (typeof path === 'string') setAtPath(params, path, file);
  }
  return { params, parts };
}

/** How long the replies of each delayed operation wait. */
const delays = new Map<string, number>();

export const MAX_DELAY_MS = 60_000;

export function setDelay(name: string, ms: number): void {
  delays.set(name, Math.min(Math.max(0, ms), MAX_DELAY_MS));
}

export function clearDelays(): void {
  delays.clear();
}

/** Waits as long as the first delayed name asks; resolves at once when none is. */
export function delayIfAsked(names: readonly (string | null)[]): Promise<void> | undefined {
  const name = names.find((n): n is string => !!n && delays.has(n));
  if (!name) return undefined;
  return new Promise((resolve) => setTimeout(resolve, delays.get(name)));
}

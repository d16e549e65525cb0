/**
 * The stand-in back end: both GraphQL endpoints, the image host's paths, and the
 * loopback-only control endpoints through which tests read what the app sent and make
 * operations fail.
 */
import { existsSync, readFileSync } from 'node:fs';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import { GraphQLError, Kind, parse, type OperationDefinitionNode } from 'graphql';
import { createSchema, createYoga, type Plugin } from 'graphql-yoga';

import type { BackendContext, ResolverMap } from './context';
import { DELETE_USER_NAME, DELETE_USER_PATH, serveDeleteUser } from './dataDeletion';
import { db, resetDb } from './db';
import { mediaKeyForPath } from './media';
import { buildMedia } from './seed/images';
import { mainResolvers, noSqlResolvers } from './resolvers';
import { scenarios } from './scenarios';
import { holdNext, releaseHolds, resetHolds, waitIfHeld } from './holds';
import { resetRandom } from './random';
import { servePlaces } from './placesStandIn';
import { mergeSettings, resetSettings, settings } from './settings';
import {
  clearDelays,
  delayIfAsked,
  isMultipart,
  readMultipart,
  setDelay,
  type UploadPart,
} from './uploadParts';
import { gatewayLog, serveStandIn, WIDGET_SCRIPT_NAME, WIDGET_SCRIPT_PATH } from './standIns';

export const MAIN_PATH = '/v1';
export const NOSQL_PATH = '/v1/no-sql-graphql';

export type Endpoint = typeof MAIN_PATH | typeof NOSQL_PATH;
export type FailureMode = 'error' | 'network' | 'delay';

export interface LoggedOperation {
  at: string;
  /** A GraphQL endpoint, or the path of a REST route (logged under its own name). */
  endpoint: Endpoint | typeof DELETE_USER_PATH;
  /** Lower-case header names, as received. */
  headers: Record<string, string>;
  /** The document's own name, or null for the many documents that have none. */
  operationName: string | null;
  /** Names of the operation's root fields, which identify an unnamed document. */
  rootFields: string[];
  operationType: 'query' | 'mutation' | 'subscription' | null;
  /** Uploaded files appear as `{ file: name, type, size }`. */
  variables: Record<string, unknown>;
  query: string;
  /** A multipart request's parts, in the order they arrived. */
  parts?: UploadPart[];
}

export interface BackendOptions {
  port: number;
  host?: string;
  /** Schemas and resolvers default to the checked-in files and lists. */
  typeDefs?: string;
  resolvers?: ResolverMap[];
  noSqlTypeDefs?: string;
  noSqlResolvers?: ResolverMap[];
}

export interface RunningBackend {
  url: string;
  port: number;
  close: () => Promise<void>;
}

const operationLog: LoggedOperation[] = [];
// A long development session keeps only the latest operations.
const LOG_LIMIT = 5000;
/** Operation or root-field name → how it fails. */
const failures = new Map<string, FailureMode>();

// Until a schema file exists the endpoint still answers, so the app's shell can run.
const PLACEHOLDER_SCHEMA = 'type Query { _placeholder: Boolean }';

function loadTypeDefs(file: string): string {
  const path = join(__dirname, file);
  if (existsSync(path)) return readFileSync(path, 'utf8');
  console.warn(`[dev-backend] ${file} is missing; serving a placeholder schema`);
  return PLACEHOLDER_SCHEMA;
}

/** True for an address of the loopback range, in either IP version. */
export function isLoopbackAddress(address: string | undefined | null): boolean {
  if (!address) return false;
  const v4 = address.startsWith('::ffff:') ? address.slice(7) : address;
  if (/^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(v4)) return true;
  return address === '::1' || address === '0:0:0:0:0:0:0:1';
}

// A page open in the browser could otherwise reach the control endpoints through a
// name that resolves to loopback; the Host header must name loopback too.
function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  const name = host.startsWith('[') ? host.slice(1, host.indexOf(']')) : host.split(':')[0];
  return name === 'localhost' || isLoopbackAddress(name);
}

// Uploads arrive as File objects of the server's own fetch implementation, which need
// not be the global class, so they are recognised by shape.
function isFileLike(value: unknown): value is { name?: string; type: string; size: number } {
  const v = value as { arrayBuffer?: unknown; size?: unknown; type?: unknown } | null;
  return (
    !!v &&
    typeof v.arrayBuffer === 'function' &&
    typeof v.size === 'number' &&
    typeof v.type === 'string'
  );
}

function jsonSafe(value: unknown): unknown {
  if (isFileLike(value)) return { file: value.name ?? null, type: value.type, size: value.size };
  if (Array.isArray(value)) return value.map(jsonSafe);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, jsonSafe(v)]));
  }
  return value;
}

function describeOperation(query: string | undefined, operationName: string | undefined) {
  try {
    const document = parse(query ?? '');
    const operations = document.definitions.filter(
      (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
    );
    const operation =
      operations.find((o) => o.name?.value === operationName) ??
      (operationName ? undefined : operations[0]);
    if (!operation) return { name: operationName ?? null, rootFields: [], type: null };
    return {
      name: operation.name?.value ?? null,
      rootFields: operation.selectionSet.selections.flatMap((s) =>
        s.kind === Kind.FIELD ? [s.name.value] : [],
      ),
      type: operation.operation,
    };
  } catch {
    // An unparsable document is still logged; yoga answers it with its own error.
    return { name: operationName ?? null, rootFields: [], type: null };
  }
}

type NodeContext = { req: IncomingMessage; res: ServerResponse };

function devPlugin(endpoint: Endpoint): Plugin<Record<string, unknown>, NodeContext> {
  // Read before yoga consumes the body, by the request they came with.
  const partsOf = new WeakMap<Request, UploadPart[]>();
  return {
    onRequestParse({ request, setRequestParser }) {
      if (!isMultipart(request)) return;
      setRequestParser(async (req) => {
        const { params, parts } = await readMultipart(req);
        partsOf.set(request, parts);
        return params;
      });
    },
    async onParams({ params, request, context, setResult }) {
      const described = describeOperation(params.query, params.operationName);
      const parts = partsOf.get(request);
      operationLog.push({
        at: new Date().toISOString(),
        endpoint,
        headers: Object.fromEntries(request.headers.entries()),
        operationName: described.name,
        rootFields: described.rootFields,
        operationType: described.type,
        variables: (jsonSafe(params.variables ?? {}) as Record<string, unknown>) ?? {},
        query: params.query ?? '',
        ...(parts ? { parts } : {}),
      });
      if (operationLog.length > LOG_LIMIT) operationLog.splice(0, operationLog.length - LOG_LIMIT);
      // A held operation is logged at once and answered only when the test releases it.
      await waitIfHeld([described.name, ...described.rootFields]);
      const failed = [described.name, ...described.rootFields].find(
        (name): name is string => !!name && failures.has(name),
      );
      if (!failed) return;
      // A delayed reply is answered as usual, only later.
      if (failures.get(failed) === 'delay') return void (await delayIfAsked([failed]));
      if (failures.get(failed) === 'network') {
        context.req.socket.destroy();
        setResult({ data: null });
        return;
      }
      setResult({
        data: null,
        errors: [
          new GraphQLError(`Simulated failure of ${failed}`, {
            extensions: { code: 'DEV_SIMULATED_FAILURE' },
          }),
        ],
      });
    },
  };
}

// The REST route is logged like an operation, so tests read what the app sent alike.
function logDeletion({ headers, body }: { headers: Record<string, string>; body: unknown }) {
  operationLog.push({
    at: new Date().toISOString(),
    endpoint: DELETE_USER_PATH,
    headers,
    operationName: DELETE_USER_NAME,
    rootFields: [],
    operationType: null,
    variables: (body ?? {}) as Record<string, unknown>,
    query: '',
  });
}

function userIdFromRequest(request: Request): string | null {
  const header = request.headers.get('authorization');
  const match = header?.match(/^Bearer (.+)$/);
  return (match && db.sessions.get(match[1])) || null;
}

function makeYoga(endpoint: Endpoint, typeDefs: string, resolvers: ResolverMap[]) {
  return createYoga<NodeContext, BackendContext>({
    schema: createSchema<NodeContext & BackendContext>({
      typeDefs,
      resolvers: resolvers as never,
    }),
    graphqlEndpoint: endpoint,
    landingPage: false,
    // CORS is answered by the server for every path alike.
    cors: false,
    // Resolver messages are what a developer needs to see here.
    maskedErrors: false,
    logging: 'warn',
    plugins: [devPlugin(endpoint)],
    context: ({ request }) => ({ request, db, settings, userId: userIdFromRequest(request) }),
  });
}

export const CORS_ALLOWED_HEADERS = [
  'content-type',
  'authorization',
  'zoranda-user-calling-from',
  'apollo-require-preflight',
  'x-apollo-operation-name',
  'graphql-preflight',
];

function setCors(req: IncomingMessage, res: ServerResponse) {
  res.setHeader('Access-Control-Allow-Origin', req.headers.origin ?? '*');
  res.setHeader('Vary', 'Origin');
  res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS');
  res.setHeader('Access-Control-Allow-Headers', CORS_ALLOWED_HEADERS.join(', '));
  res.setHeader('Access-Control-Max-Age', '600');
}

function sendJson(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

async function readJson(req: IncomingMessage): Promise<Record<string, unknown>> {
  const chunks: Buffer[] = [];
  for await (const chunk of req) chunks.push(chunk as Buffer);
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text) return {};
  const value: unknown = JSON.parse(text);
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new Error('expected a JSON object');
  }
  return value as Record<string, unknown>;
}

/**
 * Puts seed data, settings, the log and the failure switch back as at start, then
 * applies the named scenario.
 */
export function resetBackend(scenario = 'seed'): void {
  const apply = Object.hasOwn(scenarios, scenario) ? scenarios[scenario] : undefined;
  if (!apply)
    throw new Error(`no scenario "${scenario}"; known: ${Object.keys(scenarios).join(', ')}`);
  resetDb();
  resetSettings();
  operationLog.length = 0;
  resetHolds();
  resetRandom();
  gatewayLog.length = 0;
  failures.clear();
  clearDelays();
  apply(db, settings);
  // A scenario's own listings and users get their pictures drawn too.
  for (const [path, file] of buildMedia(db.listings, db.users)) {
    if (!db.media.has(path)) db.media.set(path, file);
  }
}

async function handleControl(req: IncomingMessage, res: ServerResponse, path: string) {
  // Browsers may not call these: JSON bodies force a preflight, which gets no CORS answer.
  if (req.method === 'POST' && !req.headers['content-type']?.startsWith('application/json')) {
    return sendJson(res, 415, { error: 'application/json expected' });
  }
  // A body nobody reads would be taken for the next request on a kept-alive connection.
  if (req.method !== 'POST') req.resume();
  const route = `${req.method} ${path}`;
  switch (route) {
    case 'GET /__dev/log':
      return sendJson(res, 200, operationLog);
    case 'DELETE /__dev/log':
      operationLog.length = 0;
      return sendJson(res, 200, { ok: true });
    case 'POST /__dev/fail': {
      const body = await readJson(req);
      const name = body.operationName;
      const mode = body.mode ?? 'error';
      const delayMs = body.delayMs ?? 3000;
      if (
        typeof name !== 'string' ||
        !name ||
        (mode !== 'error' && mode !== 'network' && mode !== 'delay') ||
        typeof delayMs !== 'number'
      ) {
        return sendJson(res, 400, {
          error: 'operationName, mode "error", "network" or "delay", delayMs a number',
        });
      }
      if (mode === 'delay') setDelay(name, delayMs);
      failures.set(name, mode);
      return sendJson(res, 200, { failures: Object.fromEntries(failures) });
    }
    case 'DELETE /__dev/fail':
      failures.clear();
      clearDelays();
      return sendJson(res, 200, { ok: true });
    case 'POST /__dev/reset': {
      const { scenario = 'seed' } = await readJson(req);
      if (typeof scenario !== 'string') return sendJson(res, 400, { error: 'scenario: a name' });
      resetBackend(scenario);
      return sendJson(res, 200, { ok: true, scenario });
    }
    case 'POST /__dev/settings':
      return sendJson(res, 200, mergeSettings(await readJson(req)));
    case 'GET /__dev/settings':
      return sendJson(res, 200, settings);
    case 'POST /__dev/hold': {
      const { operationName, count = 1 } = await readJson(req);
      if (typeof operationName !== 'string' || !operationName || typeof count !== 'number') {
        return sendJson(res, 400, { error: 'operationName: a name, count: a number' });
      }
      holdNext(operationName, count);
      return sendJson(res, 200, { ok: true });
    }
    case 'DELETE /__dev/hold':
      releaseHolds();
      return sendJson(res, 200, { ok: true });
    case 'GET /__dev/gateway':
      return sendJson(res, 200, gatewayLog);
    default:
      return sendJson(res, 404, { error: `no control endpoint ${route}` });
  }
}

function serveMedia(req: IncomingMessage, res: ServerResponse, path: string): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  req.resume();
  const key = mediaKeyForPath(path);
  if (!key) return false;
  const file = db.media.get(key);
  if (!file) {
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('not found');
    return true;
  }
  res.writeHead(200, {
    'content-type': file.contentType,
    'content-length': file.bytes.byteLength,
    'cache-control': 'no-store',
  });
  res.end(req.method === 'HEAD' ? undefined : Buffer.from(file.bytes));
  return true;
}

const sitePageTitles: Record<string, string> = {
  privacy: 'سياسة الخصوصية',
  'terms-of-use': 'شروط الاستخدام',
  'refund-policy': 'سياسة الاسترجاع',
  'cancellation-policy': 'سياسة الإلغاء',
  'advertise-on-zoranda': 'أعلن معنا',
};

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// The web site's information pages, which the app shows in a web view: one plain page
// per name, enough to see that the right one opened.
function serveSitePage(req: IncomingMessage, res: ServerResponse, url: URL): void {
  req.resume();
  const page = url.searchParams.get('page') ?? url.pathname.split('/').filter(Boolean).pop() ?? '';
  const title = sitePageTitles[page] ?? page;
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  res.end(
    `<!doctype html><html lang="ar" dir="rtl"><head><meta charset="utf-8">` +
      `<meta name="viewport" content="width=device-width"><title>${escapeHtml(title)}</title></head>` +
      `<body data-page="${escapeHtml(page)}"><h1>${escapeHtml(title)}</h1></body></html>`,
  );
}

export async function startBackend(options: BackendOptions): Promise<RunningBackend> {
  const host = options.host ?? '127.0.0.1';
  const main = makeYoga(
    MAIN_PATH,
    options.typeDefs ?? loadTypeDefs('schema.graphql'),
    options.resolvers ?? mainResolvers,
  );
  const noSql = makeYoga(
    NOSQL_PATH,
    options.noSqlTypeDefs ?? loadTypeDefs('nosql.graphql'),
    options.noSqlResolvers ?? noSqlResolvers,
  );

  const server = createServer((req, res) => {
    // A dropped connection (the "network" failure) makes later writes fail; that is the point.
    res.on('error', () => undefined);
    const url = new URL(req.url ?? '/', 'http://local');
    const path = url.pathname.replace(/\/+$/, '') || '/';

    if (path.startsWith('/__dev/')) {
      if (!isLoopbackAddress(req.socket.remoteAddress) || !isLoopbackHost(req.headers.host)) {
        return sendJson(res, 403, { error: 'loopback only' });
      }
      handleControl(req, res, path).catch((error: unknown) =>
        sendJson(res, 400, { error: error instanceof Error ? error.message : String(error) }),
      );
      return;
    }

    setCors(req, res);
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    if (path === NOSQL_PATH) return void noSql(req, res, { req, res });
    if (path === MAIN_PATH) return void main(req, res, { req, res });
    if (path === DELETE_USER_PATH && req.method === 'POST') {
      const mode = failures.get(DELETE_USER_NAME);
      serveDeleteUser(req, res, db, logDeletion, mode === 'delay' ? undefined : mode).catch(
        (error: unknown) =>
          sendJson(res, 400, { error: error instanceof Error ? error.message : String(error) }),
      );
      return;
    }
    if (serveMedia(req, res, path)) return;
    if (servePlaces(req, res, url)) return;
    // The provider's host can fail to serve its widget; so can the stand-in, when told to.
    const widgetFailure =
      path === WIDGET_SCRIPT_PATH ? failures.get(WIDGET_SCRIPT_NAME) : undefined;
    if (widgetFailure === 'network') return void req.socket.destroy();
    if (widgetFailure === 'error') {
      res.writeHead(503, { 'content-type': 'text/plain' });
      res.end('the widget is not available');
      return;
    }
    if (serveStandIn(req, res, url)) return;
    if (req.method === 'GET' && (path === '/site' || path.startsWith('/site/'))) {
      return serveSitePage(req, res, url);
    }
    res.writeHead(404, { 'content-type': 'text/plain' });
    res.end('not found');
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  const shownHost = host.includes(':') ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${port}`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

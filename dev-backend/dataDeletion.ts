/**
 * The account deletion's REST route. The caller may delete only the account its token
 * belongs to; a body naming another account is refused.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Db } from './db';

export const DELETE_USER_PATH = '/v1/rest/v1/data-deletions/delete-user';
/** The name under which the log and the failure switch know this route. */
export const DELETE_USER_NAME = 'delete-user';

const BODY_LIMIT = 64 * 1024;

async function readBody(req: IncomingMessage): Promise<string> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    if (size > BODY_LIMIT) throw new Error('body too large');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks).toString('utf8');
}

function reply(res: ServerResponse, status: number, body: unknown) {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8' });
  res.end(JSON.stringify(body));
}

export interface DeletionRequest {
  headers: Record<string, string>;
  body: Record<string, unknown>;
}

/** Deletes the caller's account, its listings, favourites and sessions; answers 200 with the id. */
export async function serveDeleteUser(
  req: IncomingMessage,
  res: ServerResponse,
  db: Db,
  log: (request: DeletionRequest) => void,
  failure: 'error' | 'network' | undefined,
): Promise<void> {
  let body: Record<string, unknown> = {};
  try {
    const text = await readBody(req);
    const parsed: unknown = text ? JSON.parse(text) : {};
    if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
      body = parsed as Record<string, unknown>;
    }
  } catch {
    return reply(res, 400, { error: 'a JSON object is expected' });
  }
  const headers = Object.fromEntries(
    Object.entries(req.headers).map(([name, value]) => [name, String(value)]),
  );
  log({ headers, body });
  if (failure === 'network') return void req.socket.destroy();
  if (failure === 'error') return reply(res, 500, { error: 'Simulated failure of delete-user' });

  const token = req.headers.authorization?.match(/^Bearer (.+)$/)?.[1];
  const viewer = token ? db.sessions.get(token) : undefined;
  if (!viewer) return reply(res, 401, { error: 'sign-in required' });
  if (body.id !== viewer) return reply(res, 403, { error: 'only your own account' });

  db.users = db.users.filter((user) => user.id !== viewer);
  db.listings = db.listings.filter((listing) => listing.authorId !== viewer);
  for (const [key, id] of db.sessions) if (id === viewer) db.sessions.delete(key);
  return reply(res, 200, { id: viewer });
}

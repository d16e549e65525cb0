// What every request of the app shares on the wire: one fetch under a time limit, and the
// rule that tells a GraphQL reply from anything else. A request never rejects: a dropped
// connection, a reply that is not GraphQL and a reply that never comes all resolve as the
// client's own network failure, so callers test one value whatever went wrong.
import { withinTimeLimit } from '../platform/timeLimit';

import { NETWORK_ERROR_CODE, type ApiError, type ApiReply } from './types';

export { withinTimeLimit };

export function transportFailure(message: string): ApiReply {
  const error: ApiError = { message, extensions: { code: NETWORK_ERROR_CODE } };
  return { data: null, errors: [error] };
}

function isGraphQLReply(body: unknown): body is ApiReply {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return false;
  const { data, errors } = body as { data?: unknown; errors?: unknown };
  return (
    (data !== undefined && (data === null || (typeof data === 'object' && !Array.isArray(data)))) ||
    (Array.isArray(errors) && errors.length > 0)
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** An entry of `errors` as callers read it: a record whose message is a text. */
function errorOf(entry: unknown): ApiError {
  if (!isRecord(entry)) return { message: '' };
  const { validationErrors, ...rest } = entry;
  const error: ApiError = {
    ...rest,
    message: typeof entry.message === 'string' ? entry.message : '',
  };
  if (Array.isArray(validationErrors)) {
    error.validationErrors = validationErrors.filter((text) => typeof text === 'string');
  }
  if (!isRecord(entry.extensions)) delete error.extensions;
  return error;
}

/** The reply's envelope in the shape callers test: `data` a record or null, `errors` a list. */
function envelopeOf(body: ApiReply): ApiReply {
  const { data, errors } = body as { data?: unknown; errors?: unknown };
  const reply: ApiReply = { ...body, data: isRecord(data) ? data : null };
  if (data === undefined) delete reply.data;
  if (Array.isArray(errors) && errors.length > 0) reply.errors = errors.map(errorOf);
  else delete reply.errors;
  return reply;
}

/** What a request's reply reads as, from its status and its body (undefined: not JSON). */
export function readReply(status: number, body: unknown): ApiReply {
  return isGraphQLReply(body)
    ? envelopeOf(body)
    : transportFailure(`The server answered ${status} without a GraphQL reply`);
}

async function replyOf(response: Response): Promise<ApiReply> {
  let body: unknown;
  try {
    body = await response.json();
  } catch {
    body = undefined;
  }
  return readReply(response.status, body);
}

/**
 * Sends one request and reads its reply, giving up after `limitMs`: the request is
 * aborted and the call resolves as a network failure. Nothing is retried here; whether to
 * send again is the user's choice on the screen that failed.
 */
export function timedRequest(url: string, init: RequestInit, limitMs: number): Promise<ApiReply> {
  return withinTimeLimit(
    limitMs,
    async (signal) => {
      try {
        return await replyOf(await fetch(url, { ...init, signal }));
      } catch (error) {
        return transportFailure(error instanceof Error ? error.message : 'Network request failed');
      }
    },
    () => transportFailure(`No reply within ${Math.round(limitMs / 1000)} s`),
  );
}

/** A reply as the page read it: its status and its body (undefined when not JSON). */
export interface ReadReply {
  status: number;
  body: unknown;
}

/** A request sent before the app ran: its reply once read (rejecting when none came), and how to give up on it. */
export interface StartedRequest {
  reply: Promise<ReadReply>;
  abort(): void;
}

/**
 * Reads the reply of a request sent before the app ran (./pageStart) as `timedRequest`
 * reads its own, under the same limit counted from now; null when it was never sent.
 */
export function startedReply(
  started: Promise<StartedRequest | null>,
  limitMs: number,
): Promise<ApiReply | null> {
  return withinTimeLimit<ApiReply | null>(
    limitMs,
    async (signal) => {
      try {
        const request = await started;
        if (!request) return null;
        signal.addEventListener('abort', () => request.abort());
        const { status, body } = await request.reply;
        return readReply(status, body);
      } catch (error) {
        return transportFailure(error instanceof Error ? error.message : 'Network request failed');
      }
    },
    () => transportFailure(`No reply within ${Math.round(limitMs / 1000)} s`),
  );
}

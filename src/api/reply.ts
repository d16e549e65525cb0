import { NETWORK_ERROR_CODE, type ApiReply } from './types';

/** True when no GraphQL reply arrived (no connection, or something that is not GraphQL). */
export function isNetworkFailure(reply: ApiReply<unknown>): boolean {
  return reply.errors?.[0]?.extensions?.code === NETWORK_ERROR_CODE;
}

/**
 * A reply that did not bring what was asked: it reports errors and lacks `field`, or it
 * has no data at all. A reply whose field is null without an error is an answer ("none"),
 * not a failure.
 */
export function isFailedReply(reply: ApiReply<unknown>, field: string): boolean {
  const data = reply.data as Record<string, unknown> | null | undefined;
  if (data === null || data === undefined || typeof data !== 'object') return true;
  const value = data[field];
  return (reply.errors?.length ?? 0) > 0 && (value === null || value === undefined);
}

/** What a screen says for a failure of the app's own side: no reply, or none it can read. */
const CLIENT_FAILURE_TEXT = 'حدث خطأ ';

/**
 * The message a screen shows for a refusal: the first validation message, else the
 * message. The list may sit beside the message or in the error's extensions. The client's
 * own failures (a dropped connection, a time-out, a page that is not GraphQL) are in
 * English and name no cause the user can act on: they read as `CLIENT_FAILURE_TEXT`, the
 * detail going to the log.
 */
export function firstErrorMessage(reply: ApiReply<unknown>): string | undefined {
  const error = reply.errors?.[0];
  if (!error) return undefined;
  if (isNetworkFailure(reply)) {
    console.warn('request failed:', error.message);
    return CLIENT_FAILURE_TEXT;
  }
  const listed = error.validationErrors ?? error.extensions?.validationErrors;
  if (Array.isArray(listed) && typeof listed[0] === 'string' && listed[0] !== '') return listed[0];
  return typeof error.message === 'string' && error.message !== ''
    ? error.message
    : CLIENT_FAILURE_TEXT;
}

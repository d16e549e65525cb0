import { NETWORK_ERROR_CODE, type ApiReply } from './types';

/** True when no GraphQL reply arrived (no connection, or something that is not GraphQL). */
export function isNetworkFailure(reply: ApiReply<unknown>): boolean {
  return reply.errors?.[0]?.extensions?.code === NETWORK_ERROR_CODE;
}

/**
 * The message a screen shows for a refusal: the first validation message, else the
 * message. The list may sit beside the message or in the error's extensions.
 */
export function firstErrorMessage(reply: ApiReply<unknown>): string | undefined {
  const error = reply.errors?.[0];
  if (!error) return undefined;
  const listed = error.validationErrors ?? error.extensions?.validationErrors;
  return Array.isArray(listed) && typeof listed[0] === 'string' ? listed[0] : error.message;
}

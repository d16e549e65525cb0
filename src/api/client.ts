import type { DocumentNode } from 'graphql';
import { Platform } from 'react-native';

import { store } from '../store';
import { AppConfig } from './config';
import { documentText } from './gql';
import { NETWORK_ERROR_CODE, type ApiError, type ApiReply, type Variables } from './types';

export const CALLING_FROM_HEADER = 'zoranda-user-calling-from';

function currentToken(): string | null {
  // Read at each call, so a sign-in or sign-out counts from the next request on.
  const state = store.getState() as { auth?: { token?: unknown } } | undefined;
  const token = state?.auth?.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

function headersForThisRequest(): Record<string, string> {
  const headers: Record<string, string> = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    [CALLING_FROM_HEADER]: `mobile - ${Platform.OS}`,
  };
  const token = currentToken();
  if (token) headers.Authorization = `Bearer ${token}`;
  return headers;
}

function transportFailure(message: string): ApiReply {
  const error: ApiError = { message, extensions: { code: NETWORK_ERROR_CODE } };
  return { data: null, errors: [error] };
}

function isGraphQLReply(body: unknown): body is ApiReply {
  if (body === null || typeof body !== 'object') return false;
  const { data, errors } = body as { data?: unknown; errors?: unknown };
  return (
    (data !== undefined && (data === null || typeof data === 'object')) ||
    (Array.isArray(errors) && errors.length > 0)
  );
}

async function send(
  endpoint: string,
  document: DocumentNode,
  variables: Variables | undefined,
): Promise<ApiReply> {
  try {
    const response = await fetch(endpoint, {
      method: 'POST',
      headers: headersForThisRequest(),
      body: JSON.stringify({ query: documentText(document), variables: variables ?? {} }),
    });
    let body: unknown;
    try {
      body = await response.json();
    } catch {
      return transportFailure(`The server answered ${response.status} without a GraphQL reply`);
    }
    if (!isGraphQLReply(body)) {
      return transportFailure(`The server answered ${response.status} without a GraphQL reply`);
    }
    return body;
  } catch (error) {
    return transportFailure(error instanceof Error ? error.message : 'Network request failed');
  }
}

/** Sends a document to the main endpoint; always resolves, with the reply or the failure. */
export function ApiCall<D = Record<string, any>>(
  document: DocumentNode,
  variables: Variables = {},
): Promise<ApiReply<D>> {
  return send(AppConfig.API_URL, document, variables) as Promise<ApiReply<D>>;
}

/** Sends a document to the notification store; always resolves, with the reply or the failure. */
export function ApiCallNoSql<D = Record<string, any>>(
  document: DocumentNode,
  variables: Variables = {},
): Promise<ApiReply<D>> {
  return send(AppConfig.API_NO_SQL_URL, document, variables) as Promise<ApiReply<D>>;
}

import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import type { DocumentNode } from 'graphql';
import { Platform } from 'react-native';

import { store } from '../store';
import { AppConfig } from './config';
import { documentText } from './gql';
import { timedRequest } from './transport';
import type { ApiReply, Variables } from './types';
import { CALLING_FROM_HEADER, requestBody, requestHeaders } from './wire';

export { CALLING_FROM_HEADER };

function currentToken(): string | null {
  // Read at each call, so a sign-in or sign-out counts from the next request on.
  const state = store.getState() as { auth?: { token?: unknown } } | undefined;
  const token = state?.auth?.token;
  return typeof token === 'string' && token !== '' ? token : null;
}

/**
 * Whether the text holds a mutation: an operation keyword stands outside every brace.
 * Read from the text, since a document's parsed form is not built in the app.
 */
export function isMutationText(text: string): boolean {
  let depth = 0;
  const words = /#[^\n]*|"(?:[^"\\]|\\.)*"|[{}]|[_A-Za-z][_0-9A-Za-z]*/g;
  for (const [token] of text.matchAll(words)) {
    if (token === '{') depth += 1;
    else if (token === '}') depth -= 1;
    else if (depth === 0 && token === 'mutation') return true;
  }
  return false;
}

function send(
  endpoint: string,
  document: DocumentNode,
  variables: Variables | undefined,
): Promise<ApiReply> {
  const query = documentText(document);
  const limit = isMutationText(query)
    ? AppConfig.MUTATION_TIME_LIMIT_MS
    : AppConfig.QUERY_TIME_LIMIT_MS;
  return timedRequest(
    endpoint,
    {
      method: 'POST',
      headers: requestHeaders(Platform.OS, currentToken()),
      body: requestBody(query, variables),
    },
    limit,
  );
}

/**
 * Sends a document to the main endpoint; always resolves, with the reply or the failure.
 * The reply is typed by the document, and the variables are checked against it.
 */
export function ApiCall<D = unknown, V extends Variables = Variables>(
  document: TypedDocumentNode<D, V>,
  variables?: NoInfer<V>,
): Promise<ApiReply<D>> {
  return send(AppConfig.API_URL, document, variables ?? {}) as Promise<ApiReply<D>>;
}

/** Sends a document to the notification store, typed as `ApiCall` is. */
export function ApiCallNoSql<D = unknown, V extends Variables = Variables>(
  document: TypedDocumentNode<D, V>,
  variables?: NoInfer<V>,
): Promise<ApiReply<D>> {
  return send(AppConfig.API_NO_SQL_URL, document, variables ?? {}) as Promise<ApiReply<D>>;
}

// The one request that creates or changes an ad with its new files: a GraphQL multipart
// body (operations, map, then one part per file), built afresh for each attempt.
import type { DocumentNode } from 'graphql';
import { Platform } from 'react-native';

import { CALLING_FROM_HEADER } from '../client';
import { AppConfig } from '../config';
import { documentText } from '../gql';
import { timedRequest, transportFailure } from '../transport';
import type { ApiReply } from '../types';
import { appendUpload } from './appendUpload';
import type { UploadFile } from './types';

export interface AdUploadVariables {
  data: Record<string, unknown>;
  where?: { id: string };
  files: { file: UploadFile }[];
}

/** The operations field: the document and its variables, with null in place of each file. */
function operationsJson(document: DocumentNode, variables: AdUploadVariables): string {
  return JSON.stringify({
    query: documentText(document),
    variables: { ...variables, files: variables.files.map(() => ({ file: null })) },
  });
}

/** The map field of an ad: file field i fills variables.files.i.file. */
export function mapJson(fileCount: number): string {
  return mapOf(
    Array.from({ length: fileCount }, (_, i) => ({ path: `variables.files.${i}.file` })),
  );
}

function uploadHeaders(token: unknown): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    [CALLING_FROM_HEADER]: `mobile - ${Platform.OS}`,
    // Lets the back end tell this form from a cross-site one.
    'apollo-require-preflight': 'true',
  };
  // A signed-out store holds false: never send "Bearer false".
  if (typeof token === 'string' && token !== '') headers.Authorization = `Bearer ${token}`;
  return headers;
}

/** One file of a multipart request and the place in the variables it fills. */
interface UploadPlace {
  path: string;
  file: UploadFile;
}

/** The map field: file field i fills the place of the i-th file. */
function mapOf(places: readonly Pick<UploadPlace, 'path'>[]): string {
  const map: Record<string, string[]> = {};
  places.forEach((place, i) => (map[String(i)] = [place.path]));
  return JSON.stringify(map);
}

/**
 * Sends one GraphQL multipart request: the operations text (nulls where the files go), the
 * map, then one part per file. Always resolves, with the reply or the failure.
 */
export async function sendMultipart<D = Record<string, unknown>>(
  operations: string,
  places: readonly UploadPlace[],
  token: unknown,
): Promise<ApiReply<D>> {
  const form = new FormData();
  try {
    form.append('operations', operations);
    form.append('map', mapOf(places));
    for (const [index, { file }] of places.entries()) {
      await appendUpload(form, String(index), file);
    }
  } catch (error) {
    return transportFailure(
      error instanceof Error ? error.message : 'A file could not be read',
    ) as ApiReply<D>;
  }
  // Photos and videos on a slow line take long; a line that has stopped must not hold the
  // submission for good.
  return timedRequest(
    AppConfig.API_URL,
    { method: 'POST', headers: uploadHeaders(token), body: form },
    AppConfig.UPLOAD_TIME_LIMIT_MS,
  ) as Promise<ApiReply<D>>;
}

/** Sends one ad mutation with its files; always resolves, with the reply or the failure. */
export function sendAdUpload<D = Record<string, unknown>>(
  document: DocumentNode,
  variables: AdUploadVariables,
  token: unknown,
): Promise<ApiReply<D>> {
  const places = variables.files.map(({ file }, i) => ({
    path: `variables.files.${i}.file`,
    file,
  }));
  return sendMultipart<D>(operationsJson(document, variables), places, token);
}

/** The id of the record the operation created or changed, or null for a failed attempt. */
export function repliedId(reply: ApiReply, field: string): string | null {
  if (reply.errors && reply.errors.length > 0) return null;
  const record = (reply.data as Record<string, unknown> | null | undefined)?.[field];
  const id = (record as { id?: unknown } | null | undefined)?.id;
  return typeof id === 'string' && id !== '' ? id : null;
}

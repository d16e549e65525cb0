/**
 * The tag every document of the app is written with. It parses with the language
 * modules alone: importing the `graphql` package's root (as the usual tag does) would
 * bundle its schema, validation and execution code, which the app never runs. Checking
 * documents against the schemas is the tests' job.
 *
 * Each distinct text is parsed once, when its module loads, so a malformed document
 * fails at once. A document may be interpolated into another; its text is spliced in.
 */
import type { DocumentNode } from 'graphql';
import { parse } from 'graphql/language/parser';

const parsed = new Map<string, DocumentNode>();
const sources = new WeakMap<DocumentNode, string>();

function piece(value: unknown): string {
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  if (value !== null && typeof value === 'object') {
    const source = sources.get(value as DocumentNode);
    if (source !== undefined) return source;
    const body = (value as DocumentNode).loc?.source.body;
    if (typeof body === 'string') return body;
  }
  throw new TypeError(`gql: cannot splice ${String(value)} into a document`);
}

export function gql(literals: string | readonly string[], ...values: unknown[]): DocumentNode {
  const parts = typeof literals === 'string' ? [literals] : literals;
  let text = parts[0];
  values.forEach((value, index) => {
    text += piece(value) + parts[index + 1];
  });
  // Texts that differ only in spacing are one document.
  const key = text.replace(/[\s,]+/g, ' ').trim();
  let document = parsed.get(key);
  if (document === undefined) {
    document = parse(text);
    parsed.set(key, document);
    sources.set(document, text);
  }
  return document;
}

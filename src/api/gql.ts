/**
 * The tag every document of the app is written with. It parses with the language
 * modules alone: importing the `graphql` package's root (as the usual tag does) would
 * bundle its schema, validation and execution code, which the app never runs. Checking
 * documents against the schemas is the tests' job.
 *
 * A document is parsed the first time it is read (sent or printed), not when its module
 * loads: the catalogue holds hundreds of documents and a start needs only a handful, so
 * parsing them all would hold up the first screen. Each distinct text is parsed once;
 * the catalogue test parses and validates every document, so a malformed one still fails
 * before it ships. A document may be interpolated into another; its text is spliced in.
 */
import type { DefinitionNode, DocumentNode, Location } from 'graphql';
import { parse } from 'graphql/language/parser';

const documents = new Map<string, DocumentNode>();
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

/** A document node whose definitions are parsed from `text` when first read. */
function lazyDocument(text: string): DocumentNode {
  let tree: DocumentNode | undefined;
  const parsed = () => (tree ??= parse(text));
  return {
    kind: 'Document' as DocumentNode['kind'],
    get definitions(): readonly DefinitionNode[] {
      return parsed().definitions;
    },
    get loc(): Location | undefined {
      return parsed().loc;
    },
  };
}

export function gql(literals: string | readonly string[], ...values: unknown[]): DocumentNode {
  const parts = typeof literals === 'string' ? [literals] : literals;
  let text = parts[0];
  values.forEach((value, index) => {
    text += piece(value) + parts[index + 1];
  });
  // Texts that differ only in spacing are one document.
  const key = text.replace(/[\s,]+/g, ' ').trim();
  let document = documents.get(key);
  if (document === undefined) {
    document = lazyDocument(text);
    documents.set(key, document);
    sources.set(document, text);
  }
  return document;
}

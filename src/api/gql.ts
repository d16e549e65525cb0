/**
 * The tag every document of the app is written with. It parses with the language
 * modules alone: importing the `graphql` package's root (as the usual tag does) would
 * bundle its schema, validation and execution code, which the app never runs. Checking
 * documents against the schemas is the tests' job.
 *
 * A request carries the document's own text (`documentText`), so sending one needs no
 * parser or printer at all, and neither is in the code a start runs. The parsed form is
 * built only when something reads the document's definitions (the tests, mostly), once
 * per distinct text; the catalogue test parses and validates every document, so a
 * malformed one still fails before it ships. A document may be interpolated into
 * another; its text is spliced in.
 */
import type { TypedDocumentNode } from '@graphql-typed-document-node/core';
import type { DefinitionNode, DocumentNode, Location } from 'graphql';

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

type Parse = (text: string) => DocumentNode;
let parseText: Parse | null = null;

/**
 * Gives documents the parser that builds their definitions. The app itself never reads
 * them, so the parser is not in its bundles; the tests install graphql's own.
 */
export function setDocumentParser(parse: Parse): void {
  parseText = parse;
}

/** A document node whose definitions are parsed from `text` when first read. */
function lazyDocument(text: string): DocumentNode {
  let tree: DocumentNode | undefined;
  const parsed = (): DocumentNode => {
    if (!parseText) throw new Error('gql: no parser installed to read a document');
    return (tree ??= parseText(text));
  };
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

/**
 * A document, typed with its reply `D` and variables `V` when they are given (from
 * src/api/documentTypes.generated.ts); the types add nothing to what is sent.
 */
export function gql(literals: string | readonly string[], ...values: unknown[]): DocumentNode;
export function gql<D, V extends Record<string, unknown>>(
  literals: string | readonly string[],
  ...values: unknown[]
): TypedDocumentNode<D, V>;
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

/**
 * The text a request sends for `document`: the text it was written with, or for a
 * document parsed elsewhere, the source it was parsed from.
 */
export function documentText(document: DocumentNode): string {
  const text = sources.get(document) ?? document.loc?.source.body;
  if (typeof text !== 'string') throw new TypeError('gql: a document without its text');
  return text;
}

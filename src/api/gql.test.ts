/*
 * Checks that gql hands out one shared node per text, splices strings and other documents into it,
 * and puts off parsing until the definitions are read. Reading them, directly or through print,
 * needs a parser installed beforehand with setDocumentParser; documentText needs none for these
 * documents.
 */
import { print } from 'graphql/language/printer';

import { documentText, gql } from './gql';

describe('gql', () => {
  it('parses a document once per text, spacing aside', () => {
    const first = gql`
      query Ad($id: ID!) {
        listing(where: { id: $id }) {
          id
        }
      }
    `;
    const again = gql`
      query Ad($id: ID!) {
        listing(where: { id: $id }) {
          id
        }
      }
    `;
    // toBe compares identity: both calls must get the same node from the map, not merely equal
    // ones.
    expect(again).toBe(first);
    expect(print(first)).toBe(
      'query Ad($id: ID!) {\n  listing(where: {id: $id}) {\n    id\n  }\n}',
    );
  });

  it('splices selections and other documents into the text', () => {
    const fields = 'id title';
    const fragment = gql`
      fragment Card on Listing {
        price
      }
    `;
    const document = gql`
      query {
        listings {
          ${fields}
          ...Card
        }
      }
      ${fragment}
    `;
    expect(document.definitions.map((definition) => definition.kind)).toEqual([
      'OperationDefinition',
      'FragmentDefinition',
    ]);
    expect(print(document)).toContain('listings {\n    id\n    title\n    ...Card\n  }');
    // What a request sends: the written text with its pieces, no printer needed.
    expect(documentText(document)).toMatch(/listings \{\s+id title\s+\.\.\.Card\s+\}/);
    expect(documentText(document)).toContain('fragment Card on Listing');
  });

  it('parses when first read, and a malformed text fails there', () => {
    const broken = gql`query { listing( }`;
    // kind is a plain property, so reading it parses nothing; definitions is a getter, and a
    // failed parse is not kept, so print below throws the syntax error again.
    expect(broken.kind).toBe('Document');
    expect(() => broken.definitions).toThrow(/Syntax Error/);
    expect(() => print(broken)).toThrow(/Syntax Error/);
  });
});

import type { VariablesOf } from '@graphql-typed-document-node/core';

import type { MainSchema } from '../../documentTypes.generated';
import type { AnyDocument, BuiltDocument } from '../../types';

/** A document together with the variables a builder filled from its values. */
export type Built<Doc extends AnyDocument = AnyDocument> = BuiltDocument<Doc>;

/** A listing filter in the back end's own form. */
export type WhereInput = MainSchema.ListingWhereInput;

/** A filter of the held documents, never sent by the app, of whatever record. */
export type AnyWhere = Record<string, unknown>;

/** Signed-out viewers send the empty text, which matches no impression. */
export function viewerId(userId: string | null | undefined | false): string {
  return typeof userId === 'string' && userId.length > 0 ? userId : '';
}

/** A mutation together with the variables a builder filled from its values. */
export interface BuiltMutation<Doc extends AnyDocument = AnyDocument> {
  mutation: Doc;
  variables: VariablesOf<Doc>;
}

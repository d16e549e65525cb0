import type { GraphQLResolveInfo, GraphQLScalarType } from 'graphql';

import type { Db, Id } from './db';
import type { DevSettings } from './settings';

/** What every resolver of both endpoints receives as its context. */
export interface BackendContext {
  request: Request;
  db: Db;
  settings: DevSettings;
  /** The user of a valid `Authorization: Bearer <token>`, or null. */
  userId: Id | null;
}

// Parents and arguments are checked by the schema before a resolver runs, so resolvers
// may name their own shapes for them.
type Loose = any;

export type Resolver = (
  parent: Loose,
  args: Loose,
  context: BackendContext,
  info: GraphQLResolveInfo,
) => unknown;

export type ResolverMap = Record<
  string,
  Record<string, Resolver | { resolve?: Resolver; subscribe?: Resolver }> | GraphQLScalarType
>;

/**
 * The resolver maps of the two endpoints; the server merges each list into its schema.
 * Add a module by importing its map here and listing it. A map that names a type or
 * field missing from the schema stops the server at start-up, on purpose.
 */
import type { ResolverMap } from '../context';

export const mainResolvers: ResolverMap[] = [];

export const noSqlResolvers: ResolverMap[] = [];

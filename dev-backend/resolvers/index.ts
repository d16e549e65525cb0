/**
 * The resolver maps of the two endpoints; the server merges each list into its schema.
 * Add a module by importing its map here and listing it. A map that names a type or
 * field missing from the schema stops the server at start-up, on purpose.
 */
import type { ResolverMap } from '../context';
import { authResolvers } from './auth';
import { campaignResolvers } from './campaigns';
import { commercialResolvers } from './commercial';
import { configResolvers } from './configs';
import { insightResolvers } from './insights';
import { listingResolvers } from './listings';
import { noSqlResolverMap } from './nosql';
import { placeResolvers } from './places';
import { userResolvers } from './users';

export const mainResolvers: ResolverMap[] = [
  authResolvers,
  userResolvers,
  configResolvers,
  placeResolvers,
  listingResolvers,
  insightResolvers,
  commercialResolvers,
  campaignResolvers,
];

export const noSqlResolvers: ResolverMap[] = [noSqlResolverMap];

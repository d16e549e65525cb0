/*
 * Holds the catalogue's GraphQL documents to the schemas in dev-backend, and its builders to the
 * rule that values travel in variables and not in the text. Schemas are parsed and members
 * collected while the module loads, because it.each needs its rows before any test runs. Members
 * outside INVALID must validate against the schema of their endpoint and carry variables that fit
 * the declared types; those named in INVALID must fail in the known way. The remaining tests read
 * Queries directly, for key order and for builders called with differing values.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import {
  buildSchema,
  coerceInputValue,
  Kind,
  typeFromAST,
  validate,
  type DocumentNode,
  type GraphQLInputType,
  type GraphQLSchema,
  type OperationDefinitionNode,
} from 'graphql';

import { Queries } from './catalogue';
import { documentText } from './gql';
import { collectMembers, INVALID, type CatalogueMember } from './testing/catalogueMembers';

/**
 * The path climbs from src/api to the project root. A missing file or a malformed schema throws
 * here, at load, before any test can run.
 */
const schemaOf = (file: string) =>
  buildSchema(readFileSync(join(__dirname, '..', '..', 'dev-backend', file), 'utf8'));
const mainSchema = schemaOf('schema.graphql');
const noSqlSchema = schemaOf('nosql.graphql');

interface Member extends CatalogueMember {
  schema: GraphQLSchema;
}

const collected = collectMembers();
const failures = collected.failures;
const members: Member[] = collected.members.map((member) => ({
  ...member,
  schema: member.endpoint === 'noSql' ? noSqlSchema : mainSchema,
}));

// Values leave out keys the sender adds; undefined values are dropped by JSON.
function variableProblems(member: Member): string[] {
  const operation = member.document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  if (!operation || !member.variables) return [];
  const declared = new Map(
    (operation.variableDefinitions ?? []).map((d) => [d.variable.name.value, d.type]),
  );
  const problems: string[] = [];
  // The walk goes over the values, not the declarations: a name given but undeclared is a problem,
  // while a declared name with no value passes, since the sender may still add it.
  for (const [name, value] of Object.entries(member.variables)) {
    if (value === undefined) continue;
    const typeNode = declared.get(name);
    if (!typeNode) {
      problems.push(`$${name} is filled but not declared`);
      continue;
    }
    const type = typeFromAST(member.schema, typeNode as never) as GraphQLInputType | undefined;
    if (!type) {
      problems.push(`$${name} has an unknown type`);
      continue;
    }
    // With a callback, coerceInputValue reports each mismatch and carries on instead of throwing
    // at the first. An error at path ['no', 'equals'] inside the variable where is recorded as
    // '$where.no.equals: ' plus the message.
    coerceInputValue(value, type, (path, _invalid, error) => {
      problems.push(`$${[name, ...path].join('.')}: ${error.message}`);
    });
  }
  return problems;
}

describe('the document catalogue', () => {
  it('has every group of both endpoints, and every builder runs', () => {
    expect(failures).toEqual([]);
    const paths = members.map((m) => m.path);
    // The tests below make one case per member, so a group that vanished would only shrink their
    // table; this list turns its absence into a failure.
    for (const group of [
      'Mobile.Area.',
      'Mobile.Auth.',
      'Mobile.UserQueries.',
      'Mobile.MobileAppConfigs.',
      'Shared.BannerAdQueries.',
      'Shared.SystemConfigQueries.',
      'NoSql.Notifications.',
      'NoSql.RegisteredUsers.',
      'NoSql.Topics.',
    ]) {
      expect(paths.some((p) => p.startsWith(group))).toBe(true);
    }
  });

  it.each(members.filter((m) => !(m.path in INVALID)).map((m) => [m.path, m] as const))(
    '%s is valid against its endpoint, with well-typed variables',
    (_path, member) => {
      const errors = validate(member.schema, member.document).map((e) => e.message);
      expect(errors).toEqual([]);
      expect(variableProblems(member)).toEqual([]);
    },
  );

  it.each(Object.entries(INVALID))('%s parses and fails only where known', (path, reason) => {
    const member = members.find((m) => m.path === path);
    // A path in INVALID that matches no member gives undefined here, which toBeGreaterThan
    // rejects, so the ! assertions below are not reached. An entry whose document has become valid
    // fails at the error count.
    expect(member?.document.definitions.length).toBeGreaterThan(0);
    const errors = validate(member!.schema, member!.document).map((e) => e.message);
    expect(errors.length).toBeGreaterThan(0);
    for (const error of errors) expect(error).toMatch(reason);
  });

  it('keeps every value out of the document text', () => {
    // A builder that takes values must vary only its variables.
    const a = Queries.Mobile.Area.getAreasAndCitiesByNO('111');
    const b = Queries.Mobile.Area.getAreasAndCitiesByNO('222');
    expect(a.query).toBe(b.query);
    expect(a.variables).toEqual({
      where: { no: { equals: '111' }, status: { in: ['ACTIVE', 'ACTIVEUPDATED'] } },
    });
  });

  it('keeps its namespaces and groups in their order', () => {
    // Object.keys gives these keys in insertion order and toEqual compares arrays by position, so
    // moving or adding a group fails just as removing one does.
    expect(Object.keys(Queries)).toEqual(['Admin', 'Web', 'Mobile', 'Shared', 'NoSql']);
    expect(Object.keys(Queries.Admin)).toEqual([
      'Listing',
      'BannerAd',
      'Abuse',
      'Area',
      'Auth',
      'Bundle',
      'Campaign',
      'City',
      'Order',
      'OrderedCampaign',
      'PaymentMethod',
      'Transaction',
      'Location',
      'SystemConfig',
      'User',
    ]);
    expect(Object.keys(Queries.Web)).toEqual([
      'Abuse',
      'Listing',
      'Impression',
      'CommercialsImpression',
      'Area',
      'Auth',
      'BillingAddress',
      'Bundle',
      'Campaign',
      'City',
      'Order',
      'OrderedCampaign',
      'OrderedBundle',
      'PaymentMethod',
      'User',
      'UsersSearchQueries',
      'Hod',
      'Lands',
      'PointOfInterests',
    ]);
    expect(Object.keys(Queries.Admin.Listing)).toEqual([
      'GET_ALL_LISTINGS',
      'GET_LISTING_LOC',
      'GET_AUTHOR_BY_ID',
      'GET_LISTING_BY_ID',
      'GET_LISTING_FOR_EDIT',
      'GET_LISTINGS_FOR_EXPORT',
      'CHANGE_LISTING_STATUS',
      'UPDATE_LISTING_USER',
      'UPDATE_LISTING',
      'GET_LISTING_IMAGES',
      'GET_LISTING_IMAGES_AND_URL_AND_S3PREFIX',
      'GET_LISTINGS_COUNT',
      'UPDATE_LOCATION',
      'GET_LISTINGS_LOCATIONS',
      'UPDATE_LISTED_AREA',
      'UPDATE_LISTING_IMAGES',
      'UPLOAD_OR_DELETE_VALUATION',
      'GET_PRESIGNED_LISTING_IMAGES_URLS',
    ]);
    expect(Object.keys(Queries.Shared)).toEqual([
      'BankLoanInterested',
      'BannerAdQueries',
      'SystemConfigQueries',
      'CommercialAd',
      'MobileAppConfig',
      'DataDeletion',
    ]);
  });

  interface Request {
    query?: DocumentNode;
    mutation?: DocumentNode;
    variables: Record<string, unknown>;
  }
  type Builder = (...values: unknown[]) => Request | unknown[];
  // One step of the reduce below, which walks a dotted path down from Queries:
  // 'Admin.Listing.UPDATE_LISTING' reads Admin, then Listing, then UPDATE_LISTING.
  const member = (node: unknown, key: string) => (node as Record<string, unknown>)[key];

  // Every parameter of a held builder is given a text of its own, once marked A and once
  // B: the switches come out the same, so the document must be the same object, and no
  // mark may reach its text.
  const held = members
    .map((m) => m.path.replace(/ \[\d+\]$/, ''))
    .filter((path, index, all) => /^(Admin|Web|Shared)\./.test(path) && all.indexOf(path) === index)
    .map((path) => [path, path.split('.').reduce<unknown>(member, Queries)] as const)
    .filter((entry): entry is readonly [string, Builder] => typeof entry[1] === 'function');

  // One row per path: an index suffix such as ' [0]' is cut off before duplicates are dropped, and
  // members that are not functions are left out.
  it.each(held)('%s varies only its variables with its values', (_path, builder) => {
    const call = (mark: string) => {
      // The length of a function counts the parameters before the first one with a default. Two
      // parameters marked A receive 'value0-A' and 'value1-A'; with one or none, the single
      // argument is a proxy that answers any property read, so listingId yields 'listingId-A'.
      // Only reads are trapped: spreading the proxy gives no keys.
      const values =
        builder.length > 1
          ? Array.from({ length: builder.length }, (_, i) => `value${i}-${mark}`)
          : [new Proxy({}, { get: (_target, key) => `${String(key)}-${mark}` })];
      return builder(...values);
    };
    const a = call('A');
    const b = call('B');
    if (Array.isArray(a)) return; // a kind of count that asks nothing
    const document = (a.query ?? a.mutation) as DocumentNode;
    expect((b as Request).query ?? (b as Request).mutation).toBe(document);
    // The wrapper must be new on each call, or a caller that changed its variables would change
    // them for the next one too.
    expect(a).not.toBe(b);
    expect(documentText(document)).not.toMatch(/-A\b/);
    // Two empty variable sets are equal whatever the marks, so a builder without variables is
    // exempt.
    if (Object.keys(a.variables).length > 0) {
      expect(a.variables).not.toEqual((b as Request).variables);
    }
  });
});

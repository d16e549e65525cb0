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

const schemaOf = (file: string) =>
  buildSchema(readFileSync(join(__dirname, '..', '..', 'dev-backend', file), 'utf8'));
const mainSchema = schemaOf('schema.graphql');
const noSqlSchema = schemaOf('nosql.graphql');

// Builders are called once with no values unless a row here gives realistic ones: one
// argument list per document its switches (or its kind of count) can shape. A builder
// that cannot run without values needs a row.
const LISTING_DRAFT = {
  title: 'شقة للبيع في الجبيهة',
  category: 'APARTMENT',
  type: 'SALE',
  s3Prefix: 1700000000000,
  author: { connect: { id: 'user-1' } },
};

const SAMPLE_ARGS: Record<string, unknown[][]> = {
  'Mobile.Area.getAreasAndCities': [
    [
      {
        whereCity: { version: { equals: 3 }, OR: [{ name: { contains: 'عمان' } }] },
        whereArea: {
          version: { equals: 3 },
          usedFor: { equals: 0 },
          OR: [{ name: { contains: 'عمان' } }, { name: { contains: 'عمّان' } }],
        },
      },
    ],
  ],
  'Mobile.Area.cityOnlyQuery': [[{ version: { equals: 3 }, OR: [{ name: { contains: 'اربد' } }] }]],
  'Mobile.Area.getAreasAndCitiesByNO': [['10234']],
  'Mobile.Area.getAreas': [
    [
      {
        version: { equals: 3 },
        usedFor: { equals: 0 },
        city: { is: { name: { equals: 'عمان' } } },
      },
    ],
  ],
  'Mobile.Area.getSearchAreas': [[{ id: { equals: 'area-1' } }, 20, 40]],
  'Mobile.Area.hods': [
    [
      {
        version: { equals: 1 },
        Area: { is: { id: { equals: 'area-1' } } },
        OR: [{ nameAr: { contains: 'الجبيهة' } }, { hodKey: { contains: '4' } }],
      },
    ],
  ],
  'Mobile.Area.sect': [[{ version: { equals: 1 }, Hod: { is: { id: { equals: 'hod-1' } } } }]],
  'Mobile.Area.lands': [
    [
      {
        version: { equals: 1 },
        Hod: { is: { id: { equals: 'hod-1' } } },
        sectId: { equals: '3' },
        landKey: { contains: '12' },
      },
      20,
      0,
    ],
  ],
  'Mobile.Area.pointOfInterests': [
    [
      {
        lat: { gte: 31.9, lte: 32.0 },
        lng: { gte: 35.8, lte: 35.9 },
        OR: [{ pointNameAr: { contains: 'مسجد' } }],
      },
    ],
  ],
  // The web site's builders whose switches or kind of count shape the document.
  'Web.Listing.getListingsForHomePage': [
    [{ whereListing: { status: { in: ['ACTIVE'] } }, numberOfRecords: 12, isCampaigned: false }],
  ],
  'Web.Listing.getListings': [
    [{}],
    [
      {
        userId: 'user-1',
        showFavorite: true,
        withCommercialFields: true,
        zoom: 15,
        whereListing: { category: { in: ['APARTMENT'] } },
        whereCommercialAd: { status: { in: ['ACTIVE'] } },
        orderByListing: [{ createdAt: 'desc' }],
        numberOfRecords: 24,
        isCampaigned: false,
        isRandomFeatured: true,
        skip: 24,
      },
    ],
  ],
  'Web.Listing.getListingsPaginated': [
    [],
    [
      'user-1',
      { category: { in: ['HOUSE'] } },
      { status: { in: ['ACTIVE'] } },
      [{ createdAt: 'desc' }],
      [{ createdAt: 'desc' }],
      10,
      20,
      true,
      false,
      false,
      true,
      true,
      true,
      true,
      17,
    ],
  ],
  'Web.Listing.listingOrCommercialAd': [
    [{}],
    [{ userId: 'user-1', whereListing: { id: { equals: 'listing-1' } }, recordInsights: true }],
  ],
  'Web.Listing.getOneListing': [
    [{}],
    [{ userId: 'user-1', where: { id: { equals: 'listing-1' } }, withDeepArea: true }],
  ],
  'Web.Listing.getListingsFullData': [[{}], [{ withDeepArea: true, numberOfRecords: 5 }]],
  'Web.Listing.getUserListingsByImpressions': [
    [{ impressionType: 'CALL', userId: 'user-1', take: 10, skip: 0 }],
  ],
  'Web.Listing.getUserListingsAndCommercialAds': [
    [{}],
    [{ userId: 'user-1', showFavorite: true, numberOfRecords: 10, housingOnly: true }],
  ],
  'Web.Listing.createNewListing': [
    [LISTING_DRAFT, [], false],
    [LISTING_DRAFT, [], true],
  ],
  'Web.Listing.updateListing': [
    [{ title: { set: 'شقة للبيع' } }, { id: 'listing-1' }, undefined, false],
    [{ title: { set: 'شقة للبيع' } }, { id: 'listing-1' }, [], true],
  ],
  'Web.Impression.deleteImpression': [[{ listingId: 'listing-1', userId: 'user-1', type: 'FAV' }]],
  'Web.Impression.updateImpression': [
    [
      {
        listingId: 'listing-1',
        userId: 'user-1',
        type: 'CALL',
        data: { counter: { increment: 1 } },
      },
    ],
  ],
  'Web.CommercialsImpression.deleteCommercialsImpression': [
    [{ commercialAdId: 'ad-1', userId: 'user-1', type: 'VISIT' }],
  ],
  'Web.Area.getAreaLandsHodsCount': [
    [{ countType: 'area', where: { version: { equals: 3 } } }],
    [{ countType: 'hod', where: { version: { equals: 1 } } }],
    [{ countType: 'land', where: { version: { equals: 1 } } }],
  ],
  'Web.Area.getAreas': [
    [{ name: 'عمان', purpose: [0], areasVersion: 3, citiesVersion: 3 }],
    [{ name: ['Amman', 'Irbid'], lang: 'en', purpose: [0], areasVersion: 3, citiesVersion: 3 }],
  ],
};

interface Member {
  path: string;
  schema: GraphQLSchema;
  document: DocumentNode;
  variables?: Record<string, unknown>;
}

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;

function collect(): { members: Member[]; failures: string[] } {
  const members: Member[] = [];
  const failures: string[] = [];
  const seen = new Set<unknown>();

  const visit = (node: unknown, path: string[], schema: GraphQLSchema) => {
    const name = path.join('.');
    if (isDocument(node)) {
      members.push({ path: name, schema, document: node });
      return;
    }
    if (typeof node === 'function') {
      const rows = SAMPLE_ARGS[name] ?? [[]];
      rows.forEach((args, row) => {
        const path = rows.length > 1 ? `${name} [${row}]` : name;
        let yielded: unknown;
        try {
          yielded = node(...args);
        } catch (error) {
          failures.push(`${path}: the builder threw (${String(error)})`);
          return;
        }
        const built = yielded as { query?: unknown; mutation?: unknown; variables?: unknown };
        const document = isDocument(yielded)
          ? yielded
          : isDocument(built?.query)
            ? built.query
            : isDocument(built?.mutation)
              ? built.mutation
              : undefined;
        if (!document) {
          failures.push(`${path}: yields neither a document nor a document with variables`);
          return;
        }
        const variables = isDocument(yielded)
          ? undefined
          : (built.variables as Record<string, unknown> | undefined);
        members.push({ path, schema, document, variables });
      });
      return;
    }
    if (typeof node === 'object' && node !== null) {
      if (seen.has(node)) return;
      seen.add(node);
      for (const [key, child] of Object.entries(node)) visit(child, [...path, key], schema);
    }
  };

  for (const [namespace, groups] of Object.entries(Queries)) {
    visit(groups, [namespace], namespace === 'NoSql' ? noSqlSchema : mainSchema);
  }
  return { members, failures };
}

const { members, failures } = collect();

// Documents that no schema can hold beside a newer one, and why. Mobile.Ad's payment
// handler declares the provider as text, the web site's as the provider enumeration
// (which the back end takes); no variable is both, and the app never sends the former.
const INVALID: Record<string, RegExp> = {
  'Mobile.Ad.postPaymentHandler': /"\$provider"/,
};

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
  const member = (node: unknown, key: string) => (node as Record<string, unknown>)[key];

  // Every parameter of a held builder is given a text of its own, once marked A and once
  // B: the switches come out the same, so the document must be the same object, and no
  // mark may reach its text.
  const held = members
    .map((m) => m.path.replace(/ \[\d+\]$/, ''))
    .filter((path, index, all) => /^(Admin|Web|Shared)\./.test(path) && all.indexOf(path) === index)
    .map((path) => [path, path.split('.').reduce<unknown>(member, Queries)] as const)
    .filter((entry): entry is readonly [string, Builder] => typeof entry[1] === 'function');

  it.each(held)('%s varies only its variables with its values', (_path, builder) => {
    const call = (mark: string) => {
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
    expect(a).not.toBe(b);
    expect(documentText(document)).not.toMatch(/-A\b/);
    if (Object.keys(a.variables).length > 0) {
      expect(a.variables).not.toEqual((b as Request).variables);
    }
  });
});

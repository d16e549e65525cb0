// The catalogue's members, each document as the app builds it: a builder runs once with no
// values unless a row here gives realistic ones. The catalogue test validates them, and
// scripts/apiTypes.ts types each one's reply and variables from the same runs.
import type { DocumentNode } from 'graphql';

import { Queries } from '../catalogue';

// One argument list per document its switches (or its kind of count) can shape. A builder
// that cannot run without values needs a row.
const LISTING_DRAFT = {
  title: 'شقة للبيع في الجبيهة',
  category: 'APARTMENT',
  type: 'SALE',
  s3Prefix: 1700000000000,
  author: { connect: { id: 'user-1' } },
};

export const SAMPLE_ARGS: Record<string, unknown[][]> = {
  'Mobile.Ad.getUserListingsAndCommercialAds': [
    [{}],
    [{ userId: 'user-1', showFavorite: true, numberOfRecords: 10 }],
  ],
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

/** Which schema a member's document is checked and typed against. */
export type Endpoint = 'main' | 'noSql';

export interface CatalogueMember {
  /** Its path in the catalogue, with " [n]" after a builder's nth row of arguments. */
  path: string;
  endpoint: Endpoint;
  document: DocumentNode;
  variables?: Record<string, unknown>;
}

const isDocument = (value: unknown): value is DocumentNode =>
  typeof value === 'object' && value !== null && (value as DocumentNode).kind === 'Document';

/** Every document of the catalogue, builders run with their rows, and what would not run. */
export function collectMembers(): { members: CatalogueMember[]; failures: string[] } {
  const members: CatalogueMember[] = [];
  const failures: string[] = [];
  const seen = new Set<unknown>();

  const visit = (node: unknown, path: string[], endpoint: Endpoint) => {
    const name = path.join('.');
    if (isDocument(node)) {
      members.push({ path: name, endpoint, document: node });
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
        members.push({ path, endpoint, document, variables });
      });
      return;
    }
    if (typeof node === 'object' && node !== null) {
      if (seen.has(node)) return;
      seen.add(node);
      for (const [key, child] of Object.entries(node)) visit(child, [...path, key], endpoint);
    }
  };

  for (const [namespace, groups] of Object.entries(Queries)) {
    visit(groups, [namespace], namespace === 'NoSql' ? 'noSql' : 'main');
  }
  return { members, failures };
}

// Documents that no schema can hold beside a newer one, and why. Mobile.Ad's payment
// handler declares the provider as text, the web site's as the provider enumeration
// (which the back end takes); no variable is both, and the app never sends the former.
// Its types are written by hand.
export const INVALID: Record<string, RegExp> = {
  'Mobile.Ad.postPaymentHandler': /"\$provider"/,
};

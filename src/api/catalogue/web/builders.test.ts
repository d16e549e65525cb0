/*
 * Checks the requests that the catalogue's builders produce without sending any of them. Each test
 * calls a builder, then looks at its variables, at the text of its document or at the variable
 * types that document declares, using the small helpers at the top. Much of it pins how builders
 * differ on the same input: one drops a false or a zero, another sends it or puts a default in its
 * place. The last test relies on object identity, since equal switches must yield the very same
 * document.
 */
import { Kind, type DocumentNode, type OperationDefinitionNode } from 'graphql';

import { documentText } from '../../gql';
import { Admin } from '../admin';
import { CommercialAd } from '../shared/commercialAd';
import { Web } from '.';

const { Listing, Area, Hod, Lands, BillingAddress, PointOfInterests } = Web;

/**
 * A request carries its document under `query` or `mutation`; the helpers accept either.
 */
interface Request {
  query?: DocumentNode;
  mutation?: DocumentNode;
  variables: Record<string, unknown>;
}

/** The positional page builder with the values at the given places. */
const paginated = (at: Record<number, unknown>) =>
  Listing.getListingsPaginated(
    ...(Array.from({ length: 15 }, (_, i) => at[i]) as Parameters<
      typeof Listing.getListingsPaginated
    >),
  );

const documentOf = (request: Request) => (request.query ?? request.mutation) as DocumentNode;
const textOf = (request: Request) => documentText(documentOf(request));
/** The variables as they go out: JSON drops what is undefined. */
const sent = (request: Request) => JSON.parse(JSON.stringify(request.variables));

/**
 * Maps each declared variable to its type as written, cut from the source by the parser's offsets,
 * so brackets and exclamation marks survive. It needs a document parsed with locations, and
 * offsets that refer to the same text `documentText` returns.
 */
function declared(request: Request): Map<string, string> {
  const operation = documentOf(request).definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  );
  return new Map(
    (operation?.variableDefinitions ?? []).map((d) => [
      d.variable.name.value,
      documentText(documentOf(request)).slice(d.type.loc!.start, d.type.loc!.end),
    ]),
  );
}

describe('the web site builders', () => {
  // The line runs along JavaScript truth: false, 0 and '' are left out, but an empty record or
  // list is truthy and is carried.
  it.each([
    ['false', false, false],
    ['0', 0, false],
    ['the empty text', '', false],
    ['absent', undefined, false],
    ['an empty record', {}, true],
    ['an empty list', [], true],
    ['a filter', { status: { in: ['ACTIVE'] } }, true],
  ])('carries a parameter that is %s only when it is set', (_case, value, carried) => {
    const requests = [
      Listing.getListingsCount({ whereListing: value as never }),
      Listing.getListings({ whereListing: value as never }),
      Listing.getUserListingsAndCommercialAdsCount({ whereListing: value as never }),
      Listing.listingOrCommercialAd({ whereListing: value as never }),
    ];
    // Uses `in` because reading the property could not tell a missing key from one set to
    // undefined.
    for (const request of requests) expect('whereListing' in request.variables).toBe(carried);
  });

  // A false here is a real filter for the feeds but is dropped by the count. In the positional
  // builder `isCampaigned` is the eighth argument, hence the fillers before it.
  it.each([
    ['getListingsForHomePage', Listing.getListingsForHomePage({ isCampaigned: false }), false],
    ['getListings', Listing.getListings({ isCampaigned: false }), false],
    [
      'getListingsPaginated',
      Listing.getListingsPaginated(undefined, {}, {}, [], [], 0, 0, false),
      false,
    ],
    ['getListingsCount', Listing.getListingsCount({ isCampaigned: false }), undefined],
    ['getListings, not given', Listing.getListings({}), undefined],
  ])('%s sends a false isCampaigned as %s', (_builder, request, expected) => {
    expect(request.variables.isCampaigned).toBe(expected);
  });

  // The threshold lies between 14 and 15, and a missing zoom counts as below it. Both feeds must
  // agree, though one takes the zoom by name and the other at place 14.
  it.each([
    [undefined, false],
    [14, false],
    [15, true],
    [17, true],
  ])('at zoom %s draws the plot outline: %s', (zoom, outline) => {
    const feeds = [Listing.getListings({ zoom }), paginated({ 14: zoom })];
    for (const request of feeds) expect(textOf(request).includes('polygon')).toBe(outline);
  });

  // The first three builders need both `showFavorite` and `userId`, whereas for
  // `listingOrCommercialAd` and `getOneListing` the user id is enough. In the positional builder
  // these sit at places 13 and 0.
  it.each([
    ['getListings, both', Listing.getListings({ showFavorite: true, userId: 'u1' }), true],
    ['getListings, showFavorite alone', Listing.getListings({ showFavorite: true }), false],
    ['getListings, userId alone', Listing.getListings({ userId: 'u1' }), false],
    ['getListingsPaginated, both', paginated({ 0: 'u1', 13: true }), true],
    ['getListingsPaginated, userId alone', Listing.getListingsPaginated('u1'), false],
    [
      'getUserListingsAndCommercialAds, both',
      Listing.getUserListingsAndCommercialAds({ showFavorite: true, userId: 'u1' }),
      true,
    ],
    [
      'getUserListingsAndCommercialAds, userId alone',
      Listing.getUserListingsAndCommercialAds({ userId: 'u1' }),
      false,
    ],
    ['listingOrCommercialAd, userId', Listing.listingOrCommercialAd({ userId: 'u1' }), true],
    ['listingOrCommercialAd, none', Listing.listingOrCommercialAd({}), false],
    ['getOneListing, userId', Listing.getOneListing({ userId: 'u1' }), true],
    ['getOneListing, none', Listing.getOneListing({}), false],
    ['getUserListingsByImpressions, always', Listing.getUserListingsByImpressions({}), true],
  ])('%s holds the favourite block: %s', (_case, request, block) => {
    expect(textOf(request).includes('userId: { equals: $userId }')).toBe(block);
    // Text and declaration must change together: GraphQL rejects a variable that is used but not
    // declared, and one that is declared but not used.
    expect(declared(request).has('userId')).toBe(block);
    // The feed by impressions is exempt because it holds the block whether or not a user id was
    // given; here it is called with none.
    if (!textOf(request).includes('listingsByImpression')) {
      expect('userId' in request.variables).toBe(block);
    }
  });

  // Guards against a truth check in these builders, which would lose a zero.
  it.each([
    ['getBillingAddresses', BillingAddress.getBillingAddresses({ take: 0, skip: 0 })],
    ['getUserListingsByImpressions', Listing.getUserListingsByImpressions({ take: 0, skip: 0 })],
    ['getCommercialAds', CommercialAd.getCommercialAds({ take: 0, skip: 0 })],
  ])('%s copies 0 unchanged', (_builder, request) => {
    expect(request.variables).toMatchObject({ take: 0, skip: 0 });
  });

  it('copies false and the empty text unchanged, and counts under a present where', () => {
    expect(CommercialAd.getCommercialAds({ where: false as never }).variables).toEqual({
      where: false,
    });
    expect(Web.Order.createCheckout({ billingAddressId: '' }).variables).toEqual({
      billingAddressId: '',
    });
    // The count builders treat a null `where` as absent, yet keep an empty record.
    expect(Admin.Abuse.getAbusesCount({ where: null }).variables).toEqual({});
    expect(CommercialAd.getCommercialAdsCount({ where: {} }).variables).toEqual({ where: {} });
    expect(CommercialAd.getCommercialAdsCount({ where: null }).variables).toEqual({});
  });

  // A `take` of 0 falls back to 24, just as a missing one does, so this builder cannot ask for an
  // empty page.
  it.each([
    ['take 0', 0, undefined, { take: 24, skip: 0 }],
    ['nothing', undefined, undefined, { take: 24, skip: 0 }],
    ['take 10 and skip 20', 10, 20, { take: 10, skip: 20 }],
  ])('getListingsPaginated with %s pages by %j', (_case, take, skip, paging) => {
    const request = Listing.getListingsPaginated(
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      take,
      skip,
    );
    expect(request.variables).toMatchObject(paging);
  });

  // The third row covers two fallbacks at once: an unknown language searches `name`, and a `take`
  // of 0 becomes 20. The limit of 7 cities is looked for in the text because it is not a variable.
  it.each([
    [{ name: 'عمان' }, { name: { contains: 'عمان' } }, 20],
    [{ name: 'Amman', lang: 'en', take: 5 }, { keyName: { contains: 'Amman' } }, 5],
    [{ name: 'عمان', lang: 'fr', take: 0 }, { name: { contains: 'عمان' } }, 20],
  ])('getAreas %j matches %j and asks for %s areas', (values, condition, take) => {
    const request = Area.getAreas(values);
    expect(request.variables.whereAreas).toMatchObject(condition);
    expect(request.variables.whereCities).toMatchObject(condition);
    expect(request.variables.take).toBe(take);
    expect(textOf(request)).toContain('take: 7');
  });

  it('getAreas matches any of a list of names, in its order', () => {
    const { whereAreas, whereCities } = Area.getAreas({ name: ['a', 'b'] }).variables;
    const or = [{ name: { contains: 'a' } }, { name: { contains: 'b' } }];
    expect(whereAreas).toMatchObject({ OR: or });
    // The exact comparison also proves that cities get no `usedFor` condition; the areas do get
    // one, so they are matched loosely above.
    expect(whereCities).toEqual({ version: { equals: undefined }, OR: or });
  });

  // 'Area' shows that case matters, and 'toString' that a name inherited by every object is not
  // taken for a kind.
  it.each([
    ['area', 'areasConnection'],
    ['hod', 'hodsConnection'],
    ['land', 'landsConnection'],
    ['Area', null],
    ['basin', null],
    [undefined, null],
    ['toString', null],
  ])('getAreaLandsHodsCount of %s counts %s', (countType, field) => {
    const request = Area.getAreaLandsHodsCount({ countType, where: { id: { equals: 'x' } } });
    if (field === null) expect(request).toEqual([]);
    else expect(textOf(request as Request)).toContain(field);
  });

  it.each([
    ['getHodsByArea with hodsVersion', () => Hod.getHodsByArea({ hodsVersion: 2 } as never)],
    ['getLandsBySect with landsVersion', () => Lands.getLandsBySect({ landsVersion: 2 } as never)],
  ])('%s sends its version condition empty', (_case, build) => {
    // `sent` passes the variables through JSON, which turns `{ equals: undefined }` into `{}`. The
    // version given under this spelling does not reach the condition; `getHodsByArea` takes it as
    // `HodsVersion`, as the next test writes it.
    expect(sent(build()).where.version).toEqual({});
  });

  // A `take` of 0 or none gives 100, and 30 is kept. Only the plot look-up sends a skip of 0; the
  // others leave it undefined.
  it.each([
    ['getHodsByArea', Hod.getHodsByArea({ HodsVersion: 2 }), 100, undefined],
    ['getHodsByAreaAndCharacters', Hod.getHodsByAreaAndCharacters({ take: 30 }), 30, undefined],
    ['getLandByHodAndSectAndCharacters', Lands.getLandByHodAndSectAndCharacters({}), 100, 0],
    ['getSectByHod', Lands.getSectByHod({ take: 0 }), 100, undefined],
    ['getPointOfInterests', PointOfInterests.getPointOfInterests({}), 100, undefined],
  ])('%s reads %s rows, skip %s', (_builder, request, take, skip) => {
    expect(request.variables.take).toBe(take);
    expect(request.variables.skip).toBe(skip);
  });

  it('declares the files of a new listing required and of a change optional', () => {
    expect(declared(Listing.createNewListing({}, [])).get('files')).toBe('[CustomCreateImages!]!');
    expect(declared(Listing.updateListing({}, { id: 'l1' })).get('files')).toBe(
      '[CustomCreateImages!]',
    );
    expect(Listing.updateListing({}, { id: 'l1' }).variables.files).toBeUndefined();
    // The third argument changes the reply rather than the input: when true, the mutation also
    // reads the campaigns.
    expect(textOf(Listing.createNewListing({}, [], true))).toContain('orderedCampaigns');
    expect(textOf(Listing.createNewListing({}, []))).not.toContain('orderedCampaigns');
  });

  it('keeps the active-user condition unless the caller names its own', () => {
    expect(
      Web.Impression.getInteractorsInfo({ where: { listingId: { equals: 'l1' } } }).variables.where,
    ).toEqual({
      user: { is: { status: { equals: 'ACTIVE' } } },
      listingId: { equals: 'l1' },
    });
    // The caller's `user` replaces the built-in one whole and is not merged with it, so `{ is: {}
    // }` removes the ACTIVE condition.
    expect(
      Web.Impression.getInteractorsInfo({ where: { user: { is: {} } } }).variables.where,
    ).toEqual({
      user: { is: {} },
    });
    // In the same way the version inside `customWhere` wins over `citiesVersion`: 1 is sent, not
    // 3.
    expect(
      Web.City.getCities({ customWhere: { version: { equals: 1 } }, citiesVersion: 3 }).variables
        .where,
    ).toEqual({
      version: { equals: 1 },
    });
  });

  it('reads only published listings by impression, and the order from `order`', () => {
    expect(Listing.getUserListingsByImpressions({ impressionType: 'FAV' }).variables).toEqual({
      impressionType: 'FAV',
      whereListings: { status: { in: ['ACTIVE', 'ACTIVEUPDATED'] } },
    });
    // An `orderBy` is ignored by this builder, so no variable results; the cast is there to get
    // the wrong name past the types.
    expect(
      Web.OrderedCampaign.getUserCampaignsAndViews({ orderBy: [{ id: 'asc' }] } as never).variables,
    ).toEqual({});
  });

  it('writes each combination of switches once', () => {
    const a = Listing.getListings({
      withCommercialFields: true,
      zoom: 16,
      whereListing: { id: { equals: 'a' } },
    });
    // Differs from the first call in its values but not in its switches: 1 is as true as `true`,
    // and zooms 16 and 18 both lie above the outline threshold. The filter and the skip travel as
    // variables, so they do not alter the document.
    const b = Listing.getListings({ withCommercialFields: 1 as never, zoom: 18, skip: 10 });
    expect(b.query).toBe(a.query);
    // Only the document is shared. The request around it is new on each call, so one caller's
    // variables do not end up in another's.
    expect(b).not.toBe(a);
    expect(Listing.getListings({}).query).not.toBe(a.query);
  });
});

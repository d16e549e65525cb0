/*
 * Pins what the Ad builders put into their variables and what their documents ask for, without
 * sending anything. The first table pairs calls with the variables they must yield, and the
 * identity test after it shows that the status builders share a single document. The helpers in
 * the middle read a parsed document's syntax tree, and the tests below them use these to check
 * operation names, selected fields and declared variables.
 */
import { Kind, type DocumentNode, type OperationDefinitionNode, type FieldNode } from 'graphql';

import { Ad, type WhereInput } from '.';

const where: WhereInput = { status: { in: ['ACTIVE', 'ACTIVEUPDATED'] } };

describe('builders fill their variables from the values they take', () => {
  // The calls run while the table is built, so a builder that throws stops the file before any row
  // is tested. The delete rows show the pairing rule: reason 1 with no channel sends neither code,
  // while reason 2 with channel 0 sends both, because 0 is a finite number and not a missing one.
  it.each([
    ['getAdById, signed in', Ad.getAdById('l1', 'u1'), { where: { id: 'l1' }, userID: 'u1' }],
    ['getAdById, signed out', Ad.getAdById('l1', null), { where: { id: 'l1' }, userID: '' }],
    ['getAdforListItem, no user', Ad.getAdforListItem('l1'), { where: { id: 'l1' }, userID: '' }],
    ['getAdForEditPage', Ad.getAdForEditPage('l1'), { where: { id: 'l1' } }],
    ['adForViewAd', Ad.adForViewAd('l1'), { whereListing: { id: { equals: 'l1' } } }],
    ['similarAds', Ad.similarAds(where, 'u1'), { where, userID: 'u1' }],
    ['adsForMapView, signed out', Ad.adsForMapView(''), { userID: '' }],
    [
      'getAdIdUsingURL',
      Ad.getAdIdUsingURL({ url: { contains: 'x-1' } }),
      { where: { url: { contains: 'x-1' } } },
    ],
    ['home strip without flags', Ad.getAdsForHomePage(where, 'u1', {}), { where, userID: 'u1' }],
    [
      'home featured strip',
      Ad.getAdsForHomePage(where, undefined, {
        isCampaigned: true,
        featuredOnly: true,
        isRandomFeatured: true,
      }),
      { where, userID: '', isCampaigned: true, featuredOnly: true, isRandomFeatured: true },
    ],
    [
      'home housing strip',
      Ad.getAdsForHomePage(where, 'u1', { commercialOnly: true }),
      { where, userID: 'u1', commercialOnly: true },
    ],
    ['getAdsForListView', Ad.getAdsForListView('u1'), { userID: 'u1' }],
    ['userAds', Ad.userAds(where), { where }],
    ['userAdsAfter sends a whole number', Ad.userAdsAfter(where, 20), { where, skip: 20 }],
    ['adsCount', Ad.adsCount(where), { where }],
    [
      'delete without codes',
      Ad.deleteAdMutation('l1'),
      { where: { id: 'l1' }, data: { status: { set: 'DELETED' } } },
    ],
    [
      'delete with a reason but no channel',
      Ad.deleteAdMutation('l1', 1),
      { where: { id: 'l1' }, data: { status: { set: 'DELETED' } } },
    ],
    [
      'delete: no longer selling, channel 0',
      Ad.deleteAdMutation('l1', 2, 0),
      {
        where: { id: 'l1' },
        data: { status: { set: 'DELETED' }, deleteReason: { set: 2 }, soldBy: { set: 0 } },
      },
    ],
    [
      'pause',
      Ad.pauseAdMutation('l1'),
      { where: { id: 'l1' }, data: { status: { set: 'STOPPED' } } },
    ],
    [
      'resume',
      Ad.pendAdMutation('l1', 'ACTIVEUPDATED'),
      { where: { id: 'l1' }, data: { status: { set: 'ACTIVEUPDATED' } } },
    ],
    ['getInsightsAd', Ad.getInsightsAd('l1'), { where: { id: 'l1' } }],
    [
      'owner housing list: skip needs a page size',
      Ad.getUserListingsAndCommercialAds({ skip: 10 }),
      {},
    ],
    [
      'owner housing list, full',
      Ad.getUserListingsAndCommercialAds({
        userId: 'u1',
        whereListing: where,
        whereCommercialAd: {},
        orderByListing: [{ createdAt: 'desc' }],
        numberOfRecords: 10,
        skip: 20,
        housingOnly: true,
        commercialOnly: false,
        showFavorite: true,
      }),
      {
        whereListing: where,
        orderByListing: [{ createdAt: 'desc' }],
        take: 10,
        skip: 20,
        housingOnly: true,
        userID: 'u1',
      },
    ],
    [
      'owner housing list, favourites without a user',
      Ad.getUserListingsAndCommercialAds({ showFavorite: true }),
      {},
    ],
  ])('%s', (_name, built, variables) => {
    // toEqual treats a key holding undefined as absent, which matches what JSON would send.
    expect(built.variables).toEqual(variables);
  });

  it('status builders share the update document', () => {
    // toBe demands the same object: these builders differ only in their variables, so one document
    // serves delete, pause and resume.
    const update = Ad.updateAd();
    expect(Ad.deleteAdMutation('l1').query).toBe(update);
    expect(Ad.pauseAdMutation('l1').query).toBe(update);
    expect(Ad.pendAdMutation('l1', 'PENDING').query).toBe(update);
    expect(Ad.adInsights()).toBe(Ad.getImpressionsCount());
  });
});

/**
 * The ! holds as long as the document has an operation; one made only of fragments would give
 * undefined, and the helpers below would throw.
 */
function operation(document: DocumentNode): OperationDefinitionNode {
  return document.definitions.find(
    (d): d is OperationDefinitionNode => d.kind === Kind.OPERATION_DEFINITION,
  )!;
}

const variableNames = (document: DocumentNode) =>
  (operation(document).variableDefinitions ?? []).map((v) => v.variable.name.value);

/**
 * Goes one level deep: it finds the first top-level field by its schema name, so an alias makes no
 * difference, and lists the fields directly inside it. Fields that arrive through a fragment are
 * not listed, and an absent root gives an empty list.
 */
function selectedUnder(document: DocumentNode, root: string): string[] {
  const field = operation(document).selectionSet.selections.find(
    (s): s is FieldNode => s.kind === Kind.FIELD && s.name.value === root,
  );
  return (field?.selectionSet?.selections ?? [])
    .filter((s): s is FieldNode => s.kind === Kind.FIELD)
    .map((s) => s.name.value);
}

describe('documents', () => {
  // The third column is the name written after the operation keyword, so 'Mutation' is a literal
  // name here, while undefined marks an anonymous operation.
  it.each([
    ['rePostListing', Ad.rePostListing(), 'Mutation'],
    ['CreateUsersSearchQueries', Ad.CreateUsersSearchQueries(), 'CreateUsersSearchQueries'],
    [
      'getHousingOrCommercialAdsCount',
      Ad.getHousingOrCommercialAdsCount(),
      'listingsAndCommercialAdsConnection',
    ],
    ['getInteractorsInfo', Ad.getInteractorsInfo(), 'Query'],
    [
      'getUserListingsAndCommercialAds',
      Ad.getUserListingsAndCommercialAds({}).query,
      'userListingsAndCommercialAds',
    ],
    ['getAdById', Ad.getAdById('l1').query, undefined],
  ])('%s carries its operation name', (_name, document, name) => {
    expect(operation(document).name?.value).toBe(name);
  });

  it('the resume control can tell an approved listing from a new one', () => {
    // arrayContaining leaves order and further fields free, so the selection may grow, but
    // dropping either of these two fails.
    expect(selectedUnder(Ad.getAdById('l1').query, 'listing')).toEqual(
      expect.arrayContaining(['approvedAt', 'status']),
    );
  });

  it('the owner housing list asks for the favourite mark only with a user to mark for', () => {
    // GraphQL validation rejects a variable that is declared but unused, or used but undeclared,
    // so the declared names show whether the selection takes a user. The plain call passes a
    // userId without showFavorite, which must not be enough to declare userID.
    const marked = Ad.getUserListingsAndCommercialAds({ userId: 'u1', showFavorite: true }).query;
    const plain = Ad.getUserListingsAndCommercialAds({ userId: 'u1' }).query;
    expect(variableNames(marked)).toContain('userID');
    expect(variableNames(plain)).not.toContain('userID');
  });
});

import { navigate, queryRecord, type LinkRouterDeps } from './navigate';

function harness(listingIds: Record<string, string> = {}) {
  const effects: string[] = [];
  const lookups: string[] = [];
  const deps: LinkRouterDeps = {
    history: {
      push: (path) => effects.push(`push ${path}`),
      replace: (path) => effects.push(`replace ${path}`),
    },
    openListing: (id) => effects.push(`overlay ${id}`),
    findListingIdByUrl: async (text) => {
      lookups.push(text);
      return listingIds[text] ?? null;
    },
    applySearchLink: (link, query) => effects.push(`search ${link} ${JSON.stringify(query)}`),
  };
  return { deps, effects, lookups };
}

describe('navigate', () => {
  it.each([
    // Blog pages: the last segment, decoded but with reserved escapes kept.
    ['https://zoranda.com/blog/how-to-buy', ['push /blog/how-to-buy']],
    ['https://zoranda.com/blog', ['push /blog/blog']],
    ['https://zoranda.com/blog/a%2Fb%20c/', ['push /blog/a%2Fb c']],
    // Commercial ads: the raw last segment; a query travels on as the entry's query.
    ['https://zoranda.com/commercials/ck9?utm=x', ['replace /ViewCommercialAd/ck9?utm=x']],
    // Listing links by id, cut at a query or fragment.
    ['zoranda://open/viewAd/ck42', ['overlay ck42']],
    ['https://zoranda.com/viewAd/ck42?utm_source=wa', ['overlay ck42']],
    ['https://zoranda.com/viewAd/ck42#photos', ['overlay ck42']],
    ['https://zoranda.com/viewAd/', []],
    // Profile, editor and inbox use the decoded whole link.
    ['https://zoranda.com/user_page/edit/', ['replace /user_page/edit/']],
    ['zoranda://profile', ['replace /profile']],
    ['https%3A%2F%2Fzoranda.com%2Fprofile', ['replace /profile']],
    ['https://zoranda.com/notifications/12', ['replace /notifications/null/null']],
    // Nothing to act on.
    ['https://zoranda.com/about', []],
    ['https://zoranda.com/%E0%A4%A', []],
    ['https://zoranda.com/blog//', []],
    ['', []],
    // Ids that climb out of their route, however spelt, open nothing.
    ['https://zoranda.com/viewAd/..%2F..%2Fprofile', []],
    ['https://zoranda.com/viewAd/%252e%252e', []],
    ['https://zoranda.com/commercials/%2e%2e', []],
    ['https://zoranda.com/commercials/.%09.', []],
  ])('%s', async (link, expected) => {
    const { deps, effects } = harness();
    await navigate(link, deps);
    expect(effects).toEqual(expected);
  });

  // A link to the site (the host the build is given) reaches the same place as the app's
  // own link with the same path.
  it.each([
    ['/blog/how-to-buy', ['push /blog/how-to-buy']],
    ['/commercials/ck9', ['replace /ViewCommercialAd/ck9']],
    ['/viewAd/ck42', ['overlay ck42']],
    ['/user_page/edit/', ['replace /user_page/edit/']],
    ['/profile', ['replace /profile']],
    ['/notifications', ['replace /notifications/null/null']],
    ['/about', []],
  ])('%s from the site as from the app', async (path, expected) => {
    for (const link of [`zoranda://open${path}`, `https://www.zoranda.example${path}`]) {
      const { deps, effects } = harness();
      await navigate(link, deps);
      expect(effects).toEqual(expected);
    }
  });

  it('opens a listing found by its web address, and nothing when none has it', async () => {
    const { deps, effects, lookups } = harness({ 'شقة-للبيع-عمان-12': 'ck77' });
    await navigate(
      'https://zoranda.com/properties/%D8%B4%D9%82%D8%A9-%D9%84%D9%84%D8%A8%D9%8A%D8%B9-%D8%B9%D9%85%D8%A7%D9%86-12',
      deps,
    );
    await navigate('https://zoranda.com/properties/nothing-here', deps);
    expect(lookups).toEqual(['شقة-للبيع-عمان-12', 'nothing-here']);
    expect(effects).toEqual(['overlay ck77']);
  });

  it('routes a link with "properties" and "search" as a listing, never as a search', async () => {
    const { deps, effects, lookups } = harness();
    await navigate('https://zoranda.com/properties/search-results', deps);
    expect(lookups).toEqual(['search-results']);
    expect(effects).toEqual([]);
  });

  it('hands a search link over decoded, with its query keys', async () => {
    const { deps, effects } = harness();
    await navigate(
      'https://zoranda.com/search/%D8%B4%D9%82%D9%82-%D9%84%D9%84%D8%A8%D9%8A%D8%B9?sales-price=0,90000&owner=1&owner=2&new',
      deps,
    );
    expect(effects).toEqual([
      'search https://zoranda.com/search/شقق-للبيع?sales-price=0,90000&owner=1&owner=2&new ' +
        JSON.stringify({ 'sales-price': '0,90000', owner: '2', new: undefined }),
    ]);
  });

  it('never throws, even when a step it calls does', async () => {
    const { deps } = harness();
    const log = jest.fn();
    deps.findListingIdByUrl = () => Promise.reject(new Error('offline'));
    await expect(
      navigate('https://zoranda.com/properties/x', { ...deps, log }),
    ).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('queryRecord', () => {
  it.each([
    ['https://z.com/search', {}],
    ['https://z.com/search?a=1?b=2', { a: '1' }],
    // An encoded "&" separates too, since the text is decoded before it is split.
    ['https://z.com/search?a=1%26b=2', { a: '1', b: '2' }],
    ['https://z.com/search?a=1=2&b', { a: '1', b: undefined }],
  ])('%s', (link, expected) => {
    expect(queryRecord(link)).toEqual(expected);
  });
});

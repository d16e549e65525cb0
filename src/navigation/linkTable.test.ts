import { appRoute, LINK_ROWS, rowRoute, type LinkRow } from './linkTable';

const row = (kind: LinkRow['kind']) => LINK_ROWS.find((candidate) => candidate.kind === kind)!;

// Links that name no place of the app: a foreign site, a script, or an id that climbs out
// of its route in any spelling a later reader decodes or an address parser reads.
const HOSTILE = [
  'https://evil.example/viewAd/ck42',
  '//evil.example',
  '//evil.example/home',
  '/\\evil.example',
  'javascript:alert(1)',
  'javascript:alert(1)//viewAd/ck42',
  'evil.example/viewAd/ck42',
  '',
  '/viewAd/../home',
  '/viewAd/..',
  '/viewAd/.',
  '/viewAd/%2e%2e%2fhome',
  '/viewAd/%2E%2E',
  '/viewAd/..%2fhome',
  '/viewAd/.%2e/home',
  '/viewAd/%252e%252e%252fhome',
  '/viewAd/%25252e%25252e',
  '/viewAd/ck42%5c..%5c..',
  '/viewAd/.\t.',
  '/viewAd/.%09.',
  '/viewAd/ck\n42',
  '/user_page/my_ads/../../profile',
  '/home//',
];

describe('reading a text as an app route', () => {
  it.each(HOSTILE)('%j reads as none', (text) => {
    expect(appRoute(text)).toBeNull();
  });

  it.each([
    '/',
    '/home',
    '/user_page/edit/',
    '/viewAd/ck42',
    '/notifications/null/null',
    '/search/%D8%B4%D9%82%D9%82?view=List',
    '/blog/حاسبة',
    // A query travels on unread: the history keeps it apart from the path.
    '/user_page/my_ads/null?back=../..',
  ])('%j reads as itself', (text) => {
    expect(appRoute(text)).toBe(text);
  });

  it.each([null, undefined, 7, { path: '/home' }])('%p is no route', (value) => {
    expect(appRoute(value)).toBeNull();
  });
});

describe('the route a row builds', () => {
  it.each([
    ['viewAd', '/viewAd/ck42', '/viewAd/ck42'],
    ['viewAd', '/viewAd/ck42/photos', null],
    ['viewAd', '/viewAd/../../home', null],
    ['myAds', '/user_page/my_ads/null', '/user_page/my_ads/null'],
    ['myAds', '/user_page/my_ads/', null],
    ['myAds', '/user_page/my_ads/ck7/../../x', null],
    ['adsPackages', '/user_page/adsPackages?from=push', '/user_page/adsPackages?from=push'],
    ['adsPackages', '/user_page/adsPackagesX', null],
    ['commercials', '/ViewCommercialAd/c1?utm=x', '/ViewCommercialAd/c1?utm=x'],
    ['commercials', '/ViewCommercialAd/%2e%2e', null],
    ['commercials', '/ViewCommercialAd/..%2F..%2Fprofile', null],
  ] as const)('%s: %j gives %j', (kind, route, expected) => {
    expect(rowRoute(row(kind), route)).toBe(expected);
  });
});

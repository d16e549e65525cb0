/*
 * Checks where an opened notification takes the user, by running goToLink and onOpened against
 * fake dependencies that write their effects as text into one array. Comparing the whole array
 * checks the order of the effects and also that nothing else happened. A first block fixes the
 * order of the link table's rows, since an earlier row wins over a later one. The rest covers
 * links that route, links that must open nothing, and failures while reading the event or marking
 * it read.
 */
import { linkRows } from '../../navigation/linkTable';
import { goToLink, onOpened, type OnOpenedDeps } from './opened';

/**
 * Gives each case its own record, so effects do not leak between cases. Leaving the argument out
 * means 'user-1' is signed in; false stands for nobody. No log is passed, so a dropped link shows
 * up only as an empty record.
 */
function harness(userId: unknown = 'user-1') {
  const effects: string[] = [];
  const deps: OnOpenedDeps = {
    history: {
      push: (path) => effects.push(`push ${path}`),
      replace: (path) => effects.push(`replace ${path}`),
    },
    applySearchLink: (link, query) => effects.push(`search ${link} ${JSON.stringify(query)}`),
    userId: () => userId,
    markRead: jest.fn(async ({ notificationId }) => {
      effects.push(`read ${notificationId}`);
    }),
    logEvent: jest.fn((name, params) => effects.push(`event ${name} ${JSON.stringify(params)}`)),
  };
  return { deps, effects };
}

describe('the link table', () => {
  // The lists are compared in order, so moving a row fails this as surely as removing one. The
  // 'opened' side has myAds and adsPackages, which 'incoming' lacks; 'incoming' has properties and
  // puts commercials second.
  it('orders the rows for each side, each side leaving out its own', () => {
    expect(linkRows('opened').map((row) => row.kind)).toEqual([
      'blog',
      'viewAd',
      'edit',
      'profile',
      'notifications',
      'myAds',
      'adsPackages',
      'commercials',
      'search',
    ]);
    expect(linkRows('incoming').map((row) => row.kind)).toEqual([
      'blog',
      'commercials',
      'properties',
      'viewAd',
      'edit',
      'profile',
      'notifications',
      'search',
    ]);
  });
});

describe('goToLink', () => {
  // Each entry is a link and its complete list of effects; an empty list means the link is
  // dropped. Only a blog link and an empty link push, which keeps the current screen behind the
  // new one; the other routes replace it. The link ending in "%A" has an incomplete escape, so it
  // cannot be decoded and goes nowhere.
  it.each([
    ['https://zoranda.com/blog/%D8%AD%D8%A7%D8%B3%D8%A8%D8%A9/', ['push /blog/حاسبة']],
    // An escaped "/" inside the name stays escaped.
    ['https://zoranda.com/blog/a%2Fb%20c', ['push /blog/a%2Fb c']],
    ['https://zoranda.com/blog//', []],
    ['/viewAd/ck42', ['replace /viewAd/ck42']],
    // Decoded twice: "%2542" becomes "%42", then "B".
    ['https://zoranda.com/viewAd/ck%2542/viewAd/other', ['replace /viewAd/ckB']],
    ['https://zoranda.com/viewAd/', []],
    ['/user_page/edit/', ['replace /user_page/edit/']],
    ['https://zoranda.com/user_page/profile_preview/u9', ['replace /profile']],
    // The earlier row wins.
    ['https://zoranda.com/profile?search=1', ['replace /profile']],
    ['/user_page/notifications', ['replace /notifications/null/null']],
    ['/user_page/my_ads/ck7', ['replace /user_page/my_ads/ck7']],
    ['https://zoranda.com/user_page/my_ads/ck7', ['replace /user_page/my_ads/ck7']],
    ['/user_page/adsPackages', ['replace /user_page/adsPackages']],
    ['https://zoranda.com/commercials/ck9/', ['replace /ViewCommercialAd/ck9']],
    ['https://zoranda.com/commercials//', []],
    // Opened notifications never look a listing up by its address.
    ['https://zoranda.com/properties/flat-12', []],
    ['https://zoranda.com/%E0%A4%A', []],
    ['https://zoranda.com/about', []],
    ['', ['push /notifications/null/null']],
  ])('%s', (link, expected) => {
    const { deps, effects } = harness();
    goToLink(link, {}, deps);
    expect(effects).toEqual(expected);
  });

  // Each would have replaced the route with a path no screen draws: a blank page.
  it.each([
    '/viewAd/../../home',
    'https://zoranda.com/viewAd/%2e%2e%2f%2e%2e%2fprofile',
    'https://zoranda.com/viewAd/..%2fhome',
    'https://zoranda.com/viewAd/%252e%252e%252fhome',
    'https://zoranda.com/viewAd/.%09.',
    '/user_page/my_ads/../../../evil',
    '/user_page/my_ads/%2e%2e%2f%2e%2e%2fhome',
    'javascript:alert(1)//user_page/my_ads/',
    'https://evil.example/user_page/adsPackages/../../home',
    'https://zoranda.com/commercials/%2e%2e',
    'https://evil.example/',
    '//evil.example',
    'javascript:alert(document.cookie)',
  ])('%s opens nothing', (link) => {
    // An empty record proves that neither push, replace nor the search ran, and that goToLink did
    // not throw. Escaped dots are tried at two depths: "%2e" is a dot after one decoding, "%252e"
    // only after two.
    const { deps, effects } = harness();
    goToLink(link, {}, deps);
    expect(effects).toEqual([]);
  });

  it('hands a search link its custom data as starting keys, under the link’s own', () => {
    const { deps, effects } = harness();
    // The link's own keys are laid over the custom data, so view is 'List' and not 'Map'. The
    // number 3 arrives as the text '3', and the nested object is left out because only texts and
    // finite numbers are carried over.
    goToLink(
      'https://zoranda.com/search/%D8%B4%D9%82%D9%82?view=List',
      { view: 'Map', owner: '1', count: 3, nested: { x: 1 } },
      deps,
    );
    // The text comparison depends on key order too: overwriting view leaves it in first place,
    // ahead of owner and count.
    expect(effects).toEqual([
      `search https://zoranda.com/search/شقق?view=List ${JSON.stringify({
        view: 'List',
        owner: '1',
        count: '3',
      })}`,
    ]);
  });
});

describe('onOpened', () => {
  // Holds a usable delivery id, so a case where nothing is marked read shows that the notification
  // type decided it, not a missing id.
  const expiry = {
    data_notification_type: 'expiry_period',
    docId: 'n7',
    notificationReceiversId: '4',
  };

  // Each entry holds a name, the user id, the event and the effects in order. A button's route is
  // built from the action and docId, so 'delete' on n7 leads to /notifications/delete/n7 even
  // though data_url names the profile.
  it.each([
    [
      'a body tap, signed in: marked read, logged, then routed',
      'user-1',
      { data: { notificationReceiversId: '12', data_url: '/user_page/adsPackages' } },
      [
        'read 12',
        'event userOpenedNewNotification {"user":"user-1"}',
        'replace /user_page/adsPackages',
      ],
    ],
    [
      'nobody signed in: routed only',
      false,
      { data: { notificationReceiversId: 12, data_url: '/profile' } },
      ['replace /profile'],
    ],
    [
      'an expiry notice’s body: not marked read, its link followed',
      'user-1',
      { data: { ...expiry, data_url: '/user_page/my_ads/null' } },
      ['replace /user_page/my_ads/null'],
    ],
    [
      'button "rePost"',
      'user-1',
      { data: expiry, actionId: 'rePost' },
      ['replace /notifications/rePost/n7'],
    ],
    [
      'button "delete"',
      'user-1',
      { data: { ...expiry, data_url: '/profile' }, actionId: 'delete' },
      ['replace /notifications/delete/n7'],
    ],
    [
      'the launch address stands in for an empty data_url',
      false,
      { data: { data_url: '' }, launchURL: 'https://zoranda.com/commercials/c1' },
      ['replace /ViewCommercialAd/c1'],
    ],
    ['neither link: the inbox', false, { data: {} }, ['replace /notifications/null/null']],
  ])('%s', async (_name, userId, event, expected) => {
    const { deps, effects } = harness(userId);
    // Must be awaited: routing comes after the wait for markRead, so an earlier comparison would
    // miss the route.
    await onOpened(event, deps);
    expect(effects).toEqual(expected);
  });

  it('routes to the inbox without custom data when the event cannot be read', async () => {
    const { deps, effects } = harness();
    // The getter throws on the first read of the event, before a link or a delivery id is known,
    // so nothing is marked read or logged.
    const broken = {
      get data(): Record<string, unknown> {
        throw new Error('unreadable');
      },
    };
    await onOpened(broken, deps);
    // The fallback sends the inbox route through the link table, which replaces; an empty link
    // would have pushed the same path.
    expect(effects).toEqual(['replace /notifications/null/null']);
  });

  it('routes even when marking read fails', async () => {
    const { deps, effects } = harness();
    // The event is logged after markRead within the same try, so the rejection skips the log as
    // well and the route is the only effect left.
    deps.markRead = () => Promise.reject(new Error('offline'));
    await onOpened({ data: { notificationReceiversId: 3, data_url: '/profile' } }, deps);
    expect(effects).toEqual(['replace /profile']);
  });
});

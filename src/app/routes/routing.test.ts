/*
 * Checks navigation without drawing a screen: first the history and the path matcher by
 * themselves, then the real route table against the matcher and the link check, and last what a
 * hardware back press does to a history. Each test that needs a history creates its own, so
 * positions, listeners and blocks do not carry over from one test to the next. Some of the checks
 * on params are made by the compiler rather than at run time.
 */
import { handleHardwareBack } from '../../navigation/HardwareBackHandler';
import { appRoute } from '../../navigation/linkTable';
import { createAppHistory, type LeaveConfirmation } from '../../navigation/history';
import { matchPath } from '../../navigation/matchPath';
import { routeNames, routes } from '../../navigation/routeNames';
import {
  findRoute,
  fullScreenRoutes,
  routeTable,
  tabbedRoutes,
  type ScreenForPath,
} from './routeTable';

/**
 * For histories that are never blocked: being asked at all throws and so fails the test.
 */
const neverAsked: LeaveConfirmation = () => {
  throw new Error('nothing is blocked');
};

/**
 * Joins path and query again, so the whole stack of entries can be compared as plain strings.
 */
const paths = (history: ReturnType<typeof createAppHistory>) =>
  history.entries.map((entry) => entry.pathname + entry.search);

describe('history', () => {
  it('starts at "/" and pushes, replaces and goes back by position', () => {
    const history = createAppHistory(neverAsked);
    expect([history.index, paths(history)]).toEqual([0, ['/']]);

    // Two pushes lead to position 2 and the back to 1; the next push then cuts off '/home' and
    // takes position 2 itself.
    history.push('/auth/login');
    history.push('/home');
    history.back();
    history.push('/search?view=list', { order: 'latest' });
    expect(history.index).toBe(2);
    // Pushing dropped the entry after the current one.
    expect(paths(history)).toEqual(['/', '/auth/login', '/search?view=list']);
    expect(history.location).toMatchObject({
      pathname: '/search',
      search: '?view=list',
      state: { order: 'latest' },
    });

    // Only the first '?' splits the path from the query; the second stays inside `search`.
    history.replace('/viewAd/7?x=1?y=2');
    expect(history.index).toBe(2);
    expect(history.location).toMatchObject({ pathname: '/viewAd/7', search: '?x=1?y=2' });

    // One back more than there are entries to leave: 2, 1, 0, and the third stays at 0.
    history.back();
    history.back();
    history.back();
    expect(history.index).toBe(0);
  });

  it('gives every push and replace its own entry key, also for the same path', () => {
    const history = createAppHistory(neverAsked);
    history.push('/home');
    const first = history.location.key;
    history.push('/home');
    const second = history.location.key;
    history.replace('/home');
    // The stack compares entry keys, not paths, to decide when to build a screen, so a repeated
    // path needs a new key to be shown afresh.
    expect(new Set([first, second, history.location.key]).size).toBe(3);
  });

  it('tells listeners about each move, and not about a back at position 0', () => {
    const history = createAppHistory(neverAsked);
    const heard: string[] = [];
    const stop = history.listen((location, action) => heard.push(`${action} ${location.pathname}`));
    // Already at position 0, so this must leave no trace in `heard`.
    history.back();
    history.push('/a');
    history.replace('/b');
    // A listener gets the location arrived at, not the one left, hence 'POP /'.
    history.back();
    stop();
    history.push('/c');
    expect(heard).toEqual(['PUSH /a', 'REPLACE /b', 'POP /']);
  });

  it('asks before every move while blocked, and moves only on yes', () => {
    const answers: boolean[] = [];
    const asked: string[] = [];
    // Answers at once with the next prepared reply, or no when none is left.
    const history = createAppHistory((message, answer) => {
      asked.push(message);
      answer(answers.shift() ?? false);
    });
    // Pushed before the block is set, so it is not among the three questions counted below.
    history.push('/create-ad');
    const unblock = history.block('هل تريد المغادرة؟');

    answers.push(false);
    history.push('/home');
    expect(history.location.pathname).toBe('/create-ad');

    // The no holds the back at position 1; the yes lets the replace turn that same entry into
    // '/home', so the index is still 1.
    answers.push(false, true);
    history.back();
    history.replace('/home');
    expect([history.index, history.location.pathname]).toEqual([1, '/home']);
    expect(asked).toEqual(['هل تريد المغادرة؟', 'هل تريد المغادرة؟', 'هل تريد المغادرة؟']);

    unblock();
    history.back();
    expect(asked).toHaveLength(3);
    expect(history.index).toBe(0);
  });
});

describe('matchPath', () => {
  // Fixed parts match in any letter case and one closing slash is allowed, but a param keeps its
  // case: 'ck12AB' comes back unchanged.
  it.each([
    ['/filterMain', '/FilterMain', {}],
    ['/filterMain', '/FILTERMAIN/', {}],
    ['/user_page/edit', '/user_page/edit/', {}],
    ['/viewAd/:id', '/viewAd/ck12AB', { id: 'ck12AB' }],
    ['/viewAd/:id', '/VIEWAD/ck12AB/', { id: 'ck12AB' }],
    ['/user_page/my_ads/:listing_id', '/user_page/my_ads/null', { listing_id: 'null' }],
    [
      '/user_page/advertise_ur_ad/:id/:type/:campaignType',
      '/user_page/advertise_ur_ad/allDone/bundle/PRIME',
      { id: 'allDone', type: 'bundle', campaignType: 'PRIME' },
    ],
    ['/', '/', {}],
  ])('%s matches %s', (pattern, path, params) => {
    expect(matchPath(pattern, path)?.params).toEqual(params);
  });

  // The whole path must fit: no extra segment, no second closing slash, no empty param, and no
  // match on a mere beginning such as '/home' in '/homes'.
  it.each([
    ['/user_page/edit', '/user_page/edit/more'],
    ['/user_page/edit', '/user_page/edit//'],
    ['/viewAd/:id', '/viewAd/'],
    ['/viewAd/:id', '/viewAd//x'],
    ['/home', '/homes'],
    ['/home', '/home/x'],
    ['/', '/home'],
  ])('%s does not match %s', (pattern, path) => {
    expect(matchPath(pattern, path)).toBeNull();
  });
});

// The type check runs these too: each `@ts-expect-error` must meet an error.
describe('route params', () => {
  it('are the names the pattern gives, and no other', () => {
    const { params } = matchPath('/notifications/:type/:notificationId', '/notifications/AD/n7')!;
    expect(params).toEqual({ type: 'AD', notificationId: 'n7' } satisfies typeof params);
    // @ts-expect-error the pattern has no ":id"
    expect(params.id).toBeUndefined();
  });

  it('hold a route to a screen that reads only what its pattern gives', () => {
    const listing: ScreenForPath<'/viewAd/:id'> = 'ViewAd';
    const paramless: ScreenForPath<'/viewAd/:id'> = 'Login';
    // @ts-expect-error ViewAd reads ":id", which "/home" does not give
    const home: ScreenForPath<'/home'> = 'ViewAd';
    // @ts-expect-error the listing's pattern names ":id", not ":adId"
    const renamed: ScreenForPath<'/viewAd/:adId'> = 'ViewAd';
    // At run time these are ordinary strings; what matters is whether the lines above compile as
    // marked.
    expect([listing, paramless, home, renamed]).toEqual(['ViewAd', 'Login', 'ViewAd', 'ViewAd']);
  });
});

describe('route table', () => {
  it('holds 90 routes: 4 full screen, and the transition "none" on exactly 1-33', () => {
    expect(routeTable.map((entry) => entry.order)).toEqual(
      Array.from({ length: 90 }, (_, i) => i + 1),
    );
    expect(fullScreenRoutes.map((entry) => entry.path)).toEqual([
      '/',
      '/add-location-map',
      '/add-location-map-update',
      '/payment/entrypoint',
    ]);
    expect(tabbedRoutes).toHaveLength(86);
    const none = routeTable.filter((entry) => entry.transition === 'none').map((e) => e.order);
    expect(none).toEqual(Array.from({ length: 33 }, (_, i) => i + 1));
    // A component wrapped by `React.memo` is an object and would fail this.
    expect(routeTable.every((entry) => typeof entry.screen === 'function')).toBe(true);
  });

  it('has no two patterns matching the same path', () => {
    for (const entry of routeTable) {
      // Turns a pattern into a path it must match: '/user_page/my_ads/:listing_id' becomes
      // '/user_page/my_ads/x1'.
      const sample = entry.path.replace(/:[A-Za-z_]+/g, 'x1');
      const hits = routeTable.filter((other) => matchPath(other.path, sample));
      // `findRoute` stops at the first match, so a second hit would mean one of the two screens
      // could be hidden. Letter case does not tell two patterns apart.
      expect(hits.map((hit) => hit.path)).toEqual([entry.path]);
    }
  });

  it('lets a link follow only a path that one of its routes draws', () => {
    for (const entry of routeTable) {
      const sample = entry.path.replace(/:[A-Za-z_]+/g, 'x1');
      expect(appRoute(sample)).toBe(sample);
    }
    // Each reads as a path of the app's own, but no route draws it: an empty page.
    for (const path of ['/nowhere', '/viewAd', '/viewAd/x1/photos', '/user_page']) {
      expect(appRoute(path)).toBeNull();
    }
  });

  it.each([
    ['/FilterMain', 'FilterMain'],
    ['/user_page/edit/', 'Edit'],
    ['/user_page/edit_profile', 'Main'],
    ['/profile', 'Main'],
    ['/privacy', 'PrivacyScreen'],
    ['/user_page/privacyScreen', 'PrivacyScreen'],
    ['/blog/how-to-sell', 'BlogScreen'],
    ['/notifications/null/null', 'NotificationInbox'],
  ])('%s shows %s', (path, screenName) => {
    // Looks through the full table, so the frame plays no part here. Two paths may share one
    // screen, as '/profile' and '/user_page/edit_profile' do.
    expect(findRoute(routeTable, path)?.route.screenName).toBe(screenName);
  });

  it.each(['/villa_house', '/buyLandFarm', '/viewAd/', '/user_page/edit/x'])(
    '%s matches no route',
    (path) => {
      expect(findRoute(routeTable, path)).toBeNull();
    },
  );

  it('names 43 paths and lists 40 of them for the older switch', () => {
    expect(Object.keys(routeNames)).toHaveLength(43);
    expect(routes).toHaveLength(40);
    expect(routes[0]).toBe('/user_page/aboutZorandaCompany');
    expect(routes[39]).toBe('/viewAd');
  });
});

describe('hardware back', () => {
  it.each([
    // At 0 nothing changes, yet the press is consumed so the app stays open.
    [['/'], 0, true, 0],
    // The first screen after start closes the app.
    [['/', '/auth/login'], 1, false, 1],
    [['/', '/auth/login', '/home'], 2, true, 1],
  ])('with %j at %i: handled %s, then at %i', (pushed, at, handled, after) => {
    const history = createAppHistory(neverAsked);
    // A history already starts at '/', so the first path of each row is skipped.
    for (const path of pushed.slice(1)) history.push(path);
    expect(history.index).toBe(at);
    expect(handleHardwareBack(history)).toBe(handled);
    expect(history.index).toBe(after);
  });
});

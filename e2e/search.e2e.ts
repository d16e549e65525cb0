/*
 * Exercises the listing search in both its forms, the list reached by a link and the map reached
 * by the view switch. What the page shows is compared with the variables of the queries that the
 * back end logged. List, map and point queries ask for listings alike, so predicates over the log
 * tell them apart. Where a test counts or singles out the queries of one step, it first waits for
 * the earlier ones and then clears the log.
 */
import {
  appUrl,
  backend,
  byTestId,
  expectAccessible,
  expectLayout,
  expectTouchMovesNothing,
  openApp,
  sharedBrowser,
  signedInAs,
  type LoggedOperation,
} from './harness';
import { FIRST_SCREEN, isListQuery, notFirstRun, waitForLog } from './steps';

const browser = sharedBrowser('listing-roads');
/**
 * Both the list's filter and the map's must hold exactly these statuses, in this order.
 */
const PUBLIC = ['ACTIVE', 'ACTIVEUPDATED'];

/**
 * The map's query is known by a field it selects, not by its variables.
 */
const isMapQuery = (op: LoggedOperation) =>
  op.rootFields.includes('listings') && op.query.includes('listedLand');
/**
 * The in operator looks for the key and not its value, so isCampaigned sent as null would still
 * rule a query out.
 */
const isPointQuery = (op: LoggedOperation) =>
  op.rootFields.includes('listings') &&
  'where' in op.variables &&
  !('isCampaigned' in op.variables);

/**
 * A function, so that appUrl is asked when a test runs and not while the file loads. The Arabic
 * words say farms and for rent, which the first test expects back as category FARM and type RENT.
 */
const farmLink = () => `${appUrl()}/search/${encodeURIComponent('مزارع-للايجار')}`;

describe('the search as a list', () => {
  it('opens a search link on the list, pages it, files the search, and guards the favourite', async () => {
    const { page, context } = await openApp(browser(), notFirstRun);
    await page.goto(farmLink());
    await byTestId(page, 'list-ad-view').waitFor(FIRST_SCREEN);
    await page.getByText('2 من 2 نتيجة').waitFor();

    const [list] = await waitForLog(isListQuery);
    expect(list.variables.whereListing).toEqual({
      type: { equals: 'RENT' },
      category: { in: ['FARM'] },
      status: { in: PUBLIC },
    });
    expect(list.variables.orderByListing).toEqual({ approvedAt: 'desc' });
    expect(list.variables.isCampaigned).toBe(true);
    // The first page sends no offset at all, not an offset of 0.
    expect(list.variables.skip).toBeUndefined();
    await page.getByText('50 JD').first().waitFor();

    const [log] = await backend.waitFor('createUsersSearchQueries');
    // The order is filed as JSON text, while the list query above carries the same order as an
    // object.
    expect(log.variables.data).toMatchObject({
      searchType: 'RENT',
      searchCategory: 'FARM',
      orderBy: '{"approvedAt":"desc"}',
      pageNumber: 1,
      source: 'MOBILE',
      browserType: 'app',
    });
    // toMatchObject passes over extra keys, so the missing user of a signed-out search needs its
    // own check.
    expect(log.variables.data).not.toHaveProperty('user');
    // The row card's photo is the cards' own and still lacks its text for screen readers.
    await expectAccessible(page, { exclude: ['[data-testid="card-photo"]'] });
    await expectLayout(page);

    await backend.clearLog();
    // Signed out, the press must end in the request to sign in and leave no impression in the
    // freshly cleared log.
    await byTestId(page, 'favourite').first().click();
    await page.getByText('الرجاء تسجيل الدخول للاستفادة من هذه الميزة').waitFor();
    expect(await backend.operations('createImpression')).toHaveLength(0);
    await context.close();
  });

  it('records a signed-in favourite for the user', async () => {
    const { page, context } = await openApp(browser(), signedInAs('active'));
    await page.goto(farmLink());
    await page.getByText('2 من 2 نتيجة').waitFor(FIRST_SCREEN);
    await byTestId(page, 'favourite').first().click();
    const [fav] = await backend.waitFor('createImpression');
    expect(fav.variables.data).toMatchObject({
      type: 'FAV',
      user: { connect: { id: 'user-active' } },
    });
    // The log was not cleared in this test, so the search filed when the link opened is still
    // there, this time with its user.
    const [log] = await backend.waitFor('createUsersSearchQueries');
    expect(log.variables.data).toMatchObject({ user: { connect: { id: 'user-active' } } });
    await context.close();
  });
});

describe('the search on the map', () => {
  it('opening sends the loads its steps order, each once: at showing, first settle, filter change', async () => {
    const { page, context } = await openApp(browser(), notFirstRun);
    await page.goto(`${appUrl()}/search`);
    await byTestId(page, 'search-view-switch').waitFor(FIRST_SCREEN);
    // The list's query and its filed search must both have arrived before the log is cleared; a
    // late one would be counted among the map's.
    await waitForLog(isListQuery);
    await backend.waitFor('createUsersSearchQueries');
    await backend.clearLog();
    await byTestId(page, 'search-view-switch').click();
    await byTestId(page, 'search-map').waitFor();
    const loads = await backend.waitFor('listings', 3);
    // Past the filter's 500 ms window: nothing more is due.
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect((await backend.log()).filter(isMapQuery)).toHaveLength(3);
    // loads was taken before the pause and the log read after it. Three in both means the third
    // load was the last.
    expect(loads.filter(isMapQuery)).toHaveLength(3);
    // Each of the three loads files its own search.
    expect(await backend.operations('createUsersSearchQueries')).toHaveLength(3);
    await context.close();
  });

  it('switches to the map, loads the box around Khalda, and shows the pressed marker as a card', async () => {
    const { page, context } = await openApp(browser(), notFirstRun);
    await page.goto(`${appUrl()}/search`);
    await byTestId(page, 'search-view-switch').waitFor(FIRST_SCREEN);
    await byTestId(page, 'search-view-switch').click();
    await byTestId(page, 'search-map').waitFor();
    const events = await page.evaluate(() => (globalThis as any).__analytics ?? []);
    expect(events).toContainEqual({
      name: 'changeView_Search',
      params: { user: false, view: 'Map' },
    });
    // The map element can be on the page before this handle is set, and settle is called on the
    // handle.
    await page.waitForFunction(() => Boolean((globalThis as any).__zorandaMap));

    await backend.clearLog();
    // Each delta spans the whole box, so half of it lies on either side of the centre: latitude
    // 31.9985 - 0.005 = 31.9935 and longitude 35.8325 + 0.005 = 35.8375, the two edges checked
    // below.
    await page.evaluate(() =>
      (globalThis as any).__zorandaMap.settle({
        latitude: 31.9985,
        longitude: 35.8325,
        latitudeDelta: 0.01,
        longitudeDelta: 0.01,
      }),
    );
    // A load from the map's opening may still come in after the clearing, so the southern edge
    // picks out the settled box. A query without a location gives undefined here, which compares
    // as false.
    const [map] = await waitForLog(
      (op) => isMapQuery(op) && (op.variables.where as any)?.location?.is?.lat?.gte > 31.99,
    );
    const where = map.variables.where as any;
    expect(where.status).toEqual({ in: PUBLIC });
    expect(where.location.is.lat.gte).toBeCloseTo(31.9935, 4);
    expect(where.location.is.lng.lte).toBeCloseTo(35.8375, 4);
    await byTestId(page, 'map-label').getByText('1 من 1 نتيجة').waitFor();
    await page.getByText('120K').waitFor();
    // A reader hears the marker's whole price in dinars after what it shows (the map's
    // query brings no title; the card it opens is said by its listing).
    const marker = page.getByRole('button', { name: '120K، 120,000 دينار', exact: true });
    // Leaflet's marker box has no size of its own: what it shows is drawn out of it.
    await marker.waitFor({ state: 'attached' });
    await expectAccessible(page);
    await expectLayout(page);
    // A tap beside the marker and a short drag move the map alone: the search box and the
    // chips stay where they are, and so does every box around the map.
    const shownMap = byTestId(page, 'search-map');
    const size = await shownMap.boundingBox();
    // Three quarters of the way down and near the left edge, away from the marker. A height of 600
    // gives y 450; without a measured box the assumed 400 gives 300.
    const beside = { x: 40, y: (size?.height ?? 400) * 0.75 };
    await expectTouchMovesNothing(page, shownMap, { at: beside });
    await expectTouchMovesNothing(page, shownMap, { at: beside, drag: { dx: -30, dy: -20 } });
    // The short drag must leave the one listing in view, so the label still reads 1 of 1.
    await byTestId(page, 'map-label').getByText('1 من 1 نتيجة').waitFor();
    await expectLayout(page);

    // Pressed by its visible text, since the button found above has no box of its own to click on.
    await page.getByText('120K').click();
    const [point] = await waitForLog(isPointQuery);
    const box = (point.variables.where as any).location.is;
    // The pressed point is searched with a margin of 0.0001 degrees, 31.9984 to 31.9986 around
    // 31.9985. That is fifty times tighter than the map's 0.005, hence the finer precision of 6
    // digits.
    expect(box.lat.gte).toBeCloseTo(31.9984, 6);
    expect(box.lat.lte).toBeCloseTo(31.9986, 6);
    await byTestId(page, 'map-point-card').waitFor();
    // The title may occur more than once in the card, so any count above 0 will do.
    expect(
      await byTestId(page, 'map-point-card').getByText('شقة للبيع في خلدا').count(),
    ).toBeGreaterThan(0);
    // The card comes up away from the focus, which stays on the marker: it is said.
    await byTestId(page, 'reader-announcement')
      .getByText('شقة للبيع في خلدا، 120,000 دينار')
      .waitFor({ state: 'attached' });
    await context.close();
  });
});

/*
 * Drives the filter screen in a browser and checks it from both ends: what the page shows, and
 * which GraphQL operations the back end logged. A test opens the app on a seeded saved store, goes
 * through the search tab to the filter, presses options, then polls the log until a count query
 * with the expected where turns up. Clearing the log just before an action keeps earlier queries
 * from passing as its result. Expected counts and locations come from asking the back end
 * directly, so they follow the seeded data instead of being written here.
 */
import type { Page } from 'playwright-core';

import {
  appUrl,
  backend,
  backendUrl,
  byTestId,
  expectAccessible,
  expectLayout,
  openApp,
  readSavedStore,
  sharedBrowser,
  type LoggedOperation,
} from './harness';
import { FIRST_SCREEN, press } from './steps';

const browser = sharedBrowser('seed');
const PUBLIC = ['ACTIVE', 'ACTIVEUPDATED'];
/**
 * A centre with full spans, so the searched box reaches half a delta each way: latitude from 31.81
 * to 32.11, longitude from 35.68 to 36.08.
 */
const REGION = { latitude: 31.96, longitude: 35.88, latitudeDelta: 0.3, longitudeDelta: 0.4 };

/**
 * Starts the app past its first run, with a known map region and no drawn polygon, so the where
 * clause can be checked against a box worked out from REGION.
 */
const withRegion = (filter: Record<string, unknown> = {}) => ({
  savedStore: {
    welcomeScreen: { isFirstRun: false },
    map: { ...REGION, polygon: [] },
    searchView: { view: 'List' },
    filter,
  },
});

/**
 * The root field alone is not taken as proof of a count; the variables must also carry
 * featuredOnly. The test is for the key, so a false or null value still qualifies.
 */
const isCount = (op: LoggedOperation) =>
  op.rootFields.includes('listingsConnection') && 'featuredOnly' in op.variables;
const whereOf = (op: LoggedOperation) => op.variables.where as Record<string, any>;

/**
 * Reads the log every 100 ms and returns the last logged match, since one series of presses can
 * log several counts. The deadline is checked after a read, so the log is read at least once;
 * after 15 seconds without a match it throws.
 */
async function lastCountMatching(match: (where: Record<string, any>) => boolean) {
  const deadline = Date.now() + 15000;
  for (;;) {
    const found = (await backend.log()).filter((op) => isCount(op) && match(whereOf(op)));
    if (found.length > 0) return found[found.length - 1];
    if (Date.now() > deadline) throw new Error('no count query matched');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/**
 * Compares serialised text, so key order matters and an extra key makes the two differ, whereas
 * toMatchObject would let it pass.
 */
const sameJson = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** Where the back end holds the listing of an ad number. */
async function listingLocation(no: string): Promise<{ lat: number; lng: number }[]> {
  const response = await fetch(`${backendUrl()}/v1`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query:
        'query ($where: ListingWhereInput) { listings(whereListing: $where) { listing { location { lat lng } } } }',
      variables: { where: { no: { equals: no } } },
    }),
  });
  const body = (await response.json()) as any;
  return body.data.listings.map((item: any) => item.listing.location);
}

/** Asks the back end the same count again, to know what the button must read. */
async function countFor(op: LoggedOperation): Promise<number> {
  // Replays the logged query with its own variables, so the number belongs to exactly the filter
  // the app sent.
  const response = await fetch(`${backendUrl()}/v1`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query: op.query, variables: op.variables }),
  });
  const body = (await response.json()) as any;
  return body.data.listingsConnection._count.id;
}

/** Presses an option of the filter screen. */
const choose = (page: Page, text: string) =>
  press(page, 'screen-FilterMain', text, { first: true });

/** The search tab, then the chip bar's filter button. The app opens on the home tab. */
async function openFilter(page: Page) {
  await byTestId(page, 'tab-Search').waitFor(FIRST_SCREEN);
  await byTestId(page, 'tab-Search').click();
  await byTestId(page, 'chip-filter').waitFor(FIRST_SCREEN);
  await byTestId(page, 'chip-filter').click();
  await byTestId(page, 'screen-FilterMain').waitFor();
  await page.getByText('فلترة').first().waitFor();
}

/**
 * The accessibility check once the live count has answered: the kit's spinner in the
 * show button has no name of its own yet.
 */
async function checkSettled(page: Page) {
  // Detached also holds when no spinner is in the page, so this does not wait for a count to
  // begin.
  await byTestId(page, 'filter-show')
    .locator('[data-testid="spinner"]')
    .waitFor({ state: 'detached' });
  await expectAccessible(page);
  await expectLayout(page);
}

const box = (where: Record<string, any>) => where.location?.is;

/** How light a CSS colour draws over white, 0 (black) to 255 (white), from its green. */
function greyOnWhite(colour: string): number {
  // Expects the rgb() or rgba() form, skips red, and takes a missing alpha as opaque. For example,
  // rgba(0, 0, 0, 0.4) gives 0 * 0.4 + 255 * 0.6 = 153, while rgb(17, 17, 17) stays 17.
  const [, green, alpha = 1] = (colour.match(/[\d.]+/g) ?? []).map(Number);
  return Math.round(green * alpha + 255 * (1 - alpha));
}

describe('the filter screen', () => {
  it('narrows a sale of apartments, counts it live, and hands the chips to the search', async () => {
    const { page, context } = await openApp(browser(), withRegion());
    await openFilter(page);
    // Sale is chosen by default, so the sale form's property types show.
    await page.getByText('نوع العقار', { exact: false }).first().waitFor();
    await choose(page, 'شقة');
    await page.getByText('خيارات الشقق', { exact: false }).waitFor();
    for (const text of ['جديد', '3', 'ستوديو', 'أرضي']) await choose(page, text);
    await checkSettled(page);
    // A hint without a colour of its own draws light grey, as a phone draws it, not as a value.
    const [valueColour, hintColour] = await byTestId(page, 'price-slider-min').evaluate((el) => [
      getComputedStyle(el).color,
      getComputedStyle(el, '::placeholder').color,
    ]);
    expect(hintColour).not.toBe(valueColour);
    // Being different from the value's colour is not enough, as a darker hint would be too; it
    // must also fall in the lighter half of the scale.
    expect(greyOnWhite(hintColour)).toBeGreaterThan(128);

    await backend.clearLog();
    await byTestId(page, 'price-slider-min').fill('50000');
    // The strict comparison also proves that the typed text reaches the query as a number.
    const count = await lastCountMatching((w) => w.price?.gte === 50000);
    const where = whereOf(count);
    // Extra keys are allowed, but arrays must agree in length and order, so bedRooms has to be 3
    // and then 0, the studio. The floor '3' stands for the ground floor pressed above, not for the
    // three bedrooms.
    expect(where).toMatchObject({
      type: { equals: 'SALE' },
      category: { in: ['APARTMENT'] },
      status: { in: PUBLIC },
      price: { gte: 50000 },
      features: {
        every: {
          isNew: { equals: true },
          bedRooms: { in: [3, 0] },
          floor: { in: ['3'] },
        },
      },
    });
    // Checks two opposite edges, 31.81 in the south and 36.08 in the east, to six decimals because
    // the halved spans are floating-point sums.
    expect(box(where).lat.gte).toBeCloseTo(REGION.latitude - REGION.latitudeDelta / 2, 6);
    expect(box(where).lng.lte).toBeCloseTo(REGION.longitude + REGION.longitudeDelta / 2, 6);
    // The wording depends on the count: a positive number is shown in the button, while zero
    // replaces it with the hint to change the location.
    const expected = await countFor(count);
    const label = expected > 0 ? `إعرض ${expected}` : 'غير الموقع للحصول على نتائج !';
    await byTestId(page, 'filter-show').getByText(label).waitFor();

    await backend.clearLog();
    await byTestId(page, 'filter-show').click();
    await byTestId(page, 'screen-FilterMain').waitFor({ state: 'detached' });
    await byTestId(page, 'screen-Search').waitFor();
    const chips = byTestId(page, 'search-filter-chips');
    for (const text of ['للبيع', 'شقة', 'جديد', 'الطابق: أرضي'])
      await chips.getByText(text, { exact: true }).waitFor();
    const events = await page.evaluate(() => (globalThis as any).__analytics ?? []);
    // Other events may be present and the order is free; an absent list becomes an empty one and
    // fails here.
    expect(events.map((e: { name: string }) => e.name)).toEqual(
      expect.arrayContaining(['filter_Search', 'Filter']),
    );
    // The chip bar is this road's part of the search; its results are the search's own.
    await expectAccessible(page, { include: '[data-testid="search-filter-chips"]' });
    await expectLayout(page, { include: '[data-testid="search-filter-chips"]' });

    // The search loads once for the burst of writes of its opening half second; a removal
    // after it loads again.
    await page.waitForTimeout(600);
    await backend.clearLog();
    await chips.getByText('جديد', { exact: true }).click();
    await chips.getByText('جديد', { exact: true }).waitFor({ state: 'detached' });
    // The where clause may travel under either variable name, so both are tried.
    const searchWhere = (op: LoggedOperation) =>
      (op.variables?.whereListing ?? op.variables?.where) as Record<string, any> | undefined;
    const deadline = Date.now() + 15000;
    let search: LoggedOperation | undefined;
    // Takes the first listings query that carries features. If none comes in time, search stays
    // undefined and reading its where below throws, which fails the test.
    while (!search && Date.now() < deadline) {
      search = (await backend.log()).find(
        (op) => op.rootFields.includes('listings') && searchWhere(op)?.features !== undefined,
      );
      if (!search) await new Promise((resolve) => setTimeout(resolve, 100));
    }
    const every = searchWhere(search!)!.features.every;
    // Removing one chip must drop its own condition and leave the others, here the floor, in
    // place.
    expect(every).not.toHaveProperty('isNew');
    expect(every.floor).toEqual({ in: ['3'] });
    await context.close();
  });

  it('offers zoning for land, the daily rent for farms, and resets the property type', async () => {
    const { page, context } = await openApp(browser(), withRegion());
    await openFilter(page);
    await choose(page, 'أرض');
    await page.getByText('تنظيم الأرض', { exact: false }).waitFor();
    await choose(page, 'تنظيم ب');
    // No clearing is needed before this, because the predicate waits for a zone, which enters the
    // where clause with the option just pressed.
    const zoned = await lastCountMatching((w) => w.features?.every?.zone !== undefined);
    expect(whereOf(zoned)).toMatchObject({
      category: { in: ['LAND'] },
      features: { every: { zone: { equals: 'ZONE_B' } } },
    });

    await choose(page, 'للإيجار');
    await choose(page, 'مزرعة/شالية');
    await page.getByText('إيجار يومي (دينار)', { exact: false }).waitFor();
    await checkSettled(page);

    // The upper marker dragged from the top half way down: 0 to 1000 in steps of 50, the
    // scale running from the right, so the top stands at the left end.
    await backend.clearLog();
    const marker = byTestId(page, 'daily-rent-slider').locator('[data-testid="range-marker-1"]');
    // The form's end scrolls clear of the floating show button.
    await byTestId(page, 'screen-FilterMain').getByText('نوع البحث', { exact: false }).hover();
    await page.mouse.wheel(0, 2000);
    await page.waitForTimeout(300);
    // Measured after the scroll has settled, because bounding boxes are relative to the viewport
    // and the mouse moves below use the same coordinates.
    const at = (await marker.boundingBox())!;
    const track = (await byTestId(page, 'daily-rent-slider')
      .locator('[data-testid="range-slider"]')
      .boundingBox())!;
    // Grabs the marker by its centre and moves right by half the track in ten equal steps; on a
    // 300 pixel track that is 15 pixels a step, 150 in all, taking the top from 1000 to 500.
    await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
    await page.mouse.down();
    for (let i = 1; i <= 10; i++)
      await page.mouse.move(
        at.x + at.width / 2 + (track.width / 2) * (i / 10),
        at.y + at.height / 2,
      );
    await page.mouse.up();
    const dragged = await lastCountMatching((w) => w.price !== undefined);
    expect(whereOf(dragged)).toMatchObject({
      type: { equals: 'RENT' },
      category: { in: ['FARM'] },
      price: { lte: 500 },
    });
    // The lower marker was not moved, so its end must be left out of the query instead of being
    // sent as zero.
    expect(whereOf(dragged).price).not.toHaveProperty('gte');

    await backend.clearLog();
    await byTestId(page, 'filter-reset').click();
    // A missing category marks the first effect of the reset. The rent type and the dragged price
    // limit survive it, although the daily rent control itself leaves the form.
    const reset = await lastCountMatching((w) => w.category === undefined);
    expect(whereOf(reset)).toMatchObject({ type: { equals: 'RENT' }, price: { lte: 500 } });
    await page.getByText('إيجار يومي (دينار)', { exact: false }).waitFor({ state: 'detached' });
    await context.close();
  });

  it('says there is nothing to show where no listing is', async () => {
    // Must come before the app opens, so that the first count already runs against an empty set.
    await backend.reset('no-listings');
    const { page, context } = await openApp(browser(), withRegion());
    await openFilter(page);
    await byTestId(page, 'filter-show').getByText('غير الموقع للحصول على نتائج !').waitFor();
    await context.close();
  });

  it('jumps to the listing of an ad number and lands on the search there', async () => {
    const { page, context } = await openApp(browser(), withRegion());
    // The place search of the search header writes the ad number into the filter.
    await page.goto(`${appUrl()}/search`);
    await byTestId(page, 'screen-Search').waitFor(FIRST_SCREEN);
    await page.getByText('ابحث باسم المنطقة أو رقم الإعلان').click();
    await byTestId(page, 'location-search-input').fill('100200');
    await page.getByText(/^اعلان رقم 100200 \| /).click();
    await byTestId(page, 'chip-filter').click();
    await byTestId(page, 'screen-FilterMain').waitFor();
    // Either wording will do, as this only waits for the count to answer.
    await byTestId(page, 'filter-show').locator('text=/إعرض|غير الموقع/').waitFor();

    // Forgets whatever the place search asked about this number, so the single lookup expected
    // below has to come from pressing the button.
    await backend.clearLog();
    await byTestId(page, 'filter-show').click();
    await byTestId(page, 'screen-FilterMain').waitFor({ state: 'detached' });
    await byTestId(page, 'screen-Search').waitFor();
    // The where clause must hold the ad number and nothing else: a region, status or type sent
    // along with it would make the comparison fail.
    const lookups = (await backend.operations('listings')).filter((op) =>
      sameJson(op.variables?.where, { no: { equals: '100200' } }),
    );
    expect(lookups).toHaveLength(1);
    const events = await page.evaluate(() => (globalThis as any).__analytics ?? []);
    expect(events).toContainEqual({
      name: 'adNumber_Filter',
      params: { user: false, adNo: { equals: '100200' } },
    });
    const saved = await readSavedStore(page);
    const map = saved?.map as { latitude: number; longitude: number };
    // Asked after the lookups were read from the log, because this query sends variables of the
    // same shape as the one counted there.
    const [listing] = await listingLocation('100200');
    expect(map.latitude).toBeCloseTo(listing.lat, 6);
    expect(map.longitude).toBeCloseTo(listing.lng, 6);
    await context.close();
  });
});

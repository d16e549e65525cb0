/*
 * Checks how a saved draft's place changes when a listing is edited, when a commercial or housing
 * ad gets its location, and when the older city and area lists are used. The cases seed a draft
 * for a signed-in user, go to a route inside the app, pick rows or move the pin, and compare the
 * saved slice. Only the listing edits drop the update request, and only the first of them goes as
 * far as submitting. The ad and older-list cases end when the next screen appears, and the draft
 * is read after that.
 */
import type { Page } from 'playwright-core';

import { initialCommercialAd, initialHousingAds } from '../src/store/slices/wizards';
import {
  backend,
  byTestId,
  expectAccessible,
  expectLayout,
  openApp,
  sharedBrowser,
  signedInAs,
} from './harness';
import { dropRequests, FIRST_SCREEN, push, savedSlice, stageRow as row } from './steps';

const browser = sharedBrowser('location-roads');

/** The update's request never reaches the back end, so the draft it would clear stays. */
const dropSubmissions = dropRequests(/updateListing/);

// The land of the active user as the edit's first step loads it, with its stored links.
const LAND_DRAFT = {
  id: 'listing-land-sweifieh-plot',
  type: 'SALE',
  category: 'LAND',
  title: 'أرض للبيع في الصويفية',
  location: {
    id: 'listing-land-sweifieh-plot-location',
    city: 'عمان',
    area: 'الصويفية',
    country: 'الأردن',
    lat: 31.9648,
    lng: 35.9321,
    isAccurate: true,
    listedArea: { id: 'area-sweifieh', name: 'الصويفية' },
    listedHod: { id: 'hod-sweifieh-one', nameAr: 'حوض الصويفية', hodKey: '31' },
    listedLand: { id: 'land-sweifieh-1-12', sectId: '1', sectNameAr: 'الحي الأول', landKey: '12' },
    listedPoint: { id: 'poi-sweifieh-circle', pointNameAr: 'دوار الصويفية' },
  },
};

/**
 * Leaves the page on the city list. The edit starts there even though the seeded draft already
 * holds a complete place, so the tests choose the city and area again.
 */
async function openEdit(page: Page) {
  await page.locator('[data-testid="tab-Home"][aria-selected="true"]').waitFor(FIRST_SCREEN);
  await push(page, '/add-location-update');
  await row(page, 'city', 'عمان').waitFor(FIRST_SCREEN);
}

describe('the place of a listing being edited', () => {
  it('the same area and basin, then an approximate place: the plot link is dropped', async () => {
    const { page, context, pageErrors } = await openApp(browser(), {
      ...signedInAs('active', { updateAd: LAND_DRAFT }),
      beforeLoad: dropSubmissions,
    });
    await openEdit(page);
    await expectAccessible(page);
    await expectLayout(page);
    await row(page, 'city', 'عمان').click();
    await row(page, 'area', 'الصويفية').click();
    // In the edit the basin's key stands in brackets after its name, while the rows of a new
    // listing show it after a bar.
    await row(page, 'hod', 'حوض الصويفية (31)').click();
    await byTestId(page, 'plot-modal').waitFor();
    await expectAccessible(page);
    await expectLayout(page);
    // Choosing an approximate place in the plot window goes on to the landmarks without a plot.
    // The next button is then pressed with no landmark chosen.
    await page.getByText('موقع تقريبي', { exact: true }).click();
    await row(page, 'point', 'دوار الصويفية').waitFor();
    await byTestId(page, 'location-next').click();

    await byTestId(page, 'screen-LocationMap-update').waitFor(FIRST_SCREEN);
    await page.getByText('إضافة', { exact: true }).click();
    await byTestId(page, 'submission-error').waitFor(FIRST_SCREEN);
    const draft = await savedSlice(page, 'updateAd');
    // The seed holds a whole object for the plot. Since no plot was chosen this time, it is
    // replaced by a disconnect marker, while the area chosen again becomes a connect with nothing
    // but its id.
    expect(draft.location.listedLand).toEqual({ disconnect: true });
    expect(draft.location.listedArea).toEqual({ connect: { id: 'area-sweifieh' } });
    // The key itself must be absent, which is stricter than being undefined. The stage and the
    // area leave the draft on submission, but the chosen basin stays.
    expect(draft).not.toHaveProperty('stage');
    expect(draft).not.toHaveProperty('area');
    expect(draft.hod).toMatchObject({ id: 'hod-sweifieh-one' });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('another area: basin, plot and landmark are removed and their links marked', async () => {
    const { page, context, pageErrors } = await openApp(browser(), {
      ...signedInAs('active', { updateAd: LAND_DRAFT }),
      beforeLoad: dropSubmissions,
    });
    await openEdit(page);
    await row(page, 'city', 'عمان').click();
    // The unfiltered list has to be there before the name is typed, so that the search starts from
    // a loaded stage.
    await row(page, 'area', 'الصويفية').waitFor();
    await byTestId(page, 'stage-input').fill('خلدا');
    await row(page, 'area', 'خلدا').click();
    // The new area's basins are the sign that the choice has taken effect. The draft is read at
    // this stage, with nothing submitted.
    await row(page, 'hod', 'خلدا (2)').waitFor();
    await expectAccessible(page);
    await expectLayout(page);
    const draft = await savedSlice(page, 'updateAd');
    // The chosen parts below the area must be gone as keys, while their links in location stay as
    // disconnect markers. A basin, plot or landmark of الصويفية would not belong to خلدا.
    for (const key of ['hod', 'sect', 'land', 'point']) expect(draft).not.toHaveProperty(key);
    expect(draft.location).toMatchObject({
      listedHod: { disconnect: true },
      listedLand: { disconnect: true },
      listedPoint: { disconnect: true },
    });
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe('the place of a commercial ad', () => {
  it('governorate, area by name, no area refused, then the pin moved and saved', async () => {
    // The ad starts at step 4 with step 5 allowed. No requests are dropped here, because the flow
    // stops at the preview.
    const { page, context, pageErrors } = await openApp(
      browser(),
      signedInAs('active', {
        CommercialAd: { ...initialCommercialAd, currentIndex: 4, allowedIndex: 5 },
      }),
    );
    await page.locator('[data-testid="tab-Home"][aria-selected="true"]').waitFor(FIRST_SCREEN);
    await push(page, '/Commercial-Ad-Location');
    await page.getByText('اختر المحافظة', { exact: true }).waitFor(FIRST_SCREEN);
    await page.getByText('إربد', { exact: true }).waitFor();
    await expectAccessible(page);
    await expectLayout(page);
    await page.getByText('إربد', { exact: true }).click();
    await page.getByText('المدينة : إربد', { exact: true }).waitFor();

    // Cleared after the governorate is chosen, so the search read below belongs to the typed name.
    await backend.clearLog();
    await byTestId(page, 'stage-input').fill('إربد');
    await row(page, 'ad-area', 'اربد').waitFor();
    const [search] = (await backend.waitFor('areas')).filter(
      (op) => (op.variables.where as any)?.OR,
    );
    // The typed إربد is searched with a plain alef and with أ, and the first of these finds the
    // area stored as اربد. The governorate is still compared by its exact name, إربد, so the
    // spelling variants apply to the area only.
    expect(search.variables.where).toMatchObject({
      OR: [{ name: { contains: 'اربد' } }, { name: { contains: 'أربد' } }],
      city: { is: { name: { equals: 'إربد' } } },
    });
    await expectAccessible(page);
    await expectLayout(page);

    // The matching row is listed but not selected. A search result alone doesn't count as a
    // choice, so going on is refused until the row is pressed.
    await byTestId(page, 'area-next').click();
    await byTestId(page, 'snackbar').getByText('الرجاء اختيار منطقة').waitFor();
    await row(page, 'ad-area', 'اربد').click();
    await byTestId(page, 'area-next').click();

    await byTestId(page, 'screen-AdMap-commercial').waitFor(FIRST_SCREEN);
    await expectAccessible(page);
    await expectLayout(page);
    // Adding the place before the pin has been moved is refused with a message. The same button is
    // accepted after the map settles on a new region.
    await page.getByText('إضافة', { exact: true }).click();
    await byTestId(page, 'snackbar').getByText('الرجاء اضافة موقع دقيق').waitFor();
    await page.evaluate(() =>
      (globalThis as any).__zorandaMap.settle({
        latitude: 32.556,
        longitude: 35.851,
        latitudeDelta: 0.01,
        longitudeDelta: 0.02,
      }),
    );
    await page.getByText('إضافة', { exact: true }).click();
    await byTestId(page, 'screen-AdPreview-commercial').waitFor(FIRST_SCREEN);
    const draft = await savedSlice(page, 'CommercialAd');
    // The area is kept in two forms: its name for display, and a connect link holding the same id.
    expect(draft.area).toMatchObject({
      id: 'area-irbid-centre',
      area: 'اربد',
      listedArea: { connect: { id: 'area-irbid-centre' } },
    });
    expect(draft.location).toMatchObject({ isAccurate: true });
    // Three digits allow a difference of less than 0.0005, so 32.5564 would pass and 32.557 would
    // not.
    expect(draft.location.lat).toBeCloseTo(32.556, 3);
    // Counts the keys made of g and a number, such as g1; their values are not compared here.
    expect(Object.keys(draft.location).filter((key) => /^g\d+$/.test(key))).toHaveLength(18);
    // Finishing the map step raises the allowed step from the seeded 5 to 6.
    expect(draft.allowedIndex).toBe(6);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe('the older city and area lists', () => {
  // Each row gives the route, the draft slice, the screen that follows and the extra location
  // fields. A new listing also gets a numeric radius; because the comparison below is exact, a
  // radius in the edited listing's draft would fail the test.
  it.each([
    ['/add-location-city', 'newAd', 'screen-AddLocation', { radius: expect.any(Number) }],
    ['/add-location-city-update', 'updateAd', 'screen-UpdateAddLocation', {}],
  ])(
    '%s: a city, the area filtered by name, then the place search',
    async (start, slice, next, extra) => {
      const { page, context, pageErrors } = await openApp(browser(), {
        ...signedInAs('active', { [slice]: { category: 'APARTMENT' } }),
      });
      await page.locator('[data-testid="tab-Home"][aria-selected="true"]').waitFor(FIRST_SCREEN);
      await push(page, start);
      await row(page, 'older-city', 'عمان').waitFor(FIRST_SCREEN);
      await expectAccessible(page);
      await expectLayout(page);
      await row(page, 'older-city', 'عمان').click();
      await row(page, 'older-area', 'الصويفية').waitFor(FIRST_SCREEN);
      await byTestId(page, 'stage-input').fill('الصويف');
      // The count is limited to the area stage, so rows of the city list can't be included. The
      // typed الصويف is only the start of the name and must leave one row.
      await expect(
        byTestId(page, 'stage-older-area').getByTestId('stage-row').count(),
      ).resolves.toBe(1);
      await expectAccessible(page);
      await expectLayout(page);
      await row(page, 'older-area', 'الصويفية').click();
      await byTestId(page, next).waitFor(FIRST_SCREEN);
      const draft = await savedSlice(page, slice);
      // No map was opened, so the coordinates come with the chosen area. They are stored next to
      // its link.
      expect(draft.location).toEqual({
        listedArea: { connect: { id: 'area-sweifieh' } },
        lat: 31.963158,
        lng: 35.930359,
        ...extra,
      });
      expect(pageErrors).toEqual([]);
      await context.close();
    },
  );
});

describe('the place of a housing ad', () => {
  it('governorate, area, the pin over its outline, then the preview', async () => {
    const { page, context, pageErrors } = await openApp(
      browser(),
      signedInAs('active', {
        HousingAds: { ...initialHousingAds, currentIndex: 4, allowedIndex: 5 },
      }),
    );
    await page.locator('[data-testid="tab-Home"][aria-selected="true"]').waitFor(FIRST_SCREEN);
    await push(page, '/Housing-Ad-Location');
    await page.getByText('عمان', { exact: true }).click(FIRST_SCREEN);
    // Typed with a final ه although the area is stored with ة, so the row is found only if the
    // search allows for both spellings.
    await byTestId(page, 'stage-input').fill('الصويفيه');
    await row(page, 'ad-area', 'الصويفية').click();
    await byTestId(page, 'area-next').click();
    await byTestId(page, 'screen-AdMap-housing').waitFor(FIRST_SCREEN);
    await expectAccessible(page);
    await expectLayout(page);
    // The pin is moved before the first press of the add button, so the refusal seen with the
    // commercial ad doesn't come up.
    await page.evaluate(() =>
      (globalThis as any).__zorandaMap.settle({
        latitude: 31.964,
        longitude: 35.931,
        latitudeDelta: 0.01,
        longitudeDelta: 0.02,
      }),
    );
    await page.getByText('إضافة', { exact: true }).click();
    await byTestId(page, 'screen-AdPreview-housing').waitFor(FIRST_SCREEN);
    const draft = await savedSlice(page, 'HousingAds');
    expect(draft.area).toMatchObject({ id: 'area-sweifieh', area: 'الصويفية' });
    expect(draft.location).toMatchObject({ isAccurate: true });
    expect(draft.allowedIndex).toBe(6);
    // The map step leaves the current step alone; the preview it opens marks its own.
    expect(draft.currentIndex).toBe(6);
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

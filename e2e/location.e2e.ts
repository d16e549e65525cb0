/*
 * Drives the app in a browser through choosing the place of a new listing and through changing an
 * existing listing's land area and pin. A case seeds a draft into a signed-in session, works
 * through the screens, then reads the saved draft back and compares it. The create and update
 * requests are dropped, so a flow ends at the submission-error element, and that element is the
 * sign that the draft can be read. Searches are checked through the back end's log, which is
 * cleared shortly before the step under test.
 */
import type { Page } from 'playwright-core';

import { createGeoHash } from '../src/store/locationDraft';
import {
  backend,
  byTestId,
  expectAccessible,
  expectLayout,
  openApp,
  sharedBrowser,
  signedInAs,
} from './harness';
import { dropRequests, FIRST_SCREEN, goTo, push, savedSlice, stageRow as row } from './steps';

const browser = sharedBrowser('location-roads');

const openSearch = (page: Page) => goTo(page, '/add-location');

/** The submission's request never reaches the back end, so the draft it would clear stays. */
const dropSubmissions = dropRequests(/createListing|updateListing/);
/**
 * The slice defaults to the new listing's draft; the tests that change a listing have to pass
 * 'updateAd'.
 */
const savedDraft = (page: Page, slice = 'newAd') => savedSlice(page, slice);

describe('the place of a new listing', () => {
  it('an apartment: city, a varied area search, the landmark, an approximate pin', async () => {
    const { page, context, pageErrors } = await openApp(browser(), {
      ...signedInAs('active', {
        newAd: { type: 'SALE', category: 'APARTMENT', title: 'شقة للبيع في الصويفية' },
      }),
      beforeLoad: dropSubmissions,
    });
    await openSearch(page);
    await row(page, 'city', 'عمان').waitFor(FIRST_SCREEN);
    await expectAccessible(page);
    await expectLayout(page);
    await row(page, 'city', 'عمان').click();
    await byTestId(page, 'stage-area').waitFor();

    // Clearing the log here keeps out the requests made while the area list was loading, so what
    // follows comes from the typed text.
    await backend.clearLog();
    await byTestId(page, 'stage-input').fill('الصويفيه');
    await row(page, 'area', 'الصويفية').waitFor();
    // An areas request without an OR carries no name search and is skipped. The last of the rest
    // is taken, since typing may send more than one.
    const searched = (await backend.operations('areas')).filter(
      (op) => (op.variables.where as any)?.OR,
    );
    // The typed name becomes four alternatives, in this order: as typed, with أ as its first
    // letter, without the article, and with ة for the final ه. Only the fourth is contained in the
    // stored name الصويفية, so the row above appears because of that variant. The array must match
    // in length and order.
    expect(searched.at(-1)?.variables).toMatchObject({
      take: 200,
      where: {
        OR: [
          { name: { contains: 'الصويفيه' } },
          { name: { contains: 'ألصويفيه' } },
          { name: { contains: 'صويفيه' } },
          { name: { contains: 'الصويفية' } },
        ],
      },
    });
    await expectAccessible(page);
    await expectLayout(page);

    await row(page, 'area', 'الصويفية').click();
    await row(page, 'point', 'دوار الصويفية').waitFor();
    await expectAccessible(page);
    await expectLayout(page);
    await row(page, 'point', 'دوار الصويفية').click();

    await byTestId(page, 'screen-LocationMap-create').waitFor();
    // count() reads the page once without waiting, so the map screen has to be present before the
    // absence of the tabs means anything.
    expect(await byTestId(page, 'main-tabs').count()).toBe(0);
    await byTestId(page, 'pin-exact').waitFor();
    await expectAccessible(page);
    await expectLayout(page);
    await page.getByText('موقع تقريبي', { exact: true }).click();
    // The approximate pin must have replaced the exact one before the place is added, because
    // isAccurate: false is expected in the draft.
    await byTestId(page, 'pin-approximate').waitFor();
    await page.getByText('إضافة', { exact: true }).click();

    await byTestId(page, 'submission-error').waitFor(FIRST_SCREEN);
    const draft = await savedDraft(page);
    // No pin was moved, so these are the coordinates the map opened with. The g1 value is written
    // out rather than computed with createGeoHash, so a change in that function's result would
    // show here.
    expect(draft.location).toMatchObject({
      lat: 31.963158,
      lng: 35.930359,
      g1: 853953327548,
      isAccurate: false,
      listedPoint: { connect: { id: 'poi-sweifieh-circle' } },
    });
    expect(draft.stage).toBeUndefined();
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('land: basin and plot, the way back to the landmarks kept over a reload, then the plot confirmed', async () => {
    const { page, context, pageErrors } = await openApp(browser(), {
      ...signedInAs('active', {
        newAd: { type: 'SALE', category: 'LAND', title: 'أرض للبيع في الصويفية' },
      }),
      beforeLoad: dropSubmissions,
    });
    // Needs the basin list on screen and ends with the plot card open. It runs twice: on the first
    // pass, and again after the reload and the way back.
    const choosePlot = async () => {
      await row(page, 'hod', 'حوض الصويفية | 31').click();
      await byTestId(page, 'plot-modal').waitFor();
      await expectAccessible(page);
      await expectLayout(page);
      await byTestId(page, 'plot-add-number').click();
      await byTestId(page, 'stage-number').waitFor();
      await byTestId(page, 'stage-input').fill('12');
      // The sector's plots are listed first; the typed number then narrows them to one.
      await row(page, 'number', '12').waitFor();
      // The row for 15 has to be gone before the count, which is read once; otherwise a list not
      // yet narrowed could still be counted.
      await row(page, 'number', '15').waitFor({ state: 'detached' });
      await expect(byTestId(page, 'stage-row').count()).resolves.toBe(1);
      await row(page, 'number', '12').click();
      await byTestId(page, 'plot-card').waitFor();
    };

    await openSearch(page);
    await row(page, 'city', 'عمان').click(FIRST_SCREEN);
    await row(page, 'area', 'الصويفية').click();
    await row(page, 'hod', 'حوض ام اذينة | 32').waitFor();
    await choosePlot();
    // The basin list has already loaded at this point. Clearing the log means the hods search
    // found later was sent after this line, from the landmarks.
    await backend.clearLog();
    await expectAccessible(page);
    await expectLayout(page);

    await page.getByText('ارجع للخريطة', { exact: true }).click();
    await byTestId(page, 'stage-point').waitFor();
    // The stage is part of the saved draft, and that is what lets the same route open on the
    // landmarks after the reload instead of on the cities.
    expect((await savedDraft(page)).stage).toBe('point');
    await page.reload();
    await openSearch(page);
    await byTestId(page, 'stage-point').waitFor(FIRST_SCREEN);
    // The reopened stage searches the chosen basin by its name half a second later.
    await row(page, 'point', 'دوار الصويفية').waitFor();
    const [basins] = (await backend.waitFor('hods')).filter(
      (op) => (op.variables.where as any)?.OR,
    );
    // Only the first alternative is checked: the basin's name alone, without the 31 that its row
    // shows.
    expect((basins.variables.where as any).OR[0]).toEqual({ nameAr: { contains: 'حوض الصويفية' } });
    await page.waitForTimeout(300);

    // Back from the landmarks reaches the basins, the chosen one found by its name.
    await byTestId(page, 'header-back').click();
    await row(page, 'hod', 'حوض الصويفية | 31').waitFor();
    await choosePlot();
    await page.getByText('أكد الموقع', { exact: true }).click();

    await byTestId(page, 'submission-error').waitFor(FIRST_SCREEN);
    const draft = await savedDraft(page);
    const plot = { lat: 31.9648, lng: 35.9321 };
    // Confirming a plot gives an exact place: the plot's own coordinates, the cells computed from
    // them, and links to both the basin and the plot.
    expect(draft.location).toMatchObject({
      ...plot,
      ...createGeoHash(plot.lat, plot.lng),
      isAccurate: true,
      listedHod: { connect: { id: 'hod-sweifieh-one' } },
      listedLand: { connect: { id: 'land-sweifieh-1-12' } },
    });
    expect(draft.stage).toBeUndefined();
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

describe('changing a listing', () => {
  it('the land form: a cleared area is refused, an Arabic-Indic area is saved and exits', async () => {
    // Kept in a constant so that the last check can require the other features to come through
    // unchanged.
    const features = { id: 'f1', landArea: 800, streetFront: 20, incline: 1, zone: 'ZONE_B' };
    const { page, context, pageErrors } = await openApp(browser(), {
      ...signedInAs('active', {
        updateAd: {
          id: 'listing-land',
          type: 'SALE',
          category: 'LAND',
          title: 'أرض للبيع',
          features,
        },
      }),
      beforeLoad: dropSubmissions,
    });
    await page.locator('[data-testid="tab-Home"][aria-selected="true"]').waitFor(FIRST_SCREEN);
    await push(page, '/land-update');
    const area = byTestId(page, 'field-landArea');
    await area.waitFor(FIRST_SCREEN);
    await expect(area.inputValue()).resolves.toBe('800');
    await expectAccessible(page);
    await expectLayout(page);

    // An empty area is refused with a message and the form stays open, so the same field can be
    // filled again below.
    await area.fill('');
    await byTestId(page, 'land-form-update').getByTestId('wizard-continue').click();
    await byTestId(page, 'snackbar').getByText('الرجاء تعبئة كامل الحقول').waitFor();
    // Arabic-Indic digits are turned into Western ones in the field itself: ٥٠٠ reads back as 500,
    // and the draft then holds the number 500, not text.
    await area.fill('٥٠٠');
    await expect(area.inputValue()).resolves.toBe('500');
    await byTestId(page, 'save-and-exit').click();
    await byTestId(page, 'submission-error').waitFor(FIRST_SCREEN);
    expect((await savedDraft(page, 'updateAd')).features).toEqual({ ...features, landArea: 500 });
    expect(pageErrors).toEqual([]);
    await context.close();
  });

  it('the pin of a listing: moved on the full-screen map and saved with fresh cells', async () => {
    // The seeded place has no cells, so those found in the saved draft must come from moving the
    // pin.
    const location = {
      id: 'loc1',
      city: 'عمان',
      area: 'الصويفية',
      lat: 31.96,
      lng: 35.93,
      isAccurate: true,
    };
    const { page, context, pageErrors } = await openApp(browser(), {
      ...signedInAs('active', {
        updateAd: {
          id: 'listing-land',
          type: 'SALE',
          category: 'LAND',
          title: 'أرض للبيع',
          location,
          stage: 'point',
          area: { id: 'area-sweifieh' },
        },
      }),
      beforeLoad: dropSubmissions,
    });
    await page.locator('[data-testid="tab-Home"][aria-selected="true"]').waitFor(FIRST_SCREEN);
    await push(page, '/add-location-map-update');
    await byTestId(page, 'screen-LocationMap-update').waitFor(FIRST_SCREEN);
    expect(await byTestId(page, 'main-tabs').count()).toBe(0);
    await byTestId(page, 'pin-exact').waitFor();
    await expectAccessible(page);
    await expectLayout(page);

    const moved = {
      latitude: 31.97,
      longitude: 35.94,
      latitudeDelta: 0.004,
      longitudeDelta: 0.002,
    };
    // The callback runs inside the page and can't see this test's variables, so the region is
    // passed as an argument.
    await page.evaluate((region) => (globalThis as any).__zorandaMap.settle(region), moved);
    await page.getByText('إضافة', { exact: true }).click();
    await byTestId(page, 'submission-error').waitFor(FIRST_SCREEN);
    const draft = await savedDraft(page, 'updateAd');
    // An exact comparison: id, city, area and isAccurate stay, the region's centre becomes lat and
    // lng, and its deltas must not be saved.
    expect(draft.location).toEqual({
      ...location,
      lat: 31.97,
      lng: 35.94,
      ...createGeoHash(31.97, 35.94),
    });
    // The seed carries both stage and area at the top level, so these two checks prove that they
    // are removed.
    expect(draft.stage).toBeUndefined();
    expect(draft.area).toBeUndefined();
    expect(pageErrors).toEqual([]);
    await context.close();
  });
});

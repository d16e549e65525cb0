/*
 * Drives the listing forms in a real browser against the development back end: photo picking, the
 * submission screen, the map step, the update of a stored land and the commercial ad. Each test
 * seeds a signed-in user's saved store with a draft, goes straight to the route it needs and then
 * checks two things: what the screen shows and what the back end logged. The drafts at module
 * level are shared, so tests spread them into new objects and never change them. Failures and
 * delays are set on the back end before the page opens, because the submission screen sends its
 * request without a click.
 */
import type { Page } from 'playwright-core';

import {
  appPath,
  backend,
  buttonFill,
  byTestId,
  expectAccessible,
  expectLayout,
  openApp,
  type OpenedApp,
  readSavedStore,
  sharedBrowser,
  signedInAs,
  THEME,
  eventually,
} from './harness';
import { contextsClosedAfterEach, FIRST_SCREEN, goTo, push, snackbar } from './steps';

// The places of the location roads, and a published land of the active user with two photos.
const browser = sharedBrowser('media-roads');

// The smallest JPEG there is: one grey pixel.
const JPEG = Buffer.from(
  '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  'base64',
);

/**
 * Builds an in-memory upload. Any image type carries the same one-pixel JPEG and ignores `size`;
 * anything else is `size` bytes of value 1. So `file('a.mp4', 'video/mp4')` is 64 bytes that no
 * player could decode, and the tests can only depend on its name and MIME type.
 */
const file = (name: string, mimeType: string, size = 64) => ({
  name,
  mimeType,
  buffer: mimeType.startsWith('image') ? JPEG : Buffer.alloc(size, 1),
});

/**
 * Filled by `open`. No test here closes its own context, so a page opened by another way would
 * have to be added to this list too.
 */
const contexts = contextsClosedAfterEach();

/**
 * `browser()` is called here and not at module level, so the shared browser is asked for only once
 * a test is running.
 */
async function open(options: Parameters<typeof openApp>[1]): Promise<OpenedApp> {
  const opened = await openApp(browser(), options);
  contexts.push(opened.context);
  return opened;
}

/**
 * Chooses files through the page's own upload button. The wait for the chooser has to start before
 * the click, as the event may fire during the click and would then be missed; awaiting the two one
 * after the other could hang until the timeout.
 */
async function pick(page: Page, files: ReturnType<typeof file>[]) {
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    byTestId(page, 'media-upload').click(),
  ]);
  await chooser.setFiles(files);
}

/**
 * The comma and the digit matter: the listing's url is expected to drop both, so this title gives
 * `شقة-للبيع-غرف-` followed by the folder number. The same text is expected as the contact
 * message.
 */
const TITLE = 'شقة للبيع، 3 غرف';
/**
 * `g1` and the `listedArea` connection are expected unchanged inside `location.create` of the sent
 * listing, so a change here has to be repeated in that expectation.
 */
const LOCATION = {
  city: 'عمان',
  area: 'الصويفية',
  country: 'الأردن',
  lat: 31.963158,
  lng: 35.930359,
  isAccurate: true,
  g1: 853953327548,
  radius: 0.01,
  listedArea: { connect: { id: 'area-sweifieh' } },
};
/**
 * Has no `images` key, for the tests that go through the photo step. Tests that open a later
 * screen directly add `images: []` themselves.
 */
const NEW_AD = {
  type: 'SALE',
  category: 'APARTMENT',
  title: TITLE,
  description: 'شقة مشمسة',
  price: 85000,
  isOwner: true,
  contactMethod: { phone: '+962791234567', whatsApp: '+962791234567' },
  features: { bedRooms: 3, bathRooms: 2, buildingArea: 150 },
  location: LOCATION,
};

describe('the classic create road: photos, location, "ممتاز"', () => {
  it('refuses an empty step, takes a JPEG as main and sends one multipart request', async () => {
    const { page } = await open(signedInAs('active', { newAd: NEW_AD }));
    await goTo(page, '/upload-photos');
    await byTestId(page, 'media-step-create').waitFor(FIRST_SCREEN);

    // Nothing has been picked yet, so continuing must be refused with a message and the step must
    // stay open for the upload that follows.
    await byTestId(page, 'wizard-continue').click();
    await snackbar(page, 'الرجاء اختيار صورة واحدة علي الاقل');

    await pick(page, [file('room.jpg', 'image/jpeg')]);
    await byTestId(page, 'media-card-0').getByText('الصورة الرئيسية').waitFor();
    await expect(byTestId(page, 'media-counter').textContent()).resolves.toBe(
      '(قمت بتحميل 1 ملف وسائط الحد الاقصى هو 20 صورة)',
    );
    await expectAccessible(page);
    await expectLayout(page);

    await byTestId(page, 'wizard-continue').click();
    await byTestId(page, 'screen-AddLocation').waitFor(FIRST_SCREEN);
    // The map step saves the pin and opens the submission; the seeded draft holds that pin.
    await push(page, '/create-ad');
    await byTestId(page, 'submission-success').getByText('ممتاز').waitFor(FIRST_SCREEN);
    await expectAccessible(page);
    await expectLayout(page);

    // `waitFor` gives the logged operations as a list; the headers, variables and multipart parts
    // checked below all belong to this one request.
    const [sent] = await backend.waitFor('createListing');
    expect(sent.headers['zoranda-user-calling-from']).toBe('mobile - web');
    expect(sent.headers.authorization).toMatch(/^Bearer \S+$/);
    const data = sent.variables.data as Record<string, any>;
    expect(data).toMatchObject({
      status: 'PENDING',
      source: 'MOBILE',
      isHousing: false,
      displayMode: 'SINGLE',
      price: 85000,
      contactMethod: { create: { type: 'PHONE', message: TITLE } },
      location: { create: { g1: 853953327548, listedArea: { connect: { id: 'area-sweifieh' } } } },
    });
    // The folder number is made anew for a submission, so the expected url is built from the
    // number in the same request, and the number itself is checked by its shape alone.
    expect(data.url).toBe(`شقة-للبيع-غرف-${data.s3Prefix}`);
    expect(String(data.s3Prefix)).toMatch(/^\d{10}$/);
    expect(data.images.create).toEqual([
      { main: true, fileName: expect.stringMatching(/^\d{14}$/), fileType: 'image/jpeg' },
    ]);
    // Order counts in a GraphQL multipart request: `operations`, then `map`, then the files. The
    // file part must bear the generated fourteen-digit name listed in `images.create`, not the
    // picked name `room.jpg`.
    expect(sent.parts).toEqual([
      { field: 'operations', fileName: null, type: null },
      { field: 'map', fileName: null, type: null },
      { field: '0', fileName: data.images.create[0].fileName, type: 'image/jpeg' },
    ]);
    // The store is polled because the draft may be emptied a little after the success screen
    // shows. Waiting for `title` to go tells the emptied draft from the seeded one; afterwards an
    // id is all that may remain.
    const saved = await eventually(
      async () => (await readSavedStore(page))?.newAd as Record<string, unknown> | undefined,
      (draft) => !!draft && !('title' in draft),
    );
    expect(saved).toEqual({ id: expect.any(String) });
  });

  it('refuses a second video, an unsupported one, a video alone and a video as main', async () => {
    const { page } = await open(signedInAs('active', { newAd: NEW_AD }));
    await goTo(page, '/upload-photos');
    await byTestId(page, 'media-step-create').waitFor(FIRST_SCREEN);

    // Two videos in one pick: the first is kept and the second refused, so the counter stands at
    // 1. The space after the digit in the expected text keeps 1 from matching 10 or 12.
    await pick(page, [file('a.mp4', 'video/mp4'), file('b.mp4', 'video/mp4')]);
    await snackbar(page, 'لقد تجاوزت الحد الأقصى المسموح من الفيديو للاعلان الواحد، وهو 1 فيديو');
    await expect(byTestId(page, 'media-counter').textContent()).resolves.toContain('بتحميل 1 ');

    // With a lone video the message asks for a photo to serve as the main one, a longer text than
    // the empty step gives.
    await byTestId(page, 'wizard-continue').click();
    await snackbar(page, ' الرجاء اختيار صورة واحدة علي الاقل كصورة رئيسية');

    // One message per refused file, in the order of the files, one after the other.
    await byTestId(page, 'media-card-0-remove').click();
    // Neither file is kept, although the first card was removed: the unsupported video still uses
    // up the one-video limit within its pick. The next pick shows this, as its two files bring the
    // counter to exactly 2.
    await pick(page, [file('c.webm', 'video/webm'), file('c.mp4', 'video/mp4')]);
    await snackbar(page, 'صيغة الفيديو غير مدعومة');
    await snackbar(page, 'لقد تجاوزت الحد الأقصى المسموح من الفيديو للاعلان الواحد، وهو 1 فيديو');

    // The video takes card 0 and the photo card 1. Unlike the lone JPEG of the first test, this
    // photo is not made main by itself, so continuing is refused until card 1 is marked.
    await pick(page, [file('d.mp4', 'video/mp4'), file('e.jpg', 'image/jpeg')]);
    await expect(byTestId(page, 'media-counter').textContent()).resolves.toContain('بتحميل 2 ');
    await byTestId(page, 'wizard-continue').click();
    await snackbar(page, 'الرجاء تحديد صورة رئيسية');
    await byTestId(page, 'media-card-1-make-main').click();
    await byTestId(page, 'wizard-continue').click();
    await byTestId(page, 'screen-AddLocation').waitFor(FIRST_SCREEN);
  });
});

describe('the create submission', () => {
  // An empty photo list lets these tests open `/create-ad` directly, without the photo and map
  // steps.
  const ready = { ...NEW_AD, images: [] };

  it('a failed create keeps the draft; the retry sends a new folder and succeeds', async () => {
    await backend.fail('createListing');
    const { page } = await open(signedInAs('active', { newAd: ready }));
    await goTo(page, '/create-ad');
    await byTestId(page, 'submission-error').getByText('حدث خطأ ما').waitFor(FIRST_SCREEN);
    await expectAccessible(page);
    await expectLayout(page);
    expect((await readSavedStore(page))?.newAd).toMatchObject({ title: TITLE });

    await backend.clearFailures();
    await byTestId(page, 'submission-retry').getByText('حاول مرة أخرى').click();
    await byTestId(page, 'submission-success').getByText('ممتاز').waitFor(FIRST_SCREEN);
    // The log counts the failed attempt as well, so the retry is the second entry. Its folder
    // number must differ from that of the first attempt.
    const sent = await backend.waitFor('createListing', 2);
    expect(sent).toHaveLength(2);
    const [first, second] = sent.map((op) => (op.variables.data as any).s3Prefix);
    expect(second).not.toBe(first);
  });

  it('while the request is out, leaving by a tab asks first; dismissing stays', async () => {
    // Four seconds leave time to press a tab and dismiss the question while the request is still
    // out.
    await backend.delay('createListing', 4000);
    const { page } = await open(signedInAs('active', { newAd: ready }));
    await goTo(page, '/create-ad');
    await byTestId(page, 'submission-progress').getByText('إضافة الإعلان').waitFor(FIRST_SCREEN);
    const asked: string[] = [];
    // Must be registered before the tab is pressed: Playwright dismisses a dialog nobody listens
    // for, and its message would be lost. A dialog that is listened for has to be answered, or the
    // page stays blocked.
    page.once('dialog', (dialog) => {
      asked.push(dialog.message());
      void dialog.dismiss();
    });
    await byTestId(page, 'tab-Home').click();
    await eventually(
      () => asked,
      (messages) => messages.length > 0,
    );
    expect(asked).toEqual(['يتم الآن اضافة الإعلان']);
    // Progress still showing proves that dismissing kept the screen. The submission then ends
    // normally, and the single logged request proves that the question did not start another.
    await byTestId(page, 'submission-progress').waitFor();
    await byTestId(page, 'submission-success').waitFor(FIRST_SCREEN);
    expect(await backend.operations('createListing')).toHaveLength(1);
  });
});

describe('coded choices: the forms keep numbers, the listing keeps texts', () => {
  it.each([
    [
      'a land with its incline',
      'LAND',
      { landArea: 500, streetFront: 20, incline: 2, zone: 'ZONE_B' },
    ],
    [
      'a building under construction',
      'UNDER_CONSTRACTION',
      { expectedFinish: 1, buildingArea: 900 },
    ],
  ])('%s is published', async (_, category, features) => {
    const { page } = await open(
      signedInAs('active', { newAd: { ...NEW_AD, category, features, images: [] } }),
    );
    await goTo(page, '/create-ad');
    await byTestId(page, 'submission-success').getByText('ممتاز').waitFor(FIRST_SCREEN);
    const [sent] = await backend.waitFor('createListing');
    // Picks the coded field of the row at hand. For the land, `incline: 2` must be sent as the
    // text "2"; for the building, `expectedFinish: 1` as "1".
    const code = 'incline' in features ? 'incline' : 'expectedFinish';
    expect((sent.variables.data as any).features.create[code]).toBe(
      String(features[code as keyof typeof features]),
    );
  });

  it('a land loaded for a change shows its stored incline chosen, and saves a new one', async () => {
    const { page } = await open(signedInAs('active'));
    await goTo(page, '/ad-update/listing-land-marj');
    await byTestId(page, 'locked-type').waitFor(FIRST_SCREEN);
    // The stored listing has to be asked for before moving on, since the land form is filled from
    // it.
    await backend.waitFor('listing');
    await byTestId(page, 'screen-UpdateSelectAdType').getByTestId('wizard-continue').click();
    await byTestId(page, 'land-form-update').waitFor(FIRST_SCREEN);
    // The record holds "2": two floors.
    await expect(buttonFill(page, 'section-incline', 'طابقين')).resolves.toBe(THEME);
    // `exact` is needed because the label for one floor is the beginning of the label for two, and
    // a loose match would find both.
    await byTestId(page, 'section-incline').getByText('طابق', { exact: true }).click();
    await expect(buttonFill(page, 'section-incline', 'طابق')).resolves.toBe(THEME);
    await byTestId(page, 'land-form-update').getByTestId('save-and-exit').click();
    await byTestId(page, 'submission-success').getByText('ممتاز').waitFor(FIRST_SCREEN);
    const [sent] = await backend.waitFor('updateListing');
    // An update wraps the value in `set`, where a create sends it bare; the code is text in both.
    expect((sent.variables.data as any).features.update.data.incline).toEqual({ set: '1' });
  });
});

/**
 * A stored land as the update forms hold it. The nested ids are what the update addresses its
 * records by, and the first of the two photos is the main one; the tests below rely on that order.
 */
const UPDATE_AD = {
  id: 'listing-land-marj',
  type: 'SALE',
  category: 'LAND',
  title: 'أرض سكنية للبيع في مرج الحمام',
  description: 'قطعة أرض مستوية على شارعين، تنظيم سكن ب.',
  price: 120000,
  status: 'ACTIVE',
  s3Prefix: 1700000777,
  installment: false,
  isOwner: true,
  images: [
    { id: 'img-marj-1', fileName: '17000007770010', fileType: 'image/jpeg', main: true },
    { id: 'img-marj-2', fileName: '17000007770021', fileType: 'image/jpeg', main: false },
  ],
  contactMethod: {
    id: 'contact-land-marj',
    type: 'PHONE',
    phone: '+962791234567',
    whatsApp: '+962791234567',
  },
  features: { id: 'features-land-marj', landArea: 500, zone: 'B' },
  location: {
    city: 'عمان',
    area: 'مرج الحمام',
    country: 'الأردن',
    lat: 31.9,
    lng: 35.8,
    isAccurate: true,
    listedArea: { id: 'area-marj-hamam', name: 'مرج الحمام' },
  },
};

describe('a finger double tap on the map step\'s "إضافة"', () => {
  it.each([
    ['create', '/add-location-map', 'createListing', 'newAd', { ...NEW_AD, images: [] }],
    ['update', '/add-location-map-update', 'updateListing', 'updateAd', UPDATE_AD],
  ] as const)(
    'on %s publishes once and stays on the result',
    async (mode, path, sent, key, draft) => {
      // `stage` and `area` are added so that the map step opens with the point already placed and
      // its button ready to press.
      const placed = { ...draft, stage: 'point', area: { id: 'area-sweifieh' } };
      const { page } = await open(signedInAs('active', { [key]: placed }));
      await goTo(page, path);
      const button = page.getByText('إضافة', { exact: true });
      await button.waitFor(FIRST_SCREEN);
      // The position is read once, before the first touch. Raw mouse clicks go to coordinates and
      // not to an element, so the second one lands on whatever is there 120 ms later, which a
      // locator click would not do.
      const box = (await button.boundingBox())!;
      const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
      // Two touches of one finger, as quick as a double tap: the second lands where the
      // next screen has its tab bar.
      await page.mouse.click(x, y);
      await page.waitForTimeout(120);
      await page.mouse.click(x, y);
      await byTestId(page, 'submission-success').getByText('ممتاز').waitFor(FIRST_SCREEN);
      // A second touch that reached a tab would have changed the path, and one that reached the
      // button again could have sent a second request; both are ruled out here.
      await expect(appPath(page)).resolves.toBe(mode === 'create' ? '/create-ad' : '/update-ad');
      expect(await backend.operations(sent)).toHaveLength(1);
    },
  );
});

describe('the update road of a land', () => {
  it('"حفظ وخروج" sends the edit at once with every stored photo kept', async () => {
    const { page } = await open(signedInAs('active', { updateAd: UPDATE_AD }));
    await goTo(page, '/upload-photos-update');
    await byTestId(page, 'media-step-update').waitFor(FIRST_SCREEN);
    await expectAccessible(page);
    await expectLayout(page);
    await byTestId(page, 'save-and-exit').click();
    await byTestId(page, 'submission-success').getByText('ممتاز').waitFor(FIRST_SCREEN);

    const [sent] = await backend.waitFor('updateListing');
    const data = sent.variables.data as Record<string, any>;
    expect(sent.variables.where).toEqual({ id: 'listing-land-marj' });
    // No new file is uploaded, yet both stored photos appear in `updateMany` and none in
    // `deleteMany`: keeping a photo means naming it again.
    expect(sent.variables.files).toEqual([]);
    expect(data.status).toEqual({ set: 'ACTIVEUPDATED' });
    expect(data.features.update.where.id).toBe('features-land-marj');
    expect(data.features.update.data.landArea).toEqual({ set: 500 });
    expect(data.images.updateMany).toHaveLength(2);
    expect(data.images.deleteMany).toEqual([]);
    expect(data).not.toHaveProperty('stage');
    expect(data).not.toHaveProperty('area');
  });

  it('removing the stored main and marking the other deletes one photo', async () => {
    const { page } = await open(signedInAs('active', { updateAd: UPDATE_AD }));
    await goTo(page, '/upload-photos-update');
    await byTestId(page, 'media-step-update').waitFor(FIRST_SCREEN);
    await byTestId(page, 'media-card-0-remove').click();
    await byTestId(page, 'save-and-exit').click();
    await snackbar(page, 'الرجاء تحديد صورة رئيسية');
    // Once the first card is removed the remaining photo moves up, so card 0 is now `img-marj-2`.
    // Saving was refused a moment earlier because no photo was marked as main.
    await byTestId(page, 'media-card-0-make-main').click();
    await byTestId(page, 'save-and-exit').click();
    await byTestId(page, 'submission-success').waitFor(FIRST_SCREEN);

    const [sent] = await backend.waitFor('updateListing');
    const images = (sent.variables.data as any).images;
    expect(images.deleteMany).toEqual([
      { id: { equals: 'img-marj-1' }, fileName: { equals: '17000007770010' } },
    ]);
    expect(images.updateMany).toEqual([
      { where: { id: { equals: 'img-marj-2' } }, data: { main: { set: true } } },
    ]);
  });
});

describe('the commercial create', () => {
  it('sends the number as WhatsApp too and moves on to the featured campaign', async () => {
    // Holds a phone number but no WhatsApp number. The request must carry the phone in both
    // fields, and `text` must arrive as the contact's `message`.
    const commercial = {
      currentIndex: 6,
      allowedIndex: 6,
      editAd: false,
      adType: 'KITCHENS',
      Details: 'مطعم عائلي',
      contactMethod: 'PHONE',
      phone: '+962791234567',
      text: 'اتصل الآن',
      displayMode: 'SINGLE',
      city: { id: 'city-amman', name: 'عمان' },
      country: 'الأردن',
      area: { id: 'area-sweifieh', name: 'الصويفية', area: 'الصويفية' },
      location: { lat: 31.963158, lng: 35.930359, isAccurate: true, g1: 853953327548 },
      editAdImages: [],
      newImages: [],
      oldDeletedImages: [],
      withAdditionalCampaigns: false,
    };
    const { page } = await open(signedInAs('active', { CommercialAd: commercial }));
    await goTo(page, '/Commercial-Ad-Create-Ad');
    await page.locator('[data-testid^="purchase-"]').first().waitFor(FIRST_SCREEN);

    const [sent] = await backend.waitFor('createCommercialAd');
    const data = sent.variables.data as Record<string, any>;
    expect(data.contactMethod.create).toEqual({
      type: 'PHONE',
      phone: '+962791234567',
      whatsApp: '+962791234567',
      message: 'اتصل الآن',
    });
    // The new listing's id reaches the saved record a moment after the screen shows it.
    const id = (await eventually(
      async () => (await readSavedStore(page))?.newAd as { id?: unknown } | undefined,
      (saved) => typeof saved?.id === 'string',
    )) as { id: string };
    // The campaign path must hold the very id kept in the saved draft, so the expected path is
    // built from the store.
    await expect(appPath(page)).resolves.toBe(
      `/user_page/advertise_ur_ad/${id.id}/COMMERCIAL_AD/featured`,
    );
  });
});

/*
 * Renders single wizard steps over the real root reducer, with a scripted API client and a test
 * history, then presses their buttons and checks the stored draft, the visited paths and the
 * messages shown. The show helper seeds the draft before it renders and returns live readers for
 * the store and the history. Continue handlers wait for the network state before they move on, so
 * tests that expect a new path let pending promises settle first. Scripted answers are reset
 * before each test, and a test that needs another reply sets it before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { answer, answerAny, resetScripted, type Reply } from '../../api/testing/scriptedApi';
import { testHistory } from '../../components/testing';
import { HistoryContext } from '../../navigation/HistoryContext';
import { setAnalyticsSink } from '../../platform/analytics';
import { connectivity } from '../../platform/connectivity';
import { SnackbarHost } from '../../platform/snackbar';
import { login, setKeyValue, setKeyValueHousing } from '../../store/actions';
import { rootReducer } from '../../store/rootReducer';
import { screenOf } from '../family';
import { CommercialAdDetails } from './CommercialAdDetails';
import { HousingFeaturesAd } from './HousingFeaturesAd';
import { SelectCommercialAdType } from './SelectCommercialAdType';
import { modeScreens } from '.';

// Jest lifts this call above the imports, so the factory has to require the scripted client
// itself; an imported binding would not be ready yet.
jest.mock('../../api/client', () => require('../../api/testing/scriptedApi').scriptedClient);

// The contact, preview and payment steps are rows of the family's table, drawn as the app draws them.
const step = (name: keyof typeof modeScreens) => screenOf({ modeScreens }, name);
const CommercialAdContact = step('CommercialAdContact');
const HousingAdContact = step('HousingAdContact');
const CommercialAdPayment = step('CommercialAdPayment');
const HousingAdPayment = step('HousingAdPayment');
const CommercialAdPreview = step('CommercialAdPreview');
const HousingAdPreview = step('HousingAdPreview');

const OFFLINE = 'أنت غير متصل حاليا بالانترنت';
/**
 * The two prices differ so that a total tells which campaigns it counts: 50, 19 or 69 for both.
 */
const PRIME = { id: 'p30', price: 50, validForDays: 30, description: 'شهر' };
const FACEBOOK = { id: 'f7', price: 19, validForDays: 7, description: 'أسبوع' };

/**
 * Each call builds its own store and history, so drafts do not leak between tests. The start path
 * is the first entry of history.paths(), and props carries the route match for steps that read an
 * id from it.
 */
function show(
  Screen: ComponentType<any>,
  draft: { commercial?: Record<string, unknown>; housing?: Record<string, unknown> } = {},
  props: Record<string, unknown> = {},
  start = '/step',
) {
  const store = createStore(rootReducer);
  store.dispatch(login({ userId: 'user-active', status: 'ACTIVE', phone: '+962781234567' }));
  // Seeding comes before render because a step reads its draft when it opens.
  if (draft.commercial) store.dispatch(setKeyValue(draft.commercial));
  if (draft.housing) store.dispatch(setKeyValueHousing(draft.housing));
  const history = testHistory(start);
  render(
    <Provider store={store}>
      <HistoryContext.Provider value={history}>
        <Screen {...props} />
        <SnackbarHost />
      </HistoryContext.Provider>
    </Provider>,
  );
  // state is a function so that each read sees the store as it is then; an object taken here would
  // miss later writes.
  return { history, state: () => store.getState() as any };
}

beforeEach(() => {
  resetScripted();
  answerAny({ data: null });
  setAnalyticsSink(() => undefined);
  // The PRIME and Facebook lists are both requested as campaigns, so the query text is what tells
  // them apart. The catch-all reply above covers other requests with empty data.
  answer('campaigns', (_variables, document) => ({
    data: {
      campaigns: (document.loc?.source.body ?? '').includes('ON_FACEBOOK') ? [FACEBOOK] : [PRIME],
    },
  }));
});

describe('offline at a step that checks the network', () => {
  const valid = { contactMethod: 'PHONE', phone: '+962791234567' };
  // Each draft is filled in far enough for continue to get past the step's own checks and reach
  // the network check; with a gap, the press would stop earlier on another message.
  it.each<[string, ComponentType<any>, 'commercial' | 'housing', Record<string, unknown>]>([
    ['the commercial type', SelectCommercialAdType, 'commercial', { adType: 'FURNITURE' }],
    ['the commercial contact', CommercialAdContact, 'commercial', valid],
    ['the housing contact', HousingAdContact, 'housing', valid],
    ['the commercial description', CommercialAdDetails, 'commercial', { Details: 'أثاث منزلي' }],
    ['the commercial preview', CommercialAdPreview, 'commercial', { displayMode: 'SINGLE' }],
    ['the housing preview', HousingAdPreview, 'housing', { displayMode: 'SINGLE' }],
    [
      'the commercial campaigns',
      CommercialAdPayment,
      'commercial',
      { primeCampaign: 'p30', primePrice: 50 },
    ],
    [
      'the housing campaigns',
      HousingAdPayment,
      'housing',
      { primeCampaign: 'p30', primePrice: 50 },
    ],
  ])('%s shows the message and writes nothing', async (_, Screen, wizard, draft) => {
    // The id "false" stands for a new ad, so the first step opens without requesting an ad to
    // edit.
    const { history, state } = show(
      Screen,
      { [wizard]: draft },
      { match: { params: { id: 'false' } } },
    );
    const slice = wizard === 'commercial' ? 'CommercialAd' : 'HousingAds';
    const continueButton = await screen.findByTestId('wizard-continue');
    // Taken once the step is on screen, because opening the first step itself writes the current
    // and allowed index; an earlier snapshot would differ for that reason alone.
    const before = state()[slice];
    // The offline answer serves one call, and it is set right before the press so that the press
    // is what uses it.
    jest.spyOn(connectivity, 'fetch').mockResolvedValueOnce({ isConnected: false });
    fireEvent.press(continueButton);
    expect(await screen.findByText(OFFLINE)).toBeTruthy();
    // toBe compares identity, so even a write of equal values that built a new slice object would
    // fail here.
    expect(state()[slice]).toBe(before);
    expect(history.paths()).toEqual(['/step']);
  });
});

it('a second tap while the first still asks the network opens the next step once', async () => {
  // The promise executor runs at once and hands out its resolver, which keeps the network check
  // open across both presses. The second press then meets the busy flag of useOnePress and is
  // dropped. Inside this test the name answer hides the imported helper.
  let answer!: (state: { isConnected: boolean }) => void;
  jest
    .spyOn(connectivity, 'fetch')
    .mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  const { history } = show(CommercialAdDetails, { commercial: { Details: 'أثاث منزلي' } });
  fireEvent.press(screen.getByTestId('wizard-continue'));
  fireEvent.press(screen.getByTestId('wizard-continue'));
  // Resolving inside an async act lets the waiting handler finish and push its path before the
  // history is read.
  await act(async () => answer({ isConnected: true }));
  expect(history.paths()).toEqual(['/step', '/Commercial-Ad-Photos']);
});

describe('the commercial edit load', () => {
  // Holds the place, listed area and contact that commercialEditKeys asks for. With one of them
  // missing the reply would be turned down anyway, and the late-reply test would pass without
  // proving anything about the change of location.
  const ad = {
    id: 'CA1',
    description: 'أثاث',
    category: 'FURNITURE',
    images: [],
    contactMethod: { type: 'PHONE', phone: '+962791234567' },
    location: { lat: 31.9, lng: 35.8, area: 'خلدا', listedArea: { id: 'a1', radius: 0.02 } },
  };

  it('a reply that comes after the step was left for a new ad changes nothing', async () => {
    let reply!: (value: Reply) => void;
    answer('commercialAd', () => new Promise<Reply>((resolve) => (reply = resolve)));
    const { history, state } = show(
      SelectCommercialAdType,
      {},
      { match: { params: { id: 'CA1' } } },
      '/select-commercial-ad-type/CA1',
    );
    // Opening by id sets both indexes before the request is answered, so they already stand while
    // the reply is pending.
    expect(state().CommercialAd).toMatchObject({ currentIndex: 1, allowedIndex: 6 });
    // The push gives the history a new location key. The load remembers the key it asked under,
    // finds another one when the reply arrives and returns before merging.
    act(() => history.push('/select-commercial-ad-type/false'));
    await act(async () => reply({ data: { commercialAd: ad } }));
    // Had the late reply been merged, editAd would be true, the id CA1 and the type FURNITURE.
    expect(state().CommercialAd.editAd).toBe(false);
    expect(state().CommercialAd.id).toBeUndefined();
    expect(state().CommercialAd.adType).toBe('');
  });

  it('a failed load stores nothing, keeps steps 1 and 6 and leaves the step usable', async () => {
    answer('commercialAd', { data: null });
    const { state } = show(SelectCommercialAdType, {}, { match: { params: { id: 'CA1' } } });
    expect(await screen.findByText('حدث خطأ ')).toBeTruthy();
    expect(state().CommercialAd).toMatchObject({
      currentIndex: 1,
      allowedIndex: 6,
      editAd: false,
      adType: '',
    });
    // The failure path ends the loading state as the success path does, so a type can still be
    // chosen afterwards.
    fireEvent.press(screen.getByText('مفروشات'));
    expect(state().CommercialAd.adType).toBe('FURNITURE');
  });
});

describe('the preview', () => {
  it('with one media item offers the single layout alone', async () => {
    show(CommercialAdPreview, {
      commercial: { newImages: [{ path: 'file:///a.jpg', mime: 'image/jpeg', main: true }] },
    });
    expect(await screen.findByText('صورة واحدة')).toBeTruthy();
    expect(screen.queryByText('عدة صور عرضي')).toBeNull();
    expect(screen.queryByText('عدة صور متحركة')).toBeNull();
  });

  // With one image SLIDER is not among the layouts offered, yet continuing must neither reset it
  // nor refuse the step.
  it('keeps a layout chosen earlier that is no longer offered', async () => {
    const { state, history } = show(HousingAdPreview, {
      housing: { displayMode: 'SLIDER', newImages: [{ path: 'a', mime: 'image/jpeg' }] },
    });
    fireEvent.press(await screen.findByText('حفظ الاعلان و المتابعة'));
    await screen.findByText('حفظ الاعلان و المتابعة');
    // An empty async act flushes what the press left pending, so that the push and the store write
    // are done before they are checked.
    await act(async () => undefined);
    expect(history.paths()).toEqual(['/step', '/Housing-Create-Ad']);
    expect(state().HousingAds).toMatchObject({ displayMode: 'SLIDER', allowedIndex: 7 });
  });
});

describe('the campaign choice', () => {
  it('adds the two prices, declines Facebook back to the PRIME price, and opens step 8', async () => {
    const { state, history } = show(CommercialAdPayment);
    fireEvent.press(await screen.findByText('30 يوم        50 دينار'));
    fireEvent.press(screen.getByText('7 يوم        19 دينار'));
    expect(screen.getByText('المجـــــــموع: 69 ')).toBeTruthy();
    fireEvent.press(screen.getByText('لا ارغب بالنشر على Facebook'));
    // The continue button carries the total as its label, so finding it by 50 also proves that
    // declining took the 19 off the earlier 69.
    fireEvent.press(screen.getByText('المجـــــــموع: 50 '));
    await act(async () => undefined);
    expect(history.paths()).toEqual(['/step', '/Commercial-Ad-Create-Ad']);
    // Declining overwrites the Facebook choice with an empty id and a price of 0, so nothing of
    // the earlier pick stays in the draft.
    expect(state().CommercialAd).toMatchObject({
      primeCampaign: 'p30',
      primePrice: 50,
      facebookCampaign: '',
      facebookPrice: 0,
      withAdditionalCampaigns: false,
      currentIndex: 7,
      allowedIndex: 8,
    });
  });

  it('shows the apology in place of each list that fails to load', async () => {
    // Replaces the answer set before each test, so both lists fail and the apology is expected
    // twice.
    answer('campaigns', { data: null });
    show(HousingAdPayment);
    expect(await screen.findAllByText('نعتذر لا يوجد باقات حاول لاحقا')).toHaveLength(2);
    expect(screen.queryByTestId('campaigns-loading')).toBeNull();
    fireEvent.press(screen.getByText('المجـــــــموع: 0 '));
    expect(await screen.findByText('الرجاء اختيار احد الخيارات ')).toBeTruthy();
  });

  // The draft has a PRIME price of 50 but no PRIME campaign, so the total must be 19 and not 69.
  it('opens on an earlier choice, but not on prices without their campaign', async () => {
    show(CommercialAdPayment, {
      commercial: { primePrice: 50, facebookCampaign: 'f7', facebookPrice: 19 },
    });
    expect(await screen.findByText('المجـــــــموع: 19 ')).toBeTruthy();
  });
});

describe('the housing features', () => {
  const within = (section: string) => screen.getByTestId(`section-${section}`);
  const pressIn = (section: string, text: string) =>
    fireEvent.press(
      screen.getAllByText(text).find((node) => {
        // The same text, such as a digit, can stand in several sections, so the match is the node
        // whose chain of parents reaches the wanted section. If none does, the press gets
        // undefined and the test fails there.
        for (let at = node.parent; at; at = at.parent) if (at === within(section)) return true;
        return false;
      })!,
    );

  it('enables floors by a loaded text total, clears them when the total changes, and toggles "all"', async () => {
    const { state } = show(
      HousingFeaturesAd,
      {
        housing: {
          features: { floorRange: ['2', '3'], floorsApartmentsRange: [], totalFloors: '4' },
        },
      },
      { match: { params: { id: 'false' } } },
    );
    await screen.findByTestId('screen-HousingFeaturesAd');
    const floor = (n: number) =>
      within('floorRange').findAll(
        (node: { props: Record<string, unknown> }) => node.props.testID === `section-btn-${n}`,
      )[0];
    // The stored total is the text "4", so floor 6 being enabled and floor 7 disabled shows that
    // it is read as a number.
    expect(floor(6).props.isDisable).toBe(false);
    expect(floor(7).props.isDisable).toBe(true);
    // The Arabic digit is stored as the number 5, and the floors chosen under the old total are
    // dropped with the same change.
    fireEvent.changeText(screen.getByTestId('field-totalFloors'), '٥');
    expect(state().HousingAds.features).toMatchObject({ totalFloors: 5, floorRange: [] });
    pressIn('floorRange', 'الكل');
    expect(state().HousingAds.features.floorRange).toHaveLength(11);
    pressIn('floorRange', 'الكل');
    expect(state().HousingAds.features.floorRange).toEqual([]);
  });

  it('toggles a range value loaded as a text, and an amenity off to absent', async () => {
    const { state } = show(
      HousingFeaturesAd,
      {
        housing: { features: { bedroomsRange: ['3'], floorRange: [], floorsApartmentsRange: [] } },
      },
      { match: { params: { id: 'false' } } },
    );
    await screen.findByTestId('screen-HousingFeaturesAd');
    pressIn('bedroomsRange', '3');
    pressIn('bedroomsRange', 'ستوديو');
    pressIn('bedroomsRange', '3');
    // The first press on 3 must recognise the loaded "3" and remove it, the studio press adds 0,
    // and the last press adds 3 as a number. A strict comparison would have kept the text beside
    // its numeric twin.
    expect(state().HousingAds.features.bedroomsRange).toEqual([0, 3]);
    pressIn('amenities', 'مسبح');
    expect(state().HousingAds.features.swimmingPool).toBe(true);
    pressIn('amenities', 'مسبح');
    // Tests for the key itself, because a stored false or undefined would also read as falsy.
    expect('swimmingPool' in state().HousingAds.features).toBe(false);
  });

  // The button must stay pressable while grey, since the press is what brings up the message and
  // the marks.
  it('a press on the grey continue marks the missing sections and stays', async () => {
    const { history } = show(HousingFeaturesAd, {}, { match: { params: { id: 'false' } } });
    fireEvent.press(await screen.findByTestId('wizard-continue'));
    expect(await screen.findByText('الرجاء تعبئة كامل الحقول')).toBeTruthy();
    expect(history.paths()).toEqual(['/step']);
  });
});

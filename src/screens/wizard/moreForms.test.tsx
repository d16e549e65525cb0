/*
 * Exercises the remaining wizard forms, from development, farm, land and building to commercial
 * property and the shared details step. The helper signs in a user with known contact numbers,
 * copies a starting draft into the store and renders the given form. Tests then press labels
 * inside a section and compare the stored draft exactly, since a removed key and an empty value
 * mean different things to these forms. API answers are scripted anew before each test, with the
 * user lookup refused unless a test queues its own answer.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import {
  answer,
  answerAny,
  answerOnce,
  REFUSED,
  resetScripted,
} from '../../api/testing/scriptedApi';
import { testHistory } from '../../components/testing';
import { HistoryContext } from '../../navigation/HistoryContext';
import { SnackbarHost } from '../../platform/snackbar';
import { addNewAdProp, login } from '../../store/actions';
import { rootReducer } from '../../store/rootReducer';
import type { Draft } from '../../store/types';
import { AdditionalDetailsForm } from './AdditionalDetailsForm';
import { BuildingForm } from './BuildingForm';
import { CommercialForm } from './CommercialForm';
import { DevelopmentForm } from './DevelopmentForm';
import { FarmForm } from './FarmForm';
import { LandForm } from './LandForm';

// Hoisted above the imports by Jest, so the forms use the scripted client and the answers set in
// this file reach them.
jest.mock('../../api/client', () => require('../../api/testing/scriptedApi').scriptedClient);

/**
 * The phone and WhatsApp numbers differ, so the details step's pre-fill can be traced to the right
 * one.
 */
const ACTIVE = {
  token: 't',
  userId: 'user-active',
  status: 'ACTIVE',
  mobile: '+962791234567',
  phone: '+962791234567',
  whatsApp: '+962781234567',
};

/**
 * Signs in before the form mounts, then stores each draft entry through its own action, as the
 * wizard's steps would. The draft and features readers look at the store when called, so they can
 * be used again after every press.
 */
function show(form: ReactElement, newAd: Draft = {}) {
  const store = createStore(rootReducer);
  store.dispatch(login(ACTIVE));
  Object.entries(newAd).forEach(([name, value]) => store.dispatch(addNewAdProp({ name, value })));
  const history = testHistory('/form');
  const view = render(
    <Provider store={store}>
      <HistoryContext.Provider value={history}>
        {form}
        <SnackbarHost />
      </HistoryContext.Provider>
    </Provider>,
  );
  return {
    store,
    history,
    view,
    draft: () => store.getState().newAd as Draft,
    features: () => store.getState().newAd.features as Draft | undefined,
  };
}

const press = (section: string, text: string) =>
  fireEvent.press(within(screen.getByTestId(section)).getByText(text, { exact: true }));
const snackbar = () => screen.getByTestId('snackbar');

// The reset comes first, since it would otherwise wipe the defaults that follow. Every operation
// answers with null data and the user lookup is refused, so a test only scripts what it depends
// on.
beforeEach(() => {
  jest.useFakeTimers();
  resetScripted();
  answerAny({ data: null });
  answer('user', REFUSED);
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the development form', () => {
  it('keeps a range in the order chosen and drops the key with its last value', () => {
    const { features } = show(<DevelopmentForm mode="create" kind="development" />);
    press('section-bedroomsRange', '5+');
    press('section-bedroomsRange', 'ستوديو');
    // The values stay in the order pressed and are not sorted: 5+ and then studio gives [5, 0].
    expect(features()).toEqual({ bedroomsRange: [5, 0] });
    press('section-bedroomsRange', '5+');
    expect(features()).toEqual({ bedroomsRange: [0] });
    // Studio is stored as 0 and must still be found and removed. It was the last value, so the
    // range goes, and features with it.
    press('section-bedroomsRange', 'ستوديو');
    expect(features()).toBeUndefined();
  });

  it('under construction asks its finish first, and offers the fourth floor as "الرابع+"', () => {
    const { history, features } = show(<DevelopmentForm mode="create" kind="underConstruction" />);
    fireEvent.press(screen.getByTestId('wizard-continue'));
    expect(snackbar()).toHaveTextContent('الرجاء تعبئة كامل الحقول');
    press('section-expectedFinish', 'غير محدد');
    press('section-floorRange', 'الرابع+');
    press('section-floorRange', 'دوبلكس');
    // "غير محدد" is a real answer stored as 0, and the floors are kept as string codes, unlike the
    // numbers of the bedroom range.
    expect(features()).toEqual({ expectedFinish: 0, floorRange: ['7', '11'] });
    expect(history.paths()).toEqual(['/form']);
  });
});

describe('the farm form', () => {
  it('hides the building block on "لا" and keeps what it holds', () => {
    const { history, features } = show(<FarmForm mode="create" />, {
      features: { landArea: 5000 },
    });
    expect(screen.queryByTestId('farm-building')).toBeNull();
    press('section-withBuilding', 'نعم');
    // Zero bedrooms counts as answered, so what still blocks the continue below is the missing
    // area and bathrooms.
    press('section-bedRooms', 'ستوديو');
    fireEvent.press(screen.getByText('٢ مسبح'));
    fireEvent.press(screen.getByTestId('wizard-continue'));
    // A building without its area or bathrooms does not pass.
    expect(history.paths()).toEqual(['/form']);
    // Answering no hides the block but leaves bedRooms and swimmingPool2 in the draft. The
    // building's fields are no longer asked for, so the second continue passes.
    press('section-withBuilding', 'لا');
    expect(screen.queryByTestId('farm-building')).toBeNull();
    expect(features()).toEqual({
      landArea: 5000,
      withBuilding: false,
      bedRooms: 0,
      swimmingPool2: true,
    });
    fireEvent.press(screen.getByTestId('wizard-continue'));
    expect(history.paths()).toEqual(['/form', '/additionl-details']);
  });
});

describe('the land and building forms', () => {
  it('land: "غير محدد" counts as an incline, and "صناعي" is stored as its code', () => {
    const { history, features } = show(<LandForm mode="create" />, {
      features: { landArea: 500, streetFront: 20 },
    });
    fireEvent.press(screen.getByTestId('wizard-continue'));
    expect(history.paths()).toEqual(['/form']);
    // Stored as 0, which the check must take as an answer; a plain truthiness test would keep the
    // form stuck here.
    press('section-incline', 'غير محدد');
    press('section-zone', 'صناعي');
    expect(features()).toEqual({ landArea: 500, streetFront: 20, incline: 0, zone: 'INDUSTRIAL' });
    fireEvent.press(screen.getByTestId('wizard-continue'));
    expect(history.paths()).toEqual(['/form', '/additionl-details']);
  });

  it('building: the two use switches turn on and off on their own', () => {
    const { draft, features } = show(<BuildingForm mode="create" />);
    press('section-uses', 'عقار تجاري');
    expect(features()).toEqual({ isCommercial: true });
    press('section-uses', 'عمارة سكني');
    // The second press on the same switch removes its key and leaves isCommercial alone.
    press('section-uses', 'عمارة سكني');
    expect(features()).toEqual({ isCommercial: true });
    press('section-uses', 'عقار تجاري');
    // Tested with "in" because a features key left behind holding undefined would look the same
    // through the features reader.
    expect('features' in draft()).toBe(false);
  });
});

describe('the commercial-property form', () => {
  it('asks for a type, then clears the former type’s answers on a change', () => {
    const { draft, features, history } = show(<CommercialForm mode="create" />, { type: 'SALE' });
    // A missing type has its own message here instead of the general one about filling in all
    // fields.
    fireEvent.press(screen.getByTestId('wizard-continue'));
    expect(snackbar()).toHaveTextContent('الرجاء اختيار نوع الاعلان');
    press('section-commercialType', 'مكاتب');
    fireEvent.press(screen.getByTestId('wizard-continue'));
    // The form's two pages are a number in the draft and not separate routes, which is why the
    // history still holds only /form at the end.
    expect(draft().commercialPropertyStep).toBe(2);
    // getByText throws when the text is absent, so the call is itself the assertion.
    screen.getByText('مواصفات العقار تجاري');
    press('section-isNew', 'مستعمل');
    press('section-floor', 'أرضي');
    fireEvent.changeText(screen.getByTestId('field-creationYear'), '١٩٩٩');
    expect(features()).toEqual({
      commercialType: 'OFFICE',
      isNew: false,
      floor: '3',
      creationYear: 1999,
    });

    fireEvent.press(screen.getByText('عودة'));
    expect(draft().commercialPropertyStep).toBe(1);
    // The same type again keeps the answers; another one clears them.
    press('section-commercialType', 'مكاتب');
    expect(features()).toEqual(expect.objectContaining({ isNew: false, creationYear: 1999 }));
    // A different type leaves nothing but commercialType: the condition, floor and year given for
    // an office are all dropped.
    press('section-commercialType', 'فنادق');
    expect(features()).toEqual({ commercialType: 'HOTEL' });
    expect(history.paths()).toEqual(['/form']);
  });

  // Hotels can be chosen for a sale, as the test above does, but must be absent for a rent.
  it('offers six types for a rent', () => {
    show(<CommercialForm mode="create" />, { type: 'RENT' });
    const section = within(screen.getByTestId('section-commercialType'));
    expect(section.queryByText('فنادق')).toBeNull();
    ['مكاتب', 'محلات', 'مخازن/مستودعات', 'مدرسة/روضة/حضانة', 'فيلا تجارية', 'غير ذلك'].forEach(
      (text) => section.getByText(text),
    );
  });
});

describe('the details step', () => {
  const base: Draft = { type: 'RENT', category: 'APARTMENT', features: { bedRooms: 1 } };

  it('keeps a number typed before the pre-fill and fills only the missing one', async () => {
    const { draft } = show(<AdditionalDetailsForm mode="create" />, base);
    await act(async () => undefined);
    // Typed while the pre-fill is still waiting on its timer. When the clock moves on, the phone
    // box is already filled and is left alone, and only the WhatsApp number is taken from the
    // signed-in user.
    fireEvent.changeText(
      within(screen.getByTestId('contact-phone')).getByTestId('phone-digits'),
      '0799999999',
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(draft().contactMethod).toEqual({ phone: '0799999999', whatsApp: '+962781234567' });
  });

  it('derives the monthly rent, and shows the agency boxes only for an agency', async () => {
    // Serves a single lookup. The second form shown in this test falls back to the refused answer,
    // which must hide the agency boxes.
    answerOnce('user', { data: { user: { role: 'AGENCY' } } });
    const { draft, view } = show(<AdditionalDetailsForm mode="create" />, base);
    await act(async () => undefined);
    screen.getByTestId('agency-fields');
    fireEvent.changeText(screen.getByTestId('field-rentPriceYear'), '2000');
    // 2000 / 12 is 166.67, cut down to 166 and not rounded to 167. The monthly rent is stored
    // under price.
    expect(draft()).toEqual(expect.objectContaining({ rentPriceYear: 2000, price: 166 }));
    expect(screen.getByTestId('field-rentPriceMonth').props.value).toBe('166');
    // Takes the first form down, so only the second one is mounted when the agency boxes are
    // looked for.
    view.unmount();

    // A failed lookup hides them.
    show(<AdditionalDetailsForm mode="create" />, base);
    await act(async () => undefined);
    expect(screen.queryByTestId('agency-fields')).toBeNull();
  });
});

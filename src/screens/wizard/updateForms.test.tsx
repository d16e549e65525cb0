/*
 * Drives the wizard's update screens through a Redux store and a test history, then checks where
 * each control leads, what the draft holds and which notice appears. A helper signs a user in,
 * fills the update draft and renders one screen; the tests press controls by test id or label and
 * read the paths and the draft back. The tables of forms and of ways forward are crossed, so each
 * form is tried with each control. Two groups call the number readings directly, without a screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { testHistory } from '../../components/testing';
import { HistoryContext } from '../../navigation/HistoryContext';
import { SnackbarHost } from '../../platform/snackbar';
import { addUpdateAdProp, login } from '../../store/actions';
import { rootReducer } from '../../store/rootReducer';
import { readTypedNumber } from '../../store/draftEditing';
import type { Draft } from '../../store/types';
import { monthlyFromYearly } from './detailsRules';
import { screenOf } from '../family';
import * as Wizard from '.';

// The factory calls require itself because jest hoists this call above the imports, where an
// imported name would not be ready yet.
jest.mock('../../api/client', () => require('../../api/testing/scriptedApi').scriptedClient);

// The update steps as their routes draw them.
const UpdateAdditionalDetails = screenOf(Wizard, 'UpdateAdditionalDetails');
const UpdateAdLand = screenOf(Wizard, 'UpdateAdLand');
const UpdateBuilding = screenOf(Wizard, 'UpdateBuilding');
const UpdateCommercial = screenOf(Wizard, 'UpdateCommercial');
const UpdateFarm = screenOf(Wizard, 'UpdateFarm');

/**
 * Builds a new store per call, so no draft leaks from one test to the next. The draft is written
 * key by key before the render, so the screen's first drawing already sees all of it. The returned
 * draft() reads the store when called and so gives the state after later presses, not a snapshot.
 */
function show(Screen: ComponentType, updateAd: Draft) {
  const store = createStore(rootReducer);
  store.dispatch(login({ token: 't', userId: 'user-active', status: 'ACTIVE', mobile: '' }));
  for (const [name, value] of Object.entries(updateAd)) {
    store.dispatch(addUpdateAdProp({ name, value }));
  }
  const history = testHistory('/form');
  // The snackbar host stands beside the screen because the refusal tests read their message from
  // it.
  render(
    <Provider store={store}>
      <HistoryContext.Provider value={history}>
        <Screen />
        <SnackbarHost />
      </HistoryContext.Provider>
    </Provider>,
  );
  return { history, draft: () => store.getState().updateAd as Draft };
}

/**
 * Each row holds a name, the screen, a draft complete enough to go forward, the feature whose
 * absence must block it and, where the form has its own, the refusal text. The commercial row sets
 * commercialPropertyStep to 2, since at the choice of type a press would only move on to the
 * fields.
 */
const FORMS: [string, ComponentType, Draft, string, string?][] = [
  [
    'land',
    UpdateAdLand,
    {
      type: 'SALE',
      category: 'LAND',
      features: { landArea: 500, streetFront: 20, incline: 0, zone: 'ZONE_A' },
    },
    'landArea',
  ],
  [
    'farm',
    UpdateFarm,
    { type: 'SALE', category: 'FARM', features: { landArea: 900, withBuilding: false } },
    'withBuilding',
  ],
  [
    'building',
    UpdateBuilding,
    {
      type: 'SALE',
      category: 'BUILDING',
      features: { totalFloors: 3, totalUnits: 6, buildingArea: 900, buildingAge: 5, landArea: 600 },
    },
    'buildingAge',
  ],
  [
    'commercial property',
    UpdateCommercial,
    {
      type: 'SALE',
      category: 'COMMERCIAL_PROPERTY',
      commercialPropertyStep: 2,
      features: {
        commercialType: 'RETIAL_SHOP',
        isNew: true,
        buildingArea: 80,
        creationYear: 2015,
      },
    },
    'buildingArea',
    'مساحة البناء مطلوب',
  ],
];

/**
 * Test ids of the controls that go forward, with the route each opens. The form is step 1, so
 * wizard-continue shares its route with step-2.
 */
const WAYS: [string, string][] = [
  ['step-2', '/additionl-details-update'],
  ['step-3', '/upload-photos-update'],
  ['step-4', '/add-location-update'],
  ['wizard-continue', '/additionl-details-update'],
  ['save-and-exit', '/update-ad'],
];

/**
 * Returns a copy, so the rows of FORMS shared by the tests stay whole.
 */
const without = (record: Draft, key: string) =>
  Object.fromEntries(Object.entries(record).filter(([k]) => k !== key));

describe.each(FORMS)('the %s update form', (_name, Screen, draft, requiredKey, refusal) => {
  it.each(WAYS)('%s leads to %s once the form is complete', (control, route) => {
    const { history } = show(Screen, draft);
    fireEvent.press(screen.getByTestId(control));
    expect(history.paths()).toEqual(['/form', route]);
  });

  it('refuses every way forward with a field missing, and step 1 does nothing', () => {
    const { history } = show(Screen, {
      ...draft,
      features: without(draft.features as Draft, requiredKey),
    });
    // All controls are pressed on one rendered screen: a single one that got through would add a
    // second path and fail the check below.
    for (const [control] of [['step-1'], ...WAYS]) fireEvent.press(screen.getByTestId(control));
    expect(history.paths()).toEqual(['/form']);
    expect(screen.getByTestId('snackbar')).toHaveTextContent(refusal ?? 'الرجاء تعبئة كامل الحقول');
  });
});

// toEqual would not accept a missing key in place of false, so this proves that the first press
// stores the value instead of removing it.
it('the building form stores false when a use is deselected, so the change is sent', () => {
  const { draft } = show(UpdateBuilding, { ...FORMS[2][2], features: { isResidential: true } });
  fireEvent.press(screen.getByText('عمارة سكني'));
  expect(draft().features).toEqual({ isResidential: false });
  fireEvent.press(screen.getByText('عمارة سكني'));
  expect(draft().features).toEqual({ isResidential: true });
});

it('the land form reads Arabic-Indic digits and shows them in ASCII', () => {
  const { draft, history } = show(UpdateAdLand, FORMS[0][2]);
  // Emptying the field first shows that the form is blocked without it, so the later success is
  // owed to the newly typed digits.
  fireEvent.changeText(screen.getByTestId('field-landArea'), '');
  fireEvent.press(screen.getByTestId('wizard-continue'));
  expect(history.paths()).toEqual(['/form']);
  fireEvent.changeText(screen.getByTestId('field-landArea'), '٥٠٠');
  expect(screen.getByTestId('field-landArea').props.value).toBe('500');
  fireEvent.press(screen.getByTestId('save-and-exit'));
  expect(history.paths()).toEqual(['/form', '/update-ad']);
  // The box shows the text "500", while the draft holds the number 500.
  expect((draft().features as Draft).landArea).toBe(500);
});

describe('the details update step', () => {
  // A null installment counts as an answer here; the refusal rows below show that a missing one
  // does not.
  const COMPLETE: Draft = {
    type: 'SALE',
    category: 'LAND',
    features: {},
    isOwner: true,
    installment: null,
    title: 'أرض للبيع في الصويفية',
    description: 'قطعة أرض مستوية',
    price: 120000,
    // Not a number the phone box accepts: the update step marks it but lets it through.
    contactMethod: { phone: '12' },
  };

  it.each([
    ['step-1', '/land-update'],
    ['step-3', '/upload-photos-update'],
    ['step-4', '/add-location-update'],
    ['wizard-continue', '/upload-photos-update'],
    ['save-and-exit', '/update-ad'],
  ])('%s leads to %s', async (control, route) => {
    const { history } = show(UpdateAdditionalDetails, COMPLETE);
    // The async act lets promise work started by the press settle before the paths are read.
    await act(async () => fireEvent.press(screen.getByTestId(control)));
    expect(history.paths()).toEqual(['/form', route]);
  });

  // Each row breaks one rule of COMPLETE: no installment answer, a title of three letters, and a
  // description of four where the message asks for at least six.
  it.each([
    [{ installment: undefined }, 'الرجاء تعبئة كامل الحقول'],
    [{ title: 'أرض' }, 'العنوان ينبغي ان لا يقل عن ٦ أحرف أو يزيد عن ١٠٠ حرف'],
    [{ description: 'قصير' }, 'وصف الإعلان يجب أن لا يقل عن ٦  أحرف'],
  ])('refuses %j with its message', async (change, message) => {
    const draft = { ...COMPLETE, ...change };
    // The spread leaves an installment key holding undefined. Deleting it makes the key truly
    // absent, as show() would otherwise dispatch it as a prop.
    if ('installment' in change && change.installment === undefined)
      delete (draft as Record<string, unknown>).installment;
    const { history } = show(UpdateAdditionalDetails, draft);
    await act(async () => fireEvent.press(screen.getByTestId('step-1')));
    expect(history.paths()).toEqual(['/form']);
    expect(screen.getByTestId('snackbar')).toHaveTextContent(message);
  });
});

describe('the readings the update steps store', () => {
  // Reading stops at the first character that cannot belong to a whole number, so "1,500" gives 1;
  // an empty text gives NaN, not 0.
  it.each([
    ['12.5', 12],
    ['1,500', 1],
    ['-3', -3],
    ['0', 0],
    ['', NaN],
  ])('a typed %j is the whole number %p', (typed, stored) => {
    expect(readTypedNumber(typed)).toBe(stored);
  });

  // A twelfth with its fraction dropped: 1000 / 12 is 83.33 and gives 83, while 11 / 12 gives 0.
  it.each([
    ['1000', 83],
    ['1200', 100],
    ['11', 0],
  ])('a yearly rent of %s is a monthly %p', (yearly, monthly) => {
    expect(monthlyFromYearly(yearly)).toBe(monthly);
  });
});

describe('the commercial-property update form', () => {
  // Has no commercialPropertyStep, so the form opens at the choice of type.
  const OFFICE: Draft = {
    type: 'SALE',
    category: 'COMMERCIAL_PROPERTY',
    features: {
      id: 'f1',
      commercialType: 'OFFICE',
      isNew: true,
      buildingArea: 120,
      creationYear: 1959,
      bedRooms: 3,
      bathRooms: 2,
      floor: '4',
    },
  };

  it('moves from the type to its fields on the first press of any way forward', () => {
    const { history, draft } = show(UpdateCommercial, OFFICE);
    fireEvent.press(screen.getByTestId('save-and-exit'));
    expect(history.paths()).toEqual(['/form']);
    expect(draft().commercialPropertyStep).toBe(2);
    // Only this second press checks the fields, and the creation year 1959 is what gets refused.
    fireEvent.press(screen.getByTestId('save-and-exit'));
    expect(history.paths()).toEqual(['/form']);
    expect(screen.getByTestId('snackbar')).toHaveTextContent('سنة البناء يجب ان تكون حقيقية');
  });

  it('a change of type drops the former type’s answers and keeps the rest', () => {
    const { draft } = show(UpdateCommercial, OFFICE);
    fireEvent.press(screen.getByText('فنادق'));
    // The id survives with the new type, while answers such as bedRooms and floor go.
    expect(draft().features).toEqual({ id: 'f1', commercialType: 'HOTEL' });
  });
});

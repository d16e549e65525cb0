/*
 * Checks the apartment form and the villa and house form in create and update mode, where the same
 * press can change the draft differently. The helper fills the matching draft in a real store,
 * renders the form with a test history, and returns readers for the store and the paths. Tests
 * answer rows by their section and label, then press continue, save or a step icon; a failed check
 * leaves the path at /form and may mark rows in red, a passed one adds the next path. Fake timers
 * run throughout and are drained after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import { flat, testHistory } from '../../components/testing';
import { HistoryContext } from '../../navigation/HistoryContext';
import { SnackbarHost } from '../../platform/snackbar';
import { addAd, addNewAdProp } from '../../store/actions';
import type { DraftMode } from '../../store/draftEditing';
import { rootReducer } from '../../store/rootReducer';
import type { Draft } from '../../store/types';
import { ApartmentForm } from './ApartmentForm';
import { VillaHouseForm } from './VillaHouseForm';

/**
 * Create mode writes the features into newAd, while update mode loads a whole ad and reads it back
 * from updateAd. Without features the draft is left as the reducer starts it. The returned
 * features function reads the store on every call, so it shows the state after the latest press.
 */
function show(Form: typeof ApartmentForm, mode: DraftMode, features?: Draft) {
  const store = createStore(rootReducer);
  if (features) {
    if (mode === 'create') store.dispatch(addNewAdProp({ name: 'features', value: features }));
    else store.dispatch(addAd({ ad: { id: 'l1', category: 'APARTMENT', features } }));
  }
  const history = testHistory('/form');
  render(
    <Provider store={store}>
      <HistoryContext.Provider value={history}>
        <Form mode={mode} />
        <SnackbarHost />
      </HistoryContext.Provider>
    </Provider>,
  );
  const draft = () => (mode === 'create' ? store.getState().newAd : store.getState().updateAd);
  return { store, history, features: () => draft().features as Draft | undefined };
}

const button = (section: string, text: string) =>
  within(screen.getByTestId(section)).getByText(text).parent?.parent ?? null;
/**
 * The search stays inside one section because labels such as "نعم" and "لا" can belong to more
 * than one row.
 */
const press = (section: string, text: string) =>
  fireEvent.press(within(screen.getByTestId(section)).getByText(text));
/** Whether the button that shows `text` is drawn with the red border of a mark. */
function isMarked(section: string, text: string) {
  // Climbs from the label through at most five ancestors, and the first one that sets a border
  // colour decides. The limit keeps a border much further out from being taken for the button's
  // own.
  let node = within(screen.getByTestId(section)).getByText(text).parent;
  for (let depth = 0; node && depth < 5; depth++, node = node.parent) {
    if (flat(node.props.style).borderColor !== undefined) {
      return flat(node.props.style).borderColor === 'red';
    }
  }
  return false;
}
const box = (key: string) => screen.getByTestId(`field-${key}`);
/**
 * The box itself does not carry the mark, so this climbs to the frame around it and returns that
 * frame's flattened style.
 */
function frameOf(key: string) {
  let node = box(key).parent;
  while (node && node.props.testID !== 'text-input-frame') node = node.parent;
  return flat(node?.props.style);
}
/**
 * Builds a new record, so the shared COMPLETE stays whole for the other tests.
 */
const without = (record: Draft, key: string) =>
  Object.fromEntries(Object.entries(record).filter(([k]) => k !== key));

// A used apartment with everything the check asks for.
const COMPLETE: Draft = {
  isNew: false,
  buildingAge: 10,
  isFurnished: true,
  bedRooms: 0,
  bathRooms: 1,
  buildingArea: 100,
  totalApartments: 8,
  totalFloors: 3,
  floor: '5',
  withTerrace: false,
  withRoof: false,
};

beforeEach(() => jest.useFakeTimers());
// Pending timers must run while the fake clock is still installed, and inside act because they may
// update state. Going back to real timers first would leave them unrun.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the apartment form, create and update member', () => {
  it('create: an empty draft stays, says so, marks the rows, and a mark clears once answered', () => {
    const { history, features } = show(ApartmentForm, 'create');
    fireEvent.press(screen.getByTestId('wizard-continue'));
    expect(screen.getByText('الرجاء تعبئة كامل الحقول')).toBeTruthy();
    expect(history.paths()).toEqual(['/form']);
    // A refused check writes nothing: the draft still has no features at all.
    expect(features()).toBeUndefined();
    expect(isMarked('section-isFurnished', 'نعم')).toBe(true);
    press('section-isFurnished', 'لا');
    expect(isMarked('section-isFurnished', 'نعم')).toBe(false);
    // Answering the furnishing row cleared that row alone; the bedrooms row keeps its mark until
    // it is answered too.
    expect(isMarked('section-bedRooms', 'ستوديو')).toBe(true);
  });

  it('create: "new" drops a typed age and locks the box; "used" opens it empty', () => {
    const { features } = show(ApartmentForm, 'create', { isNew: false });
    // The Arabic-Indic digits are folded and the letter is dropped, so "١٢a" is stored as the
    // number 12 and shown as "12".
    fireEvent.changeText(box('buildingAge'), '١٢a');
    expect(features()?.buildingAge).toBe(12);
    expect(box('buildingAge').props.value).toBe('12');
    press('section-isNew', 'جديد');
    // The exact match proves that the buildingAge key is gone, not merely set to null as in update
    // mode.
    expect(features()).toEqual({ isNew: true });
    expect(box('buildingAge').props.editable).toBe(false);
    press('section-isNew', 'مستعمل');
    expect(box('buildingAge').props.editable).toBe(true);
    // The age was removed from the draft, so the earlier 12 does not come back when the box opens
    // again.
    expect(box('buildingAge').props.value).toBe('');
  });

  it('update: either condition empties the stored age and the check asks for one', () => {
    const { history, features } = show(ApartmentForm, 'update', COMPLETE);
    // The stored ad is already used, yet pressing the same condition still replaces its age of 10
    // with null. The null counts as missing, so the next check stops and marks the age box.
    press('section-isNew', 'مستعمل');
    expect(features()).toMatchObject({ isNew: false, buildingAge: null });
    fireEvent.press(screen.getByTestId('wizard-continue'));
    expect(history.paths()).toEqual(['/form']);
    expect(frameOf('buildingAge').borderColor).toBe('red');
    fireEvent.changeText(box('buildingAge'), '7');
    fireEvent.press(screen.getByTestId('wizard-continue'));
    expect(history.paths()).toEqual(['/form', '/additionl-details-update']);
  });

  it('create: the floors follow the number of floors, and a chosen floor stays when it drops', () => {
    const { features, history } = show(ApartmentForm, 'create', without(COMPLETE, 'floor'));
    // With three floors in the building, the press on the third floor is ignored and the second is
    // accepted, stored as the code '5'.
    press('section-floor', 'الثالث');
    expect(features()?.floor).toBeUndefined();
    press('section-floor', 'الثاني');
    expect(features()?.floor).toBe('5');
    // Lowering the number of floors to 1 only affects what can be chosen from now on. The stored
    // '5' is not cleared, and the check further down still passes with it.
    fireEvent.changeText(box('totalFloors'), '1');
    expect(button('section-floor', 'الثاني')?.props.accessibilityState?.disabled ?? true).toBe(
      true,
    );
    expect(features()?.floor).toBe('5');
    fireEvent.press(screen.getByTestId('wizard-continue'));
    expect(history.paths()).toEqual(['/form', '/additionl-details']);
  });

  // The building has a single floor here, a number that limits the choice in create mode; in
  // update mode the duplex is still accepted and stored as '11'.
  it('update: every floor can be chosen whatever the number of floors', () => {
    const { features } = show(ApartmentForm, 'update', { ...COMPLETE, totalFloors: 1 });
    press('section-floor', 'دوبلكس');
    expect(features()?.floor).toBe('11');
  });

  // Switching off removes the key in create mode but stores false in update mode. The second
  // column serves only the test's title.
  it.each([
    ['create', undefined, { isNew: false }],
    ['update', false, { isNew: false, swimmingPool: false }],
  ] as const)('%s: an amenity switched on and off again is %p', (mode, _off, expected) => {
    const { features } = show(ApartmentForm, mode, { isNew: false });
    // In update mode this press also sets buildingAge to null, which is why the last expectation
    // adds that key for update alone.
    press('section-isNew', 'مستعمل');
    fireEvent.press(screen.getByText('مسبح'));
    expect(features()?.swimmingPool).toBe(true);
    fireEvent.press(screen.getByText('مسبح'));
    expect(features()).toEqual(mode === 'create' ? expected : { ...expected, buildingAge: null });
  });

  // The first press creates features to hold the flag. The second must remove the whole object,
  // not leave an empty one, so the draft ends as it began.
  it('create: switching off the only flag of features removes features', () => {
    const { features } = show(ApartmentForm, 'create');
    fireEvent.press(screen.getByText('مسبح'));
    fireEvent.press(screen.getByText('مسبح'));
    expect(features()).toBeUndefined();
  });

  // COMPLETE answers no terrace. Turning that to yes without an area is the only gap, so it alone
  // stops the check; answering "لا" locks the box and lifts the requirement.
  it('the terrace area is asked only on yes', () => {
    const { history } = show(ApartmentForm, 'create', { ...COMPLETE, withTerrace: true });
    fireEvent.press(screen.getByTestId('wizard-continue'));
    expect(history.paths()).toEqual(['/form']);
    expect(frameOf('terraceArea').borderColor).toBe('red');
    press('section-withTerrace', 'لا');
    expect(box('terraceArea').props.editable).toBe(false);
    fireEvent.press(screen.getByTestId('wizard-continue'));
    expect(history.paths()).toEqual(['/form', '/additionl-details']);
  });

  // Each press is wrapped in a function because the table is built before any form is rendered.
  // The four exits lead to different paths, but in update mode each of them goes through the same
  // check.
  it.each([
    [
      'continue',
      () => fireEvent.press(screen.getByTestId('wizard-continue')),
      '/additionl-details-update',
    ],
    ['save and exit', () => fireEvent.press(screen.getByTestId('save-and-exit')), '/update-ad'],
    ['step 3', () => fireEvent.press(screen.getByTestId('step-3')), '/upload-photos-update'],
    ['step 4', () => fireEvent.press(screen.getByTestId('step-4')), '/add-location-update'],
  ])('update: %s leads to %s after a passed check', (_case, act_, path) => {
    const { history } = show(ApartmentForm, 'update', COMPLETE);
    act_();
    expect(history.paths()).toEqual(['/form', path]);
  });

  // The step icons are no way around the check: with bathRooms missing, the press reports the gap
  // and adds no path.
  it('update: a step icon with a field missing stays on the form', () => {
    const { history } = show(ApartmentForm, 'update', without(COMPLETE, 'bathRooms'));
    act(() => {
      fireEvent.press(screen.getByTestId('step-2'));
    });
    expect(history.paths()).toEqual(['/form']);
    expect(screen.getByText('الرجاء تعبئة كامل الحقول')).toBeTruthy();
  });
});

describe('the villa and house form', () => {
  // Unlike the apartment form, this one takes the box off the screen and leaves the age in the
  // draft: 15 is still stored while the house is new, and shows again once it is used.
  it('create: the age box hides while new and shows the kept age again when used', () => {
    const { features } = show(VillaHouseForm, 'create', { isNew: false });
    fireEvent.changeText(box('buildingAge'), '15');
    press('section-condition', 'جديد');
    expect(screen.queryByTestId('field-buildingAge')).toBeNull();
    expect(features()?.buildingAge).toBe(15);
    press('section-condition', 'مستعمل');
    expect(box('buildingAge').props.value).toBe('15');
  });

  // The new/used and furnishing buttons share one section, so the mark has to be decided per
  // question and not for the section as a whole.
  it('marks only the furnishing row when only furnishing is missing', () => {
    show(VillaHouseForm, 'create', {
      isNew: true,
      bedRooms: 3,
      bathRooms: 2,
      buildingArea: 300,
      landArea: 500,
    });
    fireEvent.press(screen.getByTestId('wizard-continue'));
    expect(isMarked('section-condition', 'مفروش')).toBe(true);
    expect(isMarked('section-condition', 'جديد')).toBe(false);
  });

  // In create mode a new house passes to the furnishing check without an age, but here the same
  // condition is stopped until one is typed. The typed 3 then survives the change to used, where
  // the apartment form would empty it.
  it('update: the age box always shows, a new house needs an age, and the condition keeps it', () => {
    const house = {
      isNew: true,
      isFurnished: false,
      bedRooms: 4,
      bathRooms: 3,
      buildingArea: 400,
      landArea: 700,
    };
    const { history, features } = show(VillaHouseForm, 'update', house);
    expect(box('buildingAge').props.editable).toBe(true);
    fireEvent.press(screen.getByTestId('wizard-continue'));
    expect(history.paths()).toEqual(['/form']);
    fireEvent.changeText(box('buildingAge'), '3');
    press('section-condition', 'مستعمل');
    expect(features()?.buildingAge).toBe(3);
    fireEvent.press(screen.getByTestId('wizard-continue'));
    expect(history.paths()).toEqual(['/form', '/additionl-details-update']);
  });
});

// Step 1 of the housing-ad wizard: what the project's apartments and building offer. Each
// answer goes into the draft's features as it is given; continue only checks them. Opened
// with a listing's id it first loads that listing into the draft.
import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { useAppDispatch } from '../../store/hooks';
import { Ad } from '../../api/catalogue/ad';
import { propertyIcons } from '../../components/icons/propertyIcons';
import { TxtBxInputCard } from '../../components/inputs';
import { label } from '../../components/labels';
import {
  AdAdditionalFeatures,
  Bedrooms,
  Floor,
  TwoBtn,
  type SectionProps,
} from '../../components/sections';
import { ContinueButton, FILL_ALL_FIELDS, SaveAndExitButton } from '../../components/wizard';
import type { RouteScreenProps } from '../../navigation';
import { logEvent } from '../../platform/analytics';
import { showSnackbar } from '../../platform/snackbar';
import {
  addValueToArraySubKey,
  addValueToKey,
  deleteValueOfSubKey,
  deleteValueToArraySubKey,
} from '../../store/actions';
import { numberBoxText, readTypedNumber } from '../../store/draftEditing';
import { isRecord } from '../../store/slices/records';
import {
  AdditionalFeatureFlags,
  AMENITY_ICONS,
  BATHROOM_OPTIONS,
  BEDROOM_OPTIONS,
  countOf,
  floorAllowed,
  FLOORS,
} from '../../store/vocabulary';
import { housingEditKeys } from './businessLoads';
import { housingFeatureMarks, missingHousingFeatures, rangeHas } from './businessRules';
import {
  StepBody,
  StepScreen,
  stepStyles,
  useFirstStepOpening,
  useWizardStep,
} from './businessStep';
import { LoadingView } from './parts';

/**
 * The draft's features record is the single source for the form: each render reads it and builds
 * the numbered button props from it, and each press or keystroke dispatches a change to one
 * sub-key of it. The add-or-remove decision is made here, from what the render saw, rather than in
 * the store. Two answers reach beyond themselves: the total of floors limits and resets the chosen
 * floors, and the terrace and roof answers unlock their area boxes. Only the error flag is local,
 * and it turns the marks on after a refused press.
 */
const HOUSING_LOAD = { document: Ad.housingAdForEdit, field: 'listing', read: housingEditKeys };

/** The floor buttons' own words; the first three are label keys. */
const FLOOR_LABELS: Record<string, string> = {
  '1': 'Basement',
  '2': 'SemiGround',
  '3': 'Ground',
  '4': 'أول',
  '5': 'ثاني',
  '6': 'ثالث',
  '7': 'رابع +',
  '8': 'أخير',
  '9': 'أخير مع روف',
  '10': 'رووف',
  '11': 'دوبلكس',
};
/**
 * Used both as the value the "all" button writes and as the length that tells whether everything
 * is chosen.
 */
const ALL_FLOORS = FLOORS.map((floor) => floor.code);
/**
 * The "all" button works from this total of floors upwards: 4 leaves it disabled, 5 enables it.
 */
const ALL_FROM = 5;
/**
 * The same list object as the bathrooms, so a change to those options also changes the apartments
 * per floor.
 */
const PER_FLOOR = BATHROOM_OPTIONS;
/**
 * The values are real booleans and are compared strictly, so an unanswered question selects
 * neither button.
 */
const YES_NO = [
  { label: 'yes', value: true },
  { label: 'no', value: false },
] as const;

/**
 * The parent key under which the actions of this screen find their sub-keys.
 */
const FEATURES = 'features';

function Section({ name, children }: { name: string; children: ReactNode }) {
  return <View testID={`section-${name}`}>{children}</View>;
}

/**
 * The route props are optional, so the screen can also be mounted without a match; the id is then
 * undefined.
 */
export function HousingFeaturesAd({
  match,
}: Partial<RouteScreenProps<'/Housing-Features-Ad/:id'>>) {
  const step = useWizardStep('housing');
  const { draft, history } = step;
  const dispatch = useAppDispatch();
  // The add-ad tab opens this route with the word "false" where the id goes, so the parameter is
  // not always a listing's id.
  const loading = useFirstStepOpening('housing', match?.params.id, HOUSING_LOAD);
  const [error, setError] = useState(false);

  // Must stay after the last hook, as the number of hooks may not change between the loading
  // render and the next.
  if (loading) return <LoadingView testID="housing-features-loading" />;

  // A draft without a proper features record reads as empty, so the lookups below need no checks
  // of their own.
  const features: Record<string, unknown> = isRecord(draft.features) ? draft.features : {};
  // Empty until a press is refused; from then on it is recomputed on each render, so it follows
  // the answers as they change.
  const marks = error ? housingFeatureMarks(features) : new Set<string>();
  // Replaces the whole value under the sub-key. The multiple-choice rows add or remove single
  // values instead.
  const set = (subKey: string, value: unknown) => dispatch(addValueToKey(FEATURES, subKey, value));

  const rangeButtons = (subKey: string, options: readonly { label: string; value: number }[]) => {
    const props: Record<string, unknown> & Pick<SectionProps, 'buttonRole'> = {
      buttonRole: 'checkbox',
    };
    options.forEach((option, i) => {
      const n = i + 1;
      // Taken once per render and used twice, for the look of the button and for what its press
      // does, so a button shown as selected always removes and an unselected one always adds.
      const held = rangeHas(features[subKey], option.value);
      props[`btnText${n}`] = option.label;
      props[`isSelected${n}`] = held;
      props[`btnTextOnPress${n}`] = () =>
        dispatch(
          held
            ? deleteValueToArraySubKey(FEATURES, subKey, option.value)
            : addValueToArraySubKey(FEATURES, subKey, option.value),
        );
    });
    return props as SectionProps;
  };

  // One sub-key names the test id, the stored list and the error mark, so the three cannot drift
  // apart.
  const rangeSection = (
    subKey: string,
    heading: string,
    options: readonly { label: string; value: number }[],
  ) => (
    <Section name={subKey}>
      <Bedrooms
        isHeading
        headingLabel={heading}
        {...rangeButtons(subKey, options)}
        isError={marks.has(subKey)}
      />
    </Section>
  );

  const yesNo = (subKey: string) => {
    const props: Record<string, unknown> & Pick<SectionProps, 'buttonRole'> = {
      buttonRole: 'radio',
    };
    YES_NO.forEach((option, i) => {
      props[`btnText${i + 1}`] = option.label;
      // Compared with both true and false, so "no" is a stored answer of its own and not the
      // absence of one.
      props[`isSelected${i + 1}`] = features[subKey] === option.value;
      props[`btnTextOnPress${i + 1}`] = () => set(subKey, option.value);
    });
    return props as SectionProps;
  };

  // A caller that passes onChange takes over the writing: the box then stores nothing itself, so
  // the callback must do it. An area box that is not editable still shows the number the draft
  // holds.
  const numberBox = (
    subKey: string,
    heading: string,
    hint: string,
    { editable = true, onChange }: { editable?: boolean; onChange?: (value: number) => void } = {},
  ) => (
    <Section name={subKey}>
      <TxtBxInputCard
        isHeading
        headingLabel={heading}
        placeholderName={label(hint)}
        keyboardType="numeric"
        value={numberBoxText(countOf(features[subKey]))}
        onChangeText={(text: string) => {
          // The draft receives the parsed number rather than the typed text, and the box's text is
          // rebuilt from that number on the next render.
          const value = readTypedNumber(text);
          if (onChange) onChange(value);
          else set(subKey, value);
        }}
        editable={editable}
        isError={marks.has(subKey)}
        accessibilityLabel={heading}
        testID={`field-${subKey}`}
      />
    </Section>
  );

  const changeTotalFloors = (value: number) => {
    // Holds the total from before this keystroke. If that was a finite number the chosen floors
    // are cleared: changing 4 to 6 empties them. Typing 12 runs this twice, and the second digit
    // finds the 1 already stored, so the list is cleared then too.
    const before = countOf(features.totalFloors);
    set('totalFloors', value);
    // A new number of floors may forbid floors already chosen: every choice starts over.
    if (Number.isFinite(before)) set('floorRange', []);
  };

  const floorRange = Array.isArray(features.floorRange) ? features.floorRange : [];
  // Only the lengths are compared, which tells "all" correctly as long as the list holds no code
  // twice and none from outside FLOORS.
  const allChosen = floorRange.length === ALL_FLOORS.length;
  // The "all" button takes number 0, ahead of the floors, which count from 1. Its disabled test is
  // a negated >= on purpose of NaN: NaN >= 5 is false, so a total that is not a number disables
  // it, where a plain "< 5" would leave it enabled.
  const floorProps: Record<string, unknown> & Pick<SectionProps, 'buttonRole'> = {
    buttonRole: 'checkbox',
    btnText0: 'الكل',
    isSelected0: allChosen,
    isDisable0: !(countOf(features.totalFloors) >= ALL_FROM),
    // Toggles between every floor and none. The codes are copied so the module's own array is not
    // handed to the store. Single floors are not checked with floorAllowed here; the ALL_FROM
    // threshold alone guards this press.
    btnTextOnPress0: () => set('floorRange', allChosen ? [] : [...ALL_FLOORS]),
  };
  FLOORS.forEach((floor, i) => {
    const n = i + 1;
    const held = rangeHas(floorRange, floor.code);
    // Looked up by code, not by position, so reordering FLOORS keeps each label with its floor; a
    // code without an entry would give a button with no text.
    floorProps[`btnText${n}`] = FLOOR_LABELS[floor.code];
    floorProps[`isSelected${n}`] = held;
    // Judged again on each render from the current total, so the buttons open and close as the
    // number is typed.
    floorProps[`isDisable${n}`] = !floorAllowed(floor, features.totalFloors);
    floorProps[`btnTextOnPress${n}`] = () =>
      dispatch(
        held
          ? deleteValueToArraySubKey(FEATURES, 'floorRange', floor.code)
          : addValueToArraySubKey(FEATURES, 'floorRange', floor.code),
      );
  });

  const amenityProps: Record<string, unknown> & Pick<SectionProps, 'buttonRole'> = {
    buttonRole: 'checkbox',
    isHeading: true,
    headingText: 'مميزات الشقق',
  };
  AdditionalFeatureFlags.forEach((flag, i) => {
    const n = i + 1;
    const on = features[flag] === true;
    // The flag serves as the button's text, as the key of its icon and as the sub-key in the
    // features.
    amenityProps[`btnText${n}`] = flag;
    amenityProps[`iconPath${n}`] = propertyIcons[AMENITY_ICONS[flag]];
    amenityProps[`isSelected${n}`] = on;
    // Switching an amenity off removes its key instead of storing false, so a flag is either true
    // or absent, unlike the yes-or-no answers.
    amenityProps[`btnTextOnPress${n}`] = () =>
      dispatch(on ? deleteValueOfSubKey(FEATURES, flag) : addValueToKey(FEATURES, flag, true));
  });

  const check = (saveAndExit = false) => {
    // The same test disables the continue button, but the save button is not disabled, so an
    // incomplete form can still arrive here and is refused with marks and a message.
    if (missingHousingFeatures(features).length > 0) {
      setError(true);
      showSnackbar(FILL_ALL_FIELDS, 'short');
      return;
    }
    // Nothing has to be saved first, since the answers are already in the draft. Both ways out
    // then go through the two calls below.
    history.push(saveAndExit ? '/Housing-Create-Ad' : '/Housing-Details');
    step.allow(2);
    logEvent('HousingFeaturesAd_Done1');
  };

  return (
    <StepScreen testID="screen-HousingFeaturesAd">
      {step.header}
      <StepBody title="مواصفات الإسكان">
        {rangeSection('bedroomsRange', 'غرف النوم (إختيار متعدد)', BEDROOM_OPTIONS)}
        {rangeSection('bathroomsRange', 'حمامات (إختيار متعدد)', BATHROOM_OPTIONS)}
        {numberBox('minbuildingArea', 'مساحة الشقة (متر مربع) من :', 'm2')}
        {numberBox('maxbuildingArea', 'مساحة الشقة (متر مربع) إلى :', 'm2')}
        {rangeSection('floorsApartmentsRange', 'عدد الشقق في الطابق', PER_FLOOR)}
        {numberBox('totalApartments', 'عدد الشقق في المبنى', 'apartments count')}
        {numberBox('totalFloors', 'عدد الطوابق في المبنى', 'عدد الطوابق', {
          onChange: changeTotalFloors,
        })}
        <Section name="floorRange">
          <Floor
            isHeading
            headingLabel="الطوابق المتاحة"
            {...(floorProps as SectionProps)}
            isError={marks.has('floorRange')}
          />
        </Section>
        <Section name="withTerrace">
          <TwoBtn
            isHeading
            headingLabel="withTerrace"
            {...yesNo('withTerrace')}
            isError={marks.has('withTerrace')}
          />
        </Section>
        {numberBox('terraceArea', 'مساحة الحديقة / التراس (مترمربع)', 'm2', {
          editable: features.withTerrace === true,
        })}
        <Section name="withRoof">
          <TwoBtn
            isHeading
            headingLabel="withRoof"
            {...yesNo('withRoof')}
            isError={marks.has('withRoof')}
          />
        </Section>
        {numberBox('roofArea', label('Roof Area (m2)'), 'm2', {
          editable: features.withRoof === true,
        })}
        <Section name="amenities">
          <AdAdditionalFeatures {...(amenityProps as SectionProps)} />
        </Section>
      </StepBody>
      <View style={stepStyles.footer}>
        <ContinueButton
          labelKey="CONTINUE"
          disabled={missingHousingFeatures(features).length > 0}
          onPress={() => check()}
        />
        {draft.editAd === true ? <SaveAndExitButton onPress={() => check(true)} /> : null}
      </View>
    </StepScreen>
  );
}

// The feature form of a housing development, described by ranges, and of a building still
// under construction, which is the same form with its expected finish first. Each is
// mounted as the create step and as the update step.
import { label } from '../../components/labels';
import { Bedrooms, Floor, Incline } from '../../components/sections';
import type { SectionProps } from '../../components/sections/family';
import {
  AmenityGrid,
  answered,
  FeatureFormFrame,
  filled,
  NumberField,
  OptionSection,
  TERRACE_AND_ROOF_CONDITIONS,
  TerraceAndRoof,
  useFeatureForm,
  type Condition,
  type FeatureForm,
  type OptionSpec,
} from '../../components/wizard';
import type { DraftMode } from '../../store/draftEditing';
import { BATHROOM_OPTIONS, BEDROOM_OPTIONS, FLOORS } from '../../store/vocabulary';

/**
 * Both choices a caller makes act through lookups: the kind picks the conditions, the per-floor
 * counts and the finish row, while the mode goes to useFeatureForm and picks the floor list. The
 * one form object that hook returns is handed to the frame and to each field, so they read and
 * change the same features. Rows that hold a single value pass plain options to OptionSection; the
 * three multiple-choice rows build their own button props with rangeButtons, which writes through
 * form.editor.
 */
type DevelopmentKind = 'development' | 'underConstruction';

/**
 * The keys here must match the featureKey of the fields below, or a condition would look at a
 * feature no field fills. None of those listed here by key carries a `when`, so they hold for both
 * kinds and both modes.
 */
const RANGE_CONDITIONS: readonly Condition[] = [
  answered('bedroomsRange'),
  answered('bathroomsRange'),
  filled('buildingAreaFrom'),
  filled('buildingAreaTo'),
  answered('floorApartments'),
  filled('totalFloors'),
  filled('totalApartments'),
  answered('floorRange'),
  ...TERRACE_AND_ROOF_CONDITIONS,
];

/**
 * The finish date goes in front of the shared list, the same place its section has on the form.
 */
const DEVELOPMENT_CONDITIONS: Readonly<Record<DevelopmentKind, readonly Condition[]>> = {
  development: RANGE_CONDITIONS,
  underConstruction: [answered('expectedFinish'), ...RANGE_CONDITIONS],
};

/**
 * The last button differs only in its label: counts(6, '6+') gives 1 to 5 as they are, then the
 * label "6+" with the value 6. The draft therefore holds a plain 6 for "six or more".
 */
const counts = (last: number, lastLabel: string): OptionSpec[] =>
  Array.from({ length: last }, (_, i) => ({
    label: i + 1 === last ? lastLabel : String(i + 1),
    value: i + 1,
  }));

/**
 * The same stored number can mean different things by kind: 5 is exactly five for a development
 * but "5+" for a building under construction, which has no sixth button.
 */
const PER_FLOOR: Readonly<Record<DevelopmentKind, readonly OptionSpec[]>> = {
  development: counts(6, '6+'),
  underConstruction: counts(5, '5+'),
};

/**
 * "Not Specified" is a real choice with the value 0, so a plain truthiness test on expectedFinish
 * would mistake it for no answer.
 */
const FINISH: readonly OptionSpec[] = [
  { label: 'Not Specified', value: 0 },
  { label: '1 Year', value: 1 },
  { label: '2 Years', value: 2 },
  { label: '3 Years', value: 3 },
];

/**
 * The floors on offer: seven in the update step, eleven in the create step; the fourth
 * floor reads "رابع" only in a new development's list.
 */
function floorChoices(kind: DevelopmentKind, mode: DraftMode): OptionSpec[] {
  // The cut goes by position, so the update step depends on the order of FLOORS. A floor beyond
  // the seventh that the draft already holds has no button there to show it.
  const floors = mode === 'update' ? FLOORS.slice(0, 7) : FLOORS;
  // Only the wording changes with kind and mode; the value stays the floor's code, so the fourth
  // floor is '7' in the draft whichever label was pressed.
  return floors.map((floor) => ({
    label:
      floor.code === '7' && (mode === 'update' || kind === 'underConstruction')
        ? 'Fourth'
        : floor.label,
    value: floor.code,
  }));
}

/** A row whose buttons each toggle one value of the list under `key`. */
function rangeButtons(
  form: FeatureForm,
  key: string,
  options: readonly OptionSpec[],
): SectionProps {
  // A feature that is missing or not a list reads as an empty one, which leaves every button of
  // the row unselected.
  const list = Array.isArray(form.features[key]) ? (form.features[key] as unknown[]) : [];
  const props: Record<string, unknown> & Pick<SectionProps, 'buttonRole'> = {
    buttonRole: 'checkbox',
  };
  // The section takes its buttons as numbered props counted from 1, so the first option fills
  // btnText1, isSelected1 and btnTextOnPress1.
  options.forEach((option, i) => {
    const n = i + 1;
    props[`btnText${n}`] = option.label;
    // Object.is converts nothing: a stored '7' does not select a button whose value is the number
    // 7.
    props[`isSelected${n}`] = list.some((item) => Object.is(item, option.value));
    // The handler sends the same call whether or not the value is held; telling an add from a
    // removal is left to the editor.
    props[`btnTextOnPress${n}`] = () =>
      form.editor.addPropParentChildList('features', key, option.value);
  });
  // The keys are built at run time, so the compiler cannot check them; a misspelt prefix above
  // would still compile and the button would lack that prop.
  return props as SectionProps;
}

export function DevelopmentForm({ mode, kind }: { mode: DraftMode; kind: DevelopmentKind }) {
  const form = useFeatureForm(mode, DEVELOPMENT_CONDITIONS[kind]);
  return (
    <FeatureFormFrame
      form={form}
      title={kind === 'development' ? 'DEVELOPMENT' : 'UNDER_CONSTRACTION'}
      testID={`${kind}-form-${mode}`}
      plainBody
    >
      {kind === 'underConstruction' ? (
        <OptionSection
          form={form}
          featureKey="expectedFinish"
          Section={Incline}
          heading={label('Expected Finish Date')}
          options={FINISH}
        />
      ) : null}
      <OptionSection
        form={form}
        featureKey="bedroomsRange"
        Section={Bedrooms}
        heading="Bedrooms (Range)"
        buttons={rangeButtons(form, 'bedroomsRange', BEDROOM_OPTIONS)}
      />
      <OptionSection
        form={form}
        featureKey="bathroomsRange"
        Section={Bedrooms}
        heading="Bathrooms (Range)"
        buttons={rangeButtons(form, 'bathroomsRange', BATHROOM_OPTIONS)}
      />
      <NumberField
        form={form}
        featureKey="buildingAreaFrom"
        heading="Building Area (m2) From:"
        placeholder="m2"
      />
      <NumberField
        form={form}
        featureKey="buildingAreaTo"
        heading="Building Area (m2) To:"
        placeholder="m2"
      />
      <OptionSection
        form={form}
        featureKey="floorApartments"
        Section={Bedrooms}
        heading="Apartment Per Floor"
        options={PER_FLOOR[kind]}
      />
      <NumberField
        form={form}
        featureKey="totalFloors"
        heading="Number of Floors in the building"
        placeholder="floors count"
      />
      <NumberField
        form={form}
        featureKey="totalApartments"
        heading="Total no. of apartments in the building"
        placeholder="apartments count"
      />
      <OptionSection
        form={form}
        featureKey="floorRange"
        Section={Floor}
        heading={label('Floor')}
        buttons={rangeButtons(form, 'floorRange', floorChoices(kind, mode))}
      />
      <TerraceAndRoof form={form} terraceHeading="Terrace Area (m2)" />
      <AmenityGrid form={form} heading="Development Freaures" />
    </FeatureFormFrame>
  );
}

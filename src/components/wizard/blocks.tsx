// Runs of rows that several feature forms ask in the same words, with the conditions that
// go with them, so a form that asks them cannot drift from the others.
import { Bedrooms, TwoBtn } from '../sections';
import { BATHROOM_OPTIONS, BEDROOM_OPTIONS } from '../../store/vocabulary';
import { answered, filled, filledWhile, type Condition } from './checks';
import { NumberField, YES_NO } from './fields';
import { OptionSection } from './OptionSection';
import type { FeatureForm } from './useFeatureForm';

export const ROOMS_AND_AREA_CONDITIONS: readonly Condition[] = [
  answered('bedRooms'),
  answered('bathRooms'),
  filled('buildingArea'),
];

/** The bedroom and bathroom counts and the built area of a home. */
export function RoomsAndArea({ form }: { form: FeatureForm }) {
  return (
    <>
      <OptionSection
        form={form}
        featureKey="bedRooms"
        Section={Bedrooms}
        heading="Bedrooms"
        options={BEDROOM_OPTIONS}
      />
      <OptionSection
        form={form}
        featureKey="bathRooms"
        Section={Bedrooms}
        heading="Bathrooms"
        options={BATHROOM_OPTIONS}
      />
      <NumberField
        form={form}
        featureKey="buildingArea"
        heading="BuildingAream2"
        placeholder="m2"
      />
    </>
  );
}

export const TERRACE_AND_ROOF_CONDITIONS: readonly Condition[] = [
  answered('withTerrace'),
  filledWhile('terraceArea', 'withTerrace'),
  answered('withRoof'),
  filledWhile('roofArea', 'withRoof'),
];

/** Whether there is a terrace and a roof, each with its area, open only when there is one. */
export function TerraceAndRoof({
  form,
  terraceHeading,
}: {
  form: FeatureForm;
  /** Label key or text of the terrace's area; the forms word it differently. */
  terraceHeading: string;
}) {
  return (
    <>
      <OptionSection
        form={form}
        featureKey="withTerrace"
        Section={TwoBtn}
        heading="withTerrace"
        options={YES_NO}
      />
      <NumberField
        form={form}
        featureKey="terraceArea"
        heading={terraceHeading}
        placeholder="m2"
        editable={form.features.withTerrace === true}
      />
      <OptionSection
        form={form}
        featureKey="withRoof"
        Section={TwoBtn}
        heading="withRoof"
        options={YES_NO}
      />
      <NumberField
        form={form}
        featureKey="roofArea"
        heading="Roof Area (m2)"
        placeholder="m2"
        editable={form.features.withRoof === true}
      />
    </>
  );
}

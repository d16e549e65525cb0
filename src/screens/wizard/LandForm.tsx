// The feature form of a plot of land: its area, its frontage, its incline and its zoning.
import { label } from '../../components/labels';
import { Incline, NineBtn } from '../../components/sections';
import {
  answered,
  FeatureFormFrame,
  filled,
  NumberField,
  OptionSection,
  useFeatureForm,
  type Condition,
  type OptionSpec,
} from '../../components/wizard';
import type { DraftMode } from '../../store/draftEditing';
import { zones } from '../../store/vocabulary';

/**
 * Each key here matches a featureKey in the form below, so a field added there needs its own entry
 * to count towards completeness. Incline goes through `answered`, as its first option has the
 * value 0, a real choice that a truthiness test would take for empty.
 */
const LAND_CONDITIONS: readonly Condition[] = [
  filled('landArea'),
  filled('streetFront'),
  answered('incline'),
  answered('zone'),
];

const INCLINES: readonly OptionSpec[] = [
  { label: 'No Incline', value: 0 },
  { label: '1 Floor', value: 1 },
  { label: '2 Floors', value: 2 },
  { label: '3+ Floors', value: 3 },
];

/**
 * `zones` holds rows with gaps: one level is flattened and undefined entries dropped, so [['A',
 * undefined], ['B']] would give options A and B.
 */
const ZONE_OPTIONS: readonly OptionSpec[] = zones
  .flat()
  .filter((code) => code !== undefined)
  .map((code) => ({ label: code, value: code }));

export function LandForm({ mode }: { mode: DraftMode }) {
  // Both modes share one condition list, so creating and updating a plot ask for the same four
  // answers.
  const form = useFeatureForm(mode, LAND_CONDITIONS);
  return (
    <FeatureFormFrame form={form} title="LAND" testID={`land-form-${mode}`}>
      <NumberField form={form} featureKey="landArea" heading="Land Area (m2)" placeholder="m2" />
      <NumberField
        form={form}
        featureKey="streetFront"
        heading="Street Front (m)"
        placeholder="m"
      />
      <OptionSection
        form={form}
        featureKey="incline"
        Section={Incline}
        heading={label('Incline')}
        options={INCLINES}
      />
      <OptionSection
        form={form}
        featureKey="zone"
        Section={NineBtn}
        heading="Zoning"
        options={ZONE_OPTIONS}
      />
    </FeatureFormFrame>
  );
}

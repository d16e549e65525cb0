// The feature form of a whole building: floors, units, areas, age, and two independent
// switches for its use.
import { View } from 'react-native';

import { TwoBtn } from '../../components/sections';
import {
  FeatureFormFrame,
  filled,
  NumberField,
  useFeatureForm,
  type Condition,
} from '../../components/wizard';
import type { DraftMode } from '../../store/draftEditing';

const BUILDING_CONDITIONS: readonly Condition[] = [
  filled('totalFloors'),
  filled('totalUnits'),
  filled('buildingArea'),
  filled('buildingAge'),
  filled('landArea'),
];

const USES = [
  { label: 'عمارة سكني', key: 'isResidential' },
  { label: 'عقار تجاري', key: 'isCommercial' },
] as const;

export function BuildingForm({ mode }: { mode: DraftMode }) {
  const form = useFeatureForm(mode, BUILDING_CONDITIONS);
  // Each switch is on or off by itself, like an amenity: a second press takes it out of a
  // new listing, and stores false in a listing opened for change.
  const uses: Record<string, unknown> = {};
  USES.forEach(({ label, key }, i) => {
    const on = form.features[key] === true;
    uses[`btnText${i + 1}`] = label;
    uses[`isSelected${i + 1}`] = on;
    uses[`btnTextOnPress${i + 1}`] = () =>
      form.editor.addPropParentChild('features', key, mode === 'create' ? true : !on);
  });
  return (
    <FeatureFormFrame form={form} title="Building" testID={`building-form-${mode}`}>
      <NumberField
        form={form}
        featureKey="totalFloors"
        heading="Number of Floors in the building"
        placeholder="floors count"
      />
      <NumberField
        form={form}
        featureKey="totalUnits"
        heading="Number of Units in the building"
        placeholder="units count"
      />
      <NumberField
        form={form}
        featureKey="buildingArea"
        heading="BuildingAream2"
        placeholder="m2"
      />
      <NumberField
        form={form}
        featureKey="buildingAge"
        heading="BuildingAgeYear"
        placeholder="years"
      />
      <NumberField form={form} featureKey="landArea" heading="Land Area (m2)" placeholder="m2" />
      <View testID="section-uses">
        <TwoBtn buttonRole="checkbox" isHeading headingLabel="Other Features" {...uses} />
      </View>
    </FeatureFormFrame>
  );
}

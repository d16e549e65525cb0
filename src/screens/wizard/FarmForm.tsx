// The feature form of a farm or chalet: its area, and only for a farm with a building the
// rooms, the built area and the farm's amenities.
import { View } from 'react-native';

import { FarmAdditionalFeatures, TwoBtn } from '../../components/sections';
import {
  AmenityGrid,
  answered,
  FeatureFormFrame,
  filled,
  NumberField,
  OptionSection,
  RoomsAndArea,
  ROOMS_AND_AREA_CONDITIONS,
  useFeatureForm,
  YES_NO,
  type Condition,
} from '../../components/wizard';
import type { DraftMode } from '../../store/draftEditing';
import { FARM_AMENITY_ICONS, FarmFeatureFlags } from '../../store/farmFeatures';

const withBuilding = (features: Record<string, unknown>) => features.withBuilding === true;

// The building's block is asked only while the farm has one; hidden, its answers stay.
const FARM_CONDITIONS: readonly Condition[] = [
  filled('landArea'),
  answered('withBuilding'),
  ...ROOMS_AND_AREA_CONDITIONS.map((condition) => ({ ...condition, when: withBuilding })),
];

export function FarmForm({ mode }: { mode: DraftMode }) {
  const form = useFeatureForm(mode, FARM_CONDITIONS);
  return (
    <FeatureFormFrame form={form} title="Farm" testID={`farm-form-${mode}`}>
      <NumberField form={form} featureKey="landArea" heading="Farm Area (m2)" placeholder="m2" />
      <OptionSection
        form={form}
        featureKey="withBuilding"
        Section={TwoBtn}
        heading="With Building?"
        options={YES_NO}
      />
      {withBuilding(form.features) ? (
        <View testID="farm-building">
          <RoomsAndArea form={form} />
          <AmenityGrid
            form={form}
            heading="Farm Freaures"
            flags={FarmFeatureFlags}
            icons={FARM_AMENITY_ICONS}
            Section={FarmAdditionalFeatures}
          />
        </View>
      ) : null}
    </FeatureFormFrame>
  );
}

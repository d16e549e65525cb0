// The feature form of a farm or chalet: its area, and only for a farm with a building the
// rooms, the built area and the farm's amenities.
import { View } from 'react-native';

import { Bedrooms, FarmAdditionalFeatures, TwoBtn } from '../../components/sections';
import {
  AmenityGrid,
  answered,
  FeatureFormFrame,
  filled,
  NumberField,
  OptionSection,
  useFeatureForm,
  YES_NO,
  type Condition,
} from '../../components/wizard';
import type { DraftMode } from '../../store/draftEditing';
import { FARM_AMENITY_ICONS, FarmFeatureFlags } from '../../store/farmFeatures';
import { BATHROOM_OPTIONS, BEDROOM_OPTIONS } from '../../store/vocabulary';

const withBuilding = (features: Record<string, unknown>) => features.withBuilding === true;

// The building's block is asked only while the farm has one; hidden, its answers stay.
export const FARM_CONDITIONS: readonly Condition[] = [
  filled('landArea'),
  answered('withBuilding'),
  { ...answered('bedRooms'), when: withBuilding },
  { ...answered('bathRooms'), when: withBuilding },
  { ...filled('buildingArea'), when: withBuilding },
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

// The feature form of a farm or chalet: its area, and only for a farm with a building the
// rooms, the built area and the farm's amenities.
import { View } from 'react-native';

import { propertyIcons } from '../../components/icons/propertyIcons';
import { Bedrooms, FarmAdditionalFeatures, TwoBtn } from '../../components/sections';
import type { SectionProps } from '../../components/sections/family';
import {
  answered,
  FeatureFormFrame,
  filled,
  NumberField,
  OptionSection,
  useFeatureForm,
  YES_NO,
  type Condition,
  type FeatureForm,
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

function farmAmenities(form: FeatureForm): SectionProps {
  const props: Record<string, unknown> = { isHeading: true, headingText: 'Farm Freaures' };
  FarmFeatureFlags.forEach((flag, i) => {
    const n = i + 1;
    const on = form.features[flag] === true;
    props[`btnText${n}`] = flag;
    props[`iconPath${n}`] = propertyIcons[FARM_AMENITY_ICONS[flag]];
    props[`isSelected${n}`] = on;
    props[`btnTextOnPress${n}`] = () =>
      form.editor.addPropParentChild('features', flag, form.mode === 'create' ? true : !on);
  });
  return props as SectionProps;
}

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
          <FarmAdditionalFeatures {...farmAmenities(form)} />
        </View>
      ) : null}
    </FeatureFormFrame>
  );
}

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
  optionButtons,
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
      <View testID="section-withBuilding">
        <TwoBtn
          isHeading
          headingLabel="With Building?"
          {...optionButtons(form, 'withBuilding', YES_NO)}
          isError={form.marked('withBuilding')}
        />
      </View>
      {withBuilding(form.features) ? (
        <View testID="farm-building">
          <View testID="section-bedRooms">
            <Bedrooms
              isHeading
              headingLabel="Bedrooms"
              {...optionButtons(form, 'bedRooms', BEDROOM_OPTIONS)}
              isError={form.marked('bedRooms')}
            />
          </View>
          <View testID="section-bathRooms">
            <Bedrooms
              isHeading
              headingLabel="Bathrooms"
              {...optionButtons(form, 'bathRooms', BATHROOM_OPTIONS)}
              isError={form.marked('bathRooms')}
            />
          </View>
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

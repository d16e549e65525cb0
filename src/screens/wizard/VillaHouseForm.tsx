// The villa or house feature form, mounted as the create step and as the update step.
import { View } from 'react-native';

import { FourBtn } from '../../components/sections';
import {
  AmenityGrid,
  answered,
  FeatureFormFrame,
  filled,
  filledUnless,
  NEW_USED,
  NumberField,
  optionButtons,
  RoomsAndArea,
  ROOMS_AND_AREA_CONDITIONS,
  useFeatureForm,
  type Condition,
} from '../../components/wizard';
import type { DraftMode } from '../../store/draftEditing';

const COMMON: readonly Condition[] = [
  answered('isNew'),
  answered('isFurnished'),
  ...ROOMS_AND_AREA_CONDITIONS,
];

// A used house states its age when it is listed, as the apartment does; a listing opened for
// change always carries one.
const VILLA_CONDITIONS: Readonly<Record<DraftMode, readonly Condition[]>> = {
  create: [...COMMON, filledUnless('buildingAge', 'isNew'), filled('landArea')],
  update: [...COMMON, filled('buildingAge'), filled('landArea')],
};

const FURNISHED = [
  { label: 'Furnished', value: true },
  { label: 'UnFurnished', value: false },
];

export function VillaHouseForm({ mode }: { mode: DraftMode }) {
  const form = useFeatureForm(mode, VILLA_CONDITIONS[mode]);
  const showAge = mode === 'update' || form.features.isNew !== true;
  return (
    <FeatureFormFrame form={form} title="HOUSE" testID={`villa-form-${mode}`}>
      <View testID="section-condition">
        <FourBtn
          {...optionButtons(form, 'isNew', NEW_USED)}
          {...optionButtons(form, 'isFurnished', FURNISHED, { first: 3 })}
          isError1={form.marked('isNew')}
          isError2={form.marked('isFurnished')}
        />
      </View>
      <RoomsAndArea form={form} />
      {showAge ? (
        <NumberField
          form={form}
          featureKey="buildingAge"
          heading="BuildingAgeYear"
          placeholder="years"
        />
      ) : null}
      <NumberField form={form} featureKey="landArea" heading="Land Area (m2)" placeholder="m2" />
      <AmenityGrid form={form} heading="Villa/House Freaures" />
    </FeatureFormFrame>
  );
}

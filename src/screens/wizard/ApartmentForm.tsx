// The apartment's feature form, mounted as the create step and as the update step.
import { View } from 'react-native';

import { Bedrooms, Floor, TwoBtn } from '../../components/sections';
import { label } from '../../components/labels';
import {
  AmenityGrid,
  answered,
  FeatureFormFrame,
  filled,
  filledUnless,
  filledWhile,
  NEW_USED,
  NumberField,
  optionButtons,
  useFeatureForm,
  YES_NO,
  type Condition,
} from '../../components/wizard';
import type { DraftMode } from '../../store/draftEditing';
import { isFilledNumber } from '../../store/draftEditing';
import { BATHROOM_OPTIONS, BEDROOM_OPTIONS, FLOORS, floorAllowed } from '../../store/vocabulary';

// The number of floors is required as well: a floor is chosen against it, and a listing
// that names its floor but not the building's height would read oddly on its card.
export const APARTMENT_CONDITIONS: readonly Condition[] = [
  answered('isNew'),
  answered('isFurnished'),
  answered('bedRooms'),
  answered('bathRooms'),
  filled('buildingArea'),
  filledUnless('buildingAge', 'isNew'),
  filled('totalApartments'),
  filled('totalFloors'),
  answered('floor'),
  answered('withTerrace'),
  filledWhile('terraceArea', 'withTerrace'),
  answered('withRoof'),
  filledWhile('roofArea', 'withRoof'),
];

const FLOOR_OPTIONS = FLOORS.map((floor) => ({ label: floor.label, value: floor.code }));

export function ApartmentForm({ mode }: { mode: DraftMode }) {
  const form = useFeatureForm(mode, APARTMENT_CONDITIONS);
  const { features, editor } = form;
  const isCreate = mode === 'create';

  // Create: a new apartment has no age, so choosing it drops one typed before. Update: every
  // choice of condition empties the age, keeping its key, so the stored age is asked again.
  const condition = optionButtons(form, 'isNew', NEW_USED);
  condition.btnTextOnPress1 = () => {
    form.choose('isNew', true);
    if (isCreate) {
      if (isFilledNumber(form.features.buildingAge)) editor.removeFeature('buildingAge');
    } else form.choose('buildingAge', null);
  };
  condition.btnTextOnPress2 = () => {
    form.choose('isNew', false);
    if (!isCreate) form.choose('buildingAge', null);
  };
  const ageEditable = isCreate
    ? form.draft.features !== undefined && features.isNew !== true
    : features.isNew === false;

  return (
    <FeatureFormFrame form={form} title="APARTMENT DETAILS" testID={`apartment-form-${mode}`}>
      <View testID="section-isNew">
        <TwoBtn isHeading headingLabel="حالة الشقة" {...condition} isError={form.marked('isNew')} />
      </View>
      <NumberField
        form={form}
        featureKey="buildingAge"
        heading="BuildingAgeYear"
        placeholder="years"
        editable={ageEditable}
      />
      <View testID="section-isFurnished">
        <TwoBtn
          isHeading
          headingLabel="مفروش؟"
          {...optionButtons(form, 'isFurnished', YES_NO)}
          isError={form.marked('isFurnished')}
        />
      </View>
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
      <NumberField
        form={form}
        featureKey="totalApartments"
        heading="Total no. of apartments in the building"
        placeholder="apartments count"
      />
      <NumberField
        form={form}
        featureKey="totalFloors"
        heading="Number of Floors in the building"
        placeholder="floors count"
      />
      <View testID="section-floor">
        <Floor
          isHeading
          headingLabel={label('Floor')}
          {...optionButtons(form, 'floor', FLOOR_OPTIONS, {
            disabled: isCreate ? (i) => !floorAllowed(FLOORS[i], features.totalFloors) : undefined,
          })}
          isError={form.marked('floor')}
        />
      </View>
      <View testID="section-withTerrace">
        <TwoBtn
          isHeading
          headingLabel="withTerrace"
          {...optionButtons(form, 'withTerrace', YES_NO)}
          isError={form.marked('withTerrace')}
        />
      </View>
      <NumberField
        form={form}
        featureKey="terraceArea"
        heading="مساحة الحديقة / التراس (مترمربع)"
        placeholder="m2"
        editable={features.withTerrace === true}
      />
      <View testID="section-withRoof">
        <TwoBtn
          isHeading
          headingLabel="withRoof"
          {...optionButtons(form, 'withRoof', YES_NO)}
          isError={form.marked('withRoof')}
        />
      </View>
      <NumberField
        form={form}
        featureKey="roofArea"
        heading="Roof Area (m2)"
        placeholder="m2"
        editable={features.withRoof === true}
      />
      <AmenityGrid form={form} heading="Apartment Freaures" />
    </FeatureFormFrame>
  );
}

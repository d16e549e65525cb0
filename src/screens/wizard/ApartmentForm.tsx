// The apartment's feature form, mounted as the create step and as the update step.
import { Floor, TwoBtn } from '../../components/sections';
import { label } from '../../components/labels';
import {
  AmenityGrid,
  answered,
  FeatureFormFrame,
  filled,
  filledUnless,
  NEW_USED,
  NumberField,
  OptionSection,
  optionButtons,
  RoomsAndArea,
  ROOMS_AND_AREA_CONDITIONS,
  TERRACE_AND_ROOF_CONDITIONS,
  TerraceAndRoof,
  useFeatureForm,
  YES_NO,
  type Condition,
} from '../../components/wizard';
import type { DraftMode } from '../../store/draftEditing';
import { isFilledNumber } from '../../store/draftEditing';
import { FLOORS, floorAllowed } from '../../store/vocabulary';

// The number of floors is required as well: a floor is chosen against it, and a listing
// that names its floor but not the building's height would read oddly on its card.
const APARTMENT_CONDITIONS: readonly Condition[] = [
  answered('isNew'),
  answered('isFurnished'),
  ...ROOMS_AND_AREA_CONDITIONS,
  filledUnless('buildingAge', 'isNew'),
  filled('totalApartments'),
  filled('totalFloors'),
  answered('floor'),
  ...TERRACE_AND_ROOF_CONDITIONS,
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
      <OptionSection
        form={form}
        featureKey="isNew"
        Section={TwoBtn}
        heading="حالة الشقة"
        buttons={condition}
      />
      <NumberField
        form={form}
        featureKey="buildingAge"
        heading="BuildingAgeYear"
        placeholder="years"
        editable={ageEditable}
      />
      <OptionSection
        form={form}
        featureKey="isFurnished"
        Section={TwoBtn}
        heading="مفروش؟"
        options={YES_NO}
      />
      <RoomsAndArea form={form} />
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
      <OptionSection
        form={form}
        featureKey="floor"
        Section={Floor}
        heading={label('Floor')}
        buttons={optionButtons(form, 'floor', FLOOR_OPTIONS, {
          disabled: isCreate ? (i) => !floorAllowed(FLOORS[i], features.totalFloors) : undefined,
        })}
      />
      <TerraceAndRoof form={form} terraceHeading="مساحة الحديقة / التراس (مترمربع)" />
      <AmenityGrid form={form} heading="Apartment Freaures" />
    </FeatureFormFrame>
  );
}

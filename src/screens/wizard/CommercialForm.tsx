// The feature form of a commercial property, in two sub-steps on one screen: the commercial
// type first, then exactly the fields that type asks for. The sub-step lives in the draft,
// so coming back from the details step shows the fields again.
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { TitleCard } from '../../components/cards';
import { label } from '../../components/labels';
import { NavigationBackPagination } from '../../components/navigation';
import {
  GenerateDoubleBtn,
  GenerateHorizontalBtn,
  InputFiledComponent,
} from '../../components/sections/builders';
import {
  ContinueButton,
  DETAILS_ROUTE,
  SaveAndExitButton,
  UPDATE_ROUTES,
  wizardStyles,
} from '../../components/wizard';
import { useAppHistory } from '../../navigation/HistoryContext';
import { showSnackbar } from '../../platform/snackbar';
import {
  asks,
  bathRoomsValues,
  bedRoomsValues,
  buildingAreaFiled,
  checkToContinue,
  commercialComplexZone,
  CommercialPropertyIsNewValues,
  CommercialPropertyIsRentedValues,
  creationYearFiled,
  creationYearLines,
  educationalZones,
  floorValues,
  hospitalBeds,
  hospitalZones,
  hotelZones,
  landAreaFiled,
  removeValues,
  type FieldDescriptor,
  type FieldRule,
  type OptionRecord,
} from '../../store/commercialRules';
import {
  isFilledNumber,
  numberBoxText,
  readTypedNumber,
  useDraftEditor,
  type DraftMode,
} from '../../store/draftEditing';
import { selectDraft } from '../../store/selectors';
import { useAppSelector } from '../../store/hooks';
import { isRecord } from '../../store/slices/records';
import type { Draft } from '../../store/types';
import {
  commercialStateKey,
  commercialTypeEnums,
  type CommercialType,
} from '../../store/vocabulary';

const CHOOSE_TYPE = 'الرجاء اختيار نوع الاعلان';

/**
 * Gets the value stored under the row's key and a setter that writes to that same key.
 */
type OptionMaker = (current: unknown, setter: (value: unknown) => void) => OptionRecord[];

/**
 * The presence of `options` is what tells this kind of row from a NumberRow, both when drawing and
 * when marking errors, so a number row must not have that property.
 */
interface OptionRow {
  /**
   * Also serves as the React key of the row, so each rule may appear only once in ROWS.
   */
  rule: FieldRule;
  key: string;
  heading: (type: CommercialType) => string;
  options: OptionMaker;
}
interface NumberRow {
  rule: FieldRule;
  /**
   * The key within the draft's features that is read and written. Rows may share one: the four
   * zone rows all use 'zone' and differ in their rule and options.
   */
  key: string;
  /**
   * Builds the box's description around the handler that stores its text.
   */
  field: (onChangeText: (text: string) => void) => FieldDescriptor;
}

/**
 * Gives a constant text the shape of `heading`, which is called with the type.
 */
const fixedHeading = (text: string) => () => text;

// Screen order of the second sub-step; a row shows when the type is in its rule's list.
const ROWS: readonly (OptionRow | NumberRow)[] = [
  {
    rule: 'isNewBtnPriority',
    key: 'isNew',
    // The one heading that changes with the commercial type; the other option rows have a fixed
    // text.
    heading: (type) => label(commercialStateKey(type)),
    options: CommercialPropertyIsNewValues,
  },
  {
    rule: 'EducationalZonePriority',
    key: 'zone',
    heading: fixedHeading('التصنيف'),
    options: educationalZones,
  },
  { rule: 'HotelZonePriority', key: 'zone', heading: fixedHeading('التصنيف'), options: hotelZones },
  {
    rule: 'CommercialComplexZonePriority',
    key: 'zone',
    heading: fixedHeading('التنظيم'),
    options: commercialComplexZone,
  },
  {
    rule: 'HospitalZonePriority',
    key: 'zone',
    heading: fixedHeading('التصنيف'),
    options: hospitalZones,
  },
  {
    rule: 'isRentedPriority',
    key: 'isRented',
    heading: fixedHeading('المجمع مؤجر؟'),
    options: CommercialPropertyIsRentedValues,
  },
  { rule: 'UnitsFieldPriority', key: 'totalUnits', field: hospitalBeds },
  { rule: 'landAreaFieldPriority', key: 'landArea', field: landAreaFiled },
  { rule: 'buildingAreaFieldPriority', key: 'buildingArea', field: buildingAreaFiled },
  { rule: 'creationYearFieldPriority', key: 'creationYear', field: creationYearFiled },
  {
    rule: 'bedRoomsPriority',
    key: 'bedRooms',
    heading: fixedHeading('عدد الغرف'),
    options: bedRoomsValues,
  },
  {
    rule: 'bathRoomsPriority',
    key: 'bathRooms',
    heading: fixedHeading('عدد الحمامات'),
    options: bathRoomsValues,
  },
  { rule: 'floorPriority', key: 'floor', heading: fixedHeading('الطابق'), options: floorValues },
];

/** The feature keys of `removeValues` that `features` holds: those a change of type clears. */
function keysClearedOnTypeChange(features: Draft): string[] {
  // Looks at presence, not at the value, so a key holding false or null is cleared as well.
  return removeValues.filter((key) => key in features);
}

/**
 * The draft holds both the answers and the sub-step, and only the error flag is local. Going
 * forward first opens the fields, then checks them, then changes the route; going back undoes the
 * sub-step before it leaves the screen.
 */
export function CommercialForm({ mode }: { mode: DraftMode }) {
  const history = useAppHistory();
  const draft = useAppSelector(selectDraft(mode));
  const editor = useDraftEditor(mode);
  const [error, setError] = useState(false);
  const features: Draft = isRecord(draft.features) ? draft.features : {};
  const type = features.commercialType as CommercialType | undefined;
  // Anything but 2 counts as the first sub-step, so a draft without the key opens on the choice of
  // type.
  const step = draft.commercialPropertyStep === 2 ? 2 : 1;
  // Handed to both the check on Continue and the marking of the creation year, so the message and
  // the red mark go by the same year.
  const currentYear = new Date().getFullYear();
  const isCreate = mode === 'create';

  const setFeature = (key: string, value: unknown) =>
    editor.addPropParentWithoutRemove('features', key, value);

  const removePropWhenCommercialTypeChange = () => {
    keysClearedOnTypeChange(features).forEach((key) => editor.removeFeature(key));
  };

  // The button group passes the parent and child names along, but this screen always writes
  // features.commercialType, so only the code is used.
  const chooseType = (_parent: string, _child: string, code: string) => {
    // Pressing the type already chosen keeps its answers. For another type the keys in
    // removeValues go first; otherwise old answers would carry over into the new type's fields.
    if (code !== type) removePropWhenCommercialTypeChange();
    // The removals are in the store already; this write reads the draft they left.
    setFeature('commercialType', code);
  };

  const next = (saveAndExit = false, target?: string) => {
    // Comes before the sub-step is looked at, so the fields, which depend on the type, cannot be
    // opened or passed without one.
    if (type === undefined) {
      setError(true);
      showSnackbar(CHOOSE_TYPE, 'short');
      return;
    }
    // On the type's sub-step every way forward, save and exit and the step icons included,
    // first opens the type's fields: their check has not been seen yet.
    if (step === 1) {
      // The target is dropped here. Pressing the photos icon on the first sub-step only opens the
      // fields; a second press runs their check and then goes to the photos.
      editor.addPropWithoutRemove('commercialPropertyStep', 2);
      // Both sub-steps share the flag, so it is lowered here to let the fields open without red
      // marks.
      setError(false);
      return;
    }
    // Judges the features of the last render against the chosen type's demands; a refusal shows
    // its message and turns on the marks of the failing rows.
    const check = checkToContinue(features, currentYear);
    if (check.isError) {
      setError(true);
      showSnackbar(check.massage, 'short');
      return;
    }
    // A new listing has one way forward, whatever was passed in. In an update a named target comes
    // first, then the submit route for save and exit, then the details step.
    if (isCreate) history.push(DETAILS_ROUTE);
    else history.push(target ?? (saveAndExit ? UPDATE_ROUTES.submit : UPDATE_ROUTES.details));
  };

  const back = () => {
    // From the fields this returns to the choice of type on the same screen, and leaves the type
    // and the answers in the draft.
    if (step === 2) editor.addPropWithoutRemove('commercialPropertyStep', 1);
    else history.goBack();
  };

  // Decides the red mark of one row, by a test that depends on the kind of row; nothing is marked
  // until a press has been refused.
  const marked = (row: OptionRow | NumberRow) => {
    if (!error) return false;
    const value = features[row.key];
    // An option row is answered once its key exists, so a stored false, such as "not rented", is
    // not marked as missing.
    if ('options' in row) return !(row.key in features);
    // The year has to be plausible and not just filled in: it is marked when its check against the
    // current year returns at least one line.
    if (row.key === 'creationYear') return creationYearLines(value, currentYear).length > 0;
    return !isFilledNumber(value);
  };

  // Picks which list of commercial types is offered; any listing type other than RENT, an unset
  // one included, gets the list for sale.
  const listingType = draft.type === 'RENT' ? 'RENT' : 'SALE';
  return (
    <View style={wizardStyles.screen} testID={`commercial-form-${mode}`}>
      {isCreate ? (
        <NavigationBackPagination isCreate currentIndex={1} onPressBackLocation={back} />
      ) : (
        <NavigationBackPagination
          currentIndex2={1}
          allowedIndex2={4}
          onPressBackLocation={back}
          onPress2={() => next(false, UPDATE_ROUTES.details)}
          onPress3={() => next(false, UPDATE_ROUTES.photos)}
          onPress4={() => next(false, UPDATE_ROUTES.location)}
        />
      )}
      <View style={{ paddingHorizontal: 16 }}>
        <TitleCard label={label(step === 1 ? 'COMMERCIAL_Type_label' : 'Commercial Property')} />
      </View>
      <ScrollView style={wizardStyles.body} contentContainerStyle={wizardStyles.content}>
        {step === 1 ? (
          <View testID="section-commercialType">
            <GenerateDoubleBtn
              name={label('COMMERCIAL_Type_TITLE')}
              mappingValues={commercialTypeEnums[listingType]}
              checkingValue={type}
              addPropParentWithoutRemove={chooseType}
              tableText="features"
              checkingValueText="commercialType"
              isError={error && type === undefined}
            />
          </View>
        ) : (
          ROWS.filter((row) => asks(row.rule, type)).map((row) =>
            'options' in row ? (
              <GenerateHorizontalBtn
                key={row.rule}
                testID={`section-${row.key}`}
                isHeading
                headingLabel={row.heading(type as CommercialType)}
                mappingValues={row.options(features[row.key], (value) =>
                  setFeature(row.key, value),
                )}
                isError={marked(row)}
              />
            ) : (
              <InputFiledComponent
                key={row.rule}
                testID={`field-${row.key}`}
                inputDetails={row.field((text) => setFeature(row.key, readTypedNumber(text)))}
                inputValue={numberBoxText(features[row.key])}
                isError={marked(row)}
              />
            ),
          )
        )}
      </ScrollView>
      <View style={wizardStyles.footer}>
        <ContinueButton
          labelKey={step === 1 ? 'CONTINUE TO COMMERCIAL' : 'CONTINUE TO DETAILS'}
          onPress={() => next()}
        />
        {isCreate ? null : <SaveAndExitButton onPress={() => next(true)} />}
      </View>
    </View>
  );
}

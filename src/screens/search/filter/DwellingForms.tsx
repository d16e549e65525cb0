// The filter's sub-forms of apartments and of villas or houses.
import { Bedrooms, Floor, FourBtn, OneBtn, TwoBtn } from '../../../components/sections';
import { label } from '../../../components/labels';
import {
  removeIsFurnishedFilter,
  removeUsedOrNewFilter,
  setIsFurnishedFilters,
  setOrRemoveBedRoomsFilter,
  setOrRemoveFloorsFilter,
  setSearchTypeHousing,
  setUsedOrNewForApartmentFilters,
  type AppAction,
} from '../../../store/actions';
import { selectFilter } from '../../../store/selectors';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { BEDROOM_OPTIONS, FLOORS } from '../../../store/vocabulary';
import { FilterRange, SCALES } from './FilterRange';
import { Divider, featureList, featureOf } from './parts';

/**
 * Draws the filter sections for dwellings from one shared form, which four small exported
 * components set up with fixed flags. The form reads the store's filter, turns it into numbered
 * props such as btnText1, isSelected1 and btnTextOnPress1, and spreads them into the section
 * components. A press dispatches an action, and the changed filter comes back through the selector
 * to redraw the selection, so no choice is held here.
 */
interface DwellingShape {
  heading: 'Other Appartment' | 'Other Villa/House';
  newOrUsed: boolean;
  housing: boolean;
  floors: boolean;
}

function DwellingForm({ heading, newOrUsed, housing, floors }: DwellingShape) {
  const dispatch = useAppDispatch();
  const filter = useAppSelector(selectFilter);
  const isNew = featureOf(filter, 'isNew')?.equals;
  const isFurnished = featureOf(filter, 'isFurnished')?.equals;
  const rooms = featureList(filter, 'bedRooms');
  const chosenFloors = featureList(filter, 'floor');

  // A second press on the chosen half of a pair clears it; the other half switches it.
  const pairPress =
    (current: unknown, value: boolean, set: (v: boolean) => AppAction, clear: () => AppAction) =>
    () =>
      dispatch(current === value ? clear() : set(value));
  // Calling this during render returns the press handler, which compares with the isNew of that
  // render. With isNew true, New dispatches the removal and Used sets false. With isNew undefined
  // neither button is lit, and either press sets its own value.
  const newPress = (value: boolean) =>
    pairPress(isNew, value, setUsedOrNewForApartmentFilters, removeUsedOrNewFilter);
  const furnishedPress = (value: boolean) =>
    pairPress(isFurnished, value, setIsFurnishedFilters, removeIsFurnishedFilter);

  // The pair takes two neighbouring slots from `first` on: 3 fills slots 3 and 4 behind New and
  // Used, while 1 fills slots 1 and 2 when the pair stands alone.
  const furnishedButtons = (first: number) => ({
    [`btnText${first}`]: 'Furnished',
    [`isSelected${first}`]: isFurnished === true,
    [`btnTextOnPress${first}`]: furnishedPress(true),
    [`btnText${first + 1}`]: 'UnFurnished',
    [`isSelected${first + 1}`]: isFurnished === false,
    [`btnTextOnPress${first + 1}`]: furnishedPress(false),
  });

  const bedroomProps: Record<string, unknown> = {};
  BEDROOM_OPTIONS.forEach((option, i) => {
    // The label key "5" reads "5+".
    bedroomProps[`btnText${i + 1}`] = option.value === 5 ? '5' : option.label;
    // `includes` compares strictly, so the filter must hold the same value type as the option; a
    // stored "3" would not light the button for 3.
    bedroomProps[`isSelected${i + 1}`] = rooms.includes(option.value);
    bedroomProps[`btnTextOnPress${i + 1}`] = () =>
      dispatch(setOrRemoveBedRoomsFilter(option.value));
  });
  const floorProps: Record<string, unknown> = {};
  // Array index 0 becomes slot 1, so the order of FLOORS is the order of the buttons.
  FLOORS.forEach((floor, i) => {
    floorProps[`btnText${i + 1}`] = floor.label;
    floorProps[`isSelected${i + 1}`] = chosenFloors.includes(floor.code);
    floorProps[`btnTextOnPress${i + 1}`] = () => dispatch(setOrRemoveFloorsFilter(floor.code));
  });

  // The housing button is lit whenever isHousing is present. Its press sends true while the field
  // is absent and false otherwise, the same false that removing the housing chip sends. The spread
  // button props come after the literal ones, so a clashing key in them would win.
  return (
    <>
      {newOrUsed ? (
        <FourBtn
          buttonRole="radio"
          isHeading
          withSaiga
          headingText={heading}
          btnText1="New"
          isSelected1={isNew === true}
          btnTextOnPress1={newPress(true)}
          btnText2="Used"
          isSelected2={isNew === false}
          btnTextOnPress2={newPress(false)}
          {...furnishedButtons(3)}
        />
      ) : (
        <TwoBtn
          buttonRole="radio"
          isHeading
          withSaiga
          headingLabel={heading}
          {...furnishedButtons(1)}
        />
      )}
      {housing ? (
        <OneBtn
          buttonRole="checkbox"
          btnText1="اسكان"
          isSelected1={filter.isHousing !== undefined}
          btnTextOnPress1={() => dispatch(setSearchTypeHousing(filter.isHousing === undefined))}
          containerStyle={{ height: 50 }}
        />
      ) : null}
      <Divider />
      <Bedrooms
        buttonRole="checkbox"
        isHeading
        withSaiga
        headingLabel="Bedrooms"
        {...bedroomProps}
      />
      {floors ? (
        <>
          <Divider />
          <Floor
            buttonRole="checkbox"
            isHeading
            withSaiga
            headingLabel={label('Floor')}
            {...floorProps}
          />
        </>
      ) : null}
      <Divider />
      <FilterRange scale={SCALES.buildingArea} />
    </>
  );
}

export const BuyApartment = () => (
  <DwellingForm heading="Other Appartment" newOrUsed housing floors />
);
export const RentApartment = () => (
  <DwellingForm heading="Other Appartment" newOrUsed housing={false} floors />
);
export const BuyVillaHouse = () => (
  <DwellingForm heading="Other Villa/House" newOrUsed housing={false} floors={false} />
);
/**
 * With newOrUsed off, the furnished pair moves to slots 1 and 2 of a two-button section, which
 * then carries the heading.
 */
export const RentVillaHouse = () => (
  <DwellingForm heading="Other Villa/House" newOrUsed={false} housing={false} floors={false} />
);

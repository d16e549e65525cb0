// The full-page filter of the search. Every control writes the store's filter at once;
// the button only goes back to the search, which reads the same filter.
import { useEffect, useRef, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useOnOpen } from '../../../components/useOnOpen';
import type { PictureProps, SvgPicture } from '../../../assets/kit';
import { Large } from '../../../components/largeButton';
import { propertyIcons } from '../../../components/icons/propertyIcons';
import { label } from '../../../components/labels';
import { NavigationBack } from '../../../components/navigation';
import { FourBtn, FourBtnIcons, OneBtn, SearchType } from '../../../components/sections';
import { useAppHistory } from '../../../navigation';
import { logEvent, logEventSettled } from '../../../platform/analytics';
import {
  addFilter,
  changeMapRegion,
  onlyFeturedAdsFilter,
  removeAllCategoriesAndSetNew,
  removeAllStatusAndSetNew,
  removeFeturedFilter,
  removeInstallmentFilter,
  removeIsBankfilter,
  removeIsOwnerFilter,
  removePriceFilter,
  resetFilter,
  setInstallmentFilter,
  setIsBankFilter,
  setIsOwnerFilter,
  setType,
  type AppAction,
} from '../../../store/actions';
import { selectFilter, selectMap, selectUserId } from '../../../store/selectors';
import { useAppDispatch, useAppSelector, useStoreRead } from '../../../store/hooks';
import { mapBox, PUBLIC_STATUSES } from '../../../store/searchQuery';
import type { FilterState, MapState } from '../../../store/types';
import { AppColors } from '../../../theme/colors';
import { BuyApartment, BuyVillaHouse, RentApartment, RentVillaHouse } from './DwellingForms';
import { FilterRange, SCALES, type RangeScale } from './FilterRange';
import { locateAdNumber, useLiveCount } from './liveCount';
import {
  BuyCommercialProperty,
  BuyLandFarmBuilding,
  RentCommercialProperty,
  RentLandFarmBuilding,
} from './OtherForms';
import { Divider, firstCategory } from './parts';
import { FLOATING } from '../../../components/layout/floating';
import { useLater } from '../../../components/useLater';
import { useRequests } from '../../../components/useRequests';
import { createStyles } from '../../../platform/styleSheet';
import { AppText } from '../../../platform/text';

/**
 * Shows the search filter page and keeps a live result count in step with the store's filter.
 * Presses dispatch actions, the selector brings the new filter back, and an effect then asks for a
 * fresh count, which labels the button at the foot. Sale or rent together with the first chosen
 * category picks the sub-form from a table, and rent also picks a price scale. Several steps run
 * on short delays, so their order matters: resets go before the values that replace them, and the
 * count reads the filter last.
 */
const PROPERTY_TYPES = [
  { code: 'APARTMENT', key: 'Apartment', icon: 'apartment' },
  { code: 'HOUSE', key: 'Villa/House', icon: 'home' },
  { code: 'LAND', key: 'LAND', icon: 'land' },
  { code: 'FARM', key: 'FARM', icon: 'farm' },
  { code: 'BUILDING', key: 'BUILDING', icon: 'building' },
  { code: 'COMMERCIAL_PROPERTY', key: 'COMMERCIAL_PROPERTY', icon: 'shop' },
] as const;

/** Each icon in black, and in white for a selected button's fill. */
function iconPair(name: string): { black: SvgPicture; white: SvgPicture } {
  const black = propertyIcons[name];
  // The colour stands after the spread, so white wins over a colour passed by the caller. The
  // wrapper is a plain function, so it needs its own pictureName, here the black icon's name with
  // "_white" added.
  const white = Object.assign(
    (props: PictureProps) => black({ ...props, color: AppColors.white }),
    {
      pictureName: `${black.pictureName}_white`,
    },
  );
  return { black, white };
}
/**
 * Built once at load, so each icon keeps the same component identity. Wrapping inside a render
 * would give React a new component type each time and remount the icon.
 */
const ICONS = Object.fromEntries(
  ['home', 'apartment', 'land', 'farm', 'building', 'shop'].map((name) => [name, iconPair(name)]),
);
/**
 * The name must be one of the six keys above, as a missing entry would throw on reading its
 * colour.
 */
const iconFor = (name: string, selected: boolean) =>
  selected ? ICONS[name].white : ICONS[name].black;

type Form = ComponentType | null;
/**
 * Land, farm and building share one component per type, so switching among them keeps that form
 * mounted along with any local state it has.
 */
const SUB_FORMS: Record<string, { SALE: Form; RENT: Form }> = {
  APARTMENT: { SALE: BuyApartment, RENT: RentApartment },
  HOUSE: { SALE: BuyVillaHouse, RENT: RentVillaHouse },
  LAND: { SALE: BuyLandFarmBuilding, RENT: RentLandFarmBuilding },
  FARM: { SALE: BuyLandFarmBuilding, RENT: RentLandFarmBuilding },
  BUILDING: { SALE: BuyLandFarmBuilding, RENT: RentLandFarmBuilding },
  COMMERCIAL_PROPERTY: { SALE: BuyCommercialProperty, RENT: RentCommercialProperty },
};

const MONTHLY_KINDS = ['APARTMENT', 'BUILDING', 'COMMERCIAL_PROPERTY', 'HOUSE'];

/** Daily rent for land and farms, monthly for dwellings and buildings, none for a mix of both. */
function rentScale(filter: FilterState): RangeScale | null {
  // The tests run in order. ['LAND'] has no monthly kind and gives the daily scale, as does an
  // empty list. ['HOUSE'] passes on to the last line and gives the monthly one, while ['HOUSE',
  // 'FARM'] gives null there, which hides the price range.
  const list = filter.category?.in;
  if (!Array.isArray(list)) return null;
  if (!list.some((code) => MONTHLY_KINDS.includes(code))) return SCALES.dailyRent;
  return list.includes('FARM') ? null : SCALES.monthlyRent;
}

/**
 * Zero counts as not set, and so do undefined, NaN and the infinities. The type guard lets
 * openingBox pass the coordinates on as numbers.
 */
const nonZero = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0;

/**
 * Gives null unless both coordinates are usable, so the filter's location is then left as it was.
 * Missing deltas become 0, which asks mapBox for a box without any extent.
 */
function openingBox(map: MapState) {
  if (!nonZero(map.latitude) || !nonZero(map.longitude)) return null;
  return mapBox({
    latitude: map.latitude,
    longitude: map.longitude,
    latitudeDelta: map.latitudeDelta ?? 0,
    longitudeDelta: map.longitudeDelta ?? 0,
  });
}

export function FilterMain() {
  const dispatch = useAppDispatch();
  const read = useStoreRead();
  const history = useAppHistory();
  const filter = useAppSelector(selectFilter);
  const userId = useAppSelector(selectUserId);
  const later = useLater();
  const { count, loading, send, startLoading } = useLiveCount();
  const requests = useRequests();

  // Opening runs once; the live count below follows the changes.
  useOnOpen(() => {
    // Read before the dispatch below, so `before` does not contain the new location box.
    const before = read(selectFilter);
    const map = read(selectMap);
    const box = openingBox(map);
    if (box) dispatch(addFilter({ name: 'location', value: box }));
    // Sale is the default only when neither a type nor an ad number is set; a search by number
    // thus gets no type added.
    if (before.type === undefined && before.no === undefined) {
      later(() => dispatch(setType('SALE')), 40);
    }
    // Counts the filter as it stood on opening. If adding the box or the default type changes the
    // filter, the effect below asks for another count.
    void send(before);
  });

  // Starts as the filter of the first render, so the effect's first run finds no change and
  // returns. Comparing text also ignores a new filter object whose content is the same.
  const seen = useRef(JSON.stringify(filter));
  useEffect(() => {
    const now = JSON.stringify(filter);
    if (now === seen.current) return;
    seen.current = now;
    // Called ahead of the delay, so the button can show loading during the 150 ms wait as well.
    startLoading();
    // The filter is read when the timer fires, not when the effect ran. After a type press the
    // reset comes at 0 ms and the new type at about 50 ms, so a count due at about 150 ms already
    // includes both.
    later(() => void send(read(selectFilter)), 150);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- `later` and `send` never change what they do
  }, [filter]);

  const type = filter.type?.equals;
  const categories: readonly string[] = Array.isArray(filter.category?.in)
    ? filter.category.in
    : [];

  // Returns the press handler. `type` is the value from the last render, so the comparison below
  // still sees the old type although resetFilter has been dispatched. Pressing the current type
  // again keeps the price bounds from being removed here.
  const chooseType = (next: 'SALE' | 'RENT') => () => {
    dispatch(resetFilter());
    // A sale's price and a rent are told on scales a few hundred times apart: bounds
    // carried across would stand past the other slider's end and find nothing.
    if (type !== undefined && type !== next) {
      dispatch(removePriceFilter('gte'));
      dispatch(removePriceFilter('lte'));
    }
    later(() => {
      // The copy keeps the shared PUBLIC_STATUSES array itself out of the store.
      dispatch(removeAllStatusAndSetNew([...PUBLIC_STATUSES]));
      dispatch(setType(next));
    }, 50);
  };
  // Reset and new category run in the same delayed step, in that order, so the reset cannot wipe
  // the choice just made. The list is replaced by a single code, and pressing the chosen category
  // again selects it again instead of clearing it.
  const chooseCategory = (code: string) => () =>
    later(() => {
      dispatch(resetFilter());
      dispatch(removeAllCategoriesAndSetNew([code]));
    }, 40);

  // Without an ad number the page goes straight to the search. With one, the ad is located first
  // and the map moved to it; if no place is found, the page stays open and nothing is dispatched.
  const show = async () => {
    if (filter.no === undefined) {
      logEvent('Filter', { user: userId, filter: JSON.stringify(filter) });
      history.replace('/search');
      return;
    }
    const point = await locateAdNumber(filter.no);
    // The user may have left while the lookup ran, so the map is moved only if the page is still
    // shown.
    if (!point || !requests.shown()) return;
    dispatch(changeMapRegion({ latitude: point.latitude, longitude: point.longitude }));
    await logEventSettled('adNumber_Filter', { user: userId, adNo: filter.no });
    // Checked again because the awaited log gives the user another chance to leave; replacing the
    // route then would pull them off the page they went to.
    if (requests.shown()) history.replace('/search');
  };

  const typeButtons: Record<string, unknown> = {};
  // Fills three rows of numbered props; the index plus one is the slot, so the order of
  // PROPERTY_TYPES decides the layout.
  PROPERTY_TYPES.forEach(({ code, key, icon }, i) => {
    typeButtons[`btnText${i + 1}`] = label(key);
    typeButtons[`iconPath${i + 1}`] = iconFor(icon, categories.includes(code));
    typeButtons[`isSelected${i + 1}`] = categories.includes(code);
    typeButtons[`btnTextOnPress${i + 1}`] = chooseCategory(code);
  });
  // This one goes by the stored value, not by presence as the other criteria do: an isBank of
  // false reads as off.
  const isBank = Boolean((filter.author?.is as { isBank?: { equals?: unknown } })?.isBank?.equals);
  // `on` is fixed at render, so each handler acts on the state its button was showing.
  const toggle = (on: boolean, set: () => AppAction, clear: () => AppAction) => () =>
    dispatch(on ? clear() : set());

  // The first of the other options, in the sale and the rent form alike.
  const ownerButton = {
    btnText1: 'Direct from Owner',
    isSelected1: filter.isOwner !== undefined,
    btnTextOnPress1: toggle(filter.isOwner !== undefined, setIsOwnerFilter, removeIsOwnerFilter),
  };
  // A category without an entry in the table gives undefined, and a missing type gives null; both
  // draw no sub-form.
  const SubForm =
    type === 'SALE' || type === 'RENT' ? SUB_FORMS[firstCategory(filter) ?? '']?.[type] : null;
  const rent = type === 'RENT' ? rentScale(filter) : null;

  // Shared by the sale and rent branches below, so while no type is set neither the property types
  // nor a sub-form appears.
  const typeForm = (
    <>
      <Divider />
      {/* The section fills its box: three rows of icon buttons under the heading. */}
      <View style={{ height: 190 }}>
        <FourBtnIcons
          buttonRole="radio"
          isHeading
          withSaiga
          headingText={label('Property Type')}
          {...typeButtons}
        />
      </View>
      <Divider />
      {SubForm ? (
        <>
          <SubForm />
          {type === 'SALE' ? <Divider /> : null}
        </>
      ) : null}
    </>
  );

  // The rent range is keyed by its scale's testID, so a change between daily and monthly mounts a
  // new slider instead of carrying the old one's state over. The foot shows the count only above
  // 0; at 0 it asks for another location, yet the button can still be pressed. The reset link
  // dispatches the reset alone, and the effect then refreshes the count.
  return (
    <View style={styles.screen} testID="screen-FilterMain">
      <NavigationBack
        placeholderName="فلترة"
        headerContainer={{
          borderBottomWidth: StyleSheet.hairlineWidth,
          borderBottomColor: AppColors.search_type_line_color,
        }}
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SearchType
          isHeading
          withSaiga
          headingLabel={label('Search Type')}
          isSeleced1={type === 'SALE'}
          isSeleced2={type === 'RENT'}
          onPressBtn1={chooseType('SALE')}
          onPressBtn2={chooseType('RENT')}
          iconPath1={iconFor('home', type === 'SALE')}
          iconPath2={iconFor('apartment', type === 'RENT')}
        />
        {type === 'SALE' ? (
          <>
            {typeForm}
            <FourBtn
              buttonRole="checkbox"
              isHeading
              withSaiga
              headingText="Other Criteria2"
              {...ownerButton}
              btnText2="Installment"
              isSelected2={filter.installment !== undefined}
              btnTextOnPress2={toggle(
                filter.installment !== undefined,
                setInstallmentFilter,
                removeInstallmentFilter,
              )}
              btnText3="عقارات مملوكة للبنك"
              isSelected3={isBank}
              btnTextOnPress3={toggle(isBank, setIsBankFilter, removeIsBankfilter)}
              btnText4="إعلانات مميزة"
              isSelected4={filter.score !== undefined}
              btnTextOnPress4={toggle(
                filter.score !== undefined,
                onlyFeturedAdsFilter,
                removeFeturedFilter,
              )}
            />
            <FilterRange scale={SCALES.price} />
          </>
        ) : null}
        {type === 'RENT' ? (
          <>
            {typeForm}
            <OneBtn
              buttonRole="checkbox"
              isHeading
              withSaiga
              headingLabel="Other Criteria2"
              {...ownerButton}
            />
            {rent ? <FilterRange key={rent.testID} scale={rent} /> : null}
          </>
        ) : null}
      </ScrollView>
      <View {...FLOATING} style={styles.foot}>
        <Large
          testID="filter-show"
          isLoading={loading}
          label={count > 0 ? `${label('Show')} ${count}` : 'غير الموقع للحصول على نتائج !'}
          onPress={() => void show()}
        />
        <Pressable
          testID="filter-reset"
          accessibilityRole="button"
          onPress={() => dispatch(resetFilter())}
          style={styles.reset}
        >
          <AppText style={styles.resetText}>إعادة ضبط الفلاتر</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The foot is positioned over the scroll view, so the body's 140 bottom padding lets the last
 * section scroll clear of it. Change the two together. The reset link's padding adds 28 to its
 * touch height, while the negative margins take 16 back from the layout.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { paddingHorizontal: 16, paddingBottom: 140 },
  foot: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingBottom: 8,
    // Solid: the sections scroll under the foot, and none may show through round its link.
    backgroundColor: AppColors.white,
  },
  // A finger's height, the link where it was drawn.
  reset: { alignSelf: 'center', paddingVertical: 14, marginVertical: -8 },
  resetText: { color: AppColors.PRIMARY, textDecorationLine: 'underline', fontSize: 14 },
});

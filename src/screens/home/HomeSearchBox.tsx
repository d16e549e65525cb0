// The search panel over the home header: kind and deal tabs that write the filter at
// once, the place field, and chips that search a recent place again in one tap.
import { Pressable, ScrollView, View, useWindowDimensions } from 'react-native';

import { useOnOpen } from '../../components/useOnOpen';
import { PlaceAutocomplete } from '../../components/places';
import { lookupLabel } from '../../labels';
import { useAppHistory } from '../../navigation/HistoryContext';
import { logEvent } from '../../platform/analytics';
import {
  changeMapRegion,
  changeSearchView,
  commercialSearchSetKeyValue,
  removeAllCategoriesAndSetNew,
  resetFilterAll,
  setType,
} from '../../store/actions';
import { selectFilter, selectSearchHistory } from '../../store/selectors';
import { useAppDispatch, useAppSelector, useStoreRead } from '../../store/hooks';
import type { SearchRouteState } from '../../store/searchQuery';
import type { SearchHistoryEntry } from '../../store/types';
import { AppColors } from '../../theme/colors';
import {
  boxDefaults,
  CHIP_CLEAR_MS,
  CHIP_PUSH_MS,
  CHIP_WRITE_MS,
  chipEntries,
  chipLabel,
  chipRestore,
  KIND_TABS,
  kindTabActive,
  rentActive,
  saleActive,
} from './searchBoxRules';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';

/**
 * The button laid over the field speaks a shorter wording of this hint, without the example place,
 * and that text is written out separately below, so a change here needs the same change there.
 */
const PLACE_HINT = 'ابحث باسم المنطقة (خلدا،…) أو رقم الإعلان';

/**
 * Keeps no state of its own: a tab press only dispatches, and the tab looks chosen once the
 * changed filter comes back from the store. Without `openSearch` the button over the place field
 * still covers it, but a tap does nothing.
 */
export function HomeSearchBox({ openSearch }: { openSearch?: () => void }) {
  const dispatch = useAppDispatch();
  const read = useStoreRead();
  const history = useAppHistory();
  const filter = useAppSelector(selectFilter);
  const entries = useAppSelector(selectSearchHistory);
  // Follows the window, so a rotation or resize works out the tab and field widths again.
  const { width } = useWindowDimensions();

  useOnOpen(() => {
    // The filter as it is now, not as it was drawn: a search link applied in between (a
    // start by a link mounts the home tab too) must not be overwritten by the defaults.
    const { setSale, setApartment } = boxDefaults(read(selectFilter));
    // Both flags come from one read taken before either write, so setting the deal type cannot
    // sway the decision about the category. Each default is written on its own, leaving the other
    // part of the filter as it was.
    if (setSale) dispatch(setType('SALE'));
    if (setApartment) dispatch(removeAllCategoriesAndSetNew(['APARTMENT']));
  });

  // All three timers start at the press, so their delays count from the tap and not from one
  // another. The order clear, write, push therefore rests on the three constants growing in that
  // order.
  const pressChip = (entry: SearchHistoryEntry) => {
    // Worked out at the press, before the reset has run, so the later steps use values taken from
    // the entry itself and not from the filter being cleared.
    const { type, categories, region } = chipRestore(entry);
    // Has to come before the writes below: a reset that ran after them could undo the restored
    // search.
    setTimeout(() => dispatch(resetFilterAll()), CHIP_CLEAR_MS);
    // One callback holds all five writes, so no other timer or tap can run between them and find
    // the filter half restored.
    setTimeout(() => {
      dispatch(setType(type));
      dispatch(removeAllCategoriesAndSetNew(categories));
      dispatch(changeMapRegion(region));
      dispatch(changeSearchView('List'));
      dispatch(commercialSearchSetKeyValue({ CommercialAdsSearchActivated: false }));
    }, CHIP_WRITE_MS);
    // Comes last so that the search route opens on a filter already restored. The place name
    // travels in the route state, not in the filter.
    setTimeout(
      () => history.push('/search', { searchText: String(entry.name) } satisfies SearchRouteState),
      CHIP_PUSH_MS,
    );
  };

  // The 4 must match the number of rows in `KIND_TABS`. At a width of 390 each tab gets 90 points,
  // 360 in all, inside a row 370 wide (5 and 15 are kept free at the sides). At 360 a tab gets
  // 82.5, which is under 85, so its text drops to size 12.
  const kindWidth = (width - 30) / 4;
  // "عقارات تجارية" needs 75 points at 13: a narrow screen's quarter leaves it no margin.
  const kindText = { fontSize: kindWidth < 85 ? 12 : 13 };
  // Shares out the same total as the kind tabs, so both rows end at the same edges: at 390, two
  // tabs of 180 span the 360 points that four of 90 do.
  const dealWidth = (width - 30) / 2;
  // Looked up while drawing, not in `styles`, which is built once when the module loads.
  const font = { fontFamily: lookupLabel('fontFamily1') };
  return (
    <View style={styles.box} testID="home-search-box">
      <View
        style={[styles.tabRow, { top: 56 }]}
        role="radiogroup"
        aria-label={lookupLabel('PropertyType')}
      >
        {KIND_TABS.map((tab, i) => {
          // Derived from the store's filter, so a change made elsewhere, such as a pressed chip or
          // the opening defaults, shows here too.
          const active = kindTabActive(filter, tab.key);
          return (
            <Pressable
              key={tab.key}
              role="radio"
              aria-checked={active}
              testID={`home-kind-${tab.key}`}
              onPress={() => dispatch(removeAllCategoriesAndSetNew([...tab.categories]))}
              style={[
                styles.tab,
                { width: kindWidth, height: 38 },
                i === 0 && styles.outerRight,
                i === KIND_TABS.length - 1 && styles.outerLeft,
                { backgroundColor: active ? AppColors.secondary_theme_color : AppColors.white },
              ]}
            >
              <AppText
                style={[
                  styles.tabText,
                  kindText,
                  font,
                  { color: active ? AppColors.white : AppColors.black },
                ]}
              >
                {tab.label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      <View
        style={[styles.tabRow, { top: 101 }]}
        role="radiogroup"
        aria-label={lookupLabel('SearchType')}
      >
        {(
          [
            ['SALE', 'للبيع', saleActive(filter)],
            ['RENT', 'للإيجار', rentActive(filter)],
          ] as const
        ).map(([type, label, active], i) => (
          <Pressable
            key={type}
            role="radio"
            aria-checked={active}
            testID={`home-type-${type}`}
            onPress={() => dispatch(setType(type))}
            style={[
              styles.tab,
              { width: dealWidth, height: 39 },
              i === 0 ? styles.topRight : styles.topLeft,
              { backgroundColor: active ? AppColors.PRIMARY : AppColors.white },
            ]}
          >
            <AppText
              style={[styles.tabText, font, { color: active ? AppColors.white : AppColors.black }]}
            >
              {label}
            </AppText>
          </Pressable>
        ))}
      </View>
      <PlaceAutocomplete
        style={[styles.place, { width: width - 20 }]}
        placeholder={PLACE_HINT}
        testID="home-place"
        covered
        onLensPress={() => history.push('/search')}
        onPlaceChosen={(suggestion, details) => {
          // Logged before the location is checked, so a choice that came without details is
          // counted as well.
          logEvent('homeSearch', { searchData: suggestion });
          const location = details?.geometry.location;
          // Without details the map region stays as it was and the search still opens with the
          // description as its text. When there is a location, it is stored before the push, so
          // the search route opens with the new region in place.
          if (location)
            dispatch(changeMapRegion({ latitude: location.lat, longitude: location.lng }));
          history.push('/search', {
            searchText: suggestion.description,
          } satisfies SearchRouteState);
        }}
      />
      {/* The field is a door to the location search: a tap on it opens that instead. */}
      <Pressable
        style={styles.tapArea}
        onPress={openSearch}
        accessibilityRole="button"
        accessibilityLabel="ابحث باسم المنطقة أو رقم الإعلان"
        testID="home-search-open"
      />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.chips}
        contentContainerStyle={styles.chipsContent}
        testID="home-history-chips"
      >
        {chipEntries(entries).map((entry) => (
          <Pressable
            key={String(entry.id)}
            onPress={() => pressChip(entry)}
            accessibilityRole="button"
            testID={`home-chip-${String(entry.id)}`}
            style={styles.chip}
          >
            <AppText style={[styles.chipText, font]}>{chipLabel(entry)}</AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The parts are placed absolutely and do not push each other, so a changed height means moving the
 * ones below by hand. The kind tabs end at 56 + 38 = 94 and the deal tabs start at 101; the chips
 * end at 196 + 40 = 236, within the box's 240. In a left-to-right layout `row-reverse` puts the
 * first tab at the right, which is why index 0 takes the right-hand corners.
 */
const styles = createStyles({
  box: { position: 'absolute', top: 0, left: 0, right: 0, height: 240 },
  tabRow: { position: 'absolute', left: 5, right: 15, flexDirection: 'row-reverse' },
  tab: { alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 13 },
  outerRight: { borderTopRightRadius: 8, borderBottomRightRadius: 8 },
  outerLeft: { borderTopLeftRadius: 8, borderBottomLeftRadius: 8 },
  topRight: { borderTopRightRadius: 8 },
  topLeft: { borderTopLeftRadius: 8 },
  place: { position: 'absolute', top: 135, left: 5 },
  tapArea: { position: 'absolute', top: 140, height: 46, left: 5, right: 5 },
  chips: { position: 'absolute', top: 196, height: 40, left: 0, right: 0 },
  chipsContent: { flexDirection: 'row-reverse', alignItems: 'center', paddingHorizontal: 10 },
  chip: {
    backgroundColor: 'rgba(255,255,255,0.9)',
    borderRadius: 14,
    paddingHorizontal: 10,
    paddingVertical: 5,
    marginHorizontal: 4,
  },
  chipText: { fontSize: 12, color: AppColors.black },
});

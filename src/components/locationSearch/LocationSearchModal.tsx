// The full-screen search by place name or ad number, with the recent searches and
// "my location". A choice writes the search slices and opens the search (or, from the
// home screen for land and commercial searches, the filter screen first).
import { listingsOf } from '../../api/catalogue/ad/readers';
import { choosableAreasOf, choosableCitiesOf } from '../../api/catalogue/mobile/placeReaders';
import { MaterialCommunityIcons } from '../icons/fonts';
import { useCallback, useEffect, useState } from 'react';
import { FlatList, Pressable, View, type ListRenderItem } from 'react-native';
import { Modal } from '../../platform/modal';

import { ApiCall, Queries } from '../../api';
import { lookupLabel } from '../../labels';
import { useAppHistory } from '../../navigation/HistoryContext';
import { logEvent } from '../../platform/analytics';
import { devicePosition } from '../../platform/location';
import { showSnackbar } from '../../platform/snackbar';
import {
  changeMapRegion,
  changeSearchView,
  commercialSearchSetKeyValue,
  DeleteSearchHistory,
  removeFilter,
  resetFilterAll,
  addFilter,
  SearchHistory,
  setAreaCityHistory,
} from '../../store/actions';
import { selectFilter, selectSearchHistory } from '../../store/selectors';
import { useAppDispatch, useAppSelector, useStoreRead } from '../../store/hooks';
import type { SearchRouteState } from '../../store/searchQuery';
import type { SearchHistoryEntry } from '../../store/types';
import { AppColors, Palette } from '../../theme/colors';
import { showNoPositionPermission } from '../positionPermission';
import { useRequests } from '../useRequests';
import {
  adSearchText,
  isPlaceRow,
  logsNoResult,
  MY_LOCATION,
  NO_RESULT_TEXT,
  opensFilterFirst,
  placeWheres,
  planSearch,
  polygonOf,
  recentSearches,
  rowText,
  type AdRow,
  type PlaceRow,
  type ResultRow,
} from './rules';
import { createStyles } from '../../platform/styleSheet';
import { AppText, AppTextInput } from '../../platform/text';
import { useReaderHeading } from '../../platform/screenReader/ReaderHeading';

interface LocationSearchModalProps {
  /**
   * Called by the back button and by the modal's own close request. Choosing an ad, or a place
   * outside `cityOnly`, navigates instead and does not call it.
   */
  onClosed: () => void;
  /**
   * Matters only in `openSearch`, where it lets some categories go to the filter screen first.
   */
  isHomePage?: boolean;
  /**
   * Limits text searches to cities, changes the wording and hides the "my location" row.
   */
  cityOnly?: boolean;
}

/**
 * One `rows` list serves both recent searches and results, and `search` decides which it holds.
 * The modal is always `visible`, so mounting this component opens it and the host closes it by
 * unmounting.
 */
export function LocationSearchModal({ onClosed, isHomePage, cityOnly }: LocationSearchModalProps) {
  const dispatch = useAppDispatch();
  const history = useAppHistory();
  const historyEntries = useAppSelector(selectSearchHistory);
  // Reads the store at the moment of the call. Callbacks thus see current filters and history,
  // even straight after a dispatch, without being rebuilt on each store change.
  const read = useStoreRead();
  const [text, setText] = useState('');
  // The initializer runs once, at mount. Later history changes do not reach `rows` by themselves,
  // which is why `search` and `deleteEntry` fill it again.
  const [rows, setRows] = useState<ResultRow[]>(() => recentSearches(historyEntries));
  // Only the reply to the text typed last draws; typing back to nothing counts as newer too.
  const requests = useRequests('latest');

  // Turns the typed text into rows in three ways: recent searches without a request, one ad by its
  // number, or places by name. The number case is tested before `cityOnly`, so it applies in both
  // modes.
  const search = useCallback(
    async (typed: string) => {
      // Must come before the history branch returns. If a text is typed and then cleared while its
      // request runs, this call is what makes the late reply outdated, so it cannot cover the
      // recent searches.
      const take = requests.begin();
      const plan = planSearch(typed);
      if (plan.kind === 'history') {
        setRows(recentSearches(read(selectSearchHistory)));
        return;
      }
      let found: ResultRow[];
      if (plan.kind === 'number') {
        const built = Queries.Mobile.Area.getAreasAndCitiesByNO(plan.number);
        const reply = await ApiCall(built.query, built.variables);
        // At most one ad is shown. Its `no` is set from the number searched for, which `chooseAd`
        // later uses as the filter value; with no ad the list is empty and `NoResult` appears.
        const first = listingsOf(reply)[0];
        found = first ? [{ ...(first as unknown as AdRow), no: plan.number }] : [];
      } else if (cityOnly) {
        const built = Queries.Mobile.Area.cityOnlyQuery(placeWheres(plan.text).whereCity);
        const reply = await ApiCall(built.query, built.variables);
        found = choosableCitiesOf<PlaceRow>(reply);
      } else {
        const built = Queries.Mobile.Area.getAreasAndCities(placeWheres(plan.text));
        const reply = await ApiCall(built.query, built.variables);
        // Cities are put before areas, so a city stands above the areas found by the same text.
        found = [...choosableCitiesOf<PlaceRow>(reply), ...choosableAreasOf<PlaceRow>(reply)];
      }
      // A reply to an older text never replaces the rows of the text typed since.
      if (take()) setRows(found);
    },
    [cityOnly, read, requests],
  );

  // Each change starts its own search with no delay, so several requests can be running at once;
  // `take` inside `search` picks the one whose reply is drawn.
  const onChangeText = (typed: string) => {
    setText(typed);
    search(typed);
  };

  // The filter screen is opened without the search text; by then the callers have already put the
  // chosen region in the store. The text travels only with the direct route to the search.
  const openSearch = (searchText: string, category: unknown) => {
    if (isHomePage && opensFilterFirst(category)) history.push('/FilterMain');
    else history.push('/search', { searchText } satisfies SearchRouteState);
  };

  // Narrows the search to one ad: the choice is remembered, the filters are replaced by its
  // number, the map is centred on it and the results open as a list.
  const chooseAd = (row: AdRow) => {
    dispatch(commercialSearchSetKeyValue({ CommercialAdsSearchActivated: false }));
    // Only the fields needed to show and choose the ad again are stored. `history` makes `Row`
    // draw the clock and the delete button.
    const entry = {
      id: row.id,
      no: row.no,
      location: row.location,
      title: row.title,
      history: true,
    };
    dispatch(SearchHistory(entry as SearchHistoryEntry));
    // The reset has to precede `addFilter`; the other way round it would wipe the number filter as
    // well, and the search would no longer be held to this ad.
    dispatch(resetFilterAll());
    dispatch(addFilter({ name: 'no', value: { equals: row.no } }));
    // `Number` is applied because the map needs numeric coordinates. The span is fixed, since the
    // stored ad has a point but no radius, unlike a place.
    dispatch(
      changeMapRegion({
        latitude: Number(row.location?.lat),
        longitude: Number(row.location?.lng),
        latitudeDelta: 0.01,
        longitudeDelta: 0.01,
        id: row.id,
      }),
    );
    dispatch(changeSearchView('List'));
    // Goes straight to the search instead of through `openSearch`: a single ad leaves nothing to
    // filter, even from the home screen.
    history.push('/search', { searchText: adSearchText(row.no) } satisfies SearchRouteState);
  };

  const choosePlace = (row: PlaceRow) => {
    dispatch(commercialSearchSetKeyValue({ CommercialAdsSearchActivated: false }));
    if (cityOnly) {
      onClosed();
      return;
    }
    // Read once, before the dispatches below, so the history entry and the final `openSearch` use
    // the same category.
    const { category, type } = read(selectFilter);
    // The spread makes a copy, so the deletes below leave the row held in state untouched. A row
    // may carry the category and type of an earlier search. Both are removed first and set again
    // only when the current filter has them, so an old LAND does not survive into a search with no
    // category.
    const entry: Record<string, unknown> = { ...row, history: true };
    delete entry.category;
    delete entry.type;
    if (category !== undefined) entry.category = category;
    if (type !== undefined) entry.type = type;
    dispatch(SearchHistory(entry as SearchHistoryEntry));
    // A number filter left by an earlier ad choice would keep the results to that ad. The other
    // filters stay, whereas `chooseAd` resets them all.
    dispatch(removeFilter({ name: 'no' }));
    // The place's radius serves as the span in both directions; a null radius becomes undefined,
    // while 0 is passed on as it is.
    dispatch(
      changeMapRegion({
        latitude: row.lat,
        longitude: row.lng,
        latitudeDelta: row.radius ?? undefined,
        longitudeDelta: row.radius ?? undefined,
        id: row.id,
        polygon: polygonOf(row) as unknown[],
      }),
    );
    // A row with a city name is an area, and one without is itself a city. The area خلدا in عمان
    // is stored with both names; the city عمان is stored with an empty `areaName` and its own name
    // as `cityName`.
    const cityName = row.city?.name;
    dispatch(
      setAreaCityHistory(
        cityName
          ? { latitude: row.lat, longitude: row.lng, areaName: row.name, cityName }
          : { latitude: row.lat, longitude: row.lng, areaName: '', cityName: row.name },
      ),
    );
    openSearch(row.name, category);
  };

  // The dispatch comes first so that the read after it finds the history without this entry;
  // reading earlier would draw the deleted row again.
  const deleteEntry = (id: string) => {
    dispatch(DeleteSearchHistory(id));
    setRows(recentSearches(read(selectSearchHistory)));
  };

  // Asks for permission, then for a position, and touches the store only once a fix exists. A
  // refusal or failure therefore leaves the map region and view as they were. Nothing is added to
  // the search history.
  const myLocation = async () => {
    const permission = await devicePosition.askPermission();
    if (permission !== 'granted') return showNoPositionPermission();
    const result = await devicePosition.positionFix();
    // The result holds either `failure` or `fix`, and this test narrows the type so that
    // `result.fix` can be read below. Denial can still be reported here after permission was
    // granted, and gets the same notice as a refusal; other failures get a short message.
    if ('failure' in result) {
      if (result.failure === 'denied') showNoPositionPermission();
      else showSnackbar('تعذر تحديد موقعك الحالي', 'short');
      return;
    }
    // Opens on the map, while a chosen ad opens as a list.
    dispatch(changeSearchView('Map'));
    dispatch(
      changeMapRegion({
        latitude: result.fix.lat,
        longitude: result.fix.lng,
        latitudeDelta: 0.009,
        longitudeDelta: 0.009,
        id: MY_LOCATION,
      }),
    );
    // `MY_LOCATION` is both the region's id and the text handed to the search. The category is
    // read only now, after the waits, so it reflects the filter at this moment.
    openSearch(MY_LOCATION, read(selectFilter).category);
  };

  // Ads and places share the list, so each row is sorted by its shape when pressed, including rows
  // from the history.
  const renderItem: ListRenderItem<ResultRow> = ({ item }) => (
    <Row
      row={item}
      onPress={() => (isPlaceRow(item) ? choosePlace(item) : chooseAd(item))}
      onDelete={deleteEntry}
    />
  );

  // One text serves as the visible heading, the reader's heading and the dialog's name, so they
  // cannot drift apart.
  const title = cityOnly ? 'ادخل اسم المدينة' : 'أدخل اسم المنطقة او رقم الاعلان';
  const heading = useReaderHeading(title, { names: 'nothing' });
  return (
    <Modal
      visible
      animationType="slide"
      onRequestClose={onClosed}
      // On the web the modal's own container is the dialog, and takes its name from here.
      aria-label={title}
      titled
    >
      <View style={styles.screen} testID="location-search">
        <Pressable
          style={styles.back}
          onPress={onClosed}
          accessibilityRole="button"
          testID="location-search-back"
        >
          <AppText style={[styles.backText, font()]}>عودة</AppText>
          <MaterialCommunityIcons
            name="chevron-right"
            size={24}
            color={AppColors.secondary_theme_color}
          />
        </Pressable>
        <AppText {...heading} style={[styles.title, font(true)]}>
          {title}
        </AppText>
        <AppTextInput
          testID="location-search-input"
          autoFocus
          value={text}
          onChangeText={onChangeText}
          placeholder={
            cityOnly ? 'مثل : عمان , اربد  ....' : 'مثال (خلدا، الدوار السابع، 12345، ... )'
          }
          accessibilityLabel={cityOnly ? 'اسم المدينة' : 'اسم المنطقة او رقم الاعلان'}
          placeholderTextColor={AppColors._GRAY}
          style={[styles.input, font(true)]}
        />
        {cityOnly ? null : (
          <Pressable
            style={styles.row}
            onPress={myLocation}
            accessibilityRole="button"
            testID="location-search-my-location"
          >
            <MaterialCommunityIcons name="crosshairs-gps" size={20} color={AppColors.PRIMARY} />
            <AppText style={[styles.rowText, font()]}>{MY_LOCATION}</AppText>
          </Pressable>
        )}
        <FlatList
          data={rows}
          keyboardShouldPersistTaps="always"
          initialNumToRender={30}
          keyExtractor={(row, i) => `${row.id}-${i}`}
          renderItem={renderItem}
          ListEmptyComponent={<NoResult typed={text} />}
        />
      </View>
    </Modal>
  );
}

/**
 * The delete button stands beside the main pressable, not inside it, so pressing it does not also
 * choose the row. The clock and the button both depend on `row.history`; fresh results show
 * neither.
 */
function Row({
  row,
  onPress,
  onDelete,
}: {
  row: ResultRow;
  /**
   * Already bound to its item by `renderItem`, unlike `onDelete`, which is shared by the rows and
   * needs the id.
   */
  onPress: () => void;
  onDelete: (id: string) => void;
}) {
  return (
    <View style={styles.row}>
      <Pressable
        style={styles.rowMain}
        onPress={onPress}
        accessibilityRole="button"
        testID={`location-row-${row.id}`}
      >
        {row.history ? (
          <MaterialCommunityIcons name="clock-outline" size={18} color={AppColors._GRAY} />
        ) : null}
        <AppText style={[styles.rowText, font()]}>{rowText(row)}</AppText>
      </Pressable>
      {row.history ? (
        <Pressable
          style={styles.deleteCell}
          onPress={() => onDelete(row.id)}
          accessibilityRole="button"
          accessibilityLabel="حذف"
          testID={`location-history-delete-${row.id}`}
        >
          <MaterialCommunityIcons name="close" size={18} color={AppColors._GRAY} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Mounted by the list only while it has no rows, which includes an empty search history before
 * anything is typed.
 */
function NoResult({ typed }: { typed: string }) {
  // Logging is a side effect, so it is kept out of rendering: it runs on mount and again when the
  // text changes while the list stays empty, not on other redraws. `logsNoResult` decides which
  // texts count.
  useEffect(() => {
    if (logsNoResult(typed)) logEvent('searchTerm_with_no_result', { searchTerm: typed });
  }, [typed]);
  return (
    <AppText style={[styles.noResult, font()]} testID="location-search-no-result">
      {NO_RESULT_TEXT}
    </AppText>
  );
}

/**
 * The family name is looked up at each render, not fixed in `styles` when the module loads. Being
 * a constant declared below its users works because they call it only while rendering.
 */
const font = (bold = false) => ({ fontFamily: lookupLabel(bold ? 'fontFamily2' : 'fontFamily1') });

/**
 * `row` is shared by the "my location" line and the result rows, so they keep the same height and
 * border. In a left-to-right layout, `row-reverse` puts the icon at the right, before the
 * right-aligned Arabic text, and the delete cell at the left end.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: AppColors.white, paddingHorizontal: 15, paddingTop: 20 },
  back: {
    flexDirection: 'row',
    alignSelf: 'flex-end',
    alignItems: 'center',
    padding: 5,
    // A finger's height, the words where they were.
    paddingVertical: 9,
    marginVertical: -4,
  },
  backText: { color: AppColors.secondary_theme_color, fontSize: 14 },
  title: { fontSize: 18, textAlign: 'right', marginVertical: 10, color: AppColors.black },
  input: {
    height: 50,
    borderWidth: 1,
    borderColor: AppColors.black,
    borderRadius: 25,
    paddingHorizontal: 15,
    fontSize: 16,
    textAlign: 'right',
  },
  row: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    minHeight: 48,
    borderBottomWidth: 1,
    borderBottomColor: Palette.grayEE,
  },
  rowMain: { flex: 1, flexDirection: 'row-reverse', alignItems: 'center', paddingVertical: 10 },
  rowText: { fontSize: 14, textAlign: 'right', marginHorizontal: 8, color: AppColors.black },
  deleteCell: { width: '10%', alignItems: 'center', justifyContent: 'center' },
  noResult: { fontSize: 14, textAlign: 'center', marginTop: 30, color: AppColors.black },
});

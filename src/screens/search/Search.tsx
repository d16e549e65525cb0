// The search tab: header, chips, the map or the list by the saved view, the switch
// between them, and the two panels of the commercial-only mode.
import { MaterialCommunityIcons } from '../../components/icons/fonts';
import { useCallback, useEffect, useState } from 'react';
import { BackHandler, Pressable, View } from 'react-native';

import { FLOATING } from '../../components/layout/floating';
import { NavigationBack } from '../../components/navigation';
import { TenButtonsWithIcons, TwoBtn } from '../../components/sections';
import type { RouteScreenProps } from '../../navigation';
import { logEvent } from '../../platform/analytics';
import { changeSearchView, commercialSearchSetKeyValue } from '../../store/actions';
import {
  selectCommercialSearch,
  selectFilter,
  selectSearchView,
  selectUserId,
} from '../../store/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { DEFAULT_ORDER_BY, type SearchRouteState } from '../../store/searchQuery';
import { AppColors } from '../../theme/colors';
import { COMMERCIAL_CATEGORIES } from '../../store/vocabulary';
import { ListAdView } from './ListAdView';
import { NavigationBackWithSearch } from './NavigationBackWithSearch';
import { SearchFilterChips } from './SearchFilterChips';
import { SearchMapView } from './SearchMapView';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';
import { ReaderHeading } from '../../platform/screenReader/ReaderHeading';

// The switch between the map and the list, at the lower right over either.
const VIEW_SWITCH = { bottom: 25, height: 50 };

/**
 * One value stands for both panels, so at most one can be open at a time; null means both are
 * closed.
 */
type Panel = 'kind' | 'category' | null;
/**
 * Maps a field name to its direction. The same object goes down to the list as its order and to
 * the header as the value its label is made from.
 */
type Order = Record<string, 'asc' | 'desc'>;

/**
 * The props are partial, so the screen also renders with no history or location; that is why both
 * are read with optional chaining.
 */
export function Search({ history, location }: Partial<RouteScreenProps>) {
  const dispatch = useAppDispatch();
  const view = useAppSelector(selectSearchView);
  const filter = useAppSelector(selectFilter);
  const commercial = useAppSelector(selectCommercialSearch);
  const userId = useAppSelector(selectUserId);
  // The cast checks nothing at run time. A missing state becomes an empty object, so each field
  // read from it needs its own default, as orderBy, searchText and withoutRegion have below.
  const routeState = (location?.state ?? {}) as SearchRouteState;

  // The route's order counts on the first render only; afterwards the header's choice rules.
  // searchText and withoutRegion, in contrast, are read from the route state on each render.
  const [orderBy, setOrderBy] = useState<Order>(() => routeState.orderBy ?? DEFAULT_ORDER_BY);
  const [panel, setPanel] = useState<Panel>(null);
  // Written by the map view through hideListButton: true once a marker's listings come up or the
  // sun overlay is turned on, false again on a tap on the map.
  const [switchHidden, setSwitchHidden] = useState(false);
  // In this mode the header is replaced by the plain one and the map/list switch is not drawn.
  const commercialOnly = Boolean(commercial.CommercialAdsSearchActivated);

  // Works from the panel open at the time of the update. With 'kind' open, toggle('kind') gives
  // null and closes it, while toggle('category') swaps straight to the other panel.
  const toggle = (which: Exclude<Panel, null>) =>
    setPanel((open) => (open === which ? null : which));
  // Keeps one identity across renders, so the list does not see a changed prop each time this
  // screen renders.
  const closeAll = useCallback(() => setPanel(null), []);

  // The back key closes an open panel first.
  useEffect(() => {
    // With no panel open nothing is registered, and the back key keeps its usual effect.
    if (!panel) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      setPanel(null);
      // true marks the press as handled, so handlers registered earlier, such as one that leaves
      // the screen, do not run for it.
      return true;
    });
    // Runs when the panel changes as well as on unmount. Going from 'kind' to 'category' removes
    // one listener before the next is added, so they do not pile up.
    return () => subscription.remove();
  }, [panel]);

  // The event records the view being switched to, not the one being left: from 'Map' both the log
  // and the store get 'List'.
  const switchView = () => {
    const next = view === 'Map' ? 'List' : 'Map';
    logEvent('changeView_Search', { user: userId, view: next });
    dispatch(changeSearchView(next));
  };

  // The mode picks the header. In the ordinary one the sort shows over the list only, and isFarm
  // looks at just the first category of the filter, so a farm listed second does not count.
  const header = commercialOnly ? (
    <NavigationBack
      placeholderName="اعلانات تجارية"
      onPress={() => {
        // Going back also ends the commercial-only mode. The flag lives in the store and outlives
        // this screen, so without this step the next search would open still limited to commercial
        // ads.
        history?.goBack();
        dispatch(commercialSearchSetKeyValue({ CommercialAdsSearchActivated: false }));
      }}
    />
  ) : (
    <NavigationBackWithSearch
      hideBack
      placeholderName="ابحث باسم المنطقة أو رقم الإعلان"
      searchText={routeState.searchText ?? ''}
      isSort={view === 'List'}
      ordarValue={orderBy}
      isRent={filter.type?.equals === 'RENT'}
      isFarm={filter.category?.in?.[0] === 'FARM'}
      onSelect={(order) => {
        // The new order goes from this state to the list as orderBy and back to the header as
        // ordarValue, so the label and the list change together.
        logEvent('listSort', { user: userId, sort: order });
        setOrderBy(order);
      }}
    />
  );

  // The body holds the map or the list first and the panels after it, so an open panel is drawn
  // over the content. The first three panel flags are fixed at false, as this screen has two
  // panels.
  return (
    <View style={styles.screen} testID="screen-Search">
      <ReaderHeading title="البحث" />
      {header}
      <SearchFilterChips
        history={history}
        isOpen={() => ({
          isOpen1: false,
          isOpen2: false,
          isOpen3: false,
          isOpen4: panel === 'kind',
          isOpen5: panel === 'category',
        })}
        openModal4={() => toggle('kind')}
        openModal5={() => toggle('category')}
      />
      <View style={styles.body}>
        {view === 'Map' ? (
          <SearchMapView
            hideMapTools={panel === 'kind'}
            disableMapMovement={panel === 'kind'}
            hideListButton={setSwitchHidden}
          />
        ) : (
          <ListAdView
            orderBy={orderBy}
            withoutRegion={routeState.withoutRegion ?? false}
            closeAllModals={closeAll}
            floatingOver={commercialOnly ? null : VIEW_SWITCH}
          />
        )}

        {panel === 'kind' ? (
          <View style={[styles.panel, { height: 100 }]} testID="panel-kind">
            <TwoBtn
              buttonRole="radio"
              isHeading
              headingLabel="ما الاعلانات التي ترغب بمشاهدتها؟"
              btnText1="عقاري"
              btnText2="تجاري فقط"
              isSelected1={!commercialOnly}
              isSelected2={commercialOnly}
              btnTextOnPress1={() => {
                // Leaves the view as it is; only the other choice forces one.
                dispatch(commercialSearchSetKeyValue({ CommercialAdsSearchActivated: false }));
                setPanel(null);
              }}
              btnTextOnPress2={() => {
                // The list has to be chosen along with the mode. The switch is not drawn while
                // commercialOnly is true, and the chip that reopens this panel shows over the list
                // only, so a map left up would offer neither.
                dispatch(changeSearchView('List'));
                dispatch(commercialSearchSetKeyValue({ CommercialAdsSearchActivated: true }));
                setPanel(null);
              }}
            />
          </View>
        ) : null}
        {panel === 'category' ? (
          <View style={[styles.panel, { height: 270 }]} testID="panel-category">
            <TenButtonsWithIcons
              headingText="إختر القسم"
              {...Object.fromEntries(
                COMMERCIAL_CATEGORIES.flatMap((category, i) => [
                  [`btnText${i + 1}`, category.label],
                  [`isSelected${i + 1}`, commercial.category === category.value],
                  [
                    `btnTextOnPress${i + 1}`,
                    () => {
                      // The button component takes numbered props, built here from the category's
                      // index plus one: the first category (i = 0) fills btnText1, isSelected1 and
                      // btnTextOnPress1. The order of COMMERCIAL_CATEGORIES is therefore the order
                      // of the buttons, and its length must fit the component's ten.
                      dispatch(commercialSearchSetKeyValue({ category: category.value }));
                      setPanel(null);
                    },
                  ],
                ]),
              )}
            />
          </View>
        ) : null}

        {!switchHidden && !commercialOnly ? (
          <Pressable
            {...FLOATING}
            style={styles.switch}
            onPress={switchView}
            testID="search-view-switch"
            accessibilityRole="button"
            accessibilityLabel={view === 'Map' ? 'القائمة' : 'الخريطة'}
          >
            <MaterialCommunityIcons
              name={view === 'Map' ? 'format-list-bulleted' : 'map-outline'}
              size={22}
              color={AppColors.white}
            />
            <AppText style={styles.switchText}>{view === 'Map' ? 'القائمة' : 'الخريطة'}</AppText>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The switch takes its bottom and height from VIEW_SWITCH, which the list also gets as
 * floatingOver, so a change there reaches both. Half the height as the radius, 50 / 2 = 25, rounds
 * its ends fully. Panels are absolute with top: 0 inside the body, so they hang directly below the
 * chips.
 */
const styles = createStyles({
  screen: { flex: 1, backgroundColor: AppColors.white },
  body: { flex: 1 },
  panel: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    backgroundColor: AppColors.white,
    paddingHorizontal: 12,
    paddingTop: 8,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.LIGHT_GRAY,
  },
  switch: {
    position: 'absolute',
    right: 12,
    bottom: VIEW_SWITCH.bottom,
    width: 100,
    height: VIEW_SWITCH.height,
    borderRadius: VIEW_SWITCH.height / 2,
    backgroundColor: AppColors.PRIMARY,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  switchText: { color: AppColors.white, fontSize: 14, marginLeft: 6 },
});

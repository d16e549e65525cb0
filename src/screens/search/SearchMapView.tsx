// The search on the map: the filter's box follows what the user looks at, the public
// listings inside it show as grouped price markers, and a marker shows its listings.
import { MaterialCommunityIcons } from '../../components/icons/fonts';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Keyboard, Pressable, View, useWindowDimensions } from 'react-native';
import { useOnOpen } from '../../components/useOnOpen';
import { Modal } from '../../platform/modal';

import { ApiCall, Queries } from '../../api';
import { countOf, listingItemsOf } from '../../api/catalogue/ad/readers';
import type { Listing } from '../../api/types';
import { AdListGallery } from '../../components/listing/AdListGallery';
import { AdSlider } from '../../components/listing/AdSlider';
import { LabelOverMap, MapControl, PriceMarker } from '../../components/map';
import { showNoPositionPermission } from '../../components/positionPermission';
import { useRequests } from '../../components/useRequests';
import { logEvent } from '../../platform/analytics';
import { screenReader } from '../../platform/screenReader';
import { devicePosition } from '../../platform/location';
import {
  AppMapView,
  isMapServiceAvailable,
  MapMarker,
  MapPolygon,
  type ClusteredMarker,
  type MapHandle,
  type MapKind,
  type MapRegion,
} from '../../platform/map';
import { addFilter, changeMapRegion, setType } from '../../store/actions';
import { selectFilter, selectMap, selectUserId } from '../../store/selectors';
import { useAppDispatch, useAppSelector, useStoreRead } from '../../store/hooks';
import { mapBox, openingBox, openingRegion } from '../../store/searchQuery';
import { AppColors, Palette } from '../../theme/colors';
import {
  _formatPrice,
  mapLabel,
  cardLabel,
  markerLabel,
  mapPageSize,
  mapQueryVariables,
  parseOutline,
  pointQueryWhere,
  showsLandPolygons,
} from './mapRules';
import { getUsersSearchQuires } from './searchLog';
import { useFilterReload } from './useFilterReload';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';
import { useDialogControl } from '../../components/dialogs';
import { hasListAt } from '../../api/catalogue/replyFields';

/**
 * Either hideMapTools or listViewDisplayed takes away the count label and the controls.
 * disableMapMovement freezes the map, and hideListButton is told true to hide the host's switch
 * and false to bring it back.
 */
interface SearchMapViewProps {
  hideMapTools?: boolean;
  listViewDisplayed?: boolean;
  disableMapMovement?: boolean;
  hideListButton?: (hidden: boolean) => void;
}

/**
 * An entry may come without a listing, so each use checks for one before reading from it.
 */
type MapEntry = { listing?: (Listing & { location?: any; author?: any }) | null };

/**
 * Two loads feed the view. A settled region writes its box into the filter and getAds turns the
 * filter into ads, from which the markers are built; a marker's press runs getLocationAds, whose
 * result shows as a card or a strip. Most callbacks read the store and the refs when they run, so
 * they can stay the same function across renders.
 */
export function SearchMapView({
  hideMapTools,
  listViewDisplayed,
  disableMapMovement,
  hideListButton,
}: SearchMapViewProps) {
  const dispatch = useAppDispatch();
  // Used where a value is needed at the moment of a call. getAds and getLocationAds get the
  // current filter through it without depending on filter, so a filter change does not recreate
  // them or the markers.
  const read = useStoreRead();
  const filter = useAppSelector(selectFilter);
  const userId = useAppSelector(selectUserId);
  const { width } = useWindowDimensions();

  // Fixed when the view is created.
  const [region] = useState<MapRegion>(() => openingRegion(read(selectMap)));
  // Parsed once, from the map state at mount; an outline stored later is not picked up by this
  // instance.
  const [polygon] = useState(() => parseOutline(read(selectMap).polygon));

  const [ads, setAds] = useState<MapEntry[]>([]);
  // The reply's own count, which can be larger than the number of ads loaded. The label over the
  // map gets both figures.
  const [total, setTotal] = useState(0);
  // One entry shows as a card, several as a sliding strip, and an empty array shows neither.
  const [locationAds, setLocationAds] = useState<MapEntry[]>([]);
  useEffect(() => {
    // What a marker's press opens comes up away from the focus, which stays on the marker.
    const opened = locationAds.flatMap((entry) => (entry.listing ? [entry.listing] : []));
    // An emptied list falls through both branches, so closing the card with a tap on the map
    // announces nothing.
    if (opened.length === 1) screenReader.announce(cardLabel(opened[0]));
    else if (opened.length > 1) screenReader.announce(`إعلانات بالموقع: ${opened.length}`);
  }, [locationAds]);
  const [showLandPolygons, setShowLandPolygons] = useState(false);
  const [mapType, setMapType] = useState<MapKind>('standard');
  // Stays null until a position has been obtained, and the user's marker is drawn only after that.
  const [userLocation, setUserLocation] = useState<{ latitude: number; longitude: number } | null>(
    null,
  );
  const [showSunPath, setShowSunPath] = useState(false);
  const sunPathNote = useDialogControl();
  const [noMaps] = useState(() => !isMapServiceAvailable());

  // Empty until the map is mounted, and for good when the map service is missing, so calls go
  // through map.current?.
  const map = useRef<MapHandle>(null);
  // Loads overlap; an older reply never draws over a newer one, nor after the view has gone.
  const requests = useRequests('ordered');
  // Raised by a press on a marker or a cluster and lowered by the next settled region, which
  // onRegionChange then skips. It is a ref because changing it should not cause a render.
  const clusterClick = useRef(false);
  // Counts the settled regions that were acted on. The first is not written to the store; see
  // onRegionChange.
  const count = useRef(0);
  // This ref and the two below mirror values that change between renders, so long-lived callbacks
  // can read the latest one without being rebuilt.
  const viewer = useRef(userId);
  const hideButton = useRef(hideListButton);
  const sunPath = useRef(showSunPath);
  // Has no dependency list on purpose: it runs after every render, which keeps the three refs up
  // to date. Without it, getAds would go on using the user id of the first render.
  useEffect(() => {
    viewer.current = userId;
    hideButton.current = hideListButton;
    sunPath.current = showSunPath;
  });

  const getAds = useCallback(async () => {
    // Taken before the request goes out, so the order is that of the starts, not of the replies.
    // If load A starts, then B, and B answers first, B is drawn and A's take() is refused when it
    // arrives.
    const take = requests.begin();
    // Spread after built.variables in the call, so where both have a name, the value made from the
    // filter wins.
    const variables = mapQueryVariables(read(selectFilter));
    // Captured before the wait, so the query and the search log name the same user even if the
    // account changes while the reply is on its way.
    const who = viewer.current;
    const built = Queries.Mobile.Ad.adsForMapView(typeof who === 'string' ? who : '');
    const reply = await ApiCall(built.query, { ...built.variables, ...variables });
    // A reply without a listings array, such as a failed one, leaves the present markers and total
    // in place and is not logged.
    if (!hasListAt(reply, 'listings')) return;
    if (take()) {
      setAds(listingItemsOf(reply) as MapEntry[]);
      setTotal(countOf(reply));
    }
    // Stands outside the take() check, so a search is logged even when its reply came too late to
    // be drawn.
    getUsersSearchQuires({ whereListing: variables.where, take: variables.take }, who);
  }, [read, requests]);

  // Created: the box of the saved region (or of Amman) at once; shown: the type and a load.
  useOnOpen(() => {
    // The box goes into the filter before the load is scheduled, so the first query is already
    // limited to the opening region.
    dispatch(addFilter({ name: 'location', value: openingBox(read(selectMap)) }));
    const current = read(selectFilter);
    // current was read after the dispatch above. A filter that already has a type or a no is left
    // alone; 'SALE' is set only when it has neither, and before the load reads the filter.
    if (!current.type && !current.no) dispatch(setType('SALE'));
    const timer = setTimeout(getAds, 5);
    return () => {
      // Keeps a load from starting if the view closes within those 5 ms.
      clearTimeout(timer);
    };
  });

  useFilterReload(filter, getAds);

  // A frozen map (a panel open over it) takes the overlay away.
  if (disableMapMovement && showSunPath) setShowSunPath(false);

  // Runs when the map comes to rest. On opening, the first settle finds count at 0: it loads but
  // leaves the stored box and region alone. The second finds 1, so it stores both and then loads.
  const onRegionChange = useCallback(
    (next: MapRegion) => {
      // A settle that arrives when the view is no longer shown must not change the filter or start
      // a load.
      if (!requests.shown()) return;
      // A press on a marker or cluster can move the map by itself. That one settle is swallowed
      // whole: no box, no stored region, no load, and no step of count. Otherwise looking at a
      // marker would change the search and replace the markers. Lowering the flag lets the user's
      // next move count again.
      if (clusterClick.current) {
        clusterClick.current = false;
        return;
      }
      // Depends on how many degrees of longitude are in view, and stands before the count check so
      // that the opening region sets it too.
      setShowLandPolygons(showsLandPolygons(next.longitudeDelta));
      if (count.current > 0) {
        // The same region is stored in two forms: the filter's box limits the queries, while the
        // map region is what openingRegion starts from when the view is next created.
        dispatch(addFilter({ name: 'location', value: mapBox(next) }));
        dispatch(
          changeMapRegion({
            latitude: next.latitude,
            longitude: next.longitude,
            latitudeDelta: next.latitudeDelta,
            longitudeDelta: next.longitudeDelta,
          }),
        );
      }
      // Comes after the check above, so the first settle is still seen as number 0.
      count.current += 1;
      // By the time the timer fires the dispatches above are done, so getAds reads the filter with
      // the new box.
      setTimeout(getAds, 5);
    },
    [requests, dispatch, getAds],
  );

  // Fetches what a marker stands for with the detailed query. The markers' own listings are not
  // reused, since the card and the strip are fed from this reply.
  const getLocationAds = useCallback(
    async (listing: NonNullable<MapEntry['listing']>) => {
      // Narrows the current filter to the pressed listing's point, so the other criteria still
      // apply to what comes up there. A missing coordinate is sent as 0.
      const where = pointQueryWhere(
        read(selectFilter),
        Number(listing.location?.lat ?? 0),
        Number(listing.location?.lng ?? 0),
      );
      const who = viewer.current;
      const reply = await ApiCall(Queries.Mobile.Ad.adsForMapViewWithDetails(), {
        where,
        userID: typeof who === 'string' ? who : '',
        take: mapPageSize(),
      });
      // If the view has gone or the reply has no listings array, the card or strip already there
      // stays and the switch is not touched.
      if (!requests.shown() || !hasListAt(reply, 'listings')) return;
      setLocationAds(listingItemsOf(reply) as MapEntry[]);
      // Makes room for the listings by hiding the host's map/list switch; a tap on the map brings
      // it back.
      hideButton.current?.(true);
    },
    [read, requests],
  );

  // Rebuilt when the ads change, not on each render. The press handlers can be kept that long
  // because they read the user id from a ref.
  const markers = useMemo<ClusteredMarker[]>(
    () =>
      ads.flatMap((entry, index) => {
        const listing = entry.listing;
        // An empty array drops the entry from the result. index still counts it, so with the
        // second of three entries empty the zIndex values are 1 and 3: gaps, but still rising in
        // order.
        if (!listing) return [];
        // Housing listings get the featured look even without a campaign.
        const featured =
          listing.activeCampaignType === 'FEATURED' ||
          listing.activeCampaignType === 'PRIME' ||
          Boolean(listing.isHousing);
        // A missing price and a price of 0 both show as '0'. The same text goes into the marker
        // and its label, so what is read out agrees with what is drawn.
        const amount = listing.price ? _formatPrice(Number(listing.price)) : '0';
        return [
          {
            key: String(listing.id),
            coordinate: {
              latitude: Number(listing.location?.lat ?? 0),
              longitude: Number(listing.location?.lng ?? 0),
            },
            zIndex: index + 1,
            testID: `price-marker-${listing.id}`,
            label: markerLabel(listing, amount),
            onPress: () => {
              // Raised before anything else, so a map move caused by the press already finds it
              // set.
              clusterClick.current = true;
              // The overlay covers the whole map at a higher zIndex, so it has to go before the
              // listings come up.
              setShowSunPath(false);
              logEvent('mapViewMarker', { ad: listing.id, user: viewer.current });
              getLocationAds(listing);
            },
            content: (
              <PriceMarker
                amount={amount}
                featured={featured}
                isBank={Boolean(listing.author?.isBank)}
                seen={false}
              />
            ),
          },
        ];
      }),
    [ads, getLocationAds],
  );

  // Asks for permission first, and anything but 'granted' ends in the notice without a position
  // being requested.
  const getGeoLocation = async () => {
    logEvent('getMyLocation_MapView', { user: viewer.current });
    if ((await devicePosition.askPermission()) !== 'granted') {
      showNoPositionPermission();
      return;
    }
    // The result holds either a fix or a failure. A 'denied' here gets the same notice as a
    // refusal above; other failures leave the map where it is.
    const result = await devicePosition.positionFix();
    if ('fix' in result) {
      const spot = { latitude: result.fix.lat, longitude: result.fix.lng };
      // The fix can take a while, so the state is set only if the view is still shown.
      if (requests.shown()) setUserLocation(spot);
      // The deltas are in degrees, so the map closes in on a small area around the user. A settle
      // after this move is handled like one after a drag, as clusterClick is not raised, and so
      // the search box follows.
      map.current?.animateToRegion({ ...spot, latitudeDelta: 0.004, longitudeDelta: 0.002 });
    } else if (result.failure === 'denied') {
      showNoPositionPermission();
    }
  };

  // A call without a type is logged but keeps the present map kind.
  const changeMapType = (type?: MapKind) => {
    logEvent('changeMapType_MapView', { user: viewer.current, mapType: type });
    if (type) setMapType(type);
  };

  // Turning the overlay off is immediate. Turning it on only opens the explanation, and the
  // overlay appears once its continue button is pressed.
  const toggleShowSunPath = () => {
    if (showSunPath) setShowSunPath(false);
    else sunPathNote.open();
  };

  const tools = !hideMapTools && !listViewDisplayed;

  // Stands after all the hooks, since React needs the same hooks in the same order on each render;
  // moving it above them would break that rule.
  if (noMaps) {
    return (
      <View style={{ flex: 1 }} testID="search-map-view">
        <AppText style={styles.noMaps}>
          {'نعتذر على عدم توافر خرائط جوجل على هاتفك في الوقت الحالي\nوسنعمل على اضافة بديل قريباً'}
        </AppText>
      </View>
    );
  }

  return (
    <View style={{ flex: 1 }} testID="search-map-view">
      <AppMapView
        ref={map}
        testID="search-map"
        // The whole body between the chips and the tab bar, and no more: a map taller or
        // wider than its box runs under the tab bar, and the browser scrolls the screen to
        // bring it whole into view when a touch gives it the keyboard.
        style={styles.map}
        initialRegion={region}
        mapType={mapType}
        movable={!disableMapMovement}
        loadingColor={AppColors.theme_color}
        onRegionSettled={onRegionChange}
        onTap={() => {
          // A tap on the bare map puts things back: the keyboard closes, the card or strip goes,
          // and the host's switch returns.
          Keyboard.dismiss();
          setLocationAds([]);
          hideButton.current?.(false);
        }}
        onMoving={() => hideButton.current?.(sunPath.current)}
        clusteredMarkers={markers}
        onClusterPress={() => {
          // As with a marker, the move that follows a cluster press is not to be taken for a new
          // search area.
          clusterClick.current = true;
        }}
      >
        {showLandPolygons
          ? ads.map((entry) => {
              // Ads without a price get no outline even if their land has one.
              const outline = entry.listing?.price
                ? parseOutline(entry.listing.location?.listedLand?.polygon)
                : null;
              // An outline exists only if the entry had a listing, which is what makes the
              // non-null assertion in the key hold.
              return outline ? (
                <MapPolygon
                  key={`land-${entry.listing!.id}`}
                  coordinates={outline}
                  strokeColor="#8a8a8a"
                  strokeWidth={1}
                  fillColor="rgba(153, 102, 204, 0.25)"
                />
              ) : null;
            })
          : null}
        {polygon ? (
          <MapPolygon
            coordinates={polygon}
            strokeColor={AppColors.PRIMARY}
            strokeWidth={1}
            fillColor="rgba(0, 166, 153, 0.08)"
          />
        ) : null}
        {userLocation ? (
          <MapMarker coordinate={userLocation} title="" testID="map-user-location">
            <MaterialCommunityIcons
              name="map-marker"
              size={32}
              color={AppColors.secondary_theme_color}
            />
          </MapMarker>
        ) : null}
      </AppMapView>

      {showSunPath ? (
        <View style={styles.sunOverlay} pointerEvents="none" testID="sun-path-overlay">
          <MaterialCommunityIcons
            name="white-balance-sunny"
            size={160}
            color="rgba(245, 166, 35, 0.6)"
          />
          <AppText style={styles.sunCaption}>مسار حركة الشمس</AppText>
        </View>
      ) : null}

      {tools ? <LabelOverMap label={mapLabel(ads.length, total)} /> : null}
      {tools ? (
        <MapControl
          onGetMyLocation={getGeoLocation}
          changeMapType={changeMapType}
          mapType={mapType}
          toggleShowSunPath={toggleShowSunPath}
          sunPathShown={showSunPath}
        />
      ) : null}

      {locationAds.length === 1 && locationAds[0].listing ? (
        <View style={styles.singleCard} testID="map-point-card">
          <AdListGallery
            item={locationAds[0].listing}
            containerStyle={{ width: 270 }}
            isTopLeftBtn={Boolean(locationAds[0].listing.featured)}
          />
        </View>
      ) : null}
      {locationAds.length > 1 ? (
        <View style={[styles.strip, { width }]} testID="map-point-strip">
          <AdSlider
            data={{ ads: locationAds.filter((e) => e.listing) as never }}
            label="إعلانات بالموقع"
            sliderType="mapViewAds"
          />
        </View>
      ) : null}

      <Modal
        visible={sunPathNote.isOpen}
        transparent
        animationType="fade"
        onRequestClose={sunPathNote.close}
        aria-label="مسار حركة الشمس"
      >
        <View style={styles.backdrop}>
          <View style={styles.sunPanel} testID="sun-path-info">
            <View style={styles.sunBand}>
              <Pressable
                onPress={sunPathNote.close}
                accessibilityRole="button"
                accessibilityLabel="إغلاق"
              >
                <MaterialCommunityIcons name="close" size={22} color={AppColors.white} />
              </Pressable>
            </View>
            <MaterialCommunityIcons name="white-balance-sunny" size={40} color={Palette.amber} />
            <AppText style={styles.sunTitle}>مسار حركة الشمس</AppText>
            <AppText style={[styles.sunLine, { color: Palette.red }]}>
              اللون الأحمر هو مسار الشمس في منتصف الصيف
            </AppText>
            <AppText style={[styles.sunLine, { color: Palette.blue }]}>
              اللون الأزرق هو مسار الشمس في منتصف الشتاء
            </AppText>
            <AppText style={styles.sunCentred}>
              ضع الموقع المراد تتبع حركة الشمس فيه في نقطة تقاطع الخط الأحمر مع الأزرق
            </AppText>
            <AppText style={styles.sunCentred}>
              الأرقام داخل الدوائر هي الساعة من اليوم التي تكون فيها الشمس
            </AppText>
            <View style={styles.sunButtons}>
              <Pressable
                style={styles.sunButton}
                accessibilityRole="button"
                onPress={() => {
                  // Leaves with the overlay off, whatever its state was, and then closes the
                  // explanation.
                  setShowSunPath(false);
                  sunPathNote.close();
                }}
              >
                <AppText style={styles.sunButtonText}>عودة</AppText>
              </Pressable>
              <Pressable
                style={[styles.sunButton, { backgroundColor: AppColors.PRIMARY }]}
                accessibilityRole="button"
                onPress={() => {
                  // Clears the view for the overlay by hiding the switch and any listings card.
                  // onMoving passes on the sun path ref, so the switch stays hidden while the user
                  // drags the map under the overlay.
                  hideButton.current?.(true);
                  setLocationAds([]);
                  setShowSunPath(true);
                  sunPathNote.close();
                }}
              >
                <AppText style={[styles.sunButtonText, { color: AppColors.white }]}>تابع</AppText>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The overlay fills the map, but its view takes no pointer events, so the map below can still be
 * dragged. The card centres itself around a fixed 270 wide item, while the strip is given the
 * window's width inline because it has to follow rotation and resizing.
 */
const styles = createStyles({
  map: { flex: 1 },
  noMaps: {
    color: Palette.red,
    fontSize: 14,
    textAlign: 'center',
    marginHorizontal: 50,
    marginTop: 200,
  },
  singleCard: {
    position: 'absolute',
    bottom: 110,
    alignSelf: 'center',
    backgroundColor: AppColors.white,
    borderRadius: 8,
    padding: 4,
  },
  strip: { position: 'absolute', bottom: 100, backgroundColor: AppColors.white },
  sunOverlay: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
  },
  sunCaption: { color: AppColors.DARK, fontSize: 12 },
  backdrop: {
    flex: 1,
    backgroundColor: Palette.blackAlpha40,
    justifyContent: 'center',
    padding: 20,
  },
  sunPanel: {
    backgroundColor: AppColors.white,
    borderRadius: 10,
    overflow: 'hidden',
    alignItems: 'center',
    paddingBottom: 16,
  },
  sunBand: {
    alignSelf: 'stretch',
    backgroundColor: AppColors.PRIMARY,
    padding: 8,
    alignItems: 'flex-end',
  },
  sunTitle: { fontSize: 16, fontWeight: 'bold', marginVertical: 8, color: AppColors.text_color },
  sunLine: { alignSelf: 'stretch', textAlign: 'right', marginHorizontal: 16, fontSize: 13 },
  sunCentred: {
    textAlign: 'center',
    marginHorizontal: 16,
    marginTop: 8,
    fontSize: 13,
    color: AppColors.text_color,
  },
  sunButtons: { flexDirection: 'row', marginTop: 14 },
  sunButton: {
    paddingHorizontal: 22,
    paddingVertical: 8,
    borderRadius: 6,
    marginHorizontal: 8,
    backgroundColor: Palette.grayEE,
  },
  sunButtonText: { fontSize: 14, color: AppColors.text_color },
});

/** The map pieces offer the map results under this name. */
export { SearchMapView as MapView };

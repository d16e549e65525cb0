// The older city-then-area lists of the classic drafts. Nothing opens them but their own
// taps; an area tap replaces the draft's location with the area's link and position.
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import type { Area } from '../../api/types';
import { AreaQueries } from '../../api/catalogue/mobile/places';
import { NavigationBack } from '../../components/navigation/headers';
import type { RouteScreenProps } from '../../navigation';
import { useDraftEditor, type DraftMode } from '../../store/draftEditing';
import { locationOf } from './mapRules';
import { filterAreas } from './olderListRules';
import { FailedLoadView } from '../../components/FailedLoadView';
import { LoadingView } from '../../components/loading/LoadingView';
import { useLoad, useRequests } from '../../components/useRequests';
import { LIST_FAILED, StageView } from './pieces';
import { fetchCities, placeQuery } from './placeQuery';
import { AppColors } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';
import { areasOf } from '../../api/catalogue/mobile/placeReaders';
import { hasData } from '../../api/catalogue/replyFields';

type Rec = Record<string, unknown>;
/**
 * Anything but a string becomes empty text, so a missing name shows as blank and not as
 * "undefined"; a number such as 5 also gives ''.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The area paths end in a slash because the city's id is appended to them; they have to agree with
 * the patterns in AreaRoute.
 */
const ROUTES = {
  create: { area: '/add-location-area/', search: '/add-location' },
  update: { area: '/add-location-area-update/', search: '/add-location-update' },
} as const;

/**
 * Loading and failure share one frame, and retry runs the same load again. The rows are built only
 * once load.value exists, which is why the early return comes first.
 */
function CityList({ mode, history }: { mode: DraftMode } & Pick<RouteScreenProps, 'history'>) {
  const [load, retry] = useLoad(() => fetchCities(AreaQueries.getCities()));

  if (load.state !== 'ready') {
    return (
      <View style={styles.screen} testID={`screen-CityList-${mode}`}>
        <NavigationBack />
        {load.state === 'failed' ? (
          <FailedLoadView message={LIST_FAILED} testID="location-failed" onRetry={retry} />
        ) : (
          <LoadingView testID="location-loading" />
        )}
      </View>
    );
  }
  return (
    <View style={styles.screen} testID={`screen-CityList-${mode}`}>
      <NavigationBack />
      <StageView
        stage="older-city"
        title="إختر المدينة"
        refreshing={false}
        showEmptyRow={false}
        rows={load.value.map((city) => ({
          key: text(city.id),
          text: text(city.name),
          ticked: false,
          // Encoding keeps the id within one path segment: 'a/b' travels as 'a%2Fb' and still
          // matches a pattern with a single :cityId.
          onPress: () => history.push(`${ROUTES[mode].area}${encodeURIComponent(text(city.id))}`),
        }))}
      />
    </View>
  );
}

// Each mode has a pattern of its own; both give the city.
type AreaRoute = '/add-location-area/:cityId' | '/add-location-area-update/:cityId';

function AreaList({ mode, history, match }: { mode: DraftMode } & RouteScreenProps<AreaRoute>) {
  const editor = useDraftEditor(mode);
  const cityId = String(match.params.cityId ?? '');
  const [areas, setAreas] = useState<Area[]>([]);
  // The draft is read once for the opening text, from area in create mode and from the listed
  // area's name in update mode. A location written by choose has neither, so the field then opens
  // empty.
  const [typed, setTyped] = useState(() => {
    const location = locationOf(editor.read()) ?? {};
    return mode === 'create' ? text(location.area) : text((location.listedArea as Rec)?.name);
  });
  // The opening text only shows; the list narrows once the user types.
  const [filtering, setFiltering] = useState(false);
  const requests = useRequests();

  // Runs again when the route gives another city. A reply without data leaves the list as it was,
  // which on the first load means no rows.
  useEffect(() => {
    void requests.run(
      placeQuery({ query: AreaQueries.getAreasinCity(), variables: { cityId } }, 'areas'),
      (reply) => {
        if (hasData(reply)) setAreas(areasOf(reply));
      },
    );
  }, [cityId, requests]);

  // With 'abc' in the field from the draft and nothing typed yet, the whole city is listed; the
  // same text narrows the list after the first edit.
  const shown = useMemo(
    () => (filtering ? filterAreas(areas, typed) : areas),
    [areas, typed, filtering],
  );

  // The location is built from nothing, not merged, so the old city, area and isAccurate do not
  // survive beside the new area's position. The area is linked by id under connect, and only
  // create mode carries its radius.
  function choose(area: Area) {
    const location: Rec = {
      listedArea: { connect: { id: area.id } },
      lat: area.lat,
      lng: area.lng,
    };
    if (mode === 'create') location.radius = area.radius;
    editor.addPropWithoutRemove('location', location);
    // The draft is written before the push, so the search screen opens on the new location.
    history.push(ROUTES[mode].search);
  }

  // The title comes from the first loaded area's city, so it stays empty until areas arrive, and
  // filtering does not affect it.
  return (
    <View style={styles.screen} testID={`screen-AreaList-${mode}`}>
      <NavigationBack />
      <StageView
        stage="older-area"
        title={text(areas[0]?.city?.name)}
        input={{
          placeholder: 'المنطقة',
          value: typed,
          // Any edit turns filtering on for good, even one that empties the field; filterAreas
          // then receives ''.
          onChangeText: (next) => {
            setFiltering(true);
            setTyped(next);
          },
        }}
        refreshing={false}
        showEmptyRow={false}
        rows={shown.map((area) => ({
          key: text(area.id),
          text: text(area.name),
          ticked: false,
          onPress: () => choose(area),
        }))}
      />
    </View>
  );
}

/**
 * These four exports fix the mode for each route; the mode decides the paths, the draft that is
 * edited and the fields written to it.
 */
export const AddLocationCity = (props: RouteScreenProps) => <CityList mode="create" {...props} />;
export const UpdateAddLocationCity = (props: RouteScreenProps) => (
  <CityList mode="update" {...props} />
);
export const AddLocationArea = (props: RouteScreenProps<'/add-location-area/:cityId'>) => (
  <AreaList mode="create" {...props} />
);
export const UpdateAddLocationArea = (
  props: RouteScreenProps<'/add-location-area-update/:cityId'>,
) => <AreaList mode="update" {...props} />;

const styles = createStyles({
  screen: { flex: 1, backgroundColor: AppColors.white },
});

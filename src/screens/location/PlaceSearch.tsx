// "/add-location" and "/add-location-update": the listing's place, narrowed one stage at a
// time, then the map step. One screen over one state; what the new and the edited listing do
// differently is in their rows below and in their flows.
import { useState, useSyncExternalStore } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { useOnOpen } from '../../components/useOnOpen';
import { FailedLoadView } from '../../components/FailedLoadView';
import { LoadingView } from '../../components/loading/LoadingView';
import { Large } from '../../components/largeButton';
import { NavigationBackPagination } from '../../components/navigation/headers';
import { useLater } from '../../components/useLater';
import { useAppHistory } from '../../navigation/HistoryContext';
import { logEventSettled } from '../../platform/analytics';
import { useDraftEditor } from '../../store/draftEditing';
import { selectUserId } from '../../store/selectors';
import { useAppSelector } from '../../store/hooks';
import { CreateStage, createFlows } from './createStages';
import { LIST_FAILED, PlotNumberModal } from './pieces';
import { UpdateStagePicker, updateFlows } from './pickers';
import { fetchCities, usePlaceRequests } from './placeQuery';
import {
  backTarget,
  openingState,
  searchStore,
  type SearchContext,
  type SearchMode,
} from './searchState';
import { AppColors } from '../../theme/colors';
import { createStyles } from '../../platform/styleSheet';

/**
 * Holds the differences that the screen itself needs: test id, next route, event name and header
 * progress. The header objects are spread straight into the pagination, so their keys must be its
 * prop names.
 */
const SEARCH_MODES = {
  create: {
    testID: 'screen-AddLocation',
    mapRoute: '/add-location-map',
    event: 'CreateAd_CityNext',
    // Five progress dots, and a next control on the landmark stage.
    header: { isCreate: true, currentIndex: 5 },
  },
  update: {
    testID: 'screen-UpdateAddLocation',
    mapRoute: '/add-location-map-update',
    event: 'UpdateAd_CityNext',
    // The update wizard's four steps, step 4 current; its taps do nothing here.
    header: { currentIndex2: 4, allowedIndex2: 4 },
  },
} as const;

/**
 * Search state lives in a small store made for this screen, not in the draft. The flows read and
 * dispatch through ctx and write choices with the editor, and the screen redraws when the store
 * changes.
 */
export function PlaceSearch({ mode }: { mode: SearchMode }) {
  const row = SEARCH_MODES[mode];
  const history = useAppHistory();
  const editor = useDraftEditor(mode);
  const userId = useAppSelector(selectUserId);
  const { width, height } = useWindowDimensions();
  const later = useLater();

  // The initializer runs once, so the draft shapes the opening state and later draft edits do not
  // reset the search.
  const [store] = useState(() => searchStore(openingState(mode, editor.read())));
  // React compares snapshots by identity, so store.read has to return the same object until
  // something changes. A fresh object per call would render without end.
  const state = useSyncExternalStore(store.subscribe, store.read);
  const requests = usePlaceRequests();
  // Flows receive store.read rather than the rendered state, so a step that runs after a wait or a
  // delay sees the current choices.
  const ctx: SearchContext = {
    read: store.read,
    dispatch: store.dispatch,
    editor,
    requests,
    later,
    leave: async () => {
      await logEventSettled(row.event, { user: userId });
      // A screen closed while the event was logged opens nothing.
      if (requests.cities.shown()) history.push(row.mapRoute);
    },
  };
  // Just one set of flows is built per render. The update set is kept whole because its picker is
  // needed further down as well.
  const update = mode === 'update' ? updateFlows(ctx) : null;
  const flows = update ? update.flows : createFlows(ctx).flows;

  async function loadCities() {
    ctx.dispatch({ type: 'citiesAsked' });
    // A falsy result counts as a failure, but an empty array is truthy and counts as a loaded
    // list.
    await requests.cities.run(fetchCities(), (cities) =>
      ctx.dispatch(cities ? { type: 'citiesLoaded', cities } : { type: 'citiesFailed' }),
    );
  }

  useOnOpen(() => {
    // The opening flow starts before the city request is sent, and the request is not awaited
    // here.
    flows.opening();
    void loadCities();
  });

  function onPressBackLocation() {
    // Asks the store for the current stage instead of the rendered one. Only the 'leave' case
    // touches the draft and the history; other targets stay within the search.
    if (backTarget(store.read()) !== 'leave') {
      ctx.dispatch({ type: 'backPressed' });
      return;
    }
    // Removed before going back, so that the draft does not keep a search stage after the user has
    // left.
    editor.removeProp('stage');
    history.goBack();
  }

  const header = (
    <NavigationBackPagination
      {...row.header}
      next
      isPointScreen={mode === 'create' && state.stage === 'point'}
      onPress={flows.next}
      // The edited listing's header goes back in the history while it has no back stage.
      onPressBackLocation={mode === 'create' || state.back ? onPressBackLocation : undefined}
    />
  );

  // A failed load stays in this branch, with the header above the retry so the user can still go
  // back. The plain spinner has no header.
  if (state.loading) {
    return (
      <View style={styles.screen} testID={row.testID}>
        {state.citiesFailed ? (
          <>
            {header}
            <FailedLoadView
              message={LIST_FAILED}
              testID="location-failed"
              onRetry={() => void loadCities()}
            />
          </>
        ) : (
          <LoadingView testID="location-loading" />
        )}
      </View>
    );
  }

  // At the point stage the list is capped to leave room for the button under it: a window height
  // of 940 gives 940 - 940 / 4.7 = 740.
  const atPoint = state.stage === 'point';
  return (
    <View style={styles.screen} testID={row.testID}>
      {header}
      <View style={[styles.fill, atPoint ? { maxHeight: height - height / 4.7 } : null]}>
        {update ? <UpdateStagePicker picker={update.picker} /> : <CreateStage ctx={ctx} />}
      </View>
      {atPoint ? <Large label="التالي" onPress={flows.continueOn} testID="location-next" /> : null}
      <PlotNumberModal
        visible={state.openHodModal}
        width={width}
        onClose={() => ctx.dispatch({ type: 'shown', changes: { openHodModal: false } })}
        onApproximate={flows.approximate}
        onAddNumber={flows.addNumber}
      />
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: AppColors.white },
  fill: { flex: 1 },
});

// Step 5 of the commercial and housing wizards: the governorate from a radio list, then the
// area found by name. The draft's area changes only at the button, so leaving keeps it.
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { Area, City } from '../../api/types';
import { useOnOpen } from '../../components/useOnOpen';
import { AreaQueries } from '../../api/catalogue/mobile/places';
import { TitleCard } from '../../components/cards/titles';
import { regularFont } from '../../components/labels';
import { Large } from '../../components/largeButton';
import { RadioGroup, RadioSectionList } from '../../components/sections';
import { useAppHistory } from '../../navigation/HistoryContext';
import { logEvent } from '../../platform/analytics';
import { connectivity, isOffline } from '../../platform/connectivity';
import { showSnackbar } from '../../platform/snackbar';
import { useAppDispatch, useAppSelector, useStoreRead } from '../../store/hooks';
import { COUNTRY } from '../../store/locationDraft';
import { AppColors } from '../../theme/colors';
import { adAreaWhere } from './adPlaceRules';
import { AD_WIZARDS, adIdOf, type AdWizard } from '../../components/wizard/adWizards';
import { StageView } from './pieces';
import { ask, fetchCities, usePlaceRequests } from './placeQuery';
import { recordOf } from '../../store/slices/records';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';
import { areasOf } from '../../api/catalogue/mobile/placeReaders';
import { hasData } from '../../api/catalogue/replyFields';

export const OFFLINE = 'أنت غير متصل حاليا بالانترنت';
const CHOOSE_AREA = 'الرجاء اختيار منطقة';
const AREA_LIMIT = 200;

type Rec = Record<string, unknown>;
/**
 * Turns anything but a string into an empty one, so the || fallbacks below work: an id of 12 gives
 * an empty string, and the row is then keyed by its name.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** An area as the draft keeps it: the search's record, its name again and its link. */
const asChoice = (area: Area): Rec => ({
  ...area,
  area: area.name,
  listedArea: { connect: { id: area.id } },
});

/**
 * Shows one of two views, the governorate list or the area search, for whichever wizard is named;
 * the draft, actions, header, next route and event come from that wizard's entry. A chosen
 * governorate goes into the draft at once, whereas a chosen area waits in local state until the
 * button is pressed.
 */
export function AdLocation({ wizard }: { wizard: AdWizard }) {
  const w = AD_WIZARDS[wizard];
  const history = useAppHistory();
  const dispatch = useAppDispatch();
  const readStore = useStoreRead();
  const draft = useAppSelector(w.draft);
  // Gives the draft as it stands at the call, while draft above is the one from the last render.
  // The handlers need this one, since they may run on after a dispatch and before the next render.
  const read = () => readStore(w.draft);

  // Captured once, on the first render. With an area already in the draft the step opens on the
  // area view, with that name in the box and that area selected; otherwise it opens on the
  // governorates.
  const [opened] = useState(() => text(recordOf(read().area).area));
  const [mode, setMode] = useState<'city' | 'area'>(opened ? 'area' : 'city');
  const [cities, setCities] = useState<City[]>([]);
  const [term, setTerm] = useState(opened);
  const [results, setResults] = useState<Area[]>([]);
  const [selection, setSelection] = useState<Rec | null>(() =>
    opened ? recordOf(read().area) : null,
  );
  const requests = usePlaceRequests();

  async function search(typed: string) {
    // The governorate is taken from the draft, not from an argument, so a caller that changes it
    // must dispatch before searching. When the rules give no condition, the pending area request
    // is dropped and the list emptied; a reply without data leaves the earlier rows standing.
    const where = adAreaWhere(typed, recordOf(read().city).name);
    if (!where) {
      requests.areas.drop();
      setResults([]);
      return;
    }
    const reply = await ask(requests.areas, AreaQueries.getAreas(where, AREA_LIMIT, 0), 'areas');
    // A late reply to an older text never replaces the newer one's results.
    if (hasData(reply)) setResults(areasOf(reply));
  }

  async function loadCities() {
    await requests.cities.run(fetchCities(), (cities) => {
      if (cities) setCities(cities);
    });
  }

  // Marks this as step 5 in the draft, repeats the search for a stored area so that its row can
  // appear ticked, and loads the governorates even when the area view is showing, ready for a
  // switch back.
  useOnOpen(() => {
    dispatch(w.setCurrentIndex(5));
    if (opened) void search(opened);
    void loadCities();
  });

  // Choosing the same governorate again keeps the area; another one empties it in the draft and
  // clears the selection. The old area's name is read before the dispatch wipes it and becomes the
  // new search text: going from governorate A with area X to B leaves X in the box and looks for
  // it in B.
  function chooseCity(city: City) {
    const now = read();
    const same = city.name === recordOf(now.city).name;
    const former = text(recordOf(now.area).name);
    dispatch(w.setKeyValue({ city: { ...city }, country: COUNTRY, area: same ? now.area : {} }));
    if (!same) setSelection(null);
    setMode('area');
    setTerm(former);
    void search(former);
  }

  // The connection is checked first, so an offline user hears about that even when no area is
  // chosen. The second check looks at the local selection, which was filled from the draft on
  // opening, so a returning user can go straight on.
  async function done() {
    if (isOffline(await connectivity.fetch())) {
      showSnackbar(OFFLINE, 'short');
      return;
    }
    if (!selection) {
      showSnackbar(CHOOSE_AREA, 'short');
      return;
    }
    // Stored before the push, so that the map step finds the area in the draft when it opens.
    dispatch(w.setKeyValue({ area: selection }));
    history.push(w.mapRoute);
    logEvent(w.areaEvent);
  }

  const Header = w.Header;
  const header = (
    <Header
      currentIndex={Number(draft.currentIndex)}
      allowedIndex={Number(draft.allowedIndex)}
      adId={adIdOf(draft)}
    />
  );
  const stored = recordOf(draft.area);

  if (mode === 'city') {
    return (
      <View style={styles.screen} testID={`screen-AdLocation-${wizard}`}>
        {header}
        <TitleCard label="اختر المحافظة" />
        <ScrollView testID="governorates">
          <RadioGroup name="اختر المحافظة">
            {cities.map((city, i) => (
              <RadioSectionList
                key={text(city.id) || text(city.name)}
                label={text(city.name)}
                isCircle
                selected={city.name === recordOf(draft.city).name}
                first={i === 0}
                last={i === cities.length - 1}
                onPress={() => chooseCity(city)}
              />
            ))}
          </RadioGroup>
        </ScrollView>
      </View>
    );
  }

  // Two rows can be ticked at once: with area a1 stored and b2 just pressed, a1 shows the primary
  // colour and b2 blue until the button stores b2. The undefined checks matter because an emptied
  // draft area has no id, and without them each row lacking an id would count as a match.
  const rows = results.map((area) => {
    const isStored = area.id !== undefined && area.id === stored.id;
    return {
      key: text(area.id) || text(area.name),
      text: text(area.name),
      ticked: isStored || (area.id !== undefined && area.id === selection?.id),
      tickColor: isStored ? AppColors.PRIMARY : AppColors._BLUE,
      onPress: () => setSelection(asChoice(area)),
    };
  });
  // Either a stored or a newly pressed area is enough. The field tested is area, which asChoice
  // fills with the area's name.
  const ready = !!text(stored.area) || !!text(selection?.area);
  return (
    <View style={styles.screen} testID={`screen-AdLocation-${wizard}`}>
      {header}
      <Pressable
        style={styles.cityRow}
        onPress={() => setMode('city')}
        accessibilityRole="button"
        testID="governorate-row"
      >
        <AppText style={styles.cityText}>{`المدينة : ${text(recordOf(draft.city).name)}`}</AppText>
        <AppText style={styles.chevron} aria-hidden>
          ⌄
        </AppText>
      </Pressable>
      <StageView
        stage="ad-area"
        title="أدخل اسم المنطقة"
        input={{
          placeholder: 'مثال (خلدا، الدوار السابع،... )',
          value: term,
          // Searches with the typed text itself, because term still holds the previous value until
          // the next render.
          onChangeText: (typed) => {
            setTerm(typed);
            void search(typed);
          },
        }}
        rows={rows}
        refreshing={false}
        showEmptyRow
      />
      <Large
        label="التالي"
        // Greyed only: the press still runs and says what is missing.
        disabled={!ready}
        onPress={() => void done()}
        testID="area-next"
      />
    </View>
  );
}

const styles = createStyles({
  screen: { flex: 1, backgroundColor: AppColors.white },
  cityRow: {
    flexDirection: 'row-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColors.BORDER_COLOR,
  },
  cityText: { fontFamily: regularFont(), fontSize: 16, color: AppColors.TEXT_COLOR },
  chevron: { fontSize: 18, color: AppColors.TEXT_COLOR },
});

// The bar under the search header: the filter button and the chips of the current
// criteria, or, while commercial ads are listed, the two buttons of the search's panels.
import { useContext, useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { chevron_down, chevron_up, filter_icon, remove_icon_black } from '../../assets/kit';
import { ControlNames } from '../../components/controlNames';
import { RightToLeftStrip } from '../../components/layout/RightToLeftStrip';
import { KitImage } from '../../components/pictures/KitImage';
import { HistoryContext, type AppHistory } from '../../navigation';
import { logEventSettled } from '../../platform/analytics';
import {
  selectAuth,
  selectCommercialSearch,
  selectFilter,
  selectSearchView,
} from '../../store/selectors';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { AppColors } from '../../theme/colors';
import { removeChip } from './chipRemoval';
import { COMMERCIAL_CATEGORIES } from '../../store/vocabulary';
import { getSearchValues } from './searchValues';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';

/**
 * The bar reads isOpen4 and isOpen5, and those only while commercial ads are listed; the other
 * three have no effect on it.
 */
export interface PanelFlags {
  isOpen1: boolean;
  isOpen2: boolean;
  isOpen3: boolean;
  isOpen4: boolean;
  isOpen5: boolean;
}

/**
 * isOpen is called during render and is not subscribed to anything. The host has to render the bar
 * again when a panel opens or closes, which Search does because the panel is its own state.
 */
interface SearchFilterChipsProps {
  history?: AppHistory;
  /** Which of the search's five panels are open. */
  isOpen: () => PanelFlags;
  /** Property ads or commercial ads only. */
  openModal4: () => void;
  /** The commercial category. */
  openModal5: () => void;
}

/**
 * Chips with these values are shown without a cross and cannot be pressed, so the type and
 * category are not removable from the bar.
 */
const PLAIN = new Set(['type', 'category']);

/**
 * Holds no state: the colours, the chevron's direction and aria-expanded all follow open, so the
 * button cannot disagree with the panel its host controls.
 */
function PanelButton({
  text,
  open,
  onPress,
  testID,
}: {
  text: string;
  open: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      style={[styles.chip, open && styles.chipOpen]}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      aria-expanded={open}
    >
      <AppText style={[styles.chipText, open && styles.chipTextOpen]}>{text}</AppText>
      <KitImage
        source={open ? chevron_up : chevron_down}
        style={{
          width: 10,
          height: 5,
          marginLeft: 6,
          tintColor: open ? AppColors.white : AppColors.PRIMARY,
        }}
      />
    </Pressable>
  );
}

/**
 * The commercial flag decides between two separate contents, and the ordinary criteria chips are
 * not drawn while it is set.
 */
export function SearchFilterChips({
  history,
  isOpen,
  openModal4,
  openModal5,
}: SearchFilterChipsProps) {
  // The host hands its history over; the app's own serves when it does not.
  const contextHistory = useContext(HistoryContext);
  const dispatch = useAppDispatch();
  const filter = useAppSelector(selectFilter);
  const auth = useAppSelector(selectAuth);
  const view = useAppSelector(selectSearchView);
  const commercial = useAppSelector(selectCommercialSearch);
  // Recomputed only when the filter or auth object is replaced, not when the view or the
  // commercial state changes.
  const chips = useMemo(() => getSearchValues(filter, auth), [filter, auth]);

  const openFilter = async () => {
    // The push below waits for this promise, so the filter screen opens only after the log call
    // has finished.
    await logEventSettled('filter_Search', { user: auth.userId });
    // With neither a history prop nor one from the context, the press logs its event and stays on
    // the screen.
    (history ?? contextHistory)?.push('/FilterMain');
  };

  let content;
  if (commercial.CommercialAdsSearchActivated) {
    // Asked once per render, so both buttons work from the same set of flags.
    const flags = isOpen();
    // The kind button needs the list view, while the category button shows in either. The latter
    // carries the chosen category's label, or the prompt to choose when no category has the stored
    // value.
    content = (
      <>
        {view === 'List' ? (
          <PanelButton
            text="تجاري فقط"
            open={flags.isOpen4}
            onPress={openModal4}
            testID="chip-kind"
          />
        ) : null}
        <PanelButton
          text={
            COMMERCIAL_CATEGORIES.find((c) => c.value === commercial.category)?.label ??
            'إختر القسم'
          }
          open={flags.isOpen5}
          onPress={openModal5}
          testID="chip-category"
        />
      </>
    );
  } else {
    // The filter button comes first and is there even with no criteria; the chips follow in the
    // order getSearchValues returns them.
    content = (
      <>
        <Pressable
          style={styles.chip}
          testID="chip-filter"
          accessibilityRole="button"
          accessibilityLabel="فلترة"
          onPress={() => void openFilter()}
        >
          <KitImage source={filter_icon} style={{ width: 16, height: 16 }} />
        </Pressable>
        {chips.map((chip, i) => {
          // Several chips can share a value, so mainValue or floorNumber tells them apart and the
          // index settles any tie. A third chip with floorNumber 0 and no mainValue ends in
          // "-0-2": ?? keeps the 0, which || would drop. As the index is part of the key, removing
          // a chip remounts those after it.
          const key = `${chip.value}-${chip.mainValue ?? chip.floorNumber ?? ''}-${i}`;
          // Returns before a remove handler is made, and draws a View, so a screen reader is not
          // offered a button here.
          if (PLAIN.has(chip.value)) {
            return (
              <View key={key} style={styles.chip} testID="search-chip">
                <AppText style={styles.chipText}>{chip.title}</AppText>
              </View>
            );
          }
          // The bar has no chip list of its own to update. A removal goes through dispatch, and
          // the chip disappears once the store holds a new filter and the memo above runs again.
          const remove = () => removeChip(chip, filter, dispatch);
          return (
            <Pressable
              key={key}
              style={styles.chip}
              onPress={remove}
              testID="search-chip"
              accessibilityRole="button"
              accessibilityLabel={`${ControlNames.cancelChoice} ${chip.title}`}
            >
              <AppText style={styles.chipText}>{chip.title}</AppText>
              <KitImage
                source={remove_icon_black}
                style={{ width: 10, height: 10, marginLeft: 6 }}
                testID="search-chip-cancel"
              />
            </Pressable>
          );
        })}
      </>
    );
  }

  return (
    <RightToLeftStrip style={styles.bar} contentStyle={styles.row} testID="search-filter-chips">
      {content}
    </RightToLeftStrip>
  );
}

/**
 * The open styles come after the base ones in the style arrays, so they override just the
 * background and the text colour. flexGrow: 0 keeps the strip from taking free height that belongs
 * to the screen's body.
 */
const styles = createStyles({
  bar: { flexGrow: 0, backgroundColor: AppColors.white },
  row: {
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: AppColors.PRIMARY,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 5,
    marginLeft: 6,
    backgroundColor: AppColors.white,
  },
  chipOpen: { backgroundColor: AppColors.PRIMARY },
  chipText: { color: AppColors.PRIMARY, fontSize: 13 },
  chipTextOpen: { color: AppColors.white },
});

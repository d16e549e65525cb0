// The search screen's header: a box showing what is searched, which opens the location
// search, and while the list shows, the drop-down that sorts it.
import { MaterialCommunityIcons } from '../../components/icons/fonts';
import { useState } from 'react';
import { Pressable, View } from 'react-native';

import { DropDown } from '../../components/dropDown';
import { LocationSearchModal } from '../../components/locationSearch';
import { BackControl, barHeight, HeaderBar, useGoBack } from '../../components/navigation/bar';
import { lookupLabel } from '../../labels';
import { AppColors } from '../../theme/colors';
import { sortLabel, sortOptions, type Order, type SortKey } from './sortRules';
import { createStyles } from '../../platform/styleSheet';
import { AppText } from '../../platform/text';

/**
 * Every prop may be left out. With none given, the back control shows, the box has no text and no
 * sort drop-down is drawn.
 */
interface NavigationBackWithSearchProps {
  hideBack?: boolean;
  placeholderName?: string;
  searchText?: string;
  isSort?: boolean;
  /**
   * Gets the picked option's order, not its key. The header keeps no copy of it, so the sort label
   * changes only once the parent passes the new order back in as ordarValue.
   */
  onSelect?: (order: Order) => void;
  ordarValue?: Order;
  /**
   * These two flags go to sortOptions alone and decide which sort choices are offered; nothing
   * else in the header depends on them.
   */
  isRent?: boolean;
  isFarm?: boolean;
}

export function NavigationBackWithSearch({
  hideBack,
  placeholderName,
  searchText,
  isSort,
  onSelect,
  ordarValue,
  isRent,
  isFarm,
}: NavigationBackWithSearchProps) {
  const back = useGoBack();
  // The location search is mounted only while this is true, so each opening starts it with fresh
  // state. Its onClosed call is what takes it off the screen again.
  const [searching, setSearching] = useState(false);
  // The same array feeds the drop-down and the lookup in its onSelect, so a key that was offered
  // can be found again.
  const options = sortOptions(isRent, isFarm);
  const font = { fontFamily: lookupLabel('fontFamily1') };
  // An empty string has to fall through to the placeholder, hence || and not ??. Search passes ''
  // when its route carries no text: '' || placeholderName gives the placeholder, while ?? would
  // keep '' and leave the box blank.
  const shown = searchText || placeholderName || '';

  return (
    <HeaderBar height={barHeight() + 20} testID="search-header">
      {hideBack ? null : <BackControl color={AppColors.text_color} onPress={back} />}
      <View style={styles.field}>
        <Pressable
          style={styles.box}
          onPress={() => setSearching(true)}
          accessibilityRole="button"
          accessibilityLabel={shown}
          testID="search-header-box"
        >
          <AppText style={[styles.boxText, font]} numberOfLines={1} testID="search-header-text">
            {shown}
          </AppText>
          <MaterialCommunityIcons name="magnify" size={20} color={AppColors._GRAY} />
        </Pressable>
        {isSort ? (
          <DropDown<SortKey>
            options={options.map(({ key, text, icon }) => ({
              key,
              text,
              icon: icon ? (
                <MaterialCommunityIcons
                  name={icon}
                  size={16}
                  color={AppColors.secondary_theme_color}
                />
              ) : undefined,
            }))}
            onSelect={(key) => {
              // The drop-down reports a key only, so the order is looked up among the options. A
              // key that matches none changes nothing.
              const picked = options.find((option) => option.key === key);
              if (picked) onSelect?.(picked.order);
            }}
            accessibilityLabel={`ترتيب: ${sortLabel(ordarValue)}`}
            testID="search-sort"
            style={styles.sort}
          >
            <MaterialCommunityIcons name="sort" size={16} color={AppColors.secondary_theme_color} />
            <AppText style={[styles.sortText, font]} testID="search-sort-label">
              {sortLabel(ordarValue)}
            </AppText>
          </DropDown>
        ) : null}
      </View>
      {searching ? <LocationSearchModal onClosed={() => setSearching(false)} /> : null}
    </HeaderBar>
  );
}

/**
 * The sort takes a fifth of the field's width and the box's flex: 1 takes what is left, so without
 * the sort the box fills the whole field.
 */
const styles = createStyles({
  // Drawn from the left (sort, then the box) but read from the right: the box comes first.
  field: {
    flex: 1,
    flexDirection: 'row-reverse',
    height: 40,
    borderWidth: 1,
    borderColor: AppColors.text_input_border_color,
    borderRadius: 4,
  },
  sort: {
    width: '20%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    borderRightWidth: 1,
    borderRightColor: AppColors.text_input_border_color,
    height: '100%',
  },
  // The space between the icon and the label: a leading space in the text would fall on
  // the label's far side, as the label reads right to left.
  sortText: { color: AppColors.secondary_theme_color, fontSize: 12, marginLeft: 4 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 10,
  },
  boxText: {
    color: AppColors._GRAY,
    fontSize: 13,
    textAlign: 'right',
    marginRight: 6,
    flexShrink: 1,
  },
});

/*
 * Draws a labelled section row and an icon tab bar that drives a pager. The row keeps no state and
 * passes presses to its callbacks. The tab bar keeps the selected position: a press asks the pager
 * for a page, and the highlight moves when the pager's listener reports back. A pager without that
 * listener can still be told to change page, but the highlight then stays on the initial tab.
 */
import { useEffect, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { chevron_left } from '../../assets/kit';
import { AppColors } from '../../theme/colors';
import { WRow, WTouchable } from '../layout/boxes';
import { layerStyles } from '../layout/spacing';
import { KitImage, type KitPicture } from '../pictures/KitImage';
import { devicePixels } from '../scaling';
import { WText } from '../text/WText';

interface NewSectionProps {
  label?: string;
  onPress?: () => void;
  leftIconSource?: KitPicture;
  leftIconOnPress?: () => void;
}

/** A pressable row with an icon at the left and its label at the right. */
export function NewSection({
  label,
  onPress,
  leftIconSource = chevron_left,
  leftIconOnPress,
}: NewSectionProps) {
  // Built once and placed either bare or inside its own touchable, so the picture looks the same
  // whether or not it has a separate action.
  const icon = (
    <KitImage
      source={leftIconSource}
      style={{ width: 21, height: 21, tintColor: AppColors.text_color }}
    />
  );
  // The wrappers call the callbacks without the press event, so a callback with optional
  // parameters never receives it by accident. A missing `onPress` stays undefined instead of
  // becoming an empty handler.
  return (
    <WTouchable
      accessibilityRole="button"
      onPress={onPress && (() => onPress())}
      testID="new-section"
      style={{
        height: 48,
        borderTopWidth: 1,
        borderTopColor: AppColors.search_type_line_color,
        flexDirection: 'row',
        justifyContent: 'space-between',
        alignItems: 'center',
      }}
    >
      {leftIconOnPress ? (
        <WTouchable
          accessibilityRole="button"
          onPress={() => leftIconOnPress()}
          testID="new-section-icon"
        >
          {icon}
        </WTouchable>
      ) : (
        icon
      )}
      <WText fontSize={16}>{label}</WText>
    </WTouchable>
  );
}

/** The page view a tab bar drives. */
interface TabPager {
  setPage(index: number): void;
  setPageWithoutAnimation(index: number): void;
  /** Reports each page the pager settles on; returns the unsubscribe. */
  addPageSelectedListener?(listener: (position: number) => void): () => void;
}

interface NavTabItem {
  iconSource: KitPicture;
  /** The tab's name, read out in place of its picture. */
  label?: string;
  /**
   * The page number handed to the pager. The highlight compares the reported page with the tab's
   * place in the array, so the two must agree for the right tab to light up.
   */
  index: number;
  /**
   * Replaces paging for this tab: when it is set, the pager is not asked to move.
   */
  onTabPress?: () => void;
}

interface NavTabProps {
  tabs: NavTabItem[];
  pager?: TabPager | null;
  initialPage?: number;
  changePageWithAnimation?: boolean;
  style?: StyleProp<ViewStyle>;
  itemStyle?: StyleProp<ViewStyle>;
  selectedItemStyle?: StyleProp<ViewStyle>;
}

/** An icon tab bar whose selection follows what the pager reports, not the press. */
export function NavTab({
  tabs,
  pager,
  initialPage = 0,
  changePageWithAnimation = true,
  style,
  itemStyle,
  selectedItemStyle,
}: NavTabProps) {
  // `initialPage` is read on the first render alone; a later change of the prop does not move the
  // selection.
  const [selected, setSelected] = useState(initialPage);
  // The unsubscribe function returned by the listener call becomes the effect's cleanup, so a new
  // pager or an unmount ends the old subscription. With no pager or no listener support the effect
  // returns undefined, which React accepts.
  useEffect(() => pager?.addPageSelectedListener?.(setSelected), [pager]);
  // Must stay below the hooks: returning before them would change the number of hooks called when
  // the tabs go from empty to filled.
  if (!tabs || tabs.length === 0) return null;

  const press = (tab: NavTabItem, position: number) => {
    if (tab.onTabPress) {
      tab.onTabPress();
      return;
    }
    // A tab's own action is tried before this check, so it also runs on the tab already selected.
    if (position === selected || !pager) return;
    if (changePageWithAnimation) pager.setPage(tab.index);
    else pager.setPageWithoutAnimation(tab.index);
  };
  return (
    <WRow
      style={layerStyles<ViewStyle>(
        {
          height: 48,
          backgroundColor: AppColors.white,
          borderTopWidth: devicePixels(2),
          borderTopColor: AppColors.search_type_line_color,
        },
        style,
      )}
    >
      {tabs.map((tab, position) => (
        <WTouchable
          key={position}
          flex
          dial={5}
          testID={`nav-tab-${position}`}
          accessibilityRole="button"
          accessibilityLabel={tab.label}
          onPress={() => press(tab, position)}
          style={layerStyles<ViewStyle>(
            itemStyle,
            position === selected ? selectedItemStyle : undefined,
          )}
        >
          <KitImage
            source={tab.iconSource}
            testID={`nav-tab-icon-${position}`}
            style={{
              width: 72,
              height: 48,
              tintColor: position === selected ? AppColors.text_color : AppColors.border_color,
            }}
          />
        </WTouchable>
      ))}
    </WRow>
  );
}

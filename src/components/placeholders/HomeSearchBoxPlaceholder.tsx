/*
 * Draws a bordered, fixed-height box with the search word and a tinted magnifier; it holds no text
 * of its own and only passes a press on to the caller's `openSearch`.
 */
import { magnifier } from '../../assets/kit';
import { AppColors } from '../../theme/colors';
import { WRow, WTouchable } from '../layout/boxes';
import { KitImage } from '../pictures/KitImage';
import { WText } from '../text/WText';

/** Placeholder of the home page's search box until the search screens bring their own. */
export function HomeSearchBoxPlaceholder({ openSearch }: { openSearch?: () => void }) {
  // Without `openSearch` the box gets an undefined `onPress`. With it, the arrow around the call
  // keeps the press event from reaching `openSearch` as an argument.
  return (
    <WTouchable
      testID="home-search-box"
      onPress={openSearch && (() => openSearch())}
      style={{
        height: 44,
        margin: 10,
        borderWidth: 1,
        borderColor: AppColors.text_input_border_color,
        borderRadius: 4,
        paddingHorizontal: 10,
        justifyContent: 'center',
      }}
    >
      <WRow dial={6}>
        <WText fontSize={14} color={AppColors._GRAY} style={{ marginRight: 8 }}>
          إبحث
        </WText>
        <KitImage
          source={magnifier}
          style={{ width: 18, height: 18, tintColor: AppColors._GRAY }}
        />
      </WRow>
    </WTouchable>
  );
}

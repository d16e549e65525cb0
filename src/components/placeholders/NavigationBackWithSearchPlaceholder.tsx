/*
 * Draws a header bar 20 points taller than `barHeight()`, with an optional back chevron beside a
 * box of text. The box is display only: it takes no typing and has no press handler, so the
 * chevron is the one thing here that acts.
 */
import { chevron_left } from '../../assets/kit';
import { AppColors } from '../../theme/colors';
import { WRow, WTouchable, WView } from '../layout/boxes';
import { KitImage } from '../pictures/KitImage';
import { barHeight, HeaderBar, useGoBack } from '../navigation/bar';
import { WText } from '../text/WText';

export interface NavigationBackWithSearchProps {
  hideBack?: boolean;
  placeholderName?: string;
  /**
   * An empty string counts as no search: the box then shows `placeholderName` in gray, while a
   * non-empty text shows in the normal text colour.
   */
  searchText?: string;
  isSort?: boolean;
  onSelect?: (order: Record<string, 'asc' | 'desc'>) => void;
  ordarValue?: Record<string, 'asc' | 'desc'>;
  isRent?: boolean;
  isFarm?: boolean;
}

/**
 * Placeholder of the search screen's header until the search screens bring their
 * own: the back chevron and a box showing the place last searched.
 */
export function NavigationBackWithSearchPlaceholder({
  hideBack,
  placeholderName,
  searchText,
}: NavigationBackWithSearchProps) {
  // Called before `hideBack` is looked at, because a hook must run on every draw even when the
  // chevron is left out.
  const back = useGoBack();
  return (
    <HeaderBar height={barHeight() + 20}>
      {hideBack ? null : (
        <WTouchable onPress={back} testID="header-back" style={{ marginRight: 10 }}>
          <KitImage
            source={chevron_left}
            style={{ width: 10, height: 20, tintColor: AppColors.text_color }}
          />
        </WTouchable>
      )}
      <WView
        flex
        dial={6}
        style={{
          height: 36,
          borderWidth: 1,
          borderColor: AppColors.text_input_border_color,
          borderRadius: 4,
          paddingHorizontal: 10,
        }}
      >
        <WRow dial={6}>
          <WText color={searchText ? AppColors.text_color : AppColors._GRAY} fontSize={14}>
            {searchText || placeholderName}
          </WText>
        </WRow>
      </WView>
    </HeaderBar>
  );
}

/*
 * Holds three small building blocks drawn in the theme's colours: a loading indicator, a button
 * and a coloured bar. The button picks its content on each render: the indicator while loading,
 * otherwise what the caller draws, otherwise its label. None of them keeps state.
 */
import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  type ColorValue,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { AppColors } from '../../theme/colors';
import { WTouchable, WView } from '../layout/boxes';
import { layerStyles, type Spacing } from '../layout/spacing';
import { WText } from './WText';

interface WSpinnerProps {
  size?: 'small' | 'large';
  color?: ColorValue;
}

/** The activity indicator of every loading state. */
export function WSpinner({ size = 'small', color = AppColors.theme_color }: WSpinnerProps) {
  return (
    <ActivityIndicator size={size} color={color} testID="spinner" accessibilityLabel="تحميل" />
  );
}

/**
 * One shared function, so buttons without a handler receive the same reference on each render.
 */
const doNothing = () => undefined;

interface WButtonProps {
  /**
   * Called as a plain function during the button's render and skipped while loading. It must not
   * use hooks itself, because their number would change when `isLoading` flips.
   */
  component: () => ReactNode;
  label?: string;
  fontSize?: number;
  isLoading?: boolean;
  dial?: number;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  containerStyle?: StyleProp<ViewStyle>;
  btnPadding?: Spacing;
  testID?: string;
}

/** A pressable box whose content the caller draws; a label stands in when it draws nothing. */
export function WButton({
  component,
  label,
  fontSize,
  isLoading = false,
  dial = 5,
  onPress = doNothing,
  onPressIn = doNothing,
  containerStyle,
  btnPadding,
  testID,
}: WButtonProps) {
  let content: ReactNode;
  if (isLoading) content = <WSpinner />;
  else {
    content = component();
    // Only these direct results bring in the label. An element that itself renders nothing still
    // counts as content, and the button then looks empty.
    if (content === null || content === undefined || content === false || content === '') {
      content = (
        <WText color={AppColors.white} fontSize={fontSize}>
          {label}
        </WText>
      );
    }
  }
  // Loading changes the content alone and `onPress` stays connected, so a caller that must not run
  // twice has to guard its own handler.
  return (
    <WTouchable
      accessibilityRole="button"
      dial={dial}
      onPress={onPress}
      onPressIn={onPressIn}
      style={containerStyle}
      padding={btnPadding}
      testID={testID}
    >
      {content}
    </WTouchable>
  );
}

interface TabBaseProps {
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The underline bar under a category tab. */
export function TabBase({ color = AppColors.tabBaseColor_1, style, testID }: TabBaseProps) {
  // The bar's own layer comes after the caller's: a height of 10 still draws as 4, while a width
  // of 30 is kept.
  return (
    <WView
      testID={testID}
      style={layerStyles<ViewStyle>(style, {
        alignSelf: 'stretch',
        height: 4,
        borderRadius: 2,
        backgroundColor: color,
      })}
    />
  );
}

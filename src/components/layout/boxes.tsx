/*
 * Supplies the column, row and pressable boxes that screens are laid out with. Each one passes its
 * props to splitBox, which turns the layout props into a single style and returns the rest for the
 * React Native component. The boxes keep no state and forward their ref to that component.
 */
import { forwardRef, type ReactNode } from 'react';
import {
  TouchableOpacity,
  View,
  type ColorValue,
  type StyleProp,
  type TouchableOpacityProps,
  type ViewProps,
  type ViewStyle,
  type ViewInstance,
} from 'react-native';

import { boxLayout, type BoxKind, type BoxLayoutProps } from './dial';
import { layerStyles, toSpacingStyle, type Spacing } from './spacing';

interface BoxProps extends BoxLayoutProps {
  margin?: Spacing;
  padding?: Spacing;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The library's own style type is dropped so that the one in BoxProps applies.
 */
type WViewProps = BoxProps & Omit<ViewProps, 'style'> & { backgroundColor?: ColorValue };
type WTouchableProps = BoxProps & Omit<TouchableOpacityProps, 'style'>;

/**
 * Takes the layout props out so that they are not handed on to the native component; a new layout
 * prop must be named here as well.
 */
function splitBox<P extends BoxProps & { backgroundColor?: ColorValue }>(props: P, kind: BoxKind) {
  const {
    dial,
    flex,
    spaceBetween,
    spaceAround,
    stretch,
    reverse,
    margin,
    padding,
    backgroundColor,
    style,
    ...rest
  } = props;
  // Later layers win, so the caller's style must stay last. An undefined background adds no key at
  // all.
  const computed = layerStyles<ViewStyle>(
    boxLayout({ dial, flex, spaceBetween, spaceAround, stretch, reverse }, kind),
    backgroundColor === undefined ? undefined : { backgroundColor },
    toSpacingStyle(margin, padding),
    style,
  );
  return { computed, rest };
}

/** A column box. */
export const WView = forwardRef<ViewInstance, WViewProps>(function WView(props, ref) {
  const { computed, rest } = splitBox(props, 'column');
  return <View {...rest} style={computed} ref={ref} />;
});

/** A row box. */
export const WRow = forwardRef<ViewInstance, WViewProps>(function WRow(props, ref) {
  const { computed, rest } = splitBox(props, 'row');
  return <View {...rest} style={computed} ref={ref} />;
});

/** The dim a press gives every pressable box of the app, whatever the caller asks. */
const PRESSED_OPACITY = 0.6;

/** A pressable column box. */
export const WTouchable = forwardRef<ViewInstance, WTouchableProps>(
  function WTouchable(props, ref) {
    const { computed, rest } = splitBox(props, 'column');
    // activeOpacity follows the spread, so a caller's value is overwritten.
    return (
      <TouchableOpacity {...rest} activeOpacity={PRESSED_OPACITY} style={computed} ref={ref} />
    );
  },
);

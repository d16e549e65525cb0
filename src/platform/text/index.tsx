import { forwardRef } from 'react';
import {
  Text,
  TextInput,
  type TextInputProps,
  type TextProps,
  type TextInputInstance,
  type TextInstance,
} from 'react-native';

import { defaultPlaceholderColor } from './placeholder';

// React 19 ignores defaultProps on function components, so the app-wide text defaults
// live in these two wrappers, and every text of the app, the kit's and the platform
// layers' alike, is drawn through them (the linter refuses react-native's own elsewhere).

/** Text that never scales with the system font size. */
export const AppText = forwardRef<TextInstance, TextProps>(function AppText(props, ref) {
  return <Text allowFontScaling={false} {...props} ref={ref} />;
});

const defaultInputStyle = { color: 'black' } as const;

/**
 * Text input that never scales with the system font size; it draws black text
 * unless the caller gives a style of its own, which then replaces the default whole.
 * A hint without a colour of its own takes the platform's hint colour.
 * A field whose caller names it no other way is named by its hint: a hint is gone once
 * something is typed, and a browser's reader does not take it for a name.
 */
export const AppTextInput = forwardRef<TextInputInstance, TextInputProps>(function AppTextInput(
  { style, placeholderTextColor, ...props },
  ref,
) {
  const named = props['aria-label'] || props['aria-labelledby'];
  return (
    <TextInput
      allowFontScaling={false}
      {...props}
      accessibilityLabel={
        props.accessibilityLabel || (named ? undefined : props.placeholder) || undefined
      }
      placeholderTextColor={placeholderTextColor ?? defaultPlaceholderColor}
      style={style === undefined ? defaultInputStyle : style}
      ref={ref}
    />
  );
});

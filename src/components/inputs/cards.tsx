/*
 * Draws three text cards, each a centred column with an Info heading over a WTextInput. The cards
 * hold no state: the caller passes the value in, and edits go back through its onChangeText. Each
 * card runs its props through commonField, so the shared defaults live in one place. They differ
 * in what happens to other props: the single-line card forwards them to the field, while the two
 * multi-line cards read a fixed set of names and drop the rest.
 */
import {
  Platform,
  type ColorValue,
  type StyleProp,
  type TextInputInstance,
  type ViewStyle,
} from 'react-native';

import { WRow, WView } from '../layout/boxes';
import { layerStyles } from '../layout/spacing';
import { KitImage, type KitPicture } from '../pictures/KitImage';
import { Info } from '../sections/Info';
import { WTextInput, type WTextInputProps } from '../text/WTextInput';
import { AppColors } from '../../theme/colors';

/** What every text card hands to its field under the same names. */
interface CommonFieldProps {
  /**
   * Leaving this out gives the field an empty string, because commonField replaces undefined and
   * null.
   */
  value?: string;
  onChangeText?: (text: string) => void;
  placeholderName?: string;
  placeholderTextColor?: ColorValue;
  keyboardType?: WTextInputProps['keyboardType'];
  returnKeyType?: WTextInputProps['returnKeyType'];
  onSubmitEditing?: WTextInputProps['onSubmitEditing'];
  secureTextEntry?: boolean;
  getFocus?: (input: TextInputInstance | null) => void;
  isError?: boolean;
  style?: WTextInputProps['style'];
}

interface HeadingProps {
  isHeading?: boolean;
  headingLabel?: string;
}

/**
 * One module-level function, so a card without getFocus hands its field the same callback on each
 * render instead of a fresh one.
 */
const doNothing = () => undefined;

/**
 * Copies just the shared names, so a caller's other props don't leak into the field through here.
 * Every key is present in the result even when its value is undefined, which means that spreading
 * it after other props overwrites theirs. Position in the JSX therefore matters.
 */
function commonField(props: CommonFieldProps) {
  return {
    value: props.value ?? '',
    onChangeText: props.onChangeText,
    placeholderName: props.placeholderName ?? '',
    placeholderTextColor: props.placeholderTextColor,
    keyboardType: props.keyboardType,
    returnKeyType: props.returnKeyType,
    onSubmitEditing: props.onSubmitEditing,
    secureTextEntry: props.secureTextEntry,
    getFocus: props.getFocus ?? doNothing,
    isError: props.isError,
    style: props.style,
    underlineColorAndroid: Platform.OS === 'android' ? AppColors.transparent : undefined,
  };
}

/**
 * Layered after a card's own height and before any caller style, so a container style can still
 * change the alignment.
 */
const cardFrame: ViewStyle = {
  alignSelf: 'stretch',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * WTextInputProps loses the shared names before it is extended, so the declarations in
 * CommonFieldProps are the ones that count. Partial makes the remaining field props optional for
 * callers.
 */
interface TxtBxInputCardProps
  extends CommonFieldProps, HeadingProps, Omit<Partial<WTextInputProps>, keyof CommonFieldProps> {
  headingFontSize?: number;
  headingLabelColor?: ColorValue;
  icon?: KitPicture;
  containerStyle?: StyleProp<ViewStyle>;
  editable?: boolean;
  isImage?: unknown;
  source?: unknown;
}

/** The single-line input card: a heading over a field. */
export function TxtBxInputCard(props: TxtBxInputCardProps) {
  // Everything named here is kept out of passThrough. The underscored field props come back
  // through commonField(props), whereas isImage and source stop here and never reach the field. A
  // prop added to this card must be named here too, or it will be forwarded to WTextInput.
  const {
    isHeading = false,
    headingLabel,
    headingFontSize,
    headingLabelColor,
    icon,
    containerStyle,
    isImage: _isImage,
    source: _source,
    editable = true,
    value: _value,
    onChangeText: _onChangeText,
    placeholderName: _placeholderName,
    placeholderTextColor: _placeholderTextColor,
    keyboardType: _keyboardType,
    returnKeyType: _returnKeyType,
    onSubmitEditing: _onSubmitEditing,
    secureTextEntry: _secureTextEntry,
    getFocus: _getFocus,
    isError: _isError,
    style: _style,
    ...passThrough
  } = props;
  // Built once because both branches below place the same element, either beside the icon or
  // alone.
  const heading = (
    <Info
      isHeading={isHeading}
      label={headingLabel}
      fontSize={headingFontSize}
      labelColor={headingLabelColor}
    />
  );
  // Spread order decides who wins. The heading label comes first, so an accessibilityLabel in
  // passThrough replaces it; commonField and editable come last, so passThrough cannot override
  // them. The icon needs isHeading as well: with an icon but no heading, the plain branch is
  // drawn.
  return (
    <WView
      testID="input-card"
      style={layerStyles<ViewStyle>({ height: 76 }, cardFrame, containerStyle)}
    >
      {icon && isHeading ? (
        <WRow dial={6} style={{ alignSelf: 'stretch' }}>
          <WView flex>{heading}</WView>
          <KitImage source={icon} style={{ width: 26, height: 26, marginLeft: 8 }} />
        </WRow>
      ) : (
        heading
      )}
      <WTextInput
        accessibilityLabel={headingLabel}
        {...passThrough}
        {...commonField(props)}
        editable={editable}
      />
    </WView>
  );
}

interface MultiTxtBxInputCardProps extends CommonFieldProps, HeadingProps {
  accessibilityLabel?: string;
  multiline?: boolean;
  multilineStyle?: StyleProp<ViewStyle>;
  contrainerStyle?: StyleProp<ViewStyle>;
  /**
   * Accepts any extra prop without a type error, but the component reads props by name. For
   * example, editable={false} or maxLength={5} compiles and has no effect.
   */
  [ignored: string]: unknown;
}

/** The tall card for long texts such as an ad's description: always editable, unlimited. */
export function MultiTxtBxInputCard(props: MultiTxtBxInputCardProps) {
  // The default applies to undefined alone, so an explicit multiline={false} is respected.
  const { isHeading, headingLabel, multiline = true, multilineStyle, contrainerStyle } = props;
  return (
    <WView
      testID="input-card"
      style={layerStyles<ViewStyle>({ height: 294 }, cardFrame, contrainerStyle)}
    >
      <Info isHeading={isHeading} label={headingLabel} />
      <WTextInput
        {...commonField(props)}
        // The heading drawn above names the field; the hint only when there is none.
        accessibilityLabel={props.accessibilityLabel ?? headingLabel}
        multiline={multiline}
        multilineStyle={multilineStyle}
        textAlignVertical="top"
      />
    </WView>
  );
}

interface TxtBx2LinesInputCardProps extends CommonFieldProps, HeadingProps {
  accessibilityLabel?: string;
  multiline?: boolean;
  multilineStyle?: StyleProp<ViewStyle>;
  maxLength?: number;
  /**
   * As in the tall card, unnamed props are accepted and dropped; maxLength is declared above
   * because this card does pass it on.
   */
  [ignored: string]: unknown;
}

/** The short multi-line card for an ad's title or a comment. */
export function TxtBx2LinesInputCard(props: TxtBx2LinesInputCardProps) {
  const { isHeading, headingLabel, multiline = true, multilineStyle, maxLength } = props;
  // A maximum rather than a fixed height lets the card be shorter than 124 points when its content
  // is. The frame takes no caller style; style and multilineStyle go to the field.
  return (
    <WView testID="input-card" style={[{ maxHeight: 124 }, cardFrame]}>
      <Info isHeading={isHeading} label={headingLabel} />
      <WTextInput
        {...commonField(props)}
        // The heading drawn above names the field; the hint only when there is none.
        accessibilityLabel={props.accessibilityLabel ?? headingLabel}
        multiline={multiline}
        multilineStyle={multilineStyle}
        maxLength={maxLength}
      />
    </WView>
  );
}

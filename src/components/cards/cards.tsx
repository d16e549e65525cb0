/*
 * Draws small stateless blocks of text from their props. Where a card has a default container
 * style, the caller's is layered after it and can override it; text styles go straight to the
 * text. TitleInformation accepts no styles at all.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { AppColors } from '../../theme/colors';
import { regularFont } from '../labels';
import { WTouchable, WView } from '../layout/boxes';
import { layerStyles } from '../layout/spacing';
import { WText } from '../text/WText';

/**
 * Every part is optional. In the card with several lines, `textStyle` applies to the header and
 * both lines alike, so it cannot style one of them alone.
 */
interface CardProps {
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A raised card with a centred English header over two lines. */
export function MultilineWithTitle({
  header,
  label1,
  label2,
  containerStyle,
  textStyle,
}: CardProps & { header?: string; label1?: string; label2?: string }) {
  // The shadow is described twice because Android draws it from `elevation` and iOS from the
  // `shadow…` values.
  return (
    <WView
      spaceBetween
      style={layerStyles<ViewStyle>(
        {
          height: 210,
          paddingLeft: 11.5,
          paddingRight: 11.5,
          paddingTop: 9,
          paddingBottom: 10,
          backgroundColor: AppColors.white,
          borderRadius: 4,
          elevation: 2,
          shadowColor: AppColors.black,
          shadowOpacity: 0.15,
          shadowRadius: 3,
          shadowOffset: { width: 0, height: 1 },
        },
        containerStyle,
      )}
    >
      <WText center fontSize={18} fontFamily="Muli-Bold" style={textStyle}>
        {header}
      </WText>
      <WText fontSize={14} style={textStyle}>
        {label1}
      </WText>
      <WText fontSize={14} style={textStyle}>
        {label2}
      </WText>
    </WView>
  );
}

/** A link-coloured line of text. */
export function LinkCard({ label, containerStyle, textStyle }: CardProps) {
  return (
    <WTouchable
      accessibilityRole="link"
      dial={5}
      style={layerStyles<ViewStyle>({ height: 44, alignSelf: 'stretch' }, containerStyle)}
    >
      <WText fontSize={18} color={AppColors.link} style={textStyle}>
        {label}
      </WText>
    </WTouchable>
  );
}

/** A grey label over its value. */
export function TitleInformation({ label, value }: { label?: string; value?: string }) {
  // The height is fixed at 58 for the two lines, whatever the length of the value.
  return (
    <WView dial={6} stretch style={{ height: 58 }}>
      <WText fontSize={14} fontFamily={regularFont()} color={AppColors.border_color}>
        {label}
      </WText>
      <WText fontSize={14} fontFamily={regularFont()} color={AppColors.text_color}>
        {value}
      </WText>
    </WView>
  );
}

/** A block of free-height text. */
export function MultiLineDescription({ label, containerStyle, textStyle }: CardProps) {
  // No default height is set here, unlike the other cards, so the block grows with its text unless
  // `containerStyle` limits it.
  return (
    <WView style={containerStyle}>
      <WText fontSize={14} style={textStyle}>
        {label}
      </WText>
    </WView>
  );
}

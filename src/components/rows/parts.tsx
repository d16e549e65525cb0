import type { ImageStyle, StyleProp } from 'react-native';

import { WTouchable, WView } from '../layout/boxes';
import { KitImage, type KitPicture } from '../pictures/KitImage';
import { WText } from '../text/WText';
import { AppColors, Palette } from '../../theme/colors';
import { pressArea } from '../layout/pressArea';

/** A count badge shows from 1 up, capped at "99+". */
export function badgeText(number: number | undefined): string | null {
  if (number === undefined || number === null || number === 0) return null;
  return number >= 100 ? '99+' : String(number);
}

export function Badge({ text }: { text: string }) {
  return (
    <WView
      dial={5}
      testID="row-badge"
      style={{
        width: 24,
        height: 24,
        borderRadius: 12,
        backgroundColor: AppColors._GRAY_DARK,
        marginLeft: 15,
      }}
    >
      <WText center color={AppColors.white}>
        {text}
      </WText>
    </WView>
  );
}

export function LeftLabel({ text, left }: { text: string; left: number }) {
  return (
    <WView
      dial={4}
      testID="row-left-label"
      style={{ position: 'absolute', left, top: 0, bottom: 0 }}
    >
      <WView dial={4} style={{ height: 24 }}>
        <WText color={Palette.systemBlue}>{text}</WText>
      </WView>
    </WView>
  );
}

export const BlankBadge = () => (
  <WView style={{ width: 24, height: 24, marginLeft: 15 }} testID="row-badge-blank" />
);

/** The left icon as its own press target, overlapping the badge after it. */
export function LeftIconTarget({
  source,
  style,
  onPress,
  label,
}: {
  source: KitPicture;
  style: StyleProp<ImageStyle>;
  onPress: () => void;
  /** What the button does, for assistive technology. */
  label?: string;
}) {
  return (
    <WTouchable
      dial={4}
      testID="row-left-target"
      accessibilityRole={label ? 'button' : undefined}
      accessibilityLabel={label}
      onPress={() => onPress()}
      style={[
        { width: 40, height: 20, zIndex: 1 },
        pressArea(40, 20),
        { width: 44, height: 44, marginLeft: -2, marginRight: -37 },
      ]}
    >
      <KitImage
        source={source}
        style={[{ marginLeft: 15 }, style as ImageStyle]}
        testID="row-left-icon"
      />
    </WTouchable>
  );
}

/**
 * A row with nothing to do on a press is no button: a screen reader then reaches the
 * controls inside it one by one, and the keyboard passes it by.
 */
export const rowPress = (onPress: (() => void) | undefined) => ({
  accessibilityRole: onPress ? ('button' as const) : undefined,
  accessible: !!onPress,
  focusable: !!onPress,
});

/*
 * Provides two kinds of list row, a compact menu row and a taller settings row with a second line
 * of text. Both take their press behaviour, badges and left controls from the shared parts and
 * draw the same separator lines. In each, the first and last flags decide the full-width lines
 * around a group, and an inset line separates the rows between. The caller has to set those flags,
 * since a row knows nothing of its neighbours.
 */
import {
  Platform,
  TouchableOpacity,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { back_icon, back_icon1 } from '../../assets/kit';
import { AppColors } from '../../theme/colors';
import { boldFont } from '../labels';
import { WRow, WTouchable, WView } from '../layout/boxes';
import { layerStyles } from '../layout/spacing';
import { KitImage, type KitPicture } from '../pictures/KitImage';
import { hairline, windowWidth } from '../scaling';
import { WText } from '../text/WText';
import { DustbinAnimation } from './DustbinAnimation';
import { Badge, badgeText, BlankBadge, LeftIconTarget, LeftLabel, rowPress } from './parts';

const line = AppColors.search_type_line_color;

/** The full-width lines that open and close a group of rows. */
function groupLines(first: boolean, last: boolean): ViewStyle {
  // A lone row passes both flags and gets both lines; a middle row gets an empty object, as
  // spreading null adds nothing.
  return {
    ...(first ? { borderTopWidth: hairline, borderTopColor: line } : null),
    ...(last ? { borderBottomWidth: hairline, borderBottomColor: line } : null),
  };
}

/**
 * Goes on the inner box rather than the row, so in the menu row it stops short of the right icon's
 * column.
 */
const insetLine: ViewStyle = { borderBottomWidth: hairline, borderBottomColor: line };

interface RowCommon {
  label?: string;
  /**
   * Left out, the row is not exposed as a button, and assistive technology reaches the controls
   * inside it instead.
   */
  onPress?: () => void;
  leftIconSource?: KitPicture;
  /**
   * Applied after the default 7 by 14 size, so it can replace it.
   */
  leftIconStyle?: StyleProp<ImageStyle>;
  /**
   * When given, the left icon becomes a press target of its own; otherwise it is a plain picture
   * and a press on it belongs to the row.
   */
  leftIconOnPress?: () => void;
  /** What the left button does, read out by assistive technology. */
  leftIconLabel?: string;
  /**
   * Leaves a blank 28 wide in place of the left icon, even when leftIconOnPress is given.
   */
  hideArow?: boolean;
  /**
   * Zero or nothing shows no badge, and 100 or more reads "99+".
   */
  number?: number;
  /**
   * Shown only when there is no badge, because the count takes precedence over this text.
   */
  leftLabel?: string;
  first?: boolean;
  last?: boolean;
  labelStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a reader hears of the row, where its drawn label alone says too little. */
  accessibilityLabel?: string;
}

interface SectionListProps extends RowCommon {
  /**
   * Without an icon a blank 65 wide takes its place, within a point of the 66 the icon and its
   * margins fill (20 + 26 + 20), so labels stay in line between rows.
   */
  rightIconSource?: KitPicture;
  rightIconStyle?: StyleProp<ImageStyle>;
  /**
   * Shows the moving dustbin and removes the left control while it is true; a badge or left label
   * stays.
   */
  loadingDeleteTopic?: boolean;
}

/** The 44-point menu row: label and icon at the right, chevron, badge or link at the left. */
export function SectionList({
  label,
  onPress,
  rightIconSource,
  rightIconStyle,
  leftIconSource = back_icon1,
  leftIconStyle,
  leftIconOnPress,
  leftIconLabel,
  hideArow = false,
  number = 0,
  leftLabel,
  first = false,
  last = false,
  labelStyle,
  containerStyle,
  loadingDeleteTopic = false,
  testID = 'section-list',
  accessibilityLabel,
}: SectionListProps) {
  const badge = badgeText(number);
  const iconStyle = [{ width: 7, height: 14 }, leftIconStyle as ImageStyle];
  // Tested before leftIconOnPress below, so a row being deleted offers no left button to press.
  const noIcon = hideArow || loadingDeleteTopic;
  return (
    <WTouchable
      testID={testID}
      {...rowPress(onPress)}
      accessibilityLabel={accessibilityLabel}
      onPress={onPress && (() => onPress())}
      // Laid out from the right, as it is read: icon, label, count, then the left control;
      // a row of the drawing's order read its count before its name.
      style={layerStyles<ViewStyle>(
        { height: 44, backgroundColor: AppColors.white, flexDirection: 'row-reverse' },
        groupLines(first, last),
        containerStyle,
      )}
    >
      {rightIconSource ? (
        <WView dial={5}>
          <KitImage
            source={rightIconSource}
            style={[
              { width: 26, height: 26, marginLeft: 20, marginRight: 20 },
              rightIconStyle as ImageStyle,
            ]}
            testID="row-right-icon"
          />
        </WView>
      ) : (
        <WView style={{ width: 65 }} />
      )}
      <WRow
        flex
        reverse
        dial={4}
        style={[{ alignSelf: 'stretch' }, last ? null : insetLine]}
        testID="row-inner"
      >
        {/* Placed by itself and drawn under the rest, as before the label. */}
        {loadingDeleteTopic ? <DustbinAnimation style={{ left: 83, top: 3 }} /> : null}
        <WView dial={5} style={{ minHeight: 43 }}>
          <WText fontSize={14} margin={0} style={[{ width: windowWidth - 130 }, labelStyle]}>
            {label}
          </WText>
        </WView>
        {badge ? (
          <Badge text={badge} />
        ) : leftLabel ? (
          <LeftLabel text={leftLabel} left={30} />
        ) : (
          <BlankBadge />
        )}
        {noIcon ? (
          <WView style={{ width: 28 }} testID="row-left-blank" />
        ) : leftIconOnPress ? (
          <LeftIconTarget
            source={leftIconSource}
            style={iconStyle}
            onPress={leftIconOnPress}
            label={leftIconLabel}
          />
        ) : (
          <WView dial={4} style={{ position: 'absolute', left: 15, top: 0, bottom: 0 }}>
            <KitImage source={leftIconSource} style={iconStyle} testID="row-left-icon" />
          </WView>
        )}
      </WRow>
    </WTouchable>
  );
}

interface SectionListLargProps extends RowCommon {
  subLabel?: string;
  /**
   * Takes 64 points with its margins (20 + 24 + 20), against 65 for the blank used when it is
   * missing.
   */
  icon?: KitPicture;
  /**
   * Drops the inset line, except on the first row of a group.
   */
  noBorder?: boolean;
}

/** The 70-point settings row: a bold label over a small grey one. */
export function SectionListLarg({
  label,
  subLabel,
  onPress,
  icon,
  leftIconSource = back_icon,
  leftIconStyle,
  leftIconOnPress,
  hideArow = false,
  number,
  leftLabel,
  first = false,
  last = false,
  noBorder = false,
  labelStyle,
  containerStyle,
  testID = 'section-list-larg',
}: SectionListLargProps) {
  // The number has no default here; badgeText treats undefined like 0 and gives null.
  const badge = badgeText(number);
  // The grey tint comes before the caller's style, so a tintColor in leftIconStyle wins.
  const iconStyle = [
    { width: 7, height: 14, tintColor: AppColors._GRAY },
    leftIconStyle as ImageStyle,
  ];
  // The last row has the full-width closing line instead. With noBorder set, a first row still
  // gets its inset line, while a middle row gets none.
  const inset = !last && !(noBorder && !first);
  // Unlike the menu row, the children run from the left: the text block, then the icon. The left
  // controls are positioned absolutely and come last, so they take no width from the text and lie
  // above it.
  return (
    <TouchableOpacity
      testID={testID}
      {...rowPress(onPress)}
      onPress={onPress && (() => onPress())}
      style={layerStyles<ViewStyle>(
        { height: 70, backgroundColor: AppColors.white, flexDirection: 'row' },
        groupLines(first, last),
        containerStyle,
      )}
    >
      <WView flex dial={6} style={[{ height: '99%' }, inset ? insetLine : null]} testID="row-inner">
        {label ? (
          <WText
            fontSize={14}
            fontFamily={boldFont()}
            style={[
              { alignSelf: 'stretch' },
              Platform.OS === 'ios' ? { fontWeight: 'bold' } : null,
              labelStyle,
            ]}
          >
            {label}
          </WText>
        ) : null}
        {subLabel ? (
          <WText fontSize={10} color={AppColors._GRAY_DARK} style={{ alignSelf: 'stretch' }}>
            {subLabel}
          </WText>
        ) : null}
      </WView>
      {icon ? (
        <WView dial={5}>
          <KitImage
            source={icon}
            style={{ width: 24, height: 24, marginLeft: 20, marginRight: 20 }}
            testID="row-right-icon"
          />
        </WView>
      ) : (
        <WView style={{ width: 65 }} />
      )}
      <WRow dial={4} style={{ position: 'absolute', left: -5, top: 0, bottom: 0 }}>
        {hideArow ? (
          <WView style={{ width: 28 }} testID="row-left-blank" />
        ) : leftIconOnPress ? (
          <LeftIconTarget source={leftIconSource} style={iconStyle} onPress={leftIconOnPress} />
        ) : (
          <KitImage
            source={leftIconSource}
            style={[{ marginLeft: 20 }, ...iconStyle]}
            testID="row-left-icon"
          />
        )}
        {badge ? (
          <Badge text={badge} />
        ) : leftLabel ? (
          <LeftLabel text={leftLabel} left={38} />
        ) : (
          <BlankBadge />
        )}
      </WRow>
    </TouchableOpacity>
  );
}

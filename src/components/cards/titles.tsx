import {
  Platform,
  useWindowDimensions,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { icon_chevron_left } from '../../assets/kit';
import { AppColors, Palette } from '../../theme/colors';
import { regularFont } from '../labels';
import { WRow, WTouchable, WView } from '../layout/boxes';
import { layerStyles } from '../layout/spacing';
import { KitImage } from '../pictures/KitImage';
import { TitleText } from '../text/TitleText';
import { WText } from '../text/WText';
import { pressArea } from '../layout/pressArea';

interface TitleCardProps {
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** The step's own title, its heading; false for a block's title further down a step. */
  heading?: boolean;
}

/** The block title of the wizard, location and photo steps. */
export function TitleCard({ label, containerStyle, textStyle, heading = true }: TitleCardProps) {
  const text = { fontSize: 18, fontFamily: regularFont(), style: textStyle };
  return (
    <WView
      dial={5}
      testID="title-card"
      style={layerStyles<ViewStyle>({ height: 44, alignSelf: 'stretch' }, containerStyle)}
    >
      {heading && label ? <TitleText title={label} {...text} /> : <WText {...text}>{label}</WText>}
    </WView>
  );
}

const TITLE_LIMIT = 30;

/** A section title cut to fit one line of the home feed. */
function shortTitle(value: string): string {
  return value.length < TITLE_LIMIT ? value : `${value.slice(0, TITLE_LIMIT)}...`;
}

interface HomePageSectionTitleProps {
  value: string;
  topSeparator?: boolean;
  showMore?: boolean;
  onLabelPress?: () => void;
  textColor?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The title row of the home feed's sections, with an optional "more" link. */
export function HomePageSectionTitle({
  value,
  topSeparator,
  showMore,
  onLabelPress,
  textColor,
  containerStyle,
}: HomePageSectionTitleProps) {
  const press = onLabelPress && (() => onLabelPress());
  const { width: windowWidth } = useWindowDimensions();
  return (
    <>
      {topSeparator ? (
        <WView
          testID="section-separator"
          // From one edge of the screen to the other, across the section's even inset.
          style={{
            height: 6,
            backgroundColor: Palette.paleSlate,
            width: windowWidth,
            alignSelf: 'center',
          }}
        />
      ) : null}
      <WRow
        dial={5}
        testID="section-title-row"
        style={layerStyles<ViewStyle>(containerStyle, { height: 58, alignItems: 'center' })}
      >
        <WView flex style={{ height: 2, backgroundColor: '#fff0' }} />
        <WText
          onPress={press}
          accessibilityRole={press ? 'link' : undefined}
          color={textColor ?? AppColors.text_color}
          fontSize={16}
          fontWeight="bold"
          padding={[0, 5]}
          style={[
            Platform.OS === 'ios' ? { fontWeight: 'bold' } : undefined,
            // A title that opens its list is pressed as a finger's height, drawn as a line.
            press ? { paddingVertical: 7, marginVertical: -7 } : undefined,
          ]}
        >
          {shortTitle(value ?? '')}
        </WText>
        {/* Drawn at the left edge, read after the title it belongs to. */}
        {showMore ? (
          <WTouchable
            accessibilityRole="link"
            testID="section-more"
            onPress={press}
            // Drawn 50 wide; its press area reaches a finger's size around that.
            style={{ position: 'absolute', left: 6, width: 50, zIndex: 1, ...pressArea(50, 22) }}
          >
            <WRow dial={5}>
              <KitImage
                source={icon_chevron_left}
                style={{ width: 7, height: 14, tintColor: Palette.systemBlue, marginRight: 9 }}
              />
              <WText
                color={Palette.systemBlue}
                fontSize={12}
                fontFamily={regularFont()}
                style={{ padding: 0 }}
              >
                المزيد
              </WText>
            </WRow>
          </WTouchable>
        ) : null}
      </WRow>
    </>
  );
}

interface SectionTitleProps {
  value?: string;
  onLabelPress?: () => void;
  textColor?: ColorValue;
}

/** A plainer title row between a long and a short theme line. */
export function SectionTitle({ value, onLabelPress, textColor }: SectionTitleProps) {
  const line = { height: 2, backgroundColor: AppColors.theme_color };
  return (
    <WRow dial={5} style={{ height: 36, alignItems: 'center' }}>
      <WView flex style={line} />
      <WText
        onPress={onLabelPress && (() => onLabelPress())}
        accessibilityRole={onLabelPress ? 'link' : undefined}
        color={textColor ?? AppColors.text_color}
        fontSize={14}
        fontFamily={regularFont()}
        padding={[0, 10]}
      >
        {value}
      </WText>
      <WView style={[line, { width: 8 }]} />
    </WRow>
  );
}

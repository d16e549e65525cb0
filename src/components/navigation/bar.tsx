import type { ReactNode } from 'react';
import { useContext } from 'react';
import { Platform, StatusBar, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { chevron_left } from '../../assets/kit';
import { HistoryContext } from '../../navigation/HistoryContext';
import { regularFont } from '../labels';
import { WRow, WTouchable, WView } from '../layout/boxes';
import { layerStyles } from '../layout/spacing';
import { KitImage } from '../pictures/KitImage';
import { WText } from '../text/WText';
import { AppColors } from '../../theme/colors';
import { pressArea } from '../layout/pressArea';

/** The device's status-bar height, as the platform reports it. */
export function statusBarHeight(): number {
  if (Platform.OS === 'android') return StatusBar.currentHeight ?? 0;
  if (Platform.OS === 'ios') return initialWindowMetrics?.insets.top ?? 20;
  // The browser has none; the bench draws the bars as a phone with a common one would.
  return 24;
}

export const barHeight = () => 20 + statusBarHeight();

/** The history's one step back, for back controls without an action of their own. */
export function useGoBack(action?: (() => void) | null | false): () => void {
  const history = useContext(HistoryContext);
  return () => {
    if (action) action();
    else history?.back();
  };
}

export function usePush(): (path: string) => void {
  const history = useContext(HistoryContext);
  return (path) => history?.push(path);
}

// Side insets a bar gets unless it names its own.
const TOOLKIT_SIDE_INSET = 16;

interface HeaderBarProps {
  background?: ColorValue;
  lightContent?: boolean;
  height?: number;
  sideInset?: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/**
 * The frame every header draws in: no shadow, no rule of its own, and its status bar;
 * white with dark status content unless told otherwise. The phone draws the app under its
 * status bar, so the bar shows the header's own background.
 */
export function HeaderBar({
  background = AppColors.white,
  lightContent = false,
  height = barHeight(),
  sideInset = TOOLKIT_SIDE_INSET,
  style,
  children,
  testID = 'header-bar',
}: HeaderBarProps) {
  return (
    <WRow
      dial={5}
      testID={testID}
      style={layerStyles<ViewStyle>(
        {
          height,
          backgroundColor: background,
          paddingLeft: sideInset,
          paddingRight: sideInset,
          borderBottomWidth: 0,
          elevation: 0,
          shadowOpacity: 0,
          alignSelf: 'stretch',
        },
        style,
      )}
    >
      <StatusBar barStyle={lightContent ? 'light-content' : 'dark-content'} />
      {children}
    </WRow>
  );
}

/** The three equal columns of a bar: left, centre and right. */
export function Column({
  side,
  children,
}: {
  side: 'left' | 'middle' | 'right';
  children?: ReactNode;
}) {
  const dial = side === 'left' ? 4 : side === 'middle' ? 5 : 6;
  return (
    <WView flex dial={dial} style={{ alignSelf: 'stretch' }} testID={`header-${side}`}>
      {children}
    </WView>
  );
}

/** The chevron and the word "back", in one colour or with the chevron's own colours. */
export function BackControl({
  color,
  wordColor,
  wordSize = 16,
  onPress,
}: {
  color?: ColorValue;
  wordColor?: ColorValue;
  wordSize?: number;
  onPress: () => void;
}) {
  return (
    <WTouchable
      onPress={onPress}
      testID="header-back"
      accessibilityRole="button"
      style={pressArea(40, 20)}
    >
      <WRow dial={4}>
        <KitImage
          source={chevron_left}
          style={{ width: 10, height: 20, tintColor: color }}
          testID="header-back-chevron"
        />
        <WText
          fontFamily={regularFont()}
          fontSize={wordSize}
          color={wordColor ?? color}
          style={{ marginLeft: 4 }}
        >
          عودة
        </WText>
      </WRow>
    </WTouchable>
  );
}

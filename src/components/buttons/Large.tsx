/*
 * Draws a 52-point action button by handing WButton a function that renders its content: a centred
 * bold label, or a smaller label beside an icon set off by a thin line. Presses and the loading
 * state go straight on to WButton. The caller's containerStyle is layered after the defaults, so
 * it can replace the height, the corners or the fill.
 */
import type {
  ColorValue,
  GestureResponderEvent,
  ImageStyle,
  StyleProp,
  ViewStyle,
} from 'react-native';

import { AppColors } from '../../theme/colors';
import { WRow, WView } from '../layout/boxes';
import { layerStyles, type Spacing } from '../layout/spacing';
import { KitImage, type KitPicture } from '../pictures/KitImage';
import { moderateScale } from '../scaling';
import { WButton } from '../text/basics';
import { WText } from '../text/WText';

export interface LargeProps {
  label?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /**
   * Colours the label in both layouts; the fill is changed through containerStyle.
   */
  color?: ColorValue;
  /**
   * Chooses the grey fill and nothing else: it is not handed on to WButton, so onPress still
   * fires.
   */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  onPressIn?: (event: GestureResponderEvent) => void;
  btnPadding?: Spacing;
  /**
   * Switches to the layout with the icon; image and imageIconStyle have no effect without it.
   */
  isBtnWithRightIcon?: boolean;
  image?: KitPicture;
  imageIconStyle?: StyleProp<ImageStyle>;
  testID?: string;
}

/**
 * The action button that closes a form or a step. Its grey look never blocks a
 * press: the step's own check runs and says what is missing.
 */
export function Large({
  label,
  onPress,
  color = AppColors.white,
  disabled,
  containerStyle,
  isLoading = false,
  onPressIn,
  btnPadding,
  isBtnWithRightIcon = false,
  image,
  imageIconStyle,
  testID = 'large-button',
}: LargeProps) {
  // Passed as a function, so WButton decides whether to draw it; while loading, the spinner takes
  // its place.
  const content = () =>
    isBtnWithRightIcon ? (
      <WRow dial={6} stretch>
        <WText
          fontSize={moderateScale(12)}
          color={color}
          padding={[0, 10]}
          style={{ alignSelf: 'center' }}
        >
          {label}
        </WText>
        <WView
          dial={5}
          style={{
            borderLeftWidth: 1,
            borderLeftColor: AppColors.search_type_line_color,
            margin: 5,
          }}
        >
          <KitImage source={image} style={imageIconStyle} />
        </WView>
      </WRow>
    ) : (
      <WText fontSize={16} fontWeight="bold" color={color} center>
        {label}
      </WText>
    );
  return (
    <WButton
      testID={testID}
      component={content}
      dial={5}
      isLoading={isLoading}
      onPress={onPress}
      onPressIn={onPressIn}
      btnPadding={btnPadding}
      containerStyle={layerStyles<ViewStyle>(
        {
          height: 52,
          alignSelf: 'stretch',
          borderRadius: 5,
          backgroundColor: disabled ? AppColors._GRAY : AppColors.secondary_theme_color,
        },
        containerStyle,
      )}
    />
  );
}

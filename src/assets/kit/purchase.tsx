/*
 * Builds four row icons with the kit's picture factory, each with a default tint as the last
 * argument. The main shapes use "currentColor", so a colour from the caller replaces that default,
 * while the white details stay white.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { picture } from './index';

// The purchase summary's row icons: the service's own home, Facebook, a saved address's
// account and the add sign of a new address.

export const brand_home_icon = picture(
  'brand_home_icon',
  '0 0 24 24',
  () => <Path d="M12 3 L2 11.5 H5 V21 H10 V15 H14 V21 H19 V11.5 H22 Z" fill="currentColor" />,
  '#00A699',
);

/**
 * The white letter is painted after the square and has to stay second, or the square would cover
 * it.
 */
export const facebook_icon = picture(
  'facebook_icon',
  '0 0 24 24',
  () => (
    <>
      <Rect x={2} y={2} width={20} height={20} rx={4} fill="currentColor" />
      <Path
        d="M15.5 7.5 H13.8 C13.2 7.5 13 7.9 13 8.4 V10 H15.4 L15 12.6 H13 V20 H10.3 V12.6 H8.5 V10 H10.3 V8.1 C10.3 6.2 11.4 5 13.3 5 C14.1 5 15 5.1 15.5 5.2 Z"
        fill="#fff"
      />
    </>
  ),
  '#1877F2',
);

export const account_icon = picture(
  'account_icon',
  '0 0 24 24',
  () => (
    <>
      <Circle cx={12} cy={8} r={4} fill="currentColor" />
      <Path d="M4 20 C4 15.6 7.6 13.5 12 13.5 C16.4 13.5 20 15.6 20 20 Z" fill="currentColor" />
    </>
  ),
  '#4a4a4a',
);

/**
 * A caller's colour changes the disc only; the plus is drawn over it in fixed white.
 */
export const add_icon = picture(
  'add_icon',
  '0 0 24 24',
  () => (
    <>
      <Circle cx={12} cy={12} r={10} fill="currentColor" />
      <Path d="M12 7 V17 M7 12 H17" stroke="#fff" strokeWidth={2.4} strokeLinecap="round" />
    </>
  ),
  '#00A699',
);

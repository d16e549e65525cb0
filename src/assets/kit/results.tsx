/*
 * Builds the results pages' row icons with the same picture factory, on a shared 24 by 24 box so
 * that they sit evenly in a column. Their main shapes follow the caller's colour and otherwise
 * fall back to the tint given as the last argument. Inner details in white are painted on top, not
 * cut out, so they stay white on any background. One icon is borrowed from the purchase set
 * instead of being drawn again.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { picture } from './index';
import { facebook_icon } from './purchase';

// The row icons of the owner's results pages: spending, the campaign period, each counter,
// and the ad balance's creations left and used.

export const dollar = picture(
  'dollar',
  '0 0 24 24',
  () => (
    <>
      <Circle cx={12} cy={12} r={10} fill="currentColor" />
      <Path
        d="M12.9 6 V7.2 C14.3 7.4 15.3 8.2 15.5 9.5 H13.8 C13.6 8.9 13 8.6 12.1 8.6 C11.1 8.6 10.5 9 10.5 9.6 C10.5 10.3 11.1 10.5 12.5 10.8 C14.6 11.2 15.7 11.9 15.7 13.6 C15.7 15 14.6 15.9 12.9 16.1 V17.4 H11.3 V16.1 C9.6 15.9 8.5 14.9 8.4 13.5 H10.1 C10.3 14.2 11 14.6 12.1 14.6 C13.2 14.6 13.9 14.2 13.9 13.6 C13.9 12.9 13.3 12.6 11.8 12.3 C9.9 11.9 8.7 11.3 8.7 9.7 C8.7 8.4 9.7 7.4 11.3 7.2 V6 Z"
        fill="#fff"
      />
    </>
  ),
  '#00A699',
);

/**
 * Radius 9 plus half the stroke of 2 reaches 10, the same outer size as the filled disc of dollar.
 * Both hands start from the centre at 12, 12.
 */
export const schedule = picture(
  'schedule',
  '0 0 24 24',
  () => (
    <>
      <Circle cx={12} cy={12} r={9} fill="none" stroke="currentColor" strokeWidth={2} />
      <Path d="M12 7 V12 L15.5 14" fill="none" stroke="currentColor" strokeWidth={2} />
    </>
  ),
  '#00A699',
);

/**
 * The bars start 5.8 apart and run from y = 5 to y = 19, which keeps the group centred on 12.
 * Moving one bar means moving the others.
 */
export const list_s = picture(
  'list_s',
  '0 0 24 24',
  () => (
    <>
      <Rect x={3} y={5} width={18} height={2.4} rx={1} fill="currentColor" />
      <Rect x={3} y={10.8} width={18} height={2.4} rx={1} fill="currentColor" />
      <Rect x={3} y={16.6} width={18} height={2.4} rx={1} fill="currentColor" />
    </>
  ),
  '#00A699',
);

/**
 * Unlike view in the kit, the pupil here is a white circle laid over the eye, so it does not show
 * the background.
 */
export const remove_red_eye_s = picture(
  'remove_red_eye_s',
  '0 0 24 24',
  () => (
    <>
      <Path
        d="M12 5 C6.5 5 3 9.5 2 12 C3 14.5 6.5 19 12 19 C17.5 19 21 14.5 22 12 C21 9.5 17.5 5 12 5 Z"
        fill="currentColor"
      />
      <Circle cx={12} cy={12} r={3.5} fill="#fff" />
    </>
  ),
  '#00A699',
);

export const call_s = picture(
  'call_s',
  '0 0 24 24',
  () => (
    <Path
      d="M6.6 10.8 C8 13.6 10.4 16 13.2 17.4 L15.4 15.2 C15.7 14.9 16.1 14.8 16.4 15 C17.5 15.4 18.7 15.6 20 15.6 C20.6 15.6 21 16 21 16.6 V20 C21 20.6 20.6 21 20 21 C10.6 21 3 13.4 3 4 C3 3.4 3.4 3 4 3 H7.5 C8.1 3 8.5 3.4 8.5 4 C8.5 5.3 8.7 6.5 9.1 7.6 C9.2 7.9 9.1 8.3 8.8 8.6 Z"
      fill="currentColor"
    />
  ),
  '#00A699',
);

/**
 * The white arrow must follow the diamond, which would otherwise hide it.
 */
export const map_directions = picture(
  'map_directions',
  '0 0 24 24',
  () => (
    <>
      <Path d="M12 2 L22 12 L12 22 L2 12 Z" fill="currentColor" />
      <Path d="M8.5 15 V11.5 H13 V9 L16.5 12.5 L13 16 V13.5 H10.5 V15 Z" fill="#fff" />
    </>
  ),
  '#00A699',
);

/**
 * The same component under a second name, so its pictureName is still 'facebook_icon' and a change
 * to that icon shows here too.
 */
export const facebook_s = facebook_icon;

export const whatsapp_s = picture(
  'whatsapp_s',
  '0 0 24 24',
  () => (
    <>
      <Path
        d="M12 2 C6.5 2 2 6.4 2 11.9 C2 13.8 2.5 15.5 3.4 17 L2 22 L7.2 20.6 C8.6 21.4 10.3 21.8 12 21.8 C17.5 21.8 22 17.4 22 11.9 C22 6.4 17.5 2 12 2 Z"
        fill="currentColor"
      />
      <Path
        d="M9 7.5 C8.6 7.5 8 8.1 8 9.2 C8 11.6 11.2 15.5 14.6 16 C15.7 16.1 16.4 15.4 16.5 14.8 L16.6 14.2 L14.5 13.2 L13.7 14.1 C12.5 13.6 11.1 12.3 10.6 11 L11.4 10.2 L10.5 8 Z"
        fill="#fff"
      />
    </>
  ),
  '#25D366',
);

export const favorite_s = picture(
  'favorite_s',
  '0 0 24 24',
  () => (
    <Path
      d="M12 21 L10.6 19.7 C5.4 15 2 12 2 8.3 C2 5.3 4.4 3 7.4 3 C9.1 3 10.8 3.8 12 5.1 C13.2 3.8 14.9 3 16.6 3 C19.6 3 22 5.3 22 8.3 C22 12 18.6 15 13.4 19.7 Z"
      fill="currentColor"
    />
  ),
  '#f06664',
);

/**
 * The frame is open on the left, and the arrow comes from outside at x = 3 and stops at 14, just
 * past the opening at 13.
 */
export const enter_icon = picture(
  'enter_icon',
  '0 0 24 24',
  () => (
    <>
      <Path
        d="M13 4 H19 C19.6 4 20 4.4 20 5 V19 C20 19.6 19.6 20 19 20 H13"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
      />
      <Path d="M3 12 H14 M10 8 L14 12 L10 16" fill="none" stroke="currentColor" strokeWidth={2} />
    </>
  ),
  '#00A699',
);

/**
 * The frame mirrors that of enter_icon, each x becoming 24 - x, but the arrow still points right:
 * it starts inside at x = 9 and leaves through the opening at 11.
 */
export const exit_icon = picture(
  'exit_icon',
  '0 0 24 24',
  () => (
    <>
      <Path
        d="M11 4 H5 C4.4 4 4 4.4 4 5 V19 C4 19.6 4.4 20 5 20 H11"
        fill="none"
        stroke="currentColor"
        strokeWidth={2}
      />
      <Path d="M9 12 H21 M17 8 L21 12 L17 16" fill="none" stroke="currentColor" strokeWidth={2} />
    </>
  ),
  '#f06664',
);

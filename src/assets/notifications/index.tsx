import { Circle, G, Path, Rect } from 'react-native-svg';

import { picture } from '../kit';

// Pictures of the inbox and the alert settings. They keep their own colours.

const bell =
  'M12 3 C8.7 3 6.5 5.6 6.5 9 V13.5 L4.5 16.5 H19.5 L17.5 13.5 V9 C17.5 5.6 15.3 3 12 3 Z';

/** The app's icon, drawn for a notification without a picture of its own. */
export const appIcon = require('./icon-ios.png');

/** The empty inbox: a bell resting over an empty tray. */
export const NotificationsEmpty = picture(
  'NotificationsEmpty',
  '0 0 240 200',
  () => (
    <G>
      <Circle cx={120} cy={96} r={78} fill="#e9f6f5" />
      <Rect x={52} y={150} width={136} height={14} rx={7} fill="#d7efed" />
      <Path
        d="M120 40 C96 40 82 58 82 82 V112 L70 132 H170 L158 112 V82 C158 58 144 40 120 40 Z"
        fill="#00A699"
      />
      <Circle cx={120} cy={36} r={7} fill="#00A699" />
      <Path d="M106 138 A14 14 0 0 0 134 138 Z" fill="#00857a" />
      <Path d="M98 74 C100 62 108 55 118 53" stroke="#fff" strokeWidth={5} fill="none" />
      <Circle cx={186} cy={58} r={6} fill="#f2726f" />
      <Circle cx={58} cy={70} r={4} fill="#f4938f" />
    </G>
  ),
  '#00A699',
);

/** The ad page's alert button: a bell with a plus. */
export const group_2 = picture(
  'group_2',
  '0 0 30 30',
  () => (
    <G>
      <Circle cx={15} cy={15} r={15} fill="#f2726f" />
      <Path d={bell} fill="#fff" transform="translate(3 3)" />
      <Path d="M15 21.5 H19 A4 4 0 0 1 11 21.5 Z" fill="#fff" transform="translate(0 -0.5)" />
      <Circle cx={22} cy={9} r={5} fill="#00A699" stroke="#fff" strokeWidth={1.2} />
      <Path d="M22 6.6 V11.4 M19.6 9 H24.4" stroke="#fff" strokeWidth={1.6} />
    </G>
  ),
  '#f2726f',
);

/** The switch of all alerts: a bell. */
export const notifications_mute_s = picture(
  'notifications_mute_s',
  '0 0 24 24',
  () => (
    <G>
      <Path d={bell} fill="#4a4a4a" />
      <Path d="M9.5 18 A2.5 2.5 0 0 0 14.5 18 Z" fill="#4a4a4a" />
    </G>
  ),
  '#4a4a4a',
);

/** The button that stops following an area alert. */
export const deleteIcon = picture(
  'delete',
  '0 0 15 20',
  () => (
    <G fill="#9b9b9b">
      <Rect x={0} y={2.5} width={15} height={2} rx={1} />
      <Rect x={5} y={0} width={5} height={3} rx={1} />
      <Path d="M1.5 6 H13.5 L12.5 19 C12.4 19.6 12 20 11.4 20 H3.6 C3 20 2.6 19.6 2.5 19 Z" />
    </G>
  ),
  '#9b9b9b',
);

const square = (draw: React.ReactNode) => (
  <G>
    <Rect x={0} y={0} width={26} height={26} rx={6} fill="#e9f6f5" />
    <G fill="#00A699">{draw}</G>
  </G>
);

/** Area-alert icons by listing category. */
export const icon_square_commercial = picture('icon_square_commercial', '0 0 26 26', () =>
  square(
    <Path d="M5 10 L7 5 H19 L21 10 Z M6 11 H20 V21 H15 V15 H11 V21 H6 Z" fillRule="evenodd" />,
  ),
);
export const icon_square_building_full = picture('icon_square_building_full', '0 0 26 26', () =>
  square(
    <Path
      d="M7 4 H19 V22 H7 Z M9.5 7 V9 H12 V7 Z M14 7 V9 H16.5 V7 Z M9.5 11 V13 H12 V11 Z M14 11 V13 H16.5 V11 Z M9.5 15 V17 H12 V15 Z M14 15 V17 H16.5 V15 Z M11.5 19 V22 H14.5 V19 Z"
      fillRule="evenodd"
    />,
  ),
);
export const icon_square_villa = picture('icon_square_villa', '0 0 26 26', () =>
  square(<Path d="M13 4 L22 12 H19.5 V21 H15 V16 H11 V21 H6.5 V12 H4 Z" />),
);
export const icon_square_land = picture('icon_square_land', '0 0 26 26', () =>
  square(
    <Path d="M3 19 L9 10 L13 15 L16 12 L23 19 Z M17 5 A2.5 2.5 0 1 1 17 10 A2.5 2.5 0 1 1 17 5 Z" />,
  ),
);
export const icon_square_farm = picture('icon_square_farm', '0 0 26 26', () =>
  square(
    <Path d="M12 21 V14 C7 14 5 11 5 7 C9 7 12 9 12 13 C12 8 15 5 20 5 C20 10 17 13 14 13 V21 Z" />,
  ),
);
export const building_s = picture('building_s', '0 0 26 26', () =>
  square(
    <Path
      d="M6 8 L13 4 L20 8 V22 H6 Z M9 10 V12 H11.5 V10 Z M14.5 10 V12 H17 V10 Z M9 14 V16 H11.5 V14 Z M14.5 14 V16 H17 V14 Z M11.5 18 V22 H14.5 V18 Z"
      fillRule="evenodd"
    />,
  ),
);

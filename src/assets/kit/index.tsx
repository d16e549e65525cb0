/*
 * Defines the shared picture factory and the kit's basic icons built with it. picture takes a
 * name, a coordinate box and a draw function, and returns a component that picks a tint and sets
 * it as the SVG's colour. Shapes painted with "currentColor" follow that tint, while shapes with a
 * fixed colour ignore it. The icons are created once, when the module loads, and draw their shapes
 * on each render.
 */
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

// The kit's own pictures. Tinted ones are drawn in one colour ("currentColor") on
// transparency, so that whoever draws them chooses the colour.

export interface PictureProps {
  width?: number;
  height?: number;
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessible?: boolean;
  role?: 'img';
  'aria-label'?: string;
  'aria-hidden'?: boolean;
  /**
   * This setting hides an element from screen readers on Android and the next one does so on iOS,
   * so a purely decorative picture needs both.
   */
  importantForAccessibility?: 'no' | 'no-hide-descendants';
  accessibilityElementsHidden?: boolean;
}

/**
 * A component that also carries its name as a property, so code holding a picture can tell which
 * one it is.
 */
export type SvgPicture = ((props: PictureProps) => React.JSX.Element) & { pictureName: string };

/**
 * The name is stored on the component, and ownColor is the tint used when the caller passes no
 * colour.
 */
export function picture(
  name: string,
  viewBox: string,
  draw: (color: ColorValue) => React.ReactNode,
  ownColor?: ColorValue,
): SvgPicture {
  const Picture = ({ width, height, color, style, testID, ...a11y }: PictureProps) => {
    // The caller's colour wins, then the picture's own, then black. An icon with neither, such as
    // a chevron, comes out black.
    const tint = color ?? ownColor ?? '#000';
    return (
      <Svg
        {...a11y}
        width={width}
        height={height}
        viewBox={viewBox}
        style={style}
        testID={testID}
        color={tint}
        preserveAspectRatio="xMidYMid meet"
      >
        {draw(tint)}
      </Svg>
    );
  };
  // The inner function is called Picture for each icon, so its function name could not tell two
  // icons apart.
  Picture.pictureName = name;
  return Picture;
}

/**
 * Paths must stay about 1.1 units, half the stroke width, inside their coordinate box or the line
 * is clipped. In chevron_left the tip at x = 2 reaches 0.9.
 */
const chevron = (d: string) => (
  <Path
    d={d}
    fill="none"
    stroke="currentColor"
    strokeWidth={2.2}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
);

export const chevron_left = picture('chevron_left', '0 0 10 20', () => chevron('M8 2 L2 10 L8 18'));
/**
 * The mirror image of chevron_left: each x becomes 10 - x, so 8, 2, 8 turn into 2, 8, 2.
 */
export const chevron_right = picture('chevron_right', '0 0 10 20', () =>
  chevron('M2 2 L8 10 L2 18'),
);
export const back_icon = picture('back_icon', '0 0 7 14', () =>
  chevron('M5.5 1.5 L1.5 7 L5.5 12.5'),
);
/**
 * Same shape and box as back_icon; only the name differs, so a change to one drawing has to be
 * repeated in the others.
 */
export const back_icon1 = picture('back_icon1', '0 0 7 14', () =>
  chevron('M5.5 1.5 L1.5 7 L5.5 12.5'),
);
export const icon_chevron_left = picture('icon_chevron_left', '0 0 7 14', () =>
  chevron('M5.5 1.5 L1.5 7 L5.5 12.5'),
);
export const chevron_up = picture('chevron_up', '0 0 16 7', () => chevron('M1.5 6 L8 1.2 L14.5 6'));
export const chevron_down = picture('chevron_down', '0 0 16 7', () =>
  chevron('M1.5 1 L8 5.8 L14.5 1'),
);

export const back_arrow = picture('back_arrow', '0 0 20 20', () => (
  <Path
    d="M18 10 H3 M9 3 L2 10 L9 17"
    fill="none"
    stroke="currentColor"
    strokeWidth={2.2}
    strokeLinecap="round"
    strokeLinejoin="round"
  />
));

/** The green back button of the plain header; it keeps its own colours. */
export const NewBackGreenIcon = picture(
  'NewBackGreenIcon',
  '0 0 30 25',
  () => (
    <G>
      <Rect x={0.5} y={0.5} width={29} height={24} rx={12} fill="#00A699" />
      <Path
        d="M17.5 6.5 L11 12.5 L17.5 18.5"
        fill="none"
        stroke="#fff"
        strokeWidth={2.4}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </G>
  ),
  '#00A699',
);

/**
 * The dot's fill is fixed, so a colour passed by the caller does not change it.
 */
export const nav_selected_dot = picture(
  'nav_selected_dot',
  '0 0 10 10',
  () => <Circle cx={5} cy={5} r={5} fill="#00A699" />,
  '#00A699',
);
/**
 * Radius 4.3 plus half the 1.4 stroke gives an outer edge of 5, the same as the selected dot, so
 * the dot does not change size when the selection moves.
 */
export const nav_un_select_dot = picture(
  'nav_un_select_dot',
  '0 0 10 10',
  () => <Circle cx={5} cy={5} r={4.3} fill="#fff" stroke="#bcbbc1" strokeWidth={1.4} />,
  '#bcbbc1',
);

// The four steps of the update wizard: property details, further details, photos, location.
export const step_details = picture('step_details', '0 0 24 24', () => (
  <Path d="M3 11 L12 3 L21 11 V21 H14 V15 H10 V21 H3 Z" fill="currentColor" />
));
export const step_more_details = picture('step_more_details', '0 0 24 24', () => (
  <Path
    d="M5 2 H15 L20 7 V22 H5 Z M8 10 H17 V12 H8 Z M8 14 H17 V16 H8 Z M8 18 H14 V20 H8 Z"
    fill="currentColor"
    fillRule="evenodd"
  />
));
/**
 * The even-odd rule turns the inner circle into a hole for the lens. The arc ends at 12.01 instead
 * of 12 because SVG leaves out an arc whose start and end points are the same.
 */
export const step_photos = picture('step_photos', '0 0 24 24', () => (
  <Path
    d="M2 7 H7 L9 4 H15 L17 7 H22 V20 H2 Z M12 9 A4 4 0 1 0 12.01 9 Z"
    fill="currentColor"
    fillRule="evenodd"
  />
));
export const step_location = picture('step_location', '0 0 24 24', () => (
  <Path
    d="M12 1 C7.6 1 4 4.5 4 8.9 C4 14.8 12 23 12 23 C12 23 20 14.8 20 8.9 C20 4.5 16.4 1 12 1 Z M12 5.5 A3.4 3.4 0 1 0 12.01 5.5 Z"
    fill="currentColor"
    fillRule="evenodd"
  />
));

/** The alert-settings button of the inbox header. */
export const fill = picture('fill', '0 0 24 24', () => (
  <Path
    d="M12 2 C8.7 2 6.5 4.6 6.5 8 V13 L4 17 H20 L17.5 13 V8 C17.5 4.6 15.3 2 12 2 Z M9.5 19 A2.5 2.5 0 0 0 14.5 19 Z"
    fill="currentColor"
  />
));

/**
 * The pupil is a hole cut by the even-odd rule, so the background shows through it.
 */
export const view = picture('view', '0 0 24 24', () => (
  <Path
    d="M12 5 C6.5 5 2.7 9.2 1.5 12 C2.7 14.8 6.5 19 12 19 C17.5 19 21.3 14.8 22.5 12 C21.3 9.2 17.5 5 12 5 Z M12 8.2 A3.8 3.8 0 1 0 12.01 8.2 Z"
    fill="currentColor"
    fillRule="evenodd"
  />
));
/**
 * The slash has the same tint as the eye, so it stands out in the pupil's hole and at its two ends
 * beyond the outline.
 */
export const no_view = picture('no_view', '0 0 24 24', () => (
  <G>
    <Path
      d="M12 5 C6.5 5 2.7 9.2 1.5 12 C2.7 14.8 6.5 19 12 19 C17.5 19 21.3 14.8 22.5 12 C21.3 9.2 17.5 5 12 5 Z M12 8.2 A3.8 3.8 0 1 0 12.01 8.2 Z"
      fill="currentColor"
      fillRule="evenodd"
    />
    <Path d="M3 3 L21 21" stroke="currentColor" strokeWidth={2.4} strokeLinecap="round" />
  </G>
));

export const remove_icon_black = picture('remove_icon_black', '0 0 14 14', () => (
  <Path d="M2 2 L12 12 M12 2 L2 12" stroke="currentColor" strokeWidth={2} strokeLinecap="round" />
));
export const magnifier = picture('magnifier', '0 0 20 20', () => (
  <Path
    d="M8.5 2 A6.5 6.5 0 1 0 8.51 2 Z M13.3 13.3 L18 18"
    fill="none"
    stroke="currentColor"
    strokeWidth={2}
    strokeLinecap="round"
  />
));
export const filter_icon = picture('filter_icon', '0 0 20 20', () => (
  <Path d="M2 3 H18 L11.5 10.5 V17 L8.5 15.5 V10.5 Z" fill="currentColor" />
));

/**
 * Shared by the three stars so that full, half and empty ones line up when shown side by side.
 */
const STAR =
  'M12 1.5 L15.1 8 L22 8.8 L16.9 13.6 L18.3 20.5 L12 17 L5.7 20.5 L7.1 13.6 L2 8.8 L8.9 8 Z';
export const star_full = picture(
  'star_full',
  '0 0 24 22',
  () => <Path d={STAR} fill="#f5b301" />,
  '#f5b301',
);
export const star_empty = picture(
  'star_empty',
  '0 0 24 22',
  () => <Path d={STAR} fill="none" stroke="#f5b301" strokeWidth={1.4} />,
  '#f5b301',
);
/**
 * The filled path repeats the outline's left-hand corners, from the top point at x = 12 down to
 * the notch at x = 12. A change to the outline's corners has to be made here too.
 */
export const star_half = picture(
  'star_half',
  '0 0 24 22',
  () => (
    <G>
      <Path d={STAR} fill="none" stroke="#f5b301" strokeWidth={1.4} />
      <Path d="M12 1.5 L8.9 8 L2 8.8 L7.1 13.6 L5.7 20.5 L12 17 Z" fill="#f5b301" />
    </G>
  ),
  '#f5b301',
);

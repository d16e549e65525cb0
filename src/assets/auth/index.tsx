import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

// The sign-in screens' logo and the four welcome pictures, drawn in white on the primary colour.

interface Size {
  width?: number;
  height?: number;
  testID?: string;
}

/** The logo; white on the primary colour unless another colour is given. */
export function Logo({
  width = 180,
  height = 90,
  testID = 'app-logo',
  color = '#fff',
}: Size & { color?: string }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 180 90" testID={testID}>
      <Path d="M70 38 L90 20 L110 38 V58 H70 Z" fill="none" stroke={color} strokeWidth={4} />
      <Rect x={84} y={44} width={12} height={14} fill={color} />
      <SvgText x={90} y={84} fill={color} fontSize={20} fontWeight="bold" textAnchor="middle">
        زوراندا
      </SvgText>
    </Svg>
  );
}

const frame = (children: React.ReactNode) =>
  function Slide({ width = 260, height = 260, testID }: Size) {
    return (
      <Svg width={width} height={height} viewBox="0 0 200 200" testID={testID}>
        <Circle cx={100} cy={100} r={92} fill="rgba(255,255,255,0.12)" />
        <G stroke="#fff" strokeWidth={5} fill="none" strokeLinejoin="round" strokeLinecap="round">
          {children}
        </G>
      </Svg>
    );
  };

/** A map with a pin. */
export const slide1 = frame(
  <>
    <Path d="M40 60 L80 45 L120 60 L160 45 V140 L120 155 L80 140 L40 155 Z" />
    <Path d="M100 70 C85 70 78 82 78 92 C78 108 100 128 100 128 C100 128 122 108 122 92 C122 82 115 70 100 70 Z" />
    <Circle cx={100} cy={92} r={7} />
  </>,
);
/** A phone handset. */
export const slide2 = frame(
  <Path d="M70 55 L88 52 L96 78 L84 88 C92 106 104 118 122 126 L132 114 L158 122 L155 140 C150 150 138 152 124 146 C92 132 68 108 54 76 C48 64 56 57 70 55 Z" />,
);
/** A shield with a tick. */
export const slide3 = frame(
  <>
    <Path d="M100 40 L150 58 V100 C150 130 128 150 100 160 C72 150 50 130 50 100 V58 Z" />
    <Path d="M78 100 L94 116 L124 84" />
  </>,
);
/** A house with a plus. */
export const slide4 = frame(
  <>
    <Path d="M50 100 L100 55 L150 100" />
    <Path d="M65 90 V150 H135 V90" />
    <Path d="M100 100 V136 M82 118 H118" />
  </>,
);

import { Dimensions } from 'react-native';

// Designs are drawn on a 375 by 812 point portrait screen. The sides are read once,
// shorter and longer, so that scaled sizes do not depend on the orientation at start.
const DESIGN_WIDTH = 375;
const DESIGN_HEIGHT = 812;

const window = Dimensions.get('window');

export const screenWidth = Math.min(window.width, window.height);
export const screenHeight = Math.max(window.width, window.height);

export function calcWidth(size: number = DESIGN_WIDTH): number {
  return (screenWidth * size) / DESIGN_WIDTH;
}

export function calcHeight(size: number = DESIGN_HEIGHT): number {
  return (screenHeight * size) / DESIGN_HEIGHT;
}

/** A design width as a percentage text of the base width, such as "50%". */
export function calcWidthRatio(value: number, base: number = DESIGN_WIDTH): string {
  return `${(value / base) * 100}%`;
}

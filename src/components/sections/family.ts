import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import type { ChoiceRole } from '../buttons/lookStyles';
import type { KitPicture } from '../pictures/KitImage';
import type { Spacing } from '../layout/spacing';

type ButtonIndex =
  0 | 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12 | 13 | 14 | 15 | 16 | 17 | 18 | 19 | 20;

/** The numbered props of one button family: `btnText1`, `isSelected1`, … */
type ButtonFamily = { [K in `btnText${ButtonIndex}`]?: string } & {
  [K in `isSelected${ButtonIndex}`]?: boolean;
} & { [K in `btnTextOnPress${ButtonIndex}`]?: (...args: never[]) => void } & {
  [K in `isError${ButtonIndex}`]?: boolean;
} & { [K in `isDisable${ButtonIndex}`]?: boolean } & {
  [K in `iconPath${ButtonIndex}`]?: KitPicture;
} & { [K in `btnLabelCenter${ButtonIndex}`]?: boolean } & {
  [K in `isBtn${ButtonIndex}`]?: boolean;
} & { [K in `fontColor${ButtonIndex}`]?: ColorValue } & {
  [K in `backgroundColor${ButtonIndex}`]?: ColorValue;
};

interface SectionCommon {
  /**
   * What the section's buttons are to a screen reader, which the caller's own rules decide:
   * `radio` when one excludes the others (sale or rent), `checkbox` when each stands alone
   * (amenities, the filter's floors), `button` when a press acts at once (a yes or no
   * question). A radio or checkbox is heard as checked while `isSelectedN`.
   */
  buttonRole: ChoiceRole;
  isError?: boolean;
  isHeading?: boolean;
  headingLabel?: string;
  headingText?: string;
  withSaiga?: boolean;
  center?: boolean;
  fontSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  margin?: Spacing;
  padding?: Spacing;
  // Passed by some callers; only the section that keeps its own selection reads them.
  isMultiple?: boolean;
  value?: unknown;
  value1?: unknown;
  value2?: unknown;
  value3?: unknown;
  value4?: unknown;
  value5?: unknown;
}

export type SectionProps = SectionCommon & ButtonFamily;

/** One numbered prop of a button: `nth(props, 'btnText', 3)` is `props.btnText3`. */
export function nth<T = unknown>(props: object, name: string, index: number): T | undefined {
  return (props as Record<string, unknown>)[`${name}${index}`] as T | undefined;
}

export const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * A section's block: the height it is drawn at is its least, so rows that need more (a
 * label wrapping on a narrow screen, a larger font) grow the block instead of running past
 * it over what follows.
 */
export const atLeast = (height: number): ViewStyle => ({ minHeight: height, flex: 1 });

/**
 * Props of the box that holds a section's choices: a reader hears which question they answer
 * (the section's heading) and that one excludes the others (`radiogroup`) or not (`group`).
 * Buttons that act at once need no group.
 */
export function choiceGroup(role: ChoiceRole, name: string | undefined): object {
  // A section without a heading of its own is a row of a larger set, named by its holder.
  if (role === 'button' || !name) return {};
  return { role: role === 'radio' ? 'radiogroup' : 'group', 'aria-label': name };
}

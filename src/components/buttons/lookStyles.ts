import type { ViewStyle } from 'react-native';

import { AppColors, Palette } from '../../theme/colors';
import { devicePixels } from '../scaling';

/** Fill and border of a choice button, selected or not. */
export function choiceLook(isSelected: boolean): ViewStyle {
  return isSelected
    ? { backgroundColor: AppColors.theme_color, borderColor: AppColors.theme_color }
    : { backgroundColor: AppColors.white, borderColor: AppColors.search_type_line_color };
}

export const choiceBorder: ViewStyle = {
  borderWidth: devicePixels(2),
  borderStyle: 'solid',
  borderRadius: 4,
};

export const choiceLabelColor = (isSelected: boolean) =>
  isSelected ? AppColors.white : AppColors.text_color_2;

export const ERROR_BORDER: ViewStyle = { borderColor: Palette.red };

/**
 * What a choice button is to a screen reader: an action (`button`), one of several that
 * exclude each other (`radio`), or a choice that stands alone or among many (`checkbox`).
 */
export type ChoiceRole = 'button' | 'radio' | 'checkbox';

/** Whether a screen reader hears the button as checked: only a radio or a checkbox is. */
export const choiceChecked = (role: ChoiceRole, isSelected: boolean) =>
  role === 'button' ? undefined : isSelected;

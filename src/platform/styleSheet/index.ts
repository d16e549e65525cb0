// A phone's style sheet keeps styles as they are: nothing is compiled up front to put off.
import { StyleSheet } from 'react-native';

import type { CreateStyles } from './types';

export type * from './types';

export const createStyles: CreateStyles = (styles) => StyleSheet.create(styles);

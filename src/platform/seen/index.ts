// A phone's lists and scroll views draw what they hold at once, as they always have: every
// box counts as seen.
import type { UseSeen } from './types';

export type * from './types';

export const useSeen: UseSeen = () => true;

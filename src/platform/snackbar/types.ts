export type SnackbarDuration = 'short' | 'long';

/**
 * Shows `text` at the bottom of the screen for a moment. Messages raised together are
 * shown one after another; a later one replaces the one shown.
 */
export type ShowSnackbar = (text: string, duration?: SnackbarDuration) => void;

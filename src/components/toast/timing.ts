/** "e" error, "s" success, "w" warning; anything else shows as a warning. */
export type ToastKind = 'e' | 's' | 'w' | (string & {});

export const TOAST_FADE_MS = 800;
export const TOAST_SHOWN_MS = 2500;

/**
 * Says `text` through the screen reader, if one is running, without moving its focus: for
 * a message that appears on its own (a snackbar, a toast) and that no one has pressed to.
 */
export type Announce = (text: string) => void;

/** What a screen reader is told, beyond what the views themselves say. */
export interface ScreenReader {
  /**
   * Puts the reader's focus on `target` (a drawn view's ref): a screen's or a dialog's title
   * as it opens. Focus already in a text field stays there (a field that opens focused).
   */
  focusOn(target: unknown): void;
  /** Says `text` once, without moving focus: a change that happened away from the focus. */
  announce(text: string): void;
  /**
   * Says a message that is drawn in an alert or a live region as it appears (a snackbar, a
   * toast, a form's error), for the readers that speak only what they are handed.
   */
  announceShown(text: string): void;
  /** Names the page after the screen shown, where there is a page (the web build). */
  nameThePage(title: string): void;
}

/** What the app tells screen readers and the keyboard, beyond what its views carry. */
export type ScreenReaderAdapter = {
  /** Says `message` once, politely (after what is being read), without moving the focus. */
  announce(message: string): void;
  /** Says a toast's message, where the toast's own view is not read as it appears. */
  announceToast(message: string): void;
  /** The title of the window that shows a screen: the browser tab's on the web. */
  setScreenTitle(title: string): void;
  /**
   * Moves the focus to the first heading inside `container` (a view's
   * instance), if it holds one: a screen just opened is read from its title.
   */
  focusFirstHeading(container: unknown): void;
};

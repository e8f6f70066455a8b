/** One answer of a system dialog. */
export type DialogAnswer = {
  text: string;
  /** The answer that only closes the dialog, drawn as the system draws a cancel. */
  cancel?: boolean;
  onPress: () => void;
};

/** The system's own question dialog (not drawn by the app). */
export type SystemDialog = {
  /** Shows the question; returns at once, the answer's `onPress` runs later. */
  ask(question: {
    title: string;
    message: string;
    answers: DialogAnswer[];
    /** Whether a tap outside (Android) dismisses it without an answer. */
    cancelable: boolean;
  }): void;
};

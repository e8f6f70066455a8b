/** A text file the app has made, handed to the user. */
export type TextFile = {
  /** The file's name, e.g. "report_2024-03-01_2024-03-05.csv". */
  name: string;
  /** The whole content, written as UTF-8 exactly as given. */
  text: string;
  /** Its media type, e.g. "text/csv". */
  mimeType: string;
};

export type FileSharing = {
  /**
   * Hands `file` to the user: the system's share sheet on a phone, a
   * download in the browser. Resolves once it has been handed over (or the
   * sheet closed); throws when the file cannot be written or shared.
   */
  shareTextFile(file: TextFile): Promise<void>;
};

/** The size of the printed page, in millimetres. */
export type PageSize = {
  widthMm: number;
  /** The sheet's length; on a roll, the length where the page cannot follow the content. */
  heightMm: number;
  /**
   * A receipt roll with this margin all round: where the printer lays the
   * page out itself (the web), the page is as long as the content and its
   * margins, so that the printer feeds no blank paper after it.
   */
  roll?: { marginMm: number };
};

/** A document the app has laid out for printing. */
export type PrintJob = {
  /**
   * A whole HTML document with its styles and no scripts. Its text is
   * written in the font families "CustomFont" and "CustomFontBold", which
   * the printer supplies from the app's own fonts.
   */
  html: string;
  page: PageSize;
};

export type Printer = {
  /**
   * Hands `job` to the system's print dialog (AirPrint, the Android print
   * service, the browser's print). Resolves once it is printing or the user
   * closed the dialog without printing; throws when it cannot be printed.
   */
  print(job: PrintJob): Promise<void>;
};

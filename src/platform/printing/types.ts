/** The size of the printed page, in millimetres. */
export type PageSize = { widthMm: number; heightMm: number };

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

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

/** The elements a printed document is made of. */
export type PrintTag = 'main' | 'h1' | 'div' | 'span' | 'hr';

/** One element of a printed document, with the document's own class; its content is text or elements. */
export type PrintElement = {
  tag: PrintTag;
  className?: string;
  children?: readonly PrintContent[];
};

/** A text is always text: however it reads, it never becomes markup. */
export type PrintContent = PrintElement | string;

/**
 * A document the app has laid out for printing, as elements and texts
 * rather than markup, so that no text in it can become an element. Its
 * text is written in the font families "CustomFont" and "CustomFontBold",
 * which the printer supplies from the app's own fonts.
 */
export type PrintDocument = {
  lang: string;
  title: string;
  /** The document's style sheet: the app's own rules, no text from elsewhere. */
  styles: string;
  body: PrintElement;
};

export type PrintJob = {
  document: PrintDocument;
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

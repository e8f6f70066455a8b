/** The two font names every text style refers to (registered at start-up). */
export const fonts = {
  regular: 'CustomFont',
  bold: 'CustomFontBold',
} as const;

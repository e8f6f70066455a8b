// What the app's icon font and the script that makes it (npm run icons) agree on.

/** The family name of the app's icon font, as registered and drawn. */
export const ICON_FONT_NAME = 'AppIcons';

/** The key of a family's glyph in the font's map ("AntDesign/left"). */
export const glyphKey = (family: string, glyph: string): string => `${family}/${glyph}`;

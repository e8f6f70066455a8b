import { fonts } from './fonts';

/**
 * The app's two fonts and their files (Prompt subsets, OFL): registered at
 * start-up and embedded in printouts. Not in the folder's index, which
 * node-side code imports too, where a font file is no module.
 */
export const FONT_FILES = [
  [fonts.regular, require('../../assets/fonts/prompt_font/Prompt-Regular.ttf')],
  [fonts.bold, require('../../assets/fonts/prompt_font/Prompt-SemiBold.ttf')],
] as const;

/** The app's icon font (made by `npm run icons`), registered when the first icon is drawn. */
export const ICON_FONT_ASSET: number = require('../../assets/icons/AppIcons.otf');

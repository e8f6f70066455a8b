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

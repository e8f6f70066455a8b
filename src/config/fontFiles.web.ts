import { fonts } from './fonts';

// The same fonts as on Android and iOS, as WOFF2 (`npm run fonts:web`): a
// third of the bytes that the login screen waits for.
export const FONT_FILES = [
  [fonts.regular, require('../../assets/fonts/prompt_font/Prompt-Regular.woff2')],
  [fonts.bold, require('../../assets/fonts/prompt_font/Prompt-SemiBold.woff2')],
] as const;

export const ICON_FONT_ASSET: number = require('../../assets/icons/AppIcons.woff2');

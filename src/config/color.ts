import { contrast } from '@/platform/contrast';

import { appConfig } from './api';
import { brand } from './brand';

const main = appConfig.primary_color;

/** The palette. Some key names do not describe their colours; the values count. */
const standard = {
  black: '#323232',
  white: brand.ground,
  gray: '#6b6b6b',
  gray2: '#e8e8e8',
  // The named colour: warning buttons, delete buttons, the map pin.
  red: 'red',
  bgGradientRedLv1: '#eded01',
  bgGradientRedLv2: '#0066aa',
  bgYellow: '#eded01',
  bgLightRed: '#ff6969',
  bgRed: '#ea1940',
  bgLightBlue: '#9bddff',
  bgBlue: '#2699fb',
  bgDarkBlue: '#1A5276',
  bgGreen: '#009e20',
  bgLightBlack: '#6b6b6b',
  bgBlack: '#323232',
  bgWhite: '#ffffff',
  bgGray: '#F4F6F5',
  bgLight: 'gray',
  bgOpacity: '#00000040',
  bgMain: main,
  bgSub: '#00ace6',
  bgFacebook: '#4267B2',
  bgLine: '#00B900',
  bgApple: '#2e3131',
  fontGradientRedLv1: '#eded01',
  fontGradientRedLv2: '#0066aa',
  fontYellow: '#eded01',
  fontLightRed: '#ff6969',
  fontRed: '#ea1940',
  fontLightBlue: '#9bddff',
  fontBlue: '#2699fb',
  fontDarkBlue: '#1A5276',
  fontGreen: '#009e20',
  fontLightBlack: 'gray',
  fontBlack: '#323232',
  fontWhite: '#ffffff',
  fontGray: '#F4F6F5',
  fontOpacity: '#00000040',
  fontMain: main,
  fontSub: '#00ace6',
  loadingMain: main,
  loadingBg: '#FFFFFF99',
  modalBg: '#00000040',
  // The translucent grey under black text (the report's rows and date boxes).
  bgShade: '#00000040',
  // What waits too long (a new order's card): text and border, 4.5:1 on white.
  alert: '#D81537',
} as const;

export type ColorName = keyof typeof standard;

/**
 * The same palette for a system that asks for more contrast: every text
 * reaches 4.5:1 on what it is drawn on, every control 3:1. The main colour
 * becomes a dark gold that white text and a white page both hold against;
 * the translucent grey, drawn under white labels and as placeholder text,
 * becomes the dark grey; the grey under black text becomes a light grey.
 */
const moreContrast: Record<ColorName, string> = {
  ...standard,
  red: '#C62828',
  bgRed: '#D81537',
  bgLightRed: '#C62828',
  bgBlue: '#0b5cad',
  bgGreen: '#007A1A',
  bgLight: '#6b6b6b',
  bgOpacity: '#6b6b6b',
  bgMain: '#7A5F00',
  bgSub: '#006f94',
  bgLine: '#007A00',
  fontGradientRedLv1: '#7A5F00',
  fontYellow: '#7A5F00',
  fontLightRed: '#C62828',
  fontRed: '#C62828',
  fontLightBlue: '#1A5276',
  fontBlue: '#0b5cad',
  fontGreen: '#007A1A',
  fontLightBlack: '#6b6b6b',
  fontOpacity: '#6b6b6b',
  fontMain: '#7A5F00',
  fontSub: '#006f94',
  loadingMain: '#7A5F00',
  bgShade: '#e8e8e8',
  alert: '#B71C1C',
};

/** What the app draws with: the standard palette, or its high-contrast variant when the system asks. */
export const color = contrast.palette(standard, moreContrast);

/** Both tables, for the check that the variant holds its contrast. */
export const palettes = { standard, moreContrast } as const;

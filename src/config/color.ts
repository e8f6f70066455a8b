import { appConfig } from './api';

const main = appConfig.primary_color;

/** The palette. Some key names do not describe their colours; the values count. */
export const color = {
  black: '#323232',
  white: '#ffffff',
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
} as const;

export type ColorName = keyof typeof color;

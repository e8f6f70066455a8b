import { DynamicColorIOS, Platform } from 'react-native';

import type { ContrastAdapter } from './types';

export type { ContrastAdapter } from './types';

export const contrast: ContrastAdapter = {
  palette: (standard, more) => {
    // Android offers the setting (high-contrast text) only as an asynchronous
    // question, too late for style sheets made at start; the system itself
    // then draws every text in black or white with an outline.
    if (Platform.OS !== 'ios') return { ...standard };
    // iOS switches a dynamic colour itself, also while the app runs, when
    // "Increase Contrast" is turned on or off. The app draws light only.
    const entries = Object.keys(standard).map((key) => {
      const name = key as keyof typeof standard;
      const light = standard[name];
      const high = more[name];
      const value =
        light === high
          ? light
          : DynamicColorIOS({
              light,
              dark: light,
              highContrastLight: high,
              highContrastDark: high,
            });
      return [name, value];
    });
    return Object.fromEntries(entries) as ReturnType<ContrastAdapter['palette']>;
  },
};

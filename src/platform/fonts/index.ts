import * as Font from 'expo-font';

import type { FontLoader } from './types';

export type * from './types';

export const fontLoader: FontLoader = {
  load: (name, asset) => Font.loadAsync({ [name]: asset }),
  isLoaded: (name) => Font.isLoaded(name),
};

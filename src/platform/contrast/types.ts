import type { ColorValue } from 'react-native';

/** The system's "more contrast" setting, as the palette follows it. */
export type ContrastAdapter = {
  /**
   * The palette to draw with: each entry its `standard` colour, or its
   * `more` colour while the system asks for more contrast.
   */
  palette<K extends string>(
    standard: Readonly<Record<K, string>>,
    more: Readonly<Record<K, string>>,
  ): Record<K, ColorValue>;
};

// The families' components only type the names: the app draws every glyph
// from its own font, which holds just the ones this table names.
import type AntDesign from '@expo/vector-icons/AntDesign';
import type Ionicons from '@expo/vector-icons/Ionicons';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ComponentType } from 'react';
import { type ColorValue, type StyleProp, Text, type TextStyle } from 'react-native';

import APP_GLYPH_MAP from '../../assets/icons/AppIcons.json';
import { glyphKey, ICON_FONT_NAME } from './iconFont';
import { useIconFont } from './useIconFont';

type GlyphOf<Set> =
  Set extends ComponentType<infer P>
    ? P extends { name: infer N extends string }
      ? N
      : string
    : string;

/** Current glyph names of each family (FontAwesome5 is typed loosely by the library). */
type Glyphs = {
  AntDesign: GlyphOf<typeof AntDesign>;
  MaterialCommunityIcons: GlyphOf<typeof MaterialCommunityIcons>;
  MaterialIcons: GlyphOf<typeof MaterialIcons>;
  Ionicons: GlyphOf<typeof Ionicons>;
  FontAwesome5: string;
};

/**
 * The icon names the app's screens use, mapped to the glyph that draws each
 * in the icon set we ship. Newer icon sets renamed some glyphs; an unknown
 * name would render as "?", so every name goes through this table. The
 * app's icon font holds exactly the glyphs named here: after a change, run
 * `npm run icons` (a test fails until the font has every glyph).
 */
export const ICON_GLYPHS = {
  AntDesign: {
    left: 'left',
    right: 'right',
    plus: 'plus',
    eye: 'eye',
    user: 'user',
    phone: 'phone',
    camera: 'camera',
    closecircleo: 'close-circle',
    checkcircleo: 'check-circle',
    caretdown: 'caret-down',
    // The set has outlined glyphs only; the filled circle has no own glyph any more.
    closecircle: 'close-circle',
    lock1: 'lock',
    apple1: 'apple',
    image: 'picture',
  },
  MaterialCommunityIcons: {
    'radiobox-marked': 'radiobox-marked',
    'radiobox-blank': 'radiobox-blank',
    'checkbox-marked': 'checkbox-marked',
    'checkbox-blank-outline': 'checkbox-blank-outline',
    eye: 'eye',
    'eye-off': 'eye-off',
    'inbox-arrow-down': 'inbox-arrow-down',
    'inbox-multiple': 'inbox-multiple',
    flower: 'flower',
    food: 'food',
    pencil: 'pencil',
    camera: 'camera',
    'camera-image': 'camera-image',
    'account-outline': 'account-outline',
    logout: 'logout',
    'bank-outline': 'bank-outline',
    phone: 'phone',
  },
  MaterialIcons: {
    'menu-book': 'menu-book',
    restaurant: 'restaurant',
    category: 'category',
    description: 'description',
    settings: 'settings',
  },
  Ionicons: {
    'md-locate': 'locate',
  },
  FontAwesome5: {
    'map-marker-alt': 'map-marker-alt',
    // Ant Design's own Facebook glyph draws a plain square without the "f".
    'facebook-square': 'facebook-square',
  },
} as const satisfies { [F in keyof Glyphs]: Record<string, Glyphs[F]> };

export type IconFamily = keyof typeof ICON_GLYPHS;

/** A name the app uses for an icon of `F`. */
export type IconName<F extends IconFamily> = keyof (typeof ICON_GLYPHS)[F];

export type AntDesignName = IconName<'AntDesign'>;
export type MaterialCommunityName = IconName<'MaterialCommunityIcons'>;

/** The code points of the app's icon font (made by `npm run icons`), keyed by `glyphKey`. */
const GLYPHS: Record<string, number | undefined> = APP_GLYPH_MAP;

// The font's own face wins over any style given: a glyph drawn bold or
// slanted would be another shape.
const FONT_FACE = {
  fontFamily: ICON_FONT_NAME,
  fontWeight: 'normal',
  fontStyle: 'normal',
} as const;

/** The glyph name that draws the app's icon `name` of `family`. */
export function glyphName<F extends IconFamily>(family: F, name: IconName<F>): string {
  return (ICON_GLYPHS[family] as Record<IconName<F>, string>)[name];
}

export type AppIconProps<F extends IconFamily> = {
  family: F;
  name: IconName<F>;
  size: number;
  color: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/**
 * One icon, named as the app names it: its glyph as a text in the icon font,
 * drawn once the font is in (the first icon drawn loads it; until then the
 * text is empty, not a fallback font's box). A name without a glyph draws
 * "?". Decorative: the pressable around it carries the label.
 */
export function AppIcon<F extends IconFamily>({
  family,
  name,
  size,
  color,
  style,
  testID,
}: AppIconProps<F>): React.JSX.Element {
  const fontReady = useIconFont();
  const codePoint = GLYPHS[glyphKey(family, glyphName(family, name))];
  const glyph = codePoint === undefined ? '?' : String.fromCodePoint(codePoint);
  return (
    <Text
      selectable={false}
      allowFontScaling={false}
      style={[{ fontSize: size, color }, style, FONT_FACE]}
      testID={testID}
      accessible={false}
      importantForAccessibility="no"
      aria-hidden
    >
      {fontReady ? glyph : ''}
    </Text>
  );
}

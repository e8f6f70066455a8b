import AntDesign from '@expo/vector-icons/AntDesign';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { type ComponentProps, type ComponentType } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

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
 * name would render as "?", so every name goes through this table.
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

type IconSetProps = Omit<ComponentProps<typeof AntDesign>, 'name'> & { name: string };

// The families differ only in their glyph names, which the table already checks.
const ICON_SETS = {
  AntDesign,
  MaterialCommunityIcons,
  MaterialIcons,
  Ionicons,
  FontAwesome5,
} as unknown as Record<IconFamily, ComponentType<IconSetProps>>;

/** The glyph name that draws the app's icon `name` of `family`. */
export function glyphName<F extends IconFamily>(family: F, name: IconName<F>): string {
  return (ICON_GLYPHS[family] as Record<IconName<F>, string>)[name];
}

export type AppIconProps<F extends IconFamily> = {
  family: F;
  name: IconName<F>;
  size: number;
  color: string;
  style?: StyleProp<TextStyle>;
  testID?: string;
};

/** One icon, named as the app names it. Decorative: the pressable around it carries the label. */
export function AppIcon<F extends IconFamily>({
  family,
  name,
  size,
  color,
  style,
  testID,
}: AppIconProps<F>): React.JSX.Element {
  const IconSet: ComponentType<IconSetProps> = ICON_SETS[family];
  return (
    <IconSet
      name={glyphName(family, name)}
      size={size}
      color={color}
      style={style}
      testID={testID}
      accessible={false}
      importantForAccessibility="no"
    />
  );
}

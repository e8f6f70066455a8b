import { render, screen } from '@testing-library/react-native';

import { color } from '@/config';

import { AppIcon, ICON_GLYPHS, type IconFamily } from './icons';
import { GLYPH_MAPS } from './testing';

const USED = Object.entries(ICON_GLYPHS).flatMap(([family, names]) =>
  Object.entries(names).map(([name, glyph]) => [family as IconFamily, name, glyph] as const),
);

describe('icon names', () => {
  it.each(USED)('%s "%s" draws the existing glyph "%s"', (family, _name, glyph) => {
    expect(GLYPH_MAPS[family][glyph]).toEqual(expect.any(Number));
  });

  it.each<[IconFamily, string, string]>([
    ['AntDesign', 'closecircleo', 'close-circle'],
    ['AntDesign', 'lock1', 'lock'],
    ['AntDesign', 'caretdown', 'caret-down'],
    ['Ionicons', 'md-locate', 'locate'],
  ])('%s "%s", renamed in the icon set, renders as "%s"', (family, name, glyph) => {
    render(
      <AppIcon family={family} name={name as never} size={20} color={color.red} testID="icon" />,
    );
    expect(screen.getByTestId('icon')).toHaveTextContent(
      String.fromCodePoint(GLYPH_MAPS[family][glyph]),
    );
  });
});

// Test helpers for the kit: which glyph an icon draws.
import AntDesign from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import FontAwesome5 from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import Ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import MaterialCommunityIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import MaterialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';
import { fireEvent, screen } from '@testing-library/react-native';

import APP_GLYPH_MAP from '../../assets/icons/AppIcons.json';
import { glyphKey } from './iconFont';
import { glyphName, type IconFamily, type IconName } from './icons';

/** The glyph maps of the families' own fonts, from which the app's icon font is made. */
export const GLYPH_MAPS: Record<IconFamily, Record<string, number>> = {
  AntDesign,
  MaterialCommunityIcons,
  MaterialIcons,
  Ionicons,
  FontAwesome5,
};

/** The app's icon font map: `glyphKey` → code point. */
export const APP_GLYPHS: Record<string, number> = APP_GLYPH_MAP;

/** The character an icon of the app's `name` draws in the app's icon font ("?" would mean a missing glyph). */
export function glyph<F extends IconFamily>(family: F, name: IconName<F>): string {
  return String.fromCodePoint(APP_GLYPHS[glyphKey(family, glyphName(family, name))]);
}

/** A tap on a dialog's dimmed backdrop, which is hidden from the accessibility tree. */
export function tapBackdrop(dialogTestID: string): void {
  fireEvent(
    screen.getByTestId(`${dialogTestID}-backdrop`, { includeHiddenElements: true }),
    'responderRelease',
  );
}

/**
 * Flips the shop header's switch as the user does; closing answers the
 * question of how long with `choice` ("untimed": until opened by hand).
 */
export function flipStoreSwitch(open: boolean, choice = 'untimed'): void {
  fireEvent(screen.getByTestId('store-switch'), 'valueChange', open);
  if (!open) fireEvent.press(screen.getByTestId(`pause-dialog-${choice}`));
}

/**
 * Flips a dish's or an option value's switch as the user does; switching
 * off answers until when with `choice` ("today", "hours", "untimed").
 */
export function flipRowSwitch(
  toggle: ReturnType<typeof screen.getByTestId>,
  on: boolean,
  choice = 'untimed',
): void {
  fireEvent(toggle, 'valueChange', on);
  if (!on) fireEvent.press(screen.getByTestId(`sold-out-dialog-${choice}`));
}

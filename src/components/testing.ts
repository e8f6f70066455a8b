// Test helpers for the kit: which glyph an icon draws.
import AntDesign from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json';
import FontAwesome5 from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import Ionicons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json';
import MaterialCommunityIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import MaterialIcons from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json';

import { glyphName, type IconFamily, type IconName } from './icons';

/** The glyph maps of the icon set as shipped. */
export const GLYPH_MAPS: Record<IconFamily, Record<string, number>> = {
  AntDesign,
  MaterialCommunityIcons,
  MaterialIcons,
  Ionicons,
  FontAwesome5,
};

/** The character an icon of the app's `name` draws ("?" would mean a missing glyph). */
export function glyph<F extends IconFamily>(family: F, name: IconName<F>): string {
  return String.fromCodePoint(GLYPH_MAPS[family][glyphName(family, name)]);
}

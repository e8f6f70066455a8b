import { StyleSheet } from 'react-native';

import { dimens, WIDE_DESK_TEXT_SCALE } from '@/config';

/** The wide desk's larger key texts: the kit's default size, scaled for reading at arm's length. */
export const deskText = StyleSheet.create({
  large: { fontSize: dimens.font_m * WIDE_DESK_TEXT_SCALE },
});

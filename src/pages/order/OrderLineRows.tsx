/*
 * Lays out one dish as a row with a photo button, the title and the amount, followed by a row for
 * each option and a note box when there is a note. The texts and amounts come from the detailText
 * helpers on every render, and no state is kept. Pressing the eye pushes the photo screen through
 * Actions.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { AppIcon } from '@/components/icons';
import { Tappable } from '@/components/touchTarget';
import { color } from '@/config';
import type { ActionsType } from '@/navigation/types';
import type { OrderLine } from '@/services';

import { lineAmount, lineName, lineNote, lineTitle, optionAmount, optionTitle } from './detailText';

export type OrderLineRowsProps = {
  Actions: ActionsType;
  line: OrderLine;
  index: number;
};

/** One dish of an order: its amount, its options with theirs, and the customer's note. */
export function OrderLineRows({ Actions, line, index }: OrderLineRowsProps): React.JSX.Element {
  const name = lineName(line);
  // null means that no note box is drawn.
  const note = lineNote(line);
  // The eye is drawn for every line, so the pushed image list may be empty.
  const showPhotos = (): void =>
    Actions.push('menuImageList', { title: name, imageList: line.menus_photo_ex_list });
  return (
    <View testID={`order-line-${index}`} style={styles.through}>
      <View style={[styles.row, styles.through]}>
        <Tappable
          onPress={showPhotos}
          style={styles.eye}
          testID={`order-line-${index}-photos`}
          accessibilityRole="button"
          accessibilityLabel={`ดูรูป ${name}`}
        >
          <AppIcon family="AntDesign" name="eye" size={20} color={color.black} />
        </Tappable>
        <CustomText bold style={[styles.grow, styles.inert]}>
          {lineTitle(line)}
        </CustomText>
        <CustomText testID={`order-line-${index}-amount`} style={styles.inert}>
          {lineAmount(line)}
        </CustomText>
      </View>
      {line.option.map((option, optionIndex) => (
        <View key={optionIndex} style={[styles.row, styles.option, styles.inert]}>
          <CustomText fontLightBlack style={styles.grow}>{`  ${optionTitle(option)}`}</CustomText>
          <CustomText fontLightBlack>{optionAmount(option)}</CustomText>
        </View>
      ))}
      {note !== null ? (
        <View style={[styles.note, styles.inert]} testID={`order-line-${index}-note`}>
          <CustomText>หมายเหตุ</CustomText>
          <CustomText fontLightBlack style={styles.noteText}>
            {note}
          </CustomText>
        </View>
      ) : null}
    </View>
  );
}

/**
 * box-none keeps a view from taking presses but leaves its children pressable, while none shuts
 * out the children too; the views around the eye therefore need box-none.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  // Only the eye takes presses: a press on the texts around it reaches its larger area.
  through: { pointerEvents: 'box-none' },
  inert: { pointerEvents: 'none' },
  eye: { paddingRight: 8 },
  grow: { flex: 1 },
  option: { paddingLeft: 30 },
  note: { paddingVertical: 3 },
  noteText: { paddingLeft: 15 },
});

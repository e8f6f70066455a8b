import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppIcon, CustomText } from '@/components';
import { color } from '@/config';
import type { ActionsType } from '@/navigation/types';
import type { OrderLine } from '@/services';
import { baht, clipText, testEmpty } from '@/utils';

import { amount } from './money';
import { DETAIL_TEXT_LENGTH } from './textLength';

export type OrderLineRowsProps = {
  Actions: ActionsType;
  line: OrderLine;
  index: number;
};

/** One dish of an order: its amount, its options with theirs, and the customer's note. */
export function OrderLineRows({ Actions, line, index }: OrderLineRowsProps): React.JSX.Element {
  const name = clipText(line.name, DETAIL_TEXT_LENGTH);
  const showPhotos = (): void =>
    Actions.push('menuImageList', { title: name, imageList: line.menus_photo_ex_list });
  return (
    <View testID={`order-line-${index}`}>
      <View style={styles.row}>
        <Pressable
          onPress={showPhotos}
          style={styles.eye}
          testID={`order-line-${index}-photos`}
          accessibilityRole="button"
          accessibilityLabel={`ดูรูป ${name}`}
        >
          <AppIcon family="AntDesign" name="eye" size={20} color={color.black} />
        </Pressable>
        <CustomText bold style={styles.grow}>{`x${line.quantity ?? ''} ${name}`}</CustomText>
        <CustomText testID={`order-line-${index}-amount`}>
          {/* The option rows are priced on their own, not added in here. */}
          {baht(amount(line.menu_price_cost) * amount(line.quantity))}
        </CustomText>
      </View>
      {line.option.map((option, optionIndex) => (
        <View key={optionIndex} style={[styles.row, styles.option]}>
          <CustomText fontLightBlack style={styles.grow}>
            {`  ${option.options_quantity ?? ''} ${clipText(option.order_option_name, DETAIL_TEXT_LENGTH)}`}
          </CustomText>
          <CustomText fontLightBlack>
            {baht(amount(option.order_option_price) * amount(option.options_quantity))}
          </CustomText>
        </View>
      ))}
      {testEmpty(line.comment) ? (
        <View style={styles.note} testID={`order-line-${index}-note`}>
          <CustomText>หมายเหตุ</CustomText>
          <CustomText fontLightBlack style={styles.noteText}>
            {clipText(line.comment, DETAIL_TEXT_LENGTH)}
          </CustomText>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 3 },
  eye: { paddingRight: 8 },
  grow: { flex: 1 },
  option: { paddingLeft: 30 },
  note: { paddingVertical: 3 },
  noteText: { paddingLeft: 15 },
});

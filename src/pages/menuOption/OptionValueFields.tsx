import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { CustomTextInput } from '@/components/CustomTextInput';
import { Tappable } from '@/components/touchTarget';
import { color } from '@/config';
import type { OptionValue } from '@/services';

import type { EditableField } from './optionValueRows';

export type OptionValueFieldsProps = {
  /** Position in the list, from 0; the heading counts from 1. */
  index: number;
  value: OptionValue;
  onChange: (field: EditableField, text: string) => void;
  /** Removes the value at once, without a question. */
  onRemove: () => void;
};

/** One value of the option group form: heading with its remove button, names and price. */
export function OptionValueFields({
  index,
  value,
  onChange,
  onRemove,
}: OptionValueFieldsProps): React.JSX.Element {
  const id = `option-value-${index}`;
  return (
    <View testID={id} style={styles.through}>
      <View style={[styles.heading, styles.through]}>
        <CustomText bold testID={`${id}-heading`}>{`รายการที่ ${index + 1}`}</CustomText>
        <Tappable
          onPress={onRemove}
          style={styles.remove}
          testID={`${id}-remove`}
          accessibilityRole="button"
          accessibilityLabel={`ลบรายการที่ ${index + 1}`}
        >
          <CustomText fontWhite>ลบ</CustomText>
        </Tappable>
      </View>
      <CustomTextInput
        textTitle="ชื่อภาษาไทย"
        placeholder="ชื่อภาษาไทย"
        value={value.value}
        onChangeText={(text) => onChange('value', text)}
        testID={`${id}-name`}
      />
      <CustomTextInput
        textTitle="ชื่อภาษาอังกฤษ"
        placeholder="ชื่อภาษาอังกฤษ"
        value={value.value_en}
        onChangeText={(text) => onChange('value_en', text)}
        testID={`${id}-name-en`}
      />
      <CustomTextInput
        textTitle="ราคา"
        placeholder="ราคา"
        value={String(value.price)}
        onChangeText={(text) => onChange('price', text)}
        testID={`${id}-price`}
      />
      <View style={styles.separator} />
    </View>
  );
}

const styles = StyleSheet.create({
  // Only the fields and the remove button take presses: one beside the button reaches its larger area.
  through: { pointerEvents: 'box-none' },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 10,
  },
  remove: {
    paddingHorizontal: 12,
    paddingVertical: 4,
    borderRadius: 5,
    backgroundColor: color.red,
  },
  separator: { height: 1, marginHorizontal: 15, marginVertical: 10, backgroundColor: color.gray2 },
});

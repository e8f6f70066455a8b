import React from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { color, MIN_TARGET } from '@/config';

import { CustomText } from './CustomText';
import { DimmedModal } from './DimmedModal';
import { useDialogWidth } from './layout';

export type CustomSelectListModalProps<T extends object> = {
  modalVisible: boolean;
  /** Called with false to close the list. */
  setModalVisible: (visible: boolean) => void;
  /** The entries, in the order shown. */
  data?: readonly T[];
  /** The field of each entry that is shown as its label. */
  show: keyof T & string;
  /** Receives the chosen entry, whole. */
  setData: (entry: T) => void;
  /** What the list chooses (the field's title): its name for screen readers, not drawn. */
  title: string;
  testID?: string;
};

/** The label of an entry; a missing or non-text field shows as an empty row. */
function labelOf<T extends object>(entry: T, show: keyof T): string {
  const value: unknown = entry[show];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** Lets the user pick one entry of a list; a tap beside the list closes it without a choice. */
export function CustomSelectListModal<T extends object>({
  modalVisible,
  setModalVisible,
  data = [],
  show,
  setData,
  title,
  testID = 'select-list',
}: CustomSelectListModalProps<T>): React.JSX.Element {
  const close = (): void => setModalVisible(false);
  const width = useDialogWidth(0.5);
  return (
    <DimmedModal visible={modalVisible} onClose={close} label={title} testID={testID}>
      <View style={[styles.column, { width }]} testID={`${testID}-column`}>
        <FlatList
          data={data}
          keyExtractor={(_entry, index) => String(index)}
          showsVerticalScrollIndicator={false}
          style={styles.list}
          renderItem={({ item, index }) => {
            const label = labelOf(item, show);
            return (
              <Pressable
                style={styles.reach}
                onPress={() => {
                  setData(item);
                  close();
                }}
                testID={`${testID}-${index}`}
                accessibilityRole="button"
                accessibilityLabel={label || `รายการที่ ${index + 1}`}
              >
                <View style={styles.row} testID={`${testID}-${index}-row`}>
                  <CustomText numberOfLines={1}>{label}</CustomText>
                </View>
              </Pressable>
            );
          }}
        />
      </View>
    </DimmedModal>
  );
}

/** The drawn height of an entry; its press area reaches past it above and below. */
const ROW_HEIGHT = 40;

const styles = StyleSheet.create({
  column: { maxHeight: '100%' },
  // Shrinks to the column so that a long list scrolls inside it.
  list: { flexGrow: 0, flexShrink: 1 },
  // The drawn row and a band of the column's white above and below it, so
  // that the press areas of two rows meet between their borders.
  reach: { paddingVertical: (MIN_TARGET - ROW_HEIGHT) / 2, backgroundColor: color.white },
  row: {
    height: ROW_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 15,
    backgroundColor: color.white,
    borderWidth: 1,
    borderColor: color.bgOpacity,
  },
});

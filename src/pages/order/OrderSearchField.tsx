/*
 * Draws a text field with a button beside it and holds no state of its own: what is typed goes out
 * through setQuery and comes back as query. The keyboard's submit key and the button share one
 * handler, so both start the same search.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { CustomTextInput } from '@/components/CustomTextInput';
import { Tappable } from '@/components/touchTarget';
import { color } from '@/config';

import type { OrderSearch } from './useOrderSearch';

/** "ค้นหาเลขออเดอร์": a number typed and sent with the button or the keyboard's key. */
export function OrderSearchField({ search }: { search: OrderSearch }): React.JSX.Element {
  // Takes no parameters, so the submit or press event handed to it never reaches search(); `void`
  // drops the result, and nothing here waits for it.
  const send = (): void => void search.search();
  return (
    <View style={styles.row}>
      <CustomTextInput
        value={search.query}
        onChangeText={search.setQuery}
        onSubmitEditing={send}
        placeholder="ค้นหาเลขออเดอร์"
        returnKeyType="search"
        style={styles.field}
        innerStyle={styles.box}
        testID="order-search"
      />
      <Tappable
        style={styles.button}
        onPress={send}
        testID="order-search-send"
        role="button"
        aria-label="ค้นหา"
      >
        <CustomText fontWhite>ค้นหา</CustomText>
      </Tappable>
    </View>
  );
}

/**
 * The input's inner box and the button share the height 44, and the row centres both.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 15 },
  field: { flex: 1, width: undefined, height: 54 },
  box: { height: 44 },
  button: {
    height: 44,
    paddingHorizontal: 15,
    borderRadius: 5,
    justifyContent: 'center',
    backgroundColor: color.bgMain,
  },
});

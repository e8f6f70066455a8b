import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, type TextFlag } from './CustomText';

export type FieldTitleProps = {
  textTitle?: string;
  /** Second label on the same line, after two spaces. */
  textTitleEx?: string;
  /** Look of the second label. */
  exFlags: readonly TextFlag[];
};

/** The label row above a field or a choice list; nothing when neither label is given. */
export function FieldTitle({
  textTitle,
  textTitleEx,
  exFlags,
}: FieldTitleProps): React.JSX.Element | null {
  if (!textTitle && !textTitleEx) return null;
  const flags = Object.fromEntries(exFlags.map((flag) => [flag, true]));
  return (
    <View style={styles.row}>
      <CustomText>
        {textTitle ?? ''}
        {textTitleEx ? <CustomText {...flags}>{`  ${textTitleEx}`}</CustomText> : null}
      </CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  // A label takes no press: one on it reaches the larger press area of a control above.
  row: { flexDirection: 'row', paddingHorizontal: 15, pointerEvents: 'none' },
});

import React, { type PropsWithChildren } from 'react';
import { StyleSheet, View } from 'react-native';

import { color } from '@/config';

import { CustomText } from './CustomText';
import { DimmedModal } from './DimmedModal';
import { useDialogWidth } from './layout';

export type TitledDialogProps = PropsWithChildren<{
  visible: boolean;
  /** A tap beside the box or the back button (Escape on the web). */
  onClose: () => void;
  /** Drawn at the top of the box; it also names the dialog for screen readers. */
  title: string;
  testID: string;
}>;

/** The app's dialog box: white, rounded, its title heading what it holds. */
export function TitledDialog({
  visible,
  onClose,
  title,
  testID,
  children,
}: TitledDialogProps): React.JSX.Element {
  const width = useDialogWidth(1, 25);
  return (
    <DimmedModal visible={visible} onClose={onClose} label={title} testID={testID}>
      <View style={[styles.box, { width }]} testID={`${testID}-box`}>
        <CustomText bold font_l positionC heading={2}>
          {title}
        </CustomText>
        {children}
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  box: {
    padding: 15,
    borderRadius: 10,
    backgroundColor: color.white,
  },
});

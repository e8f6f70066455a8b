import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { color } from '@/config';
import type { PhotoSource } from '@/platform/imagePicker';

import { CustomText } from './CustomText';
import { DimmedModal } from './DimmedModal';
import { AppIcon, type IconName } from './icons';

export type PhotoSourceDialogProps = {
  visible: boolean;
  /** A tap beside the box or the hardware back button: no choice. */
  onClose: () => void;
  onChoose: (source: PhotoSource) => void;
  testID?: string;
};

const ROWS: { source: PhotoSource; text: string; icon: IconName<'MaterialCommunityIcons'> }[] = [
  { source: 'camera', text: 'กล้อง', icon: 'camera' },
  { source: 'library', text: 'คลังภาพ', icon: 'camera-image' },
];

/** Asks where a photo comes from: the camera or the photo library. */
export function PhotoSourceDialog({
  visible,
  onClose,
  onChoose,
  testID = 'photo-source',
}: PhotoSourceDialogProps): React.JSX.Element {
  return (
    <DimmedModal visible={visible} onClose={onClose} testID={testID}>
      <View style={styles.box}>
        {ROWS.map((row) => (
          <Pressable
            key={row.source}
            style={styles.row}
            onPress={() => onChoose(row.source)}
            testID={`${testID}-${row.source}`}
            accessibilityRole="button"
            accessibilityLabel={row.text}
          >
            <AppIcon family="MaterialCommunityIcons" name={row.icon} size={30} color={color.gray} />
            <CustomText style={styles.text}>{row.text}</CustomText>
          </Pressable>
        ))}
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '80%',
    maxHeight: '60%',
    borderRadius: 5,
    backgroundColor: color.white,
    paddingVertical: 10,
  },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  text: { marginLeft: 15 },
});

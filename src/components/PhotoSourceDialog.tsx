import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { color } from '@/config';
import type { PhotoSource } from '@/platform/imagePicker';

import { CustomText } from './CustomText';
import { DimmedModal } from './DimmedModal';
import { AppIcon, type MaterialCommunityName } from './icons';

export type PhotoSourceDialogProps = {
  visible: boolean;
  /** A tap beside the box or the back button. */
  onClose: () => void;
  onChoose: (source: PhotoSource) => void;
  testID: string;
};

const ENTRIES: { source: PhotoSource; text: string; icon: MaterialCommunityName }[] = [
  { source: 'camera', text: 'กล้อง', icon: 'camera' },
  { source: 'library', text: 'คลังภาพ', icon: 'camera-image' },
];

/** Asks where a photo comes from: the camera or the photo library. */
export function PhotoSourceDialog({
  visible,
  onClose,
  onChoose,
  testID,
}: PhotoSourceDialogProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  return (
    <DimmedModal visible={visible} onClose={onClose} testID={testID}>
      <View style={[styles.box, { width: width * 0.8, maxHeight: height * 0.6 }]}>
        {ENTRIES.map(({ source, text, icon }) => (
          <Pressable
            key={source}
            style={styles.entry}
            onPress={() => onChoose(source)}
            testID={`${testID}-${source}`}
            accessibilityRole="button"
            accessibilityLabel={text}
          >
            <AppIcon family="MaterialCommunityIcons" name={icon} size={30} color={color.black} />
            <CustomText style={styles.text}>{text}</CustomText>
          </Pressable>
        ))}
      </View>
    </DimmedModal>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: color.white, borderRadius: 10, paddingVertical: 10 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 12 },
  text: { marginLeft: 15 },
});

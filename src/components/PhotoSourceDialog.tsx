import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { color } from '@/config';
import type { ImageFile } from '@/platform/formFile';
import { type CropAspect, imagePicker, type PhotoSource } from '@/platform/imagePicker';
import { logError, Toast } from '@/utils';

import { CustomText } from './CustomText';
import { DimmedModal } from './DimmedModal';
import { AppIcon, type MaterialCommunityName } from './icons';
import { useDialogWidth } from './layout';
import { photoRefusal } from './photoCheck';

export type PhotoSourceDialogProps = {
  visible: boolean;
  /** A tap beside the box or the back button, and the end of every choice. */
  onClose: () => void;
  /** The crop frame of the photo taken or picked. */
  aspect: CropAspect;
  /**
   * Receives the photo; not called after a refused permission, a cancel, a
   * failure, or a file that is no photo the uploads take (its toast says why).
   */
  onPicked: (file: ImageFile) => void;
  testID: string;
};

const ENTRIES: { source: PhotoSource; text: string; icon: MaterialCommunityName }[] = [
  { source: 'camera', text: 'กล้อง', icon: 'camera' },
  { source: 'library', text: 'คลังภาพ', icon: 'camera-image' },
];

const FAILURE_LINE: Record<PhotoSource, string> = {
  camera: 'take picture',
  library: 'select picture',
};

/** Asks where a photo comes from (the camera or the photo library), then takes or picks it. */
export function PhotoSourceDialog({
  visible,
  onClose,
  aspect,
  onPicked,
  testID,
}: PhotoSourceDialogProps): React.JSX.Element {
  const { height } = useWindowDimensions();
  const width = useDialogWidth(0.8);

  // A refused permission (the system has said why), a cancel and a failure
  // all end quietly with the dialog closed.
  const choose = async (source: PhotoSource): Promise<void> => {
    try {
      if (!(await imagePicker.requestPermission(source))) return;
      const picked = await imagePicker.pick(source, aspect);
      if (!picked) return;
      const refusal = photoRefusal(picked);
      if (refusal) Toast(refusal);
      else onPicked(picked.file);
    } catch (error) {
      logError(FAILURE_LINE[source], error);
    } finally {
      onClose();
    }
  };

  return (
    <DimmedModal visible={visible} onClose={onClose} label="เลือกรูปภาพ" testID={testID}>
      <View style={[styles.box, { width, maxHeight: height * 0.6 }]}>
        {ENTRIES.map(({ source, text, icon }) => (
          <Pressable
            key={source}
            style={styles.entry}
            onPress={() => void choose(source)}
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

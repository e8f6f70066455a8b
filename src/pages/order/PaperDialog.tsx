import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { DimmedModal } from '@/components/DimmedModal';
import { useDialogWidth } from '@/components/layout';
import { color } from '@/config';

import { type Paper, PAPERS } from './paper';

export type PaperDialogProps = {
  visible: boolean;
  /** The remembered paper, marked in the list; null before the first choice. */
  chosen: Paper | null;
  /** A tap beside the box or the back button: nothing is printed. */
  onClose: () => void;
  onChoose: (paper: Paper) => void;
};

/** Asks which paper the device prints on ("ขนาดกระดาษ"). */
export function PaperDialog({
  visible,
  chosen,
  onClose,
  onChoose,
}: PaperDialogProps): React.JSX.Element {
  const width = useDialogWidth(1, 25);
  return (
    <DimmedModal visible={visible} onClose={onClose} label="ขนาดกระดาษ" testID="paper-dialog">
      <View style={[styles.box, { width }]}>
        <CustomText bold font_l positionC heading={2}>
          ขนาดกระดาษ
        </CustomText>
        {PAPERS.map(({ paper, label }) => (
          <CustomButton
            key={paper}
            text={label}
            // The remembered paper filled, the others outlined.
            relativeStyle={paper !== chosen}
            onPress={() => onChoose(paper)}
            style={styles.choice}
            testID={`paper-dialog-${paper}`}
          />
        ))}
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
  choice: { paddingHorizontal: 0 },
});

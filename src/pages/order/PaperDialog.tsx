import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { TitledDialog } from '@/components/TitledDialog';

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
  return (
    <TitledDialog visible={visible} onClose={onClose} title="ขนาดกระดาษ" testID="paper-dialog">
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
    </TitledDialog>
  );
}

const styles = StyleSheet.create({
  choice: { paddingHorizontal: 0 },
});

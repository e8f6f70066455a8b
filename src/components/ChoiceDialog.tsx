import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomButton } from './CustomButton';
import { TitledDialog } from './TitledDialog';

/** One answer of a `ChoiceDialog`. */
export type DialogChoice<T> = { label: string; value: T; testID: string };

export type ChoiceDialogProps<T> = {
  visible: boolean;
  title: string;
  choices: ReadonlyArray<DialogChoice<T>>;
  onChoose: (value: T) => void;
  /** "ยกเลิก", a tap beside the box or the back button: nothing changes. */
  onCancel: () => void;
  testID: string;
};

/** Asks one question with a button per answer, and "ยกเลิก" at the end. */
export function ChoiceDialog<T>({
  visible,
  title,
  choices,
  onChoose,
  onCancel,
  testID,
}: ChoiceDialogProps<T>): React.JSX.Element {
  return (
    <TitledDialog visible={visible} onClose={onCancel} title={title} testID={testID}>
      {choices.map((choice) => (
        <CustomButton
          key={choice.testID}
          text={choice.label}
          onPress={() => onChoose(choice.value)}
          style={styles.choice}
          testID={`${testID}-${choice.testID}`}
        />
      ))}
      <CustomButton
        text="ยกเลิก"
        relativeStyle
        onPress={onCancel}
        style={styles.choice}
        testID={`${testID}-cancel`}
      />
    </TitledDialog>
  );
}

const styles = StyleSheet.create({
  choice: { paddingHorizontal: 0 },
});

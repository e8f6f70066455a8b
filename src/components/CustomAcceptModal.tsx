import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { color } from '@/config';

import { CustomText } from './CustomText';
import { IconTextButton } from './IconTextButton';
import { TitledDialog } from './TitledDialog';

export type CustomAcceptModalProps = {
  modalVisible: boolean;
  /** Called with false to close the dialog. */
  setModalVisible: (visible: boolean) => void;
  /** Title; "ยืนยันการดำเนินการ" when missing or empty. */
  textC?: string;
  /** Second line under the title. */
  textCex?: string;
  /** Placed between the title lines and the buttons. */
  children?: ReactNode;
  textL?: string;
  /** The left button; closes the dialog when not given. */
  onEject?: () => void;
  textR?: string;
  /** The right button. It does not close the dialog: the caller decides when. */
  onAccept?: () => void;
  /** A red right button instead of the main colour. */
  warningButton?: boolean;
  testID?: string;
};

/** Asks the user to confirm an action. */
export function CustomAcceptModal({
  modalVisible,
  setModalVisible,
  textC,
  textCex = '',
  children,
  textL,
  onEject,
  textR,
  onAccept,
  warningButton = false,
  testID = 'accept-modal',
}: CustomAcceptModalProps): React.JSX.Element {
  const close = (): void => setModalVisible(false);
  const title = textC || 'ยืนยันการดำเนินการ';
  return (
    <TitledDialog visible={modalVisible} onClose={close} title={title} testID={testID}>
      <CustomText bold positionC>
        {textCex}
      </CustomText>
      {children}
      <View style={styles.buttons}>
        <IconTextButton
          text={textL || 'ยกเลิก'}
          iconName="closecircleo"
          backgroundColor={color.bgOpacity}
          onPress={onEject ?? close}
          style={styles.button}
          testID={`${testID}-left`}
        />
        <IconTextButton
          text={textR || 'ตกลง'}
          iconName="checkcircleo"
          backgroundColor={warningButton ? color.red : color.bgMain}
          onPress={onAccept}
          style={styles.button}
          testID={`${testID}-right`}
        />
      </View>
    </TitledDialog>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 15 },
  button: { width: '45%', height: 40, borderRadius: 10 },
});

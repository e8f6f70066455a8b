/*
 * Combines two independent tasks on one page: editing the login through `useMyAccount` and
 * deleting the account through `useDeleteAccount`. The frame's button saves the form. The delete
 * button only opens the question, and `deleteAccount` runs when that is accepted. The visibility
 * of the question is the one piece of state held here.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CustomAcceptModal } from '@/components/CustomAcceptModal';
import { CustomButton } from '@/components/CustomButton';
import { CustomText } from '@/components/CustomText';
import { FormFrame } from '@/components/FormFrame';
import { LoginFields, type LoginFieldsProps } from '@/components/LoginFields';
import { color } from '@/config';
import type { ScreenProps } from '@/navigation/types';

import { useDeleteAccount } from './useDeleteAccount';
import { useMyAccount } from './useMyAccount';

/**
 * Kept outside the component so that the same object is passed on every render. The type is taken
 * from the props of `LoginFields`, so a text that component requires cannot be left out unnoticed.
 */
const FIELD_TEXTS: LoginFieldsProps['texts'] = {
  username: { title: 'ชื่อผู้ใช้', placeholder: 'ชื่อผู้ใช้' },
  password: { title: 'รหัสผ่าน', placeholder: 'รหัสผ่านต้องมากกว่า 4 ตัว' },
  confirmation: { title: 'ยืนยันรหัสผ่าน', placeholder: 'ยืนยันรหัสผ่านต้องเหมือนกับรหัสผ่าน' },
};

/** The login name and password of the shop, and the deletion of its account. */
export function MyAccountPage({ Actions }: ScreenProps<'myAccount'>): React.JSX.Element {
  const form = useMyAccount(Actions);
  const deleteAccount = useDeleteAccount(Actions);
  // The dialog receives the setter as well as the value, so it can close itself. The accept
  // handler here does not close it, which fits the tests: the question stays open after a failed
  // deletion.
  const [deleteVisible, setDeleteVisible] = useState(false);

  return (
    <FormFrame
      Actions={Actions}
      buttonText="บันทึก"
      onPress={() => void form.onPressUpdate()}
      loading={form.loading}
      testID="my-account-page"
      dialogs={
        <CustomAcceptModal
          modalVisible={deleteVisible}
          setModalVisible={setDeleteVisible}
          textC="ยืนยันการลบบัญชีนี้หรือไม่?"
          warningButton
          onAccept={() => void deleteAccount()}
          testID="delete-confirm"
        />
      }
    >
      <CustomText font_xl bold marginH paddingT paddingB heading={2}>
        จัดการบัญชี
      </CustomText>
      <LoginFields entry={form.entry} texts={FIELD_TEXTS} />
      <CustomButton
        text="ลบบัญชีนี้"
        onPress={() => setDeleteVisible(true)}
        style={styles.deleteOuter}
        innerStyle={styles.deleteButton}
        testID="account-delete"
      />
    </FormFrame>
  );
}

/**
 * The outer style sizes and centres the button, while the red goes to `innerStyle`, the part that
 * carries the background.
 */
const styles = StyleSheet.create({
  deleteOuter: { width: '60%', alignSelf: 'center', marginTop: 20 },
  deleteButton: { backgroundColor: color.red },
});

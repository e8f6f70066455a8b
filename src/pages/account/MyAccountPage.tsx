import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  CustomAcceptModal,
  CustomButton,
  CustomText,
  CustomTextInput,
  CustomView,
} from '@/components';
import { color } from '@/config';
import type { ScreenProps } from '@/navigation/types';

import { useDeleteAccount } from './useDeleteAccount';
import { useMyAccount } from './useMyAccount';

/** The login name and password of the shop, and the deletion of its account. */
export function MyAccountPage({ Actions }: ScreenProps<'myAccount'>): React.JSX.Element {
  const form = useMyAccount(Actions);
  const deleteAccount = useDeleteAccount(Actions);
  const [deleteVisible, setDeleteVisible] = useState(false);

  return (
    <CustomView
      Actions={Actions}
      header
      loading={form.loading}
      style={styles.page}
      footer
      footerButton
      footerButtonText="บันทึก"
      footerOnPress={() => void form.onPressUpdate()}
    >
      <ScrollView keyboardShouldPersistTaps="handled" testID="my-account-page">
        <CustomText font_xl bold marginH paddingT paddingB heading={2}>
          จัดการบัญชี
        </CustomText>
        <CustomTextInput
          textTitle="ชื่อผู้ใช้"
          placeholder="ชื่อผู้ใช้"
          autoFill="username"
          value={form.username}
          onChangeText={form.setUsername}
          testID="account-username"
        />
        <CustomTextInput
          textTitle="รหัสผ่าน"
          placeholder="รหัสผ่านต้องมากกว่า 4 ตัว"
          autoFill="newPassword"
          passwordType
          iconNameR="eye"
          value={form.password}
          onChangeText={form.setPassword}
          testID="account-password"
        />
        <CustomTextInput
          textTitle="ยืนยันรหัสผ่าน"
          placeholder="ยืนยันรหัสผ่านต้องเหมือนกับรหัสผ่าน"
          autoFill="newPassword"
          passwordType
          iconNameR="eye"
          value={form.confirmation}
          onChangeText={form.setConfirmation}
          testID="account-confirmation"
        />
        <CustomButton
          text="ลบบัญชีนี้"
          onPress={() => setDeleteVisible(true)}
          style={styles.deleteOuter}
          innerStyle={styles.deleteButton}
          testID="account-delete"
        />
      </ScrollView>
      <CustomAcceptModal
        modalVisible={deleteVisible}
        setModalVisible={setDeleteVisible}
        textC="ยืนยันการลบบัญชีนี้หรือไม่?"
        warningButton
        onAccept={() => void deleteAccount()}
        testID="delete-confirm"
      />
    </CustomView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: color.white },
  deleteOuter: { width: '60%', alignSelf: 'center', marginTop: 20 },
  deleteButton: { backgroundColor: color.red },
});

import React from 'react';

import { CustomText, CustomTextInput } from '@/components';
import type { ScreenProps } from '@/navigation/types';

import { RegisterStep } from './RegisterStep';
import { useRegisterAccount } from './useRegisterAccount';

// Registering implies agreement: there is no link and no check box.
const TERMS = 'คุณตกลงว่าในเวลาที่ใช้บริการ คุณจะยอมรับและปฏิบัติตามเงื่อนไขการใช้บริการ และนโยบายความเป็นส่วนตัว';

/** The wizard's last step: the login name and password; "ลงทะเบียน" creates the shop. */
export function RegisterAccount({
  Actions,
  accountParam3 = {},
  imageData,
}: ScreenProps<'registerAccount'>): React.JSX.Element {
  const form = useRegisterAccount(Actions, accountParam3, imageData);

  return (
    <RegisterStep
      Actions={Actions}
      buttonText="ลงทะเบียน"
      onPress={() => void form.onPressRegister()}
      loading={form.loading}
      testID="register-account-page"
    >
      <CustomText bold marginH paddingT>
        ข้อมูลการเข้าสู่ระบบ
      </CustomText>
      <CustomTextInput
        textTitle="ชื่อผู้ใช้(Username)*"
        placeholder="ชื่อผู้ใช้(Username)"
        autoFill="username"
        value={form.username}
        onChangeText={form.setUsername}
        testID="account-username"
      />
      <CustomTextInput
        textTitle="รหัสผ่าน"
        placeholder="รหัสผ่านต้องมากกว่า 4 ตัวอักษร"
        autoFill="newPassword"
        passwordType
        iconNameR="eye"
        value={form.password}
        onChangeText={form.setPassword}
        testID="account-password"
      />
      <CustomTextInput
        textTitle="ยืนยันรหัสผ่าน*"
        placeholder="ยืนยันรหัสผ่านต้องตรงกับรหัสผ่านข้างต้น"
        autoFill="newPassword"
        passwordType
        iconNameR="eye"
        value={form.confirmation}
        onChangeText={form.setConfirmation}
        testID="account-confirmation"
      />
      <CustomText marginH paddingT testID="account-terms">
        {TERMS}
      </CustomText>
    </RegisterStep>
  );
}

import React from 'react';

import { CustomText, CustomTextInput } from '@/components';
import type { ScreenProps } from '@/navigation/types';

import { RegisterStep } from './RegisterStep';
import { ACCOUNT_STEP_TEXTS, useRegisterAccount } from './useRegisterAccount';

// Registering implies agreement: there is no link and no check box.
const TERMS = 'คุณตกลงว่าในเวลาที่ใช้บริการ คุณจะยอมรับและปฏิบัติตามเงื่อนไขการใช้บริการ และนโยบายความเป็นส่วนตัว';

/** The wizard's last step: the login name and password; "ลงทะเบียน" creates the shop. */
export function RegisterAccount({
  Actions,
  accountParam3 = {},
  imageData,
  shopHolder,
}: ScreenProps<'registerAccount'>): React.JSX.Element {
  const form = useRegisterAccount(Actions, accountParam3, imageData, shopHolder);
  const editable = !form.created;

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
      {form.created ? (
        <CustomText fontRed marginH paddingT testID="account-photos-missing">
          {ACCOUNT_STEP_TEXTS.photosMissing}
        </CustomText>
      ) : null}
      <CustomTextInput
        textTitle="ชื่อผู้ใช้(Username)*"
        placeholder="ชื่อผู้ใช้(Username)"
        autoFill="username"
        value={form.username}
        onChangeText={form.setUsername}
        editable={editable}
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
        editable={editable}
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
        editable={editable}
        testID="account-confirmation"
      />
      <CustomText marginH paddingT testID="account-terms">
        {TERMS}
      </CustomText>
    </RegisterStep>
  );
}

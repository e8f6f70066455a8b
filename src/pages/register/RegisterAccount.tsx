/*
 * Draws the form where the login name and password are typed and the registration is sent. The
 * fields, the loading flag and the sending all live in useRegisterAccount; this component passes
 * it the data gathered by the earlier steps and shows what it returns. The footer button calls
 * onPressRegister, and the returned state decides whether the fields can still be edited.
 */
import React from 'react';

import { CustomText } from '@/components/CustomText';
import { LoginFields, type LoginFieldsProps } from '@/components/LoginFields';
import type { ScreenProps } from '@/navigation/types';

import { RegisterStep } from './RegisterStep';
import { ACCOUNT_STEP_TEXTS, useRegisterAccount } from './useRegisterAccount';

// Registering implies agreement: there is no link and no check box.
const TERMS = 'คุณตกลงว่าในเวลาที่ใช้บริการ คุณจะยอมรับและปฏิบัติตามเงื่อนไขการใช้บริการ และนโยบายความเป็นส่วนตัว';

const FIELD_TEXTS: LoginFieldsProps['texts'] = {
  username: { title: 'ชื่อผู้ใช้(Username)*', placeholder: 'ชื่อผู้ใช้(Username)' },
  password: { title: 'รหัสผ่าน', placeholder: 'รหัสผ่านต้องมากกว่า 4 ตัวอักษร' },
  confirmation: { title: 'ยืนยันรหัสผ่าน*', placeholder: 'ยืนยันรหัสผ่านต้องตรงกับรหัสผ่านข้างต้น' },
};

/** The wizard's last step: the login name and password; "ลงทะเบียน" creates the shop. */
export function RegisterAccount({
  Actions,
  accountParam3 = {},
  imageData,
  shopHolder,
}: ScreenProps<'registerAccount'>): React.JSX.Element {
  const form = useRegisterAccount(Actions, accountParam3, imageData, shopHolder);

  // Once form.created is set, the red notice about missing photos appears and the login fields
  // lock, while the button keeps calling the same onPressRegister. Its promise is dropped with
  // void, so nothing here waits for it.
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
      <LoginFields entry={form.entry} texts={FIELD_TEXTS} editable={!form.created} />
      <CustomText marginH paddingT testID="account-terms">
        {TERMS}
      </CustomText>
    </RegisterStep>
  );
}

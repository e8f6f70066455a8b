/*
 * Draws the shop's bank account form, leaving state and saving to `useAccountBank`. The hook's
 * `form` feeds the bank fields and its `loading` feeds the frame, whose button starts `onSave`;
 * the hook receives `Actions` so that it can navigate.
 */
import React from 'react';

import { BankFields } from '@/components/BankFields';
import { CustomText } from '@/components/CustomText';
import { FormFrame } from '@/components/FormFrame';
import type { ScreenProps } from '@/navigation/types';

import { useAccountBank } from './useAccountBank';

/** The bank account the platform pays the shop into. */
export function AccountBankPage({ Actions }: ScreenProps<'accountBank'>): React.JSX.Element {
  const account = useAccountBank(Actions);

  return (
    <FormFrame
      Actions={Actions}
      buttonText="บันทึก"
      onPress={() => void account.onSave()}
      loading={account.loading}
      testID="account-bank-page"
    >
      <CustomText font_l bold marginH paddingT paddingB heading={2}>
        สมุดบัญชีของฉัน
      </CustomText>
      <BankFields form={account.form} testID="bank-choice" listTestID="bank-list" />
    </FormFrame>
  );
}

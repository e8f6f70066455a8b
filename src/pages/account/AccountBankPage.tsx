import React from 'react';

import { CustomText, CustomTextInput, FormFrame, SelectField } from '@/components';
import type { ScreenProps } from '@/navigation/types';

import { useAccountBank } from './useAccountBank';

/** The bank account the platform pays the shop into. */
export function AccountBankPage({ Actions }: ScreenProps<'accountBank'>): React.JSX.Element {
  const form = useAccountBank(Actions);

  return (
    <FormFrame
      Actions={Actions}
      buttonText="บันทึก"
      onPress={() => void form.onSave()}
      loading={form.loading}
      testID="account-bank-page"
    >
      <CustomText font_l bold marginH paddingT paddingB>
        สมุดบัญชีของฉัน
      </CustomText>
      <SelectField
        title="เลือกบีญชีธนาคาร"
        placeholder="เลือกบีญชีธนาคาร"
        value={form.bank?.name ?? ''}
        options={form.banks}
        show="name"
        onChoose={form.setBank}
        testID="bank-choice"
        listTestID="bank-list"
      />
      <CustomTextInput
        textTitle="ชื่อบัญชี"
        placeholder="ชื่อบัญชี"
        value={form.holderName}
        onChangeText={form.setHolderName}
        testID="bank-holder"
      />
      <CustomTextInput
        textTitle="เลขที่บัญชีธนาคาร"
        placeholder="เลขที่บัญชีธนาคาร"
        value={form.accountNumber}
        onChangeText={form.setAccountNumber}
        testID="bank-account"
      />
    </FormFrame>
  );
}

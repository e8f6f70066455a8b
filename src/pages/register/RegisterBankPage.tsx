import React, { useEffect, useState } from 'react';

import { CustomText, CustomTextInput, SelectField } from '@/components';
import type { ScreenProps } from '@/navigation/types';
import { type Bank, getAllBank } from '@/services';
import { passesChecks, runRequest } from '@/utils';

import { type Choice, isChosen } from './choices';
import { RegisterStep } from './RegisterStep';

export const BANK_STEP_INCOMPLETE = 'กรุณากรอกข้อมูลให้ครบถ้วน';

/** The wizard's third step: the shop's bank account. */
export function RegisterBankPage({
  Actions,
  accountParam2 = {},
  imageData,
  shopHolder,
}: ScreenProps<'registerBank'>): React.JSX.Element {
  const [loading, setLoading] = useState(false);
  const [banks, setBanks] = useState<Bank[]>([]);
  const [bank, setBank] = useState<Choice<Bank>>({});
  const [holder, setHolder] = useState('');
  const [accountNumber, setAccountNumber] = useState('');

  useEffect(() => {
    void runRequest({
      send: getAllBank,
      setLoading,
      logPrefix: 'RegisterBankPage getDefaultData error : ',
      onDone: (reply) => setBanks(reply.data ?? []),
    });
  }, []);

  const onPressNext = (): void => {
    const valid = passesChecks([
      [() => holder !== '' && accountNumber !== '' && isChosen(bank), BANK_STEP_INCOMPLETE],
    ]);
    if (!valid) return;
    // The backend keeps the bank's name and the holder's name twice each.
    Actions.push('registerAccount', {
      accountParam3: {
        ...accountParam2,
        bank: bank.name,
        bank_account: accountNumber,
        bank_name: holder,
        bank_code: bank.name,
        bank_recipient_name: holder,
      },
      imageData,
      shopHolder,
    });
  };

  return (
    <RegisterStep
      Actions={Actions}
      buttonText="ถัดไป"
      onPress={onPressNext}
      loading={loading}
      testID="register-bank-page"
    >
      <CustomText bold marginH paddingT>
        สมุดบัญชีของฉัน
      </CustomText>
      <SelectField
        title="เลือกบีญชีธนาคาร"
        placeholder="เลือกบีญชีธนาคาร"
        value={bank.name}
        options={banks}
        show="name"
        onChoose={setBank}
        testID="bank-bank"
      />
      <CustomTextInput
        textTitle="ชื่อบัญชี"
        placeholder="ชื่อบัญชี"
        value={holder}
        onChangeText={setHolder}
        testID="bank-holder"
      />
      <CustomTextInput
        textTitle="เลขที่บัญชีธนาคาร"
        placeholder="เลขที่บัญชีธนาคาร"
        value={accountNumber}
        onChangeText={setAccountNumber}
        testID="bank-account"
      />
    </RegisterStep>
  );
}

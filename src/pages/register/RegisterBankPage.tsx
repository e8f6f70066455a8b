/*
 * Collects the bank, holder and account number and adds them to the record carried through the
 * wizard. useBankForm owns the fields and the bank list, and reports its loading through the
 * setter it is given, so the footer step can show it. Going on requires the shared bank checks to
 * pass.
 */
import React, { useState } from 'react';

import {
  bankChecks,
  type BankFieldOrder,
  BankFields,
  bankRecord,
  useBankForm,
} from '@/components/BankFields';
import { CustomText } from '@/components/CustomText';
import type { ScreenProps } from '@/navigation/types';
import { passesChecks } from '@/utils';

import { RegisterStep } from './RegisterStep';

export const BANK_STEP_INCOMPLETE = 'กรุณากรอกข้อมูลให้ครบถ้วน';

const SENT_ORDER: BankFieldOrder = [
  'bank',
  'bank_account',
  'bank_name',
  'bank_code',
  'bank_recipient_name',
];

/** The wizard's third step: the shop's bank account. */
export function RegisterBankPage({
  Actions,
  accountParam2 = {},
  imageData,
  shopHolder,
}: ScreenProps<'registerBank'>): React.JSX.Element {
  const [loading, setLoading] = useState(false);
  const form = useBankForm(setLoading, 'RegisterBankPage getDefaultData error : ');

  const onPressNext = (): void => {
    const bank = form.bank;
    // Testing bank again narrows its type, so bankRecord receives a real bank. In the record
    // pushed below, bank fields are spread last and win over equal keys from earlier steps.
    if (!passesChecks(bankChecks(form, BANK_STEP_INCOMPLETE)) || !bank) return;
    Actions.push('registerAccount', {
      accountParam3: { ...accountParam2, ...bankRecord(form, bank, SENT_ORDER) },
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
      <BankFields form={form} testID="bank-bank" />
    </RegisterStep>
  );
}

import React, { useState } from 'react';

import { type Bank, getAllBank, type Restaurant } from '@/services';
import { type Check, type LogPrefix, useLoadOnce } from '@/utils';

import { CustomTextInput } from './CustomTextInput';
import { SelectField } from './SelectField';

/** The bank fields of a shop's record as the backend keeps them: bank and holder twice each. */
export type BankRecord = Pick<
  Restaurant,
  'bank_code' | 'bank' | 'bank_name' | 'bank_recipient_name' | 'bank_account'
>;

/** A bank account being entered: the bank chosen from the backend's list, the holder, the number. */
export type BankForm = {
  banks: Bank[];
  bank: Bank | null;
  setBank: (bank: Bank) => void;
  holderName: string;
  setHolderName: (text: string) => void;
  accountNumber: string;
  setAccountNumber: (text: string) => void;
};

/** A record field as a text field shows it: text as it is, a number as its digits, else empty. */
const fieldText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The bank form, whose list of banks loads when the screen is first shown.
 * With `held`, the account the shop already has fills the form once the
 * list is in (the record names its bank by the bank's name).
 */
export function useBankForm(
  setLoading: (loading: boolean) => void,
  logPrefix: LogPrefix,
  held?: Partial<Record<keyof BankRecord, unknown>>,
): BankForm {
  const [banks, setBanks] = useState<Bank[]>([]);
  const [bank, setBank] = useState<Bank | null>(null);
  const [holderName, setHolderName] = useState('');
  const [accountNumber, setAccountNumber] = useState('');

  useLoadOnce((request) =>
    request({
      send: getAllBank,
      setLoading,
      logPrefix,
      onDone: (reply) => {
        const list = reply.data ?? [];
        setBanks(list);
        if (!held) return;
        setBank(list.find((entry) => entry.name === held.bank_code) ?? null);
        setHolderName(fieldText(held.bank_recipient_name));
        setAccountNumber(fieldText(held.bank_account));
      },
    }),
  );

  return { banks, bank, setBank, holderName, setHolderName, accountNumber, setAccountNumber };
}

/** The form's one check: a bank, a holder and a number, or the toast `incomplete`. */
export function bankChecks(form: BankForm, incomplete: string): readonly Check[] {
  return [
    [() => form.holderName !== '' && form.accountNumber !== '' && form.bank !== null, incomplete],
  ];
}

/** The five bank fields in the order a screen sends them (each has its own). */
export type BankFieldOrder = readonly [
  keyof BankRecord,
  keyof BankRecord,
  keyof BankRecord,
  keyof BankRecord,
  keyof BankRecord,
];

/** The record a filled form stores, with `bank` chosen, its fields in `order`. */
export function bankRecord(form: BankForm, bank: Bank, order: BankFieldOrder): BankRecord {
  const values: BankRecord = {
    bank_code: bank.name,
    bank: bank.name,
    bank_name: form.holderName,
    bank_recipient_name: form.holderName,
    bank_account: form.accountNumber,
  };
  const ordered: Partial<BankRecord> = {};
  for (const key of order) ordered[key] = values[key];
  // The keys keep the places `order` gave them; one it left out comes last.
  return { ...ordered, ...values };
}

export type BankFieldsProps = {
  form: BankForm;
  /** The bank field's; its list's is `listTestID`, or `<testID>-list`. */
  testID: string;
  listTestID?: string;
};

/** The bank to choose, the holder's name and the account number. */
export function BankFields({ form, testID, listTestID }: BankFieldsProps): React.JSX.Element {
  return (
    <>
      <SelectField
        title="เลือกบีญชีธนาคาร"
        placeholder="เลือกบีญชีธนาคาร"
        value={form.bank?.name ?? ''}
        options={form.banks}
        show="name"
        onChoose={form.setBank}
        testID={testID}
        listTestID={listTestID}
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
    </>
  );
}

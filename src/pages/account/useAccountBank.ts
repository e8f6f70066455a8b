import { useContext, useRef, useState } from 'react';

import { RestaurantContext } from '@/context/RestaurantContext';
import type { ActionsType } from '@/navigation/types';
import { type Bank, getAllBank, updateRestaurantById } from '@/services';
import { FAILURE_TOAST, passesChecks, runRequest, Toast, useLoadOnce } from '@/utils';

export const BANK_TEXTS = {
  incomplete: 'กรุณากรอกข้อมูลให้ครบถ้วน',
  saved: 'บันทึกเสร็จสิ้น',
} as const;

/** A record field as a text field shows it: text as it is, a number as its digits, else empty. */
const fieldText = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The shop's bank account: the bank list from the backend, prefilled from
 * the restaurant record held when the screen was first shown.
 */
export function useAccountBank(Actions: ActionsType) {
  const { restaurantDetailData } = useContext(RestaurantContext);
  const shown = useRef(restaurantDetailData);
  const [loading, setLoading] = useState(false);
  const [banks, setBanks] = useState<Bank[]>([]);
  const [bank, setBank] = useState<Bank | null>(null);
  const [holderName, setHolderName] = useState('');
  const [accountNumber, setAccountNumber] = useState('');

  useLoadOnce((request) => {
    const record = shown.current;
    return request({
      send: getAllBank,
      setLoading,
      logPrefix: 'AccountBankPage getDefaultData error : ',
      onDone: (reply) => {
        const list = reply.data ?? [];
        setBanks(list);
        // The record names its bank by the bank's name.
        setBank(list.find((entry) => entry.name === record.bank_code) ?? null);
        setHolderName(fieldText(record.bank_recipient_name));
        setAccountNumber(fieldText(record.bank_account));
      },
    });
  });

  const onSave = async (): Promise<void> => {
    const filled = passesChecks([
      [() => holderName !== '' && accountNumber !== '' && bank !== null, BANK_TEXTS.incomplete],
    ]);
    if (!filled || !bank) return;
    await runRequest({
      // The backend keeps the bank and the holder under two names each.
      send: () =>
        updateRestaurantById({
          bank_code: bank.name,
          bank: bank.name,
          bank_name: holderName,
          bank_recipient_name: holderName,
          bank_account: accountNumber,
        }),
      setLoading,
      logPrefix: 'AccountBankPagePage onSave error : ',
      onDone: () => {
        Toast(BANK_TEXTS.saved);
        Actions.pop();
      },
      onRefused: () => Toast(FAILURE_TOAST),
    });
  };

  return {
    loading,
    banks,
    bank,
    setBank,
    holderName,
    setHolderName,
    accountNumber,
    setAccountNumber,
    onSave,
  };
}

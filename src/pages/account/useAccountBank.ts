/*
 * Holds the state and the save action of a bank account form. Saving runs the checks, sends the
 * fields in `SENT_ORDER`, then shows a toast and leaves the screen; a refusal shows a toast and
 * stays.
 */
import { useContext, useRef, useState } from 'react';

import { bankChecks, type BankFieldOrder, bankRecord, useBankForm } from '@/components/BankFields';
import { RestaurantContext } from '@/context/RestaurantContext';
import type { ActionsType } from '@/navigation/types';
import { updateRestaurantById } from '@/services';
import { FAILURE_TOAST, passesChecks, runRequest, Toast } from '@/utils';

export const BANK_TEXTS = {
  incomplete: 'กรุณากรอกข้อมูลให้ครบถ้วน',
  saved: 'บันทึกเสร็จสิ้น',
} as const;

const SENT_ORDER: BankFieldOrder = [
  'bank_code',
  'bank',
  'bank_name',
  'bank_recipient_name',
  'bank_account',
];

/**
 * The shop's bank account: the bank list from the backend, prefilled from
 * the restaurant record held when the screen was first shown.
 */
export function useAccountBank(Actions: ActionsType) {
  const { restaurantDetailData } = useContext(RestaurantContext);
  // The ref keeps the first render's value, so the form gets the same record on every render even
  // when the context is reloaded meanwhile.
  const shown = useRef(restaurantDetailData);
  const [loading, setLoading] = useState(false);
  const form = useBankForm(setLoading, 'AccountBankPage getDefaultData error : ', shown.current);

  const onSave = async (): Promise<void> => {
    // Held in a constant so that the `!bank` test below still narrows the type inside the `send`
    // closure.
    const bank = form.bank;
    if (!passesChecks(bankChecks(form, BANK_TEXTS.incomplete)) || !bank) return;
    await runRequest({
      send: () => updateRestaurantById(bankRecord(form, bank, SENT_ORDER)),
      setLoading,
      logPrefix: 'AccountBankPagePage onSave error : ',
      onDone: () => {
        Toast(BANK_TEXTS.saved);
        Actions.pop();
      },
      onRefused: () => Toast(FAILURE_TOAST),
    });
  };

  return { loading, form, onSave };
}

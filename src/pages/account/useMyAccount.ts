import { useState } from 'react';

import { loginChecks, type PasswordRule, useLoginEntry } from '@/components/LoginFields';
import type { ActionsType } from '@/navigation/types';
import { keyboard } from '@/platform/keyboard';
import { sessionStore } from '@/platform/sessionStore';
import { updateRestaurant } from '@/services';
import {
  FAILURE_TOAST,
  logFailure,
  passesChecks,
  runRequest,
  testEmpty,
  Toast,
  useLoadOnce,
  useOneAtATime,
} from '@/utils';

export const ACCOUNT_TEXTS = {
  incomplete: 'โปรดกรอกข้อมูลให้ครบถ้วน',
  short: 'รหัสผ่านต้องไม่ต่ำกว่า 4 ตัว',
  mismatch: 'โปรดตรวจสอบรหัสผ่าน',
  saved: 'บันทึกสำเร็จ',
} as const;

/** The shortest password the account screen takes (registration asks for more). */
const PASSWORD_RULE: PasswordRule = { minLength: 4, confirmationToo: false };

/** The account form: the login name prefilled from the session, a new password twice. */
export function useMyAccount(Actions: ActionsType) {
  const [loading, setLoading] = useState(false);
  const entry = useLoginEntry();
  const { username, password } = entry;

  useLoadOnce(async () => {
    setLoading(true);
    try {
      const stored = await sessionStore.read('username');
      // A name the login reply lacked is stored as "undefined": the field stays empty.
      return testEmpty(stored) && stored ? stored : '';
    } catch (error) {
      logFailure('MyAccountPage getDefaultdata error : ', error);
      Toast(FAILURE_TOAST);
      return '';
    } finally {
      setLoading(false);
    }
  }, entry.setUsername);

  // No overlay while saving, so the button stays pressable: one press, one save.
  const onPressUpdate = useOneAtATime(async () => {
    keyboard.dismiss();
    if (!passesChecks(loginChecks(entry, PASSWORD_RULE, ACCOUNT_TEXTS))) return false;
    // The session keeps the name stored at login.
    const answer = await runRequest({
      send: () => updateRestaurant({ username, password }),
      logPrefix: 'MyAccountPage onPressUpdate error : ',
      onDone: () => {
        Toast(ACCOUNT_TEXTS.saved);
        Actions.replace('tab');
      },
      onRefused: () => Toast(FAILURE_TOAST),
    });
    return answer.outcome === 'done';
  });

  return {
    loading,
    entry,
    onPressUpdate,
  };
}

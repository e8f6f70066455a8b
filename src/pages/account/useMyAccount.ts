import { useState } from 'react';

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
const MIN_PASSWORD = 4;

/** The account form: the login name prefilled from the session, a new password twice. */
export function useMyAccount(Actions: ActionsType) {
  const [loading, setLoading] = useState(false);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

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
  }, setUsername);

  // No overlay while saving, so the button stays pressable: one press, one save.
  const onPressUpdate = useOneAtATime(async () => {
    keyboard.dismiss();
    const valid = passesChecks([
      [() => password !== '' && confirmation !== '' && username !== '', ACCOUNT_TEXTS.incomplete],
      [() => password.length >= MIN_PASSWORD, ACCOUNT_TEXTS.short],
      [() => confirmation === password, ACCOUNT_TEXTS.mismatch],
    ]);
    if (!valid) return false;
    // The session keeps the name stored at login.
    let saved = false;
    await runRequest({
      send: () => updateRestaurant({ username, password }),
      logPrefix: 'MyAccountPage onPressUpdate error : ',
      onDone: () => {
        saved = true;
        Toast(ACCOUNT_TEXTS.saved);
        Actions.replace('tab');
      },
      onRefused: () => Toast(FAILURE_TOAST),
    });
    return saved;
  });

  return {
    loading,
    username,
    setUsername,
    password,
    setPassword,
    confirmation,
    setConfirmation,
    onPressUpdate,
  };
}

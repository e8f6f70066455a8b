import { useContext, useState } from 'react';

import { HeaderContext } from '@/context/HeaderContext';
import { OrderContext } from '@/context/OrderContext';
import { sendPendingClear } from '@/context/pushRegistration';
import type { ActionsType } from '@/navigation/types';
import { keyboard } from '@/platform/keyboard';
import { login } from '@/services';
import { FAILURE_TOAST, passesChecks, runRequest, testEmpty, Toast, useOneAtATime } from '@/utils';

import { markLoggedIn, writeLoginSession } from './loginSession';

export const LOGIN_TEXTS = {
  incomplete: 'โปรดกรอกข้อมูลให้ครบถ้วน',
  rejected: 'ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง',
  success: 'เข้าสู่ระบบสำเร็จ',
  failure: FAILURE_TOAST,
} as const;

/** The login form's state and its one action. */
export function useLogin(Actions: ActionsType) {
  const { getStatus } = useContext(HeaderContext);
  const { pushNoti } = useContext(OrderContext);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);

  // The return key can be pressed again before the loading overlay covers the
  // field: one login at a time.
  const onPressLogin = useOneAtATime(async () => {
    keyboard.dismiss();
    const filled = passesChecks([
      [() => testEmpty(username) && testEmpty(password), LOGIN_TEXTS.incomplete],
    ]);
    if (!filled) return false;
    const answer = await runRequest({
      send: () => login({ username, password }),
      setLoading,
      logPrefix: 'LoginPage onPressLogin error : ',
      onDone: async (reply) => {
        await writeLoginSession(reply);
        // Both read the session just written: the store status decides whether
        // the tabs join the order feed, and the push token is registered for this
        // shop, after a clear that an earlier logout could not send.
        await getStatus();
        await sendPendingClear();
        await pushNoti();
        Toast(LOGIN_TEXTS.success);
        await markLoggedIn();
        Actions.replace('tab');
      },
      onRefused: () => Toast(LOGIN_TEXTS.rejected),
    });
    return answer.outcome === 'done';
  });

  return { username, setUsername, password, setPassword, loading, onPressLogin };
}

import { useContext, useState } from 'react';
import { Keyboard } from 'react-native';

import { HeaderContext } from '@/context/HeaderContext';
import { OrderContext } from '@/context/OrderContext';
import type { ActionsType } from '@/navigation/types';
import { toast } from '@/platform/toast';
import { login } from '@/services';
import { logError, testEmpty } from '@/utils';

import { markLoggedIn, writeLoginSession } from './loginSession';

export const LOGIN_TEXTS = {
  incomplete: 'โปรดกรอกข้อมูลให้ครบถ้วน',
  rejected: 'ชื่อผู้ใช้หรือรหัสผ่านไม่ถูกต้อง',
  success: 'เข้าสู่ระบบสำเร็จ',
  failure: 'ดำเนินการผิดพลาดโปรดเช็คการเชื่อมต่อและลองอีกครั้ง',
} as const;

/** The login form's state and its one action. */
export function useLogin(Actions: ActionsType) {
  const { getStatus } = useContext(HeaderContext);
  const { pushNoti } = useContext(OrderContext);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [loading, setLoading] = useState(false);

  const onPressLogin = async (): Promise<void> => {
    Keyboard.dismiss();
    if (!testEmpty(username) || !testEmpty(password)) {
      toast.show(LOGIN_TEXTS.incomplete);
      return;
    }
    setLoading(true);
    try {
      const reply = await login({ username, password });
      if (reply.data.status) {
        await writeLoginSession(reply.data);
        // Both read the session just written: the store status decides whether
        // the tabs join the order feed, and the push token is registered for this shop.
        await getStatus();
        await pushNoti();
        toast.show(LOGIN_TEXTS.success);
        await markLoggedIn();
        Actions.replace('tab');
      } else {
        toast.show(LOGIN_TEXTS.rejected);
      }
    } catch (error) {
      logError('LoginPage onPressLogin', error);
      toast.show(LOGIN_TEXTS.failure);
    } finally {
      setLoading(false);
    }
  };

  return { username, setUsername, password, setPassword, loading, onPressLogin };
}

/*
 * Checks that the real system dialog adapter turns one question into one `Alert.alert` call with
 * the texts, answers and options in React Native's form.
 */
import { Alert } from 'react-native';

import type * as NativeSystemDialog from './index';

// The adapter itself, not the fake every other test gets.
const { systemDialog } = jest.requireActual<typeof NativeSystemDialog>('./index');

it('asks through the system alert, the cancel answer drawn as a cancel', () => {
  // The empty implementation keeps the call from reaching the native module, so only its arguments
  // are examined.
  const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  const onPress = jest.fn();
  systemDialog.ask({
    title: 'ยืนยันการออก',
    message: 'ท่านต้องการออกจากแอปใช่หรือไม่',
    answers: [
      { text: 'ยกเลิก', cancel: true, onPress },
      { text: 'ยืนยัน', onPress },
    ],
    cancelable: false,
  });
  expect(alert).toHaveBeenCalledWith(
    'ยืนยันการออก',
    'ท่านต้องการออกจากแอปใช่หรือไม่',
    [
      { text: 'ยกเลิก', style: 'cancel', onPress },
      { text: 'ยืนยัน', onPress },
    ],
    { cancelable: false },
  );
});

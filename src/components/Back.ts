import { hardwareBack } from '@/platform/backButton';
import { debugLog } from '@/platform/debugLog';
import { systemDialog } from '@/platform/systemDialog';

/** Asks before closing the app. Returns at once, without waiting for the answer. */
export function exitAlert(cancelable = false): boolean {
  systemDialog.ask({
    title: 'ยืนยันการออก',
    message: 'ท่านต้องการออกจากแอปใช่หรือไม่',
    answers: [
      { text: 'ยกเลิก', cancel: true, onPress: () => debugLog.write('Cancel Pressed') },
      { text: 'ยืนยัน', onPress: () => hardwareBack.exitApp() },
    ],
    cancelable,
  });
  return true;
}

let removeHandler: (() => void) | null = null;

/** Registers a back handler that calls `action` and consumes the press. */
export function handleAndroidBackButton(action: () => void): void {
  removeHandler?.();
  removeHandler = hardwareBack.subscribe(() => {
    action();
    return true;
  });
}

/** Removes the handler registered by `handleAndroidBackButton`. */
export function removeAndroidBackButtonHandler(): void {
  removeHandler?.();
  removeHandler = null;
}

export const Back = { exitAlert, handleAndroidBackButton, removeAndroidBackButtonHandler };

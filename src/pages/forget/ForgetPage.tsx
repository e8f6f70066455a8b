/*
 * Collects a phone number, checks it and sends it in a request for a new password. Typing goes
 * through a digit filter into state; pressing the button checks that state, and the request helper
 * then sends it, switches the loading flag and picks the outcome callback. Success shows a toast
 * and leaves the screen, while a refusal or failure keeps the typed number for another try.
 */
import React, { useState } from 'react';
import { Image, ScrollView, StyleSheet } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { CustomTextInput } from '@/components/CustomTextInput';
import { CustomView } from '@/components/CustomView';
import { color } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { keyboard } from '@/platform/keyboard';
import { forget } from '@/services';
import { passesChecks, runRequest, testNumber, Toast } from '@/utils';

const logo = require('../../../assets/logoApp.png');

/**
 * Used twice: the input's maxLength stops longer text and the check before sending refuses shorter
 * text, so together they let through ten digits.
 */
const PHONE_LENGTH = 10;

/** Asks the platform to send a new password to the shop's phone. */
export function ForgetPage({ Actions }: ScreenProps<'forget'>): React.JSX.Element {
  const [phone, setPhone] = useState('');
  const [loading, setLoading] = useState(false);

  const onChangePhone = (text: string): void => {
    // Anything but digits is ignored; the field keeps what it had.
    if (testNumber(text)) setPhone(text);
  };

  const onPressRequest = async (): Promise<void> => {
    keyboard.dismiss();
    // Each check pairs a test with the toast shown when it fails; 080000000 is all digits but has
    // length 9, so nothing is sent.
    const valid = passesChecks([
      [() => testNumber(phone) && phone.length >= PHONE_LENGTH, 'โปรดตรวจสอบหมายเลขโทรศัพท์'],
    ]);
    if (!valid) return;
    await runRequest({
      send: () => forget({ phone }),
      setLoading,
      // No debug line: the user can only try again, there is nothing for developers to learn.
      onDone: () => {
        Toast('ส่งรหัสผ่านใหม่แล้ว');
        Actions.pop();
      },
      // A reply whose status is false is an answer, not an error, so it ends here; a rejected call
      // gets the helper's own connection toast instead.
      onRefused: () => Toast('ไม่มีหมายเลขโทรศัพท์นี้ในระบบ'),
    });
  };

  return (
    <CustomView
      Actions={Actions}
      header
      headerText="ลืมรหัสผ่าน"
      loading={loading}
      style={styles.page}
    >
      <ScrollView keyboardShouldPersistTaps="handled" testID="forget-page">
        <Image source={logo} resizeMode="contain" style={styles.logo} accessibilityLabel="โลโก้" />
        <CustomTextInput
          placeholder="หมายเลขโทรศัพท์"
          autoFill="tel"
          iconNameL="phone"
          keyboardType="phone-pad"
          maxLength={PHONE_LENGTH}
          value={phone}
          onChangeText={onChangePhone}
          testID="forget-phone"
        />
        <CustomButton text="ขอรหัสผ่านใหม่" onPress={onPressRequest} testID="forget-submit" />
      </ScrollView>
    </CustomView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: color.white },
  logo: { width: 200, height: 200, borderRadius: 100, alignSelf: 'center', marginVertical: 20 },
});

/*
 * Draws the login form and wires it to the hook that supplies the field values, the loading flag
 * and the login handler. Both text fields are controlled: a change goes to a hook setter and comes
 * back as the value. The password's return key and the login button call the same handler, so both
 * follow the same checks and steps. Registering and asking for a new password are separate routes
 * pushed on top of this one.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { CustomButton } from '@/components/CustomButton';
import { CustomTextInput } from '@/components/CustomTextInput';
import { CustomVersion } from '@/components/CustomVersion';
import { CustomView } from '@/components/CustomView';
import { Line } from '@/components/Line';
import { TextLink } from '@/components/TextLink';
import { useExitOnBack } from '@/components/useExitOnBack';
import { color } from '@/config';
import type { ScreenProps } from '@/navigation/types';

import { useLogin } from './useLogin';

const logo = require('../../../assets/logoApp.png');

// Begins with a zero-width space (U+200B).
const USERNAME_PLACEHOLDER = '\u200bชื่อผู้ใช้';

/** The way in for every user without a session. */
export function LoginPage({ Actions }: ScreenProps<'login'>): React.JSX.Element {
  // Takes over the hardware back press on this route: the user is asked to confirm leaving the app
  // instead of going back.
  useExitOnBack(Actions, 'login');
  const form = useLogin(Actions);

  // With taps persisting as handled, a press on a button works at once while the keyboard is open;
  // otherwise the first tap would only close the keyboard.
  return (
    <CustomView loading={form.loading} style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" testID="login-page">
        <Image source={logo} resizeMode="contain" style={styles.logo} accessibilityLabel="โลโก้" />
        <CustomButton
          text="ลงทะเบียน"
          relativeStyle
          onPress={() => Actions.push('register')}
          testID="login-register"
        />
        <Line>ลงทะเบียนเเล้ว</Line>
        <CustomTextInput
          placeholder={USERNAME_PLACEHOLDER}
          iconNameL="user"
          value={form.username}
          onChangeText={form.setUsername}
          testID="login-username"
          autoFill="username"
          returnKeyType="next"
          accessibilityLabel="ชื่อผู้ใช้"
        />
        <CustomTextInput
          placeholder="รหัสผ่าน"
          iconNameL="lock1"
          iconNameR="eye"
          passwordType
          value={form.password}
          onChangeText={form.setPassword}
          testID="login-password"
          autoFill="password"
          returnKeyType="go"
          onSubmitEditing={form.onPressLogin}
          accessibilityLabel="รหัสผ่าน"
        />
        <CustomButton text="เข้าสู่ระบบ" onPress={form.onPressLogin} testID="login-submit" />
        <View style={styles.forgetRow}>
          <TextLink
            text="ลืมรหัสผ่าน"
            onPress={() => Actions.push('forget')}
            style={styles.forget}
            testID="login-forget"
          />
        </View>
        <CustomVersion />
      </ScrollView>
    </CustomView>
  );
}

/**
 * The logo's radius of 75 is half of its 150 by 150 box, which rounds it to a circle; change the
 * size and the radius together.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.white },
  logo: { width: 150, height: 150, borderRadius: 75, alignSelf: 'center', marginVertical: 20 },
  forgetRow: { paddingHorizontal: 15, paddingVertical: 10 },
  forget: { alignSelf: 'flex-end' },
});

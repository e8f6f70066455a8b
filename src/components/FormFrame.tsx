import React, { type PropsWithChildren, type ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { color } from '@/config';
import type { ActionsType } from '@/navigation/types';

import { CustomView } from './CustomView';

export type FormFrameProps = PropsWithChildren<{
  Actions: ActionsType;
  /** The header's title; the logo stands there without one. */
  headerText?: string;
  /** The one footer button: "บันทึก", "ถัดไป", "ลงทะเบียน". */
  buttonText: string;
  onPress: () => void;
  loading: boolean;
  /** The form's scrolling content. */
  testID: string;
  /** Beside the form, outside its scrolling: the form's dialogs. */
  dialogs?: ReactNode;
}>;

/**
 * The frame of a form that one button sends: header, a scrolling form whose
 * taps reach its fields while the keyboard is up, the footer button, and
 * the loading overlay.
 */
export function FormFrame({
  Actions,
  headerText,
  buttonText,
  onPress,
  loading,
  testID,
  dialogs,
  children,
}: FormFrameProps): React.JSX.Element {
  return (
    <CustomView
      Actions={Actions}
      header
      headerText={headerText}
      footer
      footerButton
      footerButtonText={buttonText}
      footerOnPress={onPress}
      loading={loading}
      style={styles.page}
    >
      <ScrollView keyboardShouldPersistTaps="handled" testID={testID}>
        {children}
      </ScrollView>
      {dialogs}
    </CustomView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: color.white },
});

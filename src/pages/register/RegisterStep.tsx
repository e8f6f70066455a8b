import React, { type PropsWithChildren } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CustomView } from '@/components';
import { color } from '@/config';
import type { ActionsType } from '@/navigation/types';

export type RegisterStepProps = PropsWithChildren<{
  Actions: ActionsType;
  /** The footer button: "ถัดไป", or "ลงทะเบียน" on the last step. */
  buttonText: string;
  onPress: () => void;
  loading: boolean;
  /** The step's scrolling content. */
  testID: string;
}>;

/** The frame every step of the registration wizard shares: its header, its footer button, a scrolling form. */
export function RegisterStep({
  Actions,
  buttonText,
  onPress,
  loading,
  testID,
  children,
}: RegisterStepProps): React.JSX.Element {
  return (
    <CustomView
      Actions={Actions}
      header
      headerText="ลงทะเบียนร้านค้า"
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
    </CustomView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: color.white },
});

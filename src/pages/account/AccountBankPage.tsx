import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CustomText, CustomTextInput, CustomView, SelectField } from '@/components';
import { color } from '@/config';
import type { ScreenProps } from '@/navigation/types';

import { useAccountBank } from './useAccountBank';

/** The bank account the platform pays the shop into. */
export function AccountBankPage({ Actions }: ScreenProps<'accountBank'>): React.JSX.Element {
  const form = useAccountBank(Actions);

  return (
    <CustomView
      Actions={Actions}
      header
      loading={form.loading}
      style={styles.page}
      footer
      footerButton
      footerButtonText="บันทึก"
      footerOnPress={() => void form.onSave()}
    >
      <ScrollView keyboardShouldPersistTaps="handled" testID="account-bank-page">
        <CustomText font_l bold marginH paddingT paddingB heading={2}>
          สมุดบัญชีของฉัน
        </CustomText>
        <SelectField
          title="เลือกบีญชีธนาคาร"
          placeholder="เลือกบีญชีธนาคาร"
          value={form.bank?.name ?? ''}
          options={form.banks}
          show="name"
          onChoose={form.setBank}
          testID="bank-choice"
          listTestID="bank-list"
        />
        <CustomTextInput
          textTitle="ชื่อบัญชี"
          placeholder="ชื่อบัญชี"
          value={form.holderName}
          onChangeText={form.setHolderName}
          testID="bank-holder"
        />
        <CustomTextInput
          textTitle="เลขที่บัญชีธนาคาร"
          placeholder="เลขที่บัญชีธนาคาร"
          value={form.accountNumber}
          onChangeText={form.setAccountNumber}
          testID="bank-account"
        />
      </ScrollView>
    </CustomView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: color.white },
});

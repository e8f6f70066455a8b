import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CustomSelectListModal, CustomText, CustomTextInput, CustomView } from '@/components';
import { color } from '@/config';
import type { ScreenProps } from '@/navigation/types';

import { useAccountBank } from './useAccountBank';

/** The bank account the platform pays the shop into. */
export function AccountBankPage({ Actions }: ScreenProps<'accountBank'>): React.JSX.Element {
  const form = useAccountBank(Actions);
  const [listVisible, setListVisible] = useState(false);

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
        <CustomText font_l bold marginH paddingT paddingB>
          สมุดบัญชีของฉัน
        </CustomText>
        <CustomTextInput
          textTitle="เลือกบีญชีธนาคาร"
          placeholder="เลือกบีญชีธนาคาร"
          value={form.bank?.name ?? ''}
          iconNameR="caretdown"
          onPress={() => setListVisible(true)}
          testID="bank-choice"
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
      <CustomSelectListModal
        modalVisible={listVisible}
        setModalVisible={setListVisible}
        data={form.banks}
        show="name"
        setData={form.setBank}
        testID="bank-list"
      />
    </CustomView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: color.white },
});

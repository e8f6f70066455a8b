import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { CustomAcceptModal, CustomText, CustomTextInput, CustomView } from '@/components';
import { color } from '@/config';
import type { ScreenProps } from '@/navigation/types';

import { CATEGORY_TEXTS, useCategoryEditor } from './useCategoryEditor';

/** Adds a category, or renames or deletes one ("edit" mode, names from the list). */
export function CategoryManagementPage({
  Actions,
  ...params
}: ScreenProps<'categoryManagement'>): React.JSX.Element {
  const form = useCategoryEditor(Actions, params);
  const editing = form.mode === 'edit';

  return (
    <CustomView
      Actions={Actions}
      loading={form.loading}
      style={styles.page}
      header
      footer
      footerMenu
      menuMode={form.mode}
      footerButtonTextL={editing ? 'ลบ' : 'เพิ่ม'}
      footerButtonTextR="บันทึก"
      footerOnPressL={editing ? () => form.setDeleteVisible(true) : () => void form.onSave()}
      footerOnPressR={() => void form.onSave()}
    >
      <ScrollView keyboardShouldPersistTaps="handled" testID="category-editor">
        <CustomText bold font_l padding heading={2}>
          จัดการหมวดหมู่
        </CustomText>
        <CustomTextInput
          textTitle="ชื่อภาษาไทย"
          placeholder="ชื่อภาษาไทย"
          value={form.nameTH}
          onChangeText={form.setNameTH}
          testID="category-name"
        />
        <CustomTextInput
          textTitle="ชื่อภาษาอังกฤษ"
          placeholder="ชื่อภาษาอังกฤษ"
          value={form.nameEN}
          onChangeText={form.setNameEN}
          testID="category-name-en"
        />
      </ScrollView>
      <CustomAcceptModal
        modalVisible={form.deleteVisible}
        setModalVisible={form.setDeleteVisible}
        textC={CATEGORY_TEXTS.deleteQuestion}
        warningButton
        onAccept={() => void form.onDelete()}
        testID="category-delete"
      />
    </CustomView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: color.bgWhite },
});

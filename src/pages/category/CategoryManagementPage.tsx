/*
 * Draws the category form inside the shared editor frame and leaves all state and requests to
 * `useCategoryEditor`. Text typed into the two fields goes straight to the hook, and the frame's
 * save button runs the hook's save. Deleting takes two steps: the frame's button only opens the
 * question, and accepting that starts the request.
 */
import React from 'react';
import { ScrollView } from 'react-native';

import { CustomAcceptModal } from '@/components/CustomAcceptModal';
import { CustomText } from '@/components/CustomText';
import { CustomTextInput } from '@/components/CustomTextInput';
import { EditorFrame } from '@/components/EditorFrame';
import type { ScreenProps } from '@/navigation/types';

import { CATEGORY_TEXTS, useCategoryEditor } from './useCategoryEditor';

/** Adds a category, or renames or deletes one ("edit" mode, names from the list). */
export function CategoryManagementPage({
  Actions,
  ...params
}: ScreenProps<'categoryManagement'>): React.JSX.Element {
  // The rest of the props are the route's parameters; `mode` among them decides whether the form
  // starts empty or with the names passed by the list.
  const form = useCategoryEditor(Actions, params);

  return (
    <EditorFrame
      Actions={Actions}
      loading={form.loading}
      unsaved={form.unsaved}
      mode={form.mode}
      onSave={() => void form.onSave()}
      onAskDelete={() => form.setDeleteVisible(true)}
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
    </EditorFrame>
  );
}

/*
 * Holds the names being edited and sends them as a new or a changed category, depending on the
 * mode. Save and delete take the same path: a confirmed reply shows a toast and closes the editor,
 * while a refusal shows the failure toast and keeps it open with the typed names.
 */
import { useState } from 'react';

import { useUnsavedChanges } from '@/components/useUnsavedChanges';
import type { ActionsType, RouteParamList } from '@/navigation/types';
import { addCategory, deleteCategory, updateCategory } from '@/services';
import { FAILURE_TOAST, passesChecks, runRequest, Toast, useOneAtATime } from '@/utils';

export const CATEGORY_TEXTS = {
  incomplete: 'กรุณากรอกข้อมูลให้ครบถ้วน',
  saved: 'บันทึกหมวดหมู่เสร็จสิ้น',
  deleted: 'ลบหมวดหมู่แล้ว',
  deleteQuestion: 'ต้องการลบหมวดหมู่นี้หรือไม่?',
} as const;

/** The editor's state and its two actions; an edit starts from the list's names, without a load. */
export function useCategoryEditor(
  Actions: ActionsType,
  params: RouteParamList['categoryManagement'],
) {
  // Narrows the parameters once: non-null exactly in "edit" mode, which gives the code below
  // access to `cateId` and the names.
  const edit = params.mode === 'edit' ? params : null;
  const [loading, setLoading] = useState(false);
  // Read on the first render only; later changes to the parameters do not overwrite what the user
  // typed.
  const [nameTH, setNameTH] = useState(edit?.name ?? '');
  const [nameEN, setNameEN] = useState(edit?.name_en ?? '');
  const [deleteVisible, setDeleteVisible] = useState(false);
  const { unsaved } = useUnsavedChanges({ nameTH, nameEN });

  const onSave = async (): Promise<void> => {
    // Both names are required, but only the empty string is refused: a single blank passes this
    // check.
    if (!passesChecks([[() => nameTH !== '' && nameEN !== '', CATEGORY_TEXTS.incomplete]])) return;
    const category = { nameTH, nameEN, status: '1', priority: '1' };
    await runRequest({
      send: () =>
        edit ? updateCategory({ ...category, cateId: edit.cateId }) : addCategory(category),
      setLoading,
      logPrefix: 'CategoryManagementPagePage onSave error : ',
      onDone: () => {
        Toast(CATEGORY_TEXTS.saved);
        Actions.pop();
      },
      onRefused: () => Toast(FAILURE_TOAST),
    });
  };

  // The dialog stays open after a failure, until the user cancels it.
  const onDelete = useOneAtATime(async () => {
    // In "add" mode there is no id to delete, so nothing is sent.
    if (!edit) return false;
    const answer = await runRequest({
      send: () => deleteCategory({ cateId: edit.cateId }),
      setLoading,
      logPrefix: 'CategoryManagementPagePage onDelete error : ',
      onDone: () => {
        Toast(CATEGORY_TEXTS.deleted);
        Actions.pop();
      },
      onRefused: () => Toast(FAILURE_TOAST),
    });
    return answer.outcome === 'done';
  });

  return {
    mode: params.mode,
    unsaved,
    loading,
    nameTH,
    setNameTH,
    nameEN,
    setNameEN,
    deleteVisible,
    setDeleteVisible,
    onSave,
    onDelete,
  };
}

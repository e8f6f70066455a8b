import React, { type PropsWithChildren } from 'react';
import { StyleSheet } from 'react-native';

import { color } from '@/config';
import type { ActionsType } from '@/navigation/types';

import { CustomView } from './CustomView';

export type EditorFrameProps = PropsWithChildren<{
  Actions: ActionsType;
  loading: boolean;
  /** Changes not saved: leaving for the new orders asks first. */
  unsaved?: boolean;
  /** The header's title; the logo stands there without one. */
  headerText?: string;
  /** A new record, or one that exists and can be deleted. */
  mode: 'add' | 'edit';
  onSave: () => void;
  /** Edit mode's "ลบ": opens the question whether to delete. */
  onAskDelete: () => void;
}>;

/**
 * The frame of a record's editor: header, body and the menu footer, whose
 * "บันทึก" saves and whose other button is "เพิ่ม" (saves too) for a new
 * record and "ลบ" for one that exists.
 */
export function EditorFrame({
  Actions,
  loading,
  unsaved,
  headerText,
  mode,
  onSave,
  onAskDelete,
  children,
}: EditorFrameProps): React.JSX.Element {
  const editing = mode === 'edit';
  return (
    <CustomView
      Actions={Actions}
      loading={loading}
      unsaved={unsaved}
      style={styles.page}
      header
      headerText={headerText}
      footer
      footerMenu
      menuMode={mode}
      footerButtonTextL={editing ? 'ลบ' : 'เพิ่ม'}
      footerOnPressL={editing ? onAskDelete : onSave}
      footerButtonTextR="บันทึก"
      footerOnPressR={onSave}
    >
      {children}
    </CustomView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: color.white },
});

/*
 * Draws the option group form and holds no state itself: `useOptionGroupEditor` owns the fields,
 * the value rows, the loading and unsaved flags and the save. Typing and choosing go straight to
 * that hook's setters, and each value is drawn by `OptionValueFields`, whose edits and removal
 * return to the hook by the row's key. The footer button starts `onSave`, which does the checking,
 * so the button is not held back while the form is incomplete.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { CustomTextInput } from '@/components/CustomTextInput';
import { CustomView } from '@/components/CustomView';
import { MenuTitle } from '@/components/MenuTitle';
import { SelectField } from '@/components/SelectField';
import { Tappable } from '@/components/touchTarget';
import { appConfig, color } from '@/config';
import type { ScreenProps } from '@/navigation/types';

import { DISPLAY_TYPES } from './displayTypes';
import { OptionValueFields } from './OptionValueFields';
import { useOptionGroupEditor } from './useOptionGroupEditor';

/**
 * Adds an option group to a dish or edits one, with all its values in one
 * form. The catalogue cannot delete a group, so editing offers only "บันทึก".
 */
export function MenuOptionManagementPage({
  Actions,
  ...params
}: ScreenProps<'menuOptionManagement'>): React.JSX.Element {
  // `params` is every screen prop except `Actions`; its `mode` decides whether the hook starts
  // from an existing group or from empty fields.
  const form = useOptionGroupEditor(Actions, params);
  // `rows` is the hook's whole row object, so the array itself is `rows.rows`. Edits and removals
  // go by `row.key`, while the index serves only the heading and test ids: with the second of
  // three values removed, the third is headed "รายการที่ 2" but keeps its key, and so its own
  // inputs.
  const { rows } = form;

  // `form.title` is undefined in "add" mode, so the header then gets no text from here.
  // `keyboardShouldPersistTaps="handled"` lets a press on a button inside the form work while the
  // keyboard is open, where the first tap would otherwise only close it.
  return (
    <CustomView
      Actions={Actions}
      loading={form.loading}
      unsaved={form.unsaved}
      style={styles.page}
      header
      headerText={form.title}
      footer
      footerMenu
      // One button in both modes: the add footer's layout, labelled by the mode.
      menuMode="add"
      footerButtonTextL={form.mode === 'edit' ? 'บันทึก' : 'เพิ่ม'}
      footerOnPressL={() => void form.onSave()}
    >
      <ScrollView keyboardShouldPersistTaps="handled" testID="option-editor">
        <CustomTextInput
          textTitle="ชื่อภาษาไทย"
          placeholder="ชื่อภาษาไทย"
          value={form.nameTH}
          onChangeText={form.setNameTH}
          testID="option-name"
        />
        <CustomTextInput
          textTitle="ชื่อภาษาอังกฤษ"
          placeholder="ชื่อภาษาอังกฤษ"
          value={form.nameEN}
          onChangeText={form.setNameEN}
          testID="option-name-en"
        />
        <SelectField
          title="เลือกหมวดหมู่"
          placeholder="เลือกหมวดหมู่"
          value={form.displayType?.text ?? ''}
          options={DISPLAY_TYPES}
          show="text"
          onChoose={form.setDisplayType}
          testID="option-display-type"
          listTestID="display-type-list"
        />
        <MenuTitle bold text={`จัดการ${appConfig.app_category_title_sub}`} foodIcon="food" />
        {rows.rows.length === 0 ? (
          <CustomText positionC paddingV>
            ไม่มีรายการ
          </CustomText>
        ) : null}
        {rows.rows.map((row, index) => (
          <OptionValueFields
            key={row.key}
            index={index}
            value={row.value}
            onChange={(field, text) => rows.edit(row.key, field, text)}
            onRemove={() => rows.remove(row.key)}
          />
        ))}
        <View style={styles.addRow}>
          <Tappable
            onPress={rows.append}
            style={styles.add}
            testID="option-value-add"
            accessibilityRole="button"
            accessibilityLabel="เพิ่มรายการ"
          >
            <CustomText fontWhite>เพิ่มรายการ</CustomText>
          </Tappable>
        </View>
        <View style={styles.end} />
      </ScrollView>
    </CustomView>
  );
}

/**
 * `end` is empty space inside the scroll view, so the add button can be scrolled up clear of the
 * bottom edge.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: color.bgWhite },
  addRow: { alignItems: 'center', paddingVertical: 10 },
  add: {
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 5,
    backgroundColor: color.bgMain,
  },
  end: { height: 60 },
});

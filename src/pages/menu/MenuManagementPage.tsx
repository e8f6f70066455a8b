/*
 * Shows the input fields, photo pickers and delete dialog for one dish, and connects them to two
 * hooks. useDishForm loads the stored values and holds every field; each input reads its value
 * from that form object and writes back through its setter. useDishSave gets the same object, so a
 * save sends what the inputs show at that render. The page itself keeps just the fixed target and
 * whether the delete question is open.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomAcceptModal } from '@/components/CustomAcceptModal';
import { CustomMenuImagePicker } from '@/components/CustomMenuImagePicker';
import { CustomText } from '@/components/CustomText';
import { CustomTextInput } from '@/components/CustomTextInput';
import { EditorFrame } from '@/components/EditorFrame';
import { SelectField } from '@/components/SelectField';
import { appConfig, color } from '@/config';
import type { ScreenProps } from '@/navigation/types';

import { useDishForm } from './useDishForm';
import { useDishSave } from './useDishSave';

export type MenuManagementPageProps = ScreenProps<'menuManagement'>;

/** The editor of one dish: a new one ("add") or the dish `menuId` ("edit"). */
export function MenuManagementPage(props: MenuManagementPageProps): React.JSX.Element {
  const { Actions } = props;
  // The initializer runs on the first render only, so the target keeps its mode and id even if the
  // props change later; editing another dish takes a new mount. For menuId 42 it is { mode:
  // 'edit', menuId: 42 }. Without `as const` the mode would widen to string and no longer fit
  // EditorTarget.
  const [target] = useState(() =>
    props.mode === 'edit'
      ? { mode: 'edit' as const, menuId: props.menuId }
      : { mode: 'add' as const },
  );
  const form = useDishForm(target);
  // Takes the form as an argument, so it has to come after useDishForm. Both handlers return
  // promises, which the JSX drops with `void`; the outcome reaches the user through toasts and
  // Actions.pop().
  const { onSave, onDelete } = useDishSave(target, form, Actions);
  // Pressing delete just opens the dialog; the request is sent from its onAccept.
  const [confirmingDelete, setConfirmingDelete] = useState(false);
  const editing = target.mode === 'edit';

  // The header title is read after testing props.mode, not target.mode, because only that test
  // narrows the props to the variant with a title. Extra photos live in three lists: stored ones,
  // ids of removed ones and newly picked files, since a save sends the removed ids with the dish
  // but uploads each new file by itself.
  return (
    <EditorFrame
      Actions={Actions}
      loading={form.loading}
      unsaved={form.unsaved}
      headerText={props.mode === 'edit' ? props.title : ''}
      mode={target.mode}
      onSave={() => void onSave()}
      onAskDelete={() => setConfirmingDelete(true)}
    >
      <ScrollView testID="menu-editor">
        <CustomTextInput
          textTitle="ชื่อภาษาไทย"
          placeholder="ชื่อภาษาไทย"
          value={form.nameTH}
          onChangeText={form.setNameTH}
          testID="menu-name-th"
        />
        <CustomTextInput
          textTitle="ชื่อภาษาอังกฤษ"
          placeholder="ชื่อภาษาอังกฤษ"
          value={form.nameEN}
          onChangeText={form.setNameEN}
          testID="menu-name-en"
        />
        <View style={styles.label}>
          <CustomText>ราคา</CustomText>
          {editing ? (
            <CustomText style={styles.note}>*ราคาจะเปลี่ยนหลังแอดมินอนุมัติแล้ว</CustomText>
          ) : null}
        </View>
        <CustomTextInput
          placeholder="ราคา"
          value={form.price}
          onChangeText={form.setPrice}
          testID="menu-price"
        />
        <CustomTextInput
          multiLine
          textTitle="คำบรรยาย"
          placeholder="คำบรรยาย"
          value={form.description}
          onChangeText={form.setDescription}
          testID="menu-description"
        />
        <SelectField
          title="เลือกหมวดหมู่"
          placeholder="เลือกหมวดหมู่"
          value={form.category?.name ?? ''}
          options={form.categories}
          show="name"
          onChoose={form.setCategory}
          testID="menu-category"
          listTestID="category-choice"
        />
        <CustomMenuImagePicker
          menuPrimaryImage={form.mainPhoto}
          onSelectImage={form.setMainPhoto}
        />
        <CustomMenuImagePicker
          primaryImage={false}
          menuSecondaryImageListDefault={form.storedExtras}
          menuSecondaryImageList={form.newExtras}
          secondaryImageListDefaultRemoveList={form.removedIds}
          onSelectImage={form.setNewExtras}
          onSelectImageDefault={form.setStoredExtras}
          onRemovemenuSecondaryImageListDefault={form.setRemovedIds}
        />
        <View style={styles.end} />
      </ScrollView>
      <CustomAcceptModal
        modalVisible={confirmingDelete}
        setModalVisible={setConfirmingDelete}
        textC={`ต้องการลบ${appConfig.app_category_unit}นี้หรือไม่?`}
        warningButton
        onAccept={() => void onDelete()}
        testID="delete-dialog"
      />
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  label: { paddingHorizontal: 15 },
  note: { color: color.red },
  end: { height: 60 },
});

import { useRef } from 'react';

import type { ActionsType } from '@/navigation/types';
import {
  addMenu,
  deleteMenuById,
  type Envelope,
  type Id,
  type ImageFile,
  updateMenuById,
  uploadPictureMenu,
  uploadPictureMenuEx,
} from '@/services';
import {
  FAILURE_TOAST,
  idOfReply,
  passesChecks,
  runRequest,
  sendOrFail,
  testDecimal,
  Toast,
  useOneAtATime,
} from '@/utils';

import { type DishForm, type EditorTarget, isPickedPhoto } from './useDishForm';

export const EDITOR_TEXTS = {
  incomplete: 'กรุณากรอกข้อมูลให้ครบถ้วน',
  priceNotNumber: 'กรุณากรอกราคาเป็นตัวเลข',
  saved: 'บันทึกเมนูเสร็จสิ้น',
  deleted: 'ลบเมนูแล้ว',
} as const;

/**
 * Save and delete of the editor. A save stores the dish, then uploads the main
 * photo when one was picked, then each picked extra photo in the order
 * picked. A photo that went up is not sent again by a later press, and after
 * a new dish was stored a later press updates that dish instead of adding
 * another: a failed upload leaves the dish saved and the editor open.
 */
export function useDishSave(target: EditorTarget, form: DishForm, Actions: ActionsType) {
  const savedId = useRef<string | null>(null);
  const uploaded = useRef(new WeakSet<ImageFile>());
  const { setLoading } = form;

  const send = (category: Id) => {
    const fields = {
      menuNameTH: form.nameTH,
      menuNameEN: form.nameEN,
      menuPrice: form.price,
      menuDescription: form.description,
      menuCategoryId: category,
    };
    if (target.mode === 'edit') {
      return updateMenuById({
        menuId: target.menuId,
        ...fields,
        deleteImageExList: form.removedIds,
      });
    }
    if (savedId.current !== null) return updateMenuById({ menuId: savedId.current, ...fields });
    return addMenu(fields);
  };

  // Each picked photo goes up once per visit; one whose upload failed or was
  // refused goes with the next press.
  const uploadOnce = async (
    file: ImageFile,
    upload: () => Promise<{ data: Envelope }>,
  ): Promise<void> => {
    if (uploaded.current.has(file)) return;
    await sendOrFail(upload, 'the photo upload');
    uploaded.current.add(file);
  };

  const onSave = async (): Promise<void> => {
    const category = form.category;
    const filled = passesChecks([
      [
        () => form.nameTH !== '' && form.nameEN !== '' && form.price !== '' && Boolean(category),
        EDITOR_TEXTS.incomplete,
      ],
      [() => testDecimal(form.price), EDITOR_TEXTS.priceNotNumber],
    ]);
    if (!filled || !category) return;
    await runRequest({
      send: () => send(category.restaurant_category_id),
      setLoading,
      logPrefix: 'MenuManagementPagePage onSave error : ',
      onRefused: () => Toast(FAILURE_TOAST),
      onDone: async ({ data }) => {
        // A save without the dish's id is a failed save: the photos would have nowhere to go.
        const id = idOfReply(data, 'dish');
        if (target.mode === 'add') savedId.current = id;
        const main = form.mainPhoto;
        if (isPickedPhoto(main)) {
          await uploadOnce(main, () => uploadPictureMenu(id, main, 'menu_photo'));
        }
        for (const photo of form.newExtras) {
          await uploadOnce(photo, () => uploadPictureMenuEx(id, photo, 'menu_photo'));
        }
        Toast(EDITOR_TEXTS.saved);
        Actions.pop();
      },
    });
  };

  // The dialog stays open unless the dish is gone with the screen.
  const onDelete = useOneAtATime(async () => {
    if (target.mode !== 'edit') return false;
    const answer = await runRequest({
      send: () => deleteMenuById({ menuId: target.menuId }),
      setLoading,
      logPrefix: 'MenuManagementPagePage onDelete error : ',
      onDone: () => {
        Toast(EDITOR_TEXTS.deleted);
        Actions.pop();
      },
      onRefused: () => Toast(FAILURE_TOAST),
    });
    return answer.outcome === 'done';
  });

  return { onSave, onDelete };
}

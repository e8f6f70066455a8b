import { useState } from 'react';

import type { StoredExtraPhoto } from '@/components/CustomMenuImagePicker';
import { useUnsavedChanges } from '@/components/useUnsavedChanges';
import {
  type Dish,
  type DishCategory,
  getCateByResID,
  getMenuById,
  type Id,
  type ImageFile,
} from '@/services';
import { runRequest, useLoadOnce } from '@/utils';

/** The main photo: the stored one (only its URL) or a file picked in this visit. */
export type MainPhoto = { uri?: string | null } | ImageFile;

/** True for a photo picked in this visit: only those have a name. */
export function isPickedPhoto(photo: MainPhoto): photo is ImageFile {
  return 'name' in photo && Boolean(photo.name) && Boolean(photo.uri);
}

/** Which dish the editor works on: a new one, or `menuId`. */
export type EditorTarget = { mode: 'add' } | { mode: 'edit'; menuId: Id };

type Loaded = { dish?: Dish; categories?: DishCategory[] };

const LOAD_LOG = 'MenuManagementPagePage getDefaultData error : ';

async function loadCategories(): Promise<DishCategory[] | undefined> {
  const answer = await runRequest({ send: getCateByResID, logPrefix: LOAD_LOG });
  return answer.outcome === 'done' ? (answer.reply.data ?? []) : undefined;
}

/**
 * Edit mode: the dish, then the categories; add mode: the categories only.
 * One overlay over both requests.
 */
async function loadDish(target: EditorTarget, setLoading: (on: boolean) => void): Promise<Loaded> {
  setLoading(true);
  try {
    if (target.mode === 'add' || target.menuId === '')
      return { categories: await loadCategories() };
    const answer = await runRequest({
      send: () => getMenuById({ menuId: target.menuId }),
      logPrefix: LOAD_LOG,
    });
    // A failed dish request skips the categories; a refused one does not.
    if (answer.outcome === 'failed') return {};
    const dish = answer.outcome === 'done' ? answer.reply.data?.[0] : undefined;
    return { dish, categories: await loadCategories() };
  } finally {
    setLoading(false);
  }
}

/** The editor's fields and photo lists, filled from the dish in edit mode. */
export function useDishForm(target: EditorTarget) {
  const [loading, setLoading] = useState(true);
  const [categories, setCategories] = useState<DishCategory[]>([]);
  const [nameTH, setNameTH] = useState('');
  const [nameEN, setNameEN] = useState('');
  const [price, setPrice] = useState('');
  const [description, setDescription] = useState('');
  const [category, setCategory] = useState<DishCategory>();
  const [mainPhoto, setMainPhoto] = useState<MainPhoto>({});
  const [storedExtras, setStoredExtras] = useState<StoredExtraPhoto[]>([]);
  const [removedIds, setRemovedIds] = useState<Id[]>([]);
  const [newExtras, setNewExtras] = useState<ImageFile[]>([]);
  const changes = useUnsavedChanges({
    nameTH,
    nameEN,
    price,
    description,
    category: category?.restaurant_category_id,
    mainPhoto: mainPhoto.uri,
    stored: storedExtras.map((photo) => photo.menus_photo_ex_id),
    removedIds,
    newExtras: newExtras.map((photo) => photo.uri),
  });

  useLoadOnce(
    () => loadDish(target, setLoading),
    ({ dish, categories: list }) => {
      if (dish) {
        setNameTH(dish.menu_name);
        setNameEN(dish.menu_name_en);
        setPrice(String(dish.menu_price_cost));
        setDescription(dish.menu_description);
        setMainPhoto({ uri: dish.menu_photo });
        setStoredExtras(
          dish.menus_photo_ex_list.map((photo) => ({
            uri: photo.menu_photo_ex,
            menus_photo_ex_id: photo.menus_photo_ex_id,
          })),
        );
      }
      if (list) {
        setCategories(list);
        // Ids come as numbers or texts: compared by value.
        const own = dish && String(dish.menu_category_id);
        setCategory(list.find((entry) => String(entry.restaurant_category_id) === own));
      }
      changes.loaded();
    },
  );

  return {
    unsaved: changes.unsaved,
    loading,
    setLoading,
    categories,
    nameTH,
    setNameTH,
    nameEN,
    setNameEN,
    price,
    setPrice,
    description,
    setDescription,
    category,
    setCategory,
    mainPhoto,
    setMainPhoto,
    storedExtras,
    setStoredExtras,
    removedIds,
    setRemovedIds,
    newExtras,
    setNewExtras,
  };
}

export type DishForm = ReturnType<typeof useDishForm>;

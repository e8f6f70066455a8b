import { apiClient, type ApiReply } from './apiClient';
import { DEFAULT_PHOTO_STATUS, imageForm } from './imageForm';
import { checkCategories, checkDishes, checkOptionGroups, checkOptionValues } from './menuData';
import type {
  Decimal,
  Dish,
  DishCategory,
  DisplayType,
  Envelope,
  Id,
  ImageFile,
  OptionGroup,
  OptionValue,
} from './records';
import { checkListReply } from './replyCheck';
import { readToken, shopBody, tokenBody } from './sessionBody';

type Reply<T = unknown> = Promise<ApiReply<Envelope<T>>>;

/** Every dish of the shop, checked. */
export async function getMenu(): Reply<Dish[]> {
  const reply = await apiClient.post<unknown>('apiV2/Restaurant/getMenu', await shopBody());
  return { data: checkListReply(reply.data, (list) => checkDishes(list, 'menuService getMenu')) };
}

/** Makes a dish available (1) or not (0). */
export async function setStatusmenu({ menuId, status }: { menuId: Id; status: 0 | 1 }): Reply {
  return apiClient.post(
    'apiV2/Restaurant/setStatusmenu',
    await tokenBody({ menu_id: menuId, is_active: status }),
  );
}

/** The option groups of a dish, checked. */
export async function getOption({ menuId }: { menuId: Id }): Reply<OptionGroup[]> {
  const reply = await apiClient.post<unknown>(
    'apiV2/Restaurant/getOption',
    await tokenBody({ menu_id: menuId }),
  );
  return {
    data: checkListReply(reply.data, (list) => checkOptionGroups(list, 'menuService getOption')),
  };
}

/** The values of an option group, checked. */
export async function getOptionValue({ optionId }: { optionId: Id }): Reply<OptionValue[]> {
  const reply = await apiClient.post<unknown>(
    'apiV2/Restaurant/getOptionValue',
    await tokenBody({ option_id: optionId }),
  );
  return {
    data: checkListReply(reply.data, (list) =>
      checkOptionValues(list, 'menuService getOptionValue'),
    ),
  };
}

/** Makes an option value available (1) or not (0). */
export async function updateOptionStats({
  optionValueId,
  status,
}: {
  optionValueId: Id;
  status: 0 | 1;
}): Reply {
  return apiClient.post(
    'apiV2/Restaurant/updateOptionValue',
    await tokenBody({ option_value_id: optionValueId, is_active: status }),
  );
}

/** The shop's categories for the dish editor's choice, checked. */
export async function getCateByResID(): Reply<DishCategory[]> {
  const reply = await apiClient.post<unknown>('apiV2/Restaurant/getCateByResID', await shopBody());
  return {
    data: checkListReply(reply.data, (list) => checkCategories(list, 'menuService getCateByResID')),
  };
}

/** A list whose first element is the dish, checked. */
export async function getMenuById({ menuId }: { menuId: Id }): Reply<Dish[]> {
  const reply = await apiClient.post<unknown>(
    'apiV2/Restaurant/getMenuById',
    await tokenBody({ menu_id: menuId }),
  );
  return {
    data: checkListReply(reply.data, (list) => checkDishes(list, 'menuService getMenuById')),
  };
}

/** The editable fields of a dish, as the editor holds them. */
type DishFields = {
  menuNameTH: string;
  menuNameEN: string;
  /** Sent as both `menu_price` and `menu_price_cost`. */
  menuPrice: Decimal;
  menuDescription: string;
  menuCategoryId: Id;
};

/** The dish's fields in the backend's order; both prices carry the one price. */
function dishFields(dish: DishFields): Record<string, unknown> {
  return {
    menu_name: dish.menuNameTH,
    menu_name_en: dish.menuNameEN,
    menu_price: dish.menuPrice,
    menu_price_cost: dish.menuPrice,
    menu_description: dish.menuDescription,
    menu_category_id: dish.menuCategoryId,
  };
}

/** Creates a dish; `data` is its id. */
export async function addMenu(dish: DishFields): Reply<Id> {
  return apiClient.post('apiV2/Restaurant/addMenuById', await shopBody(dishFields(dish)));
}

/** Saves a dish and removes the listed extra photos; `data` is its id. */
export async function updateMenuById({
  menuId,
  deleteImageExList = [],
  ...dish
}: DishFields & { menuId: Id; deleteImageExList?: Id[] }): Reply<Id> {
  return apiClient.post(
    'apiV2/Restaurant/updateMenuById',
    await tokenBody({ menu_id: menuId, ...dishFields(dish), delete_img_ex: deleteImageExList }),
  );
}

export async function deleteMenuById({ menuId }: { menuId: Id }): Reply {
  return apiClient.post('apiV2/Restaurant/deleteMenuById', await tokenBody({ menu_id: menuId }));
}

/** The multipart body of a dish photo: id, file, status and the token. */
async function dishPhotoForm(menuId: string, file: ImageFile, status: string): Promise<FormData> {
  const token = await readToken();
  return imageForm({ idField: 'menu_id', id: menuId, file, status, token });
}

/** Uploads a dish's main photo. */
export async function uploadPictureMenu(
  menuId: string,
  file: ImageFile,
  status: string = DEFAULT_PHOTO_STATUS,
): Reply {
  return apiClient.post(
    'apiV2/Restaurant/uploadPictureMenu',
    await dishPhotoForm(menuId, file, status),
  );
}

/** Adds one extra photo to a dish. */
export async function uploadPictureMenuEx(
  menuId: string,
  file: ImageFile,
  status: string = DEFAULT_PHOTO_STATUS,
): Reply {
  return apiClient.post(
    'apiV2/Restaurant/uploadPictureMenuEx',
    await dishPhotoForm(menuId, file, status),
  );
}

/** An option group as the editor holds it. */
type OptionGroupFields = {
  optionNameTH: string;
  optionNameEN: string;
  displayType: DisplayType;
  priority: string;
  optionStatus: string;
  isActive: string;
  /** The group's complete list of values; empty when not given. */
  optionValue?: OptionValue[];
};

/** The group's fields in the backend's order. */
function optionGroupFields(group: OptionGroupFields): Record<string, unknown> {
  return {
    option_name: group.optionNameTH,
    option_name_en: group.optionNameEN,
    display_type: group.displayType,
    priority: group.priority,
    option_status: group.optionStatus,
    is_active: group.isActive,
    option_value: group.optionValue ?? [],
  };
}

/** Creates an option group of a dish: the group travels as a one-element list. */
export async function addOptionById({
  menuId,
  ...group
}: OptionGroupFields & { menuId: Id }): Reply {
  return apiClient.post(
    'apiV2/Restaurant/addOptionById',
    await tokenBody({ option: [optionGroupFields(group)], menu_id: menuId }),
  );
}

/** Saves an option group: its fields at the top level, beside `option_id`. */
export async function updateOptionById({
  optionId,
  ...group
}: OptionGroupFields & { optionId: Id }): Reply {
  return apiClient.post(
    'apiV2/Restaurant/updateOptionById',
    await tokenBody({ option_id: optionId, ...optionGroupFields(group) }),
  );
}

/** The shop's categories for the category tab, checked. */
export async function getCategories(): Reply<DishCategory[]> {
  const reply = await apiClient.post<unknown>('apiV2/Restaurant/getCategory', await shopBody());
  return {
    data: checkListReply(reply.data, (list) => checkCategories(list, 'menuService getCategories')),
  };
}

type CategoryFields = {
  nameTH: string;
  nameEN: string;
  /** "1" when not given. */
  status?: string;
  /** "1" when not given. */
  priority?: string;
};

function categoryFields({ nameTH, nameEN, status = '1', priority = '1' }: CategoryFields) {
  return { name: nameTH, name_en: nameEN, status, priority };
}

export async function addCategory(category: CategoryFields): Reply {
  return apiClient.post('apiV2/Restaurant/addCategory', await shopBody(categoryFields(category)));
}

export async function updateCategory({
  cateId,
  ...category
}: CategoryFields & { cateId: Id }): Reply {
  return apiClient.post(
    'apiV2/Restaurant/updateCategory',
    await shopBody({ category_id: cateId, ...categoryFields(category) }),
  );
}

export async function deleteCategory({ cateId }: { cateId: Id }): Reply {
  return apiClient.post(
    'apiV2/Restaurant/deleteCategory',
    await tokenBody({ category_id: cateId }),
  );
}

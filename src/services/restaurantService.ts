import { sessionStore } from '@/platform/sessionStore';

import { apiClient, type ApiReply } from './apiClient';
import { DEFAULT_PHOTO_STATUS, imageForm } from './imageForm';
import type {
  Bank,
  Configuration,
  District,
  Envelope,
  Id,
  ImageFile,
  Province,
  Restaurant,
  ServiceArea,
  StoreCategory,
  SubDistrict,
} from './records';
import { checkListReply, type EntryRule, keepEntries } from './replyCheck';
import { shopBody } from './sessionBody';

type Reply<T = unknown> = Promise<ApiReply<Envelope<T>>>;

/** The platform's configuration for the stored service area (no token). */
export async function getConfig(): Reply<Configuration> {
  const centralId = await sessionStore.read('central_id');
  return apiClient.post('apiV2/Dup/getConfigres', { central_id: centralId });
}

/** The shop's record, under `restaurant_data`. */
export async function getMyrestaurant(): Promise<
  ApiReply<Envelope & { restaurant_data?: Restaurant }>
> {
  return apiClient.post('apiV2/Restaurant/getMyrestaurant', await shopBody());
}

/** Opens (0) or closes (1) the shop. */
export async function updateClosed({ status }: { status: 0 | 1 }): Reply {
  return apiClient.post('apiV2/Restaurant/updateClosed', await shopBody({ closed: status }));
}

export async function deleteRestaurant(): Reply {
  return apiClient.post('apiV2/Restaurant/deleteRestaurant', await shopBody());
}

// A bank is known by its name (a shop's record names its bank by it): an
// entry without one could be neither shown nor saved.
const bankRule: EntryRule<Bank> = {
  check: (entry) => (typeof entry.name === 'string' ? (entry as Bank) : null),
  what: 'banks',
  needs: 'name',
};

/** The banks a shop can be paid into, checked. */
export async function getAllBank(): Reply<Bank[]> {
  const reply = await apiClient.post<unknown>('apiV2/Dup/getBank', {});
  return {
    data: checkListReply(reply.data, (list) =>
      keepEntries(list, bankRule, 'restaurantService getAllBank'),
    ),
  };
}

/** The shop's record, under `data`. */
export async function getRestaurantDetail(): Reply<Restaurant> {
  return apiClient.post('apiV2/Restaurant/getRestaurantByidV2', await shopBody());
}

export function getProvince(): Reply<Province[]> {
  return apiClient.post('apiV2/Restaurant/getProvince', {});
}

export function getDistrict({ provinceId }: { provinceId: Id }): Reply<District[]> {
  return apiClient.post('apiV2/Dup/getDistricts', { province_id: provinceId });
}

export function getSubDistrict({ districtId }: { districtId: Id }): Reply<SubDistrict[]> {
  return apiClient.post('apiV2/Dup/getSubDistricts', { amphur_id: districtId });
}

export function getStoreCategory(): Reply<StoreCategory[]> {
  return apiClient.post('apiV2/Restaurant/getMaincategory', {});
}

export function getCentralByprovinceId({ provinceId }: { provinceId: Id }): Reply<ServiceArea[]> {
  return apiClient.post('apiV2/Restaurant/getCentralByprovinceId', { province_id: provinceId });
}

/** Changes the login name and the password. */
export async function updateRestaurant({
  username,
  password,
}: {
  username: string;
  password: string;
}): Reply {
  return apiClient.post(
    'apiV2/Restaurant/updateRestaurantById',
    await shopBody({ usersname: username, password }),
  );
}

/** Changes the given fields of the shop's record (the bank account). */
export async function updateRestaurantById(fields: Partial<Restaurant> = {}): Reply {
  // The shop's id and the token come first; a field of the same name replaces them in place.
  return apiClient.post('apiV2/Restaurant/updateRestaurantById', {
    ...(await shopBody()),
    ...fields,
  });
}

/** Uploads one of the shop's photos ("location_bannerimg", "location_image"); sends no token. */
export async function uploadPicture(
  shopId: string,
  file: ImageFile,
  status: string = DEFAULT_PHOTO_STATUS,
): Reply {
  const form = await imageForm({ idField: 'location_id', id: shopId, file, status });
  return apiClient.post('apiV2/Restaurant/uploadPicture', form);
}

/*
 * Holds the shop step of the wizard: photos, names, phone, category, province and service area.
 * Categories and provinces load once, one after the other, while the areas load again for each
 * province chosen. `onPressNext` checks the inputs and starts the record that the later steps
 * extend. It also hands on the shop holder, an object the account step writes to once the shop
 * exists.
 */
import { useState } from 'react';

import type { ActionsType, CreatedShopHolder } from '@/navigation/types';
import {
  getCentralByprovinceId,
  getProvince,
  getStoreCategory,
  type ImageFile,
  type Province,
  type ServiceArea,
  type StoreCategory,
} from '@/services';
import { passesChecks, useLoadOnce } from '@/utils';

import { type Choice, isChosen, readsAsNumber } from './choices';
import { useEntriesOf } from './useEntriesOf';

export const SHOP_STEP_TEXTS = {
  noBanner: 'กรุณาเพิ่มรูปปกร้านค้า',
  noLogo: 'กรุณาเพิ่มรูปโลโก้ร้านค้า',
  noName: 'กรุณากรอกชื่อร้าน',
  badPhone: 'กรุณากรอกเบอร์โทรศัพท์ติดต่อร้านให้ถูกต้อง',
  noCategory: 'กรุณาเลือกประเภทร้าน',
  noProvince: 'กรุณาเลือกจังหวัด',
  noArea: 'กรุณาเลือกพื้นที่ที่ให้บริการ',
} as const;

/** The shop step's inputs, its reference lists and "ถัดไป". */
export function useRegisterShop(Actions: ActionsType) {
  // One flag for the first load and for the area lists alike.
  const [loading, setLoading] = useState(false);
  const [categories, setCategories] = useState<StoreCategory[]>([]);
  const [provinces, setProvinces] = useState<Province[]>([]);
  const [category, setCategory] = useState<Choice<StoreCategory>>({});
  const [province, setProvince] = useState<Choice<Province>>({});
  const [area, setArea] = useState<Choice<ServiceArea>>({});
  const [banner, setBanner] = useState<ImageFile>();
  const [logo, setLogo] = useState<ImageFile>();
  const [name, setName] = useState('');
  const [nameEn, setNameEn] = useState('');
  const [phone, setPhone] = useState('');
  // Lives as long as this step: the steps after it learn here that the shop exists.
  const [shopHolder] = useState<CreatedShopHolder>(() => ({ shop: null }));

  useLoadOnce((request) => {
    const logPrefix = 'RegisterPage getDefaultData error : ';
    // Runs after the categories' answer, whatever its status; a failed request skips it.
    const loadProvinces = () =>
      request({
        send: getProvince,
        logPrefix,
        onDone: (reply) => setProvinces(reply.data ?? []),
      });
    return request({
      send: getStoreCategory,
      setLoading,
      logPrefix,
      // The provinces are awaited, so this handler lasts until their request has ended too.
      onDone: async (reply) => {
        setCategories(reply.data ?? []);
        await loadProvinces();
      },
      onRefused: loadProvinces,
    });
  });

  const provinceId = province.province_id;
  // Choosing the province with id 40 calls `getCentralByprovinceId({ provinceId: 40 })`; before a
  // choice the id is undefined and nothing is sent.
  const areas = useEntriesOf(
    province,
    provinceId,
    (id) => getCentralByprovinceId({ provinceId: id }),
    setLoading,
    'RegisterPage onGetAreaService error : ',
  );

  const chooseProvince = (next: Province): void => {
    // The same record again changes nothing, and the area already chosen for it stays.
    if (next === province) return;
    // An area belongs to one province: the one chosen before would be sent with another.
    setArea({});
    setProvince(next);
  };

  const onPressNext = (): void => {
    // A phone such as '081-234-5678' is refused here: `readsAsNumber` takes no dashes or inner
    // spaces.
    const valid = passesChecks([
      [() => Boolean(banner?.uri), SHOP_STEP_TEXTS.noBanner],
      [() => Boolean(logo?.uri), SHOP_STEP_TEXTS.noLogo],
      [() => name !== '' && nameEn !== '', SHOP_STEP_TEXTS.noName],
      [() => readsAsNumber(phone), SHOP_STEP_TEXTS.badPhone],
      [() => isChosen(category), SHOP_STEP_TEXTS.noCategory],
      [() => isChosen(province), SHOP_STEP_TEXTS.noProvince],
      [() => isChosen(area), SHOP_STEP_TEXTS.noArea],
    ]);
    // The checks run inside closures, which tell the type checker nothing; testing both photos
    // again narrows them to `ImageFile` for the push.
    if (!valid || !banner || !logo) return;
    // Each press passes the same holder object, so a shop created further on is still known after
    // the user comes back here and goes forward again.
    Actions.push('registerAddress', {
      accountParam: {
        location_name: name,
        location_name_en: nameEn,
        location_telephone: phone,
        restaurant_category_id: category.category_id,
        province_id: province.province_id,
        central_id: area.central_id,
      },
      imageData: { bannerImage: banner, logoImage: logo },
      shopHolder,
    });
  };

  return {
    loading,
    categories,
    provinces,
    areas,
    category,
    setCategory,
    province,
    chooseProvince,
    area,
    setArea,
    banner,
    setBanner,
    logo,
    setLogo,
    name,
    setName,
    nameEn,
    setNameEn,
    phone,
    setPhone,
    onPressNext,
    canChooseArea: provinceId !== undefined && provinceId !== null,
  };
}

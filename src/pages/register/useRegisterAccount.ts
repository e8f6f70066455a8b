import { useRef, useState } from 'react';

import { loginChecks, type PasswordRule, useLoginEntry } from '@/components/LoginFields';
import type {
  ActionsType,
  CreatedShop,
  CreatedShopHolder,
  RegistrationPhotos,
} from '@/navigation/types';
import { keyboard } from '@/platform/keyboard';
import { type ImageFile, register, type Registration, uploadPicture } from '@/services';
import { FAILURE_TOAST, idOfReply, passesChecks, runRequest, Toast } from '@/utils';

export const ACCOUNT_STEP_TEXTS = {
  incomplete: 'กรุณากรอกข้อมูลให้ครบถ้วน',
  short: 'รหัสผ่านต้องมากกว่า 4 ตัวอักษร',
  mismatch: 'รหัสผ่านและยืนยันรหัสผ่านไม่ตรงกัน',
  done: 'สมัครสมาชิกเสร็จสิ้น',
  photosMissing: 'สร้างร้านค้าแล้ว แต่อัพโหลดรูปภาพไม่สำเร็จ กรุณาลองอีกครั้ง',
} as const;

const PASSWORD_RULE: PasswordRule = { minLength: 5, confirmationToo: true };
const LOG_PREFIX = 'RegisterAccount onPressRegister error : ';

type PhotoStatus = 'location_bannerimg' | 'location_image';

/**
 * The account step's inputs and "ลงทะเบียน": the shop is created, then its
 * two photos sent. Once the shop exists (`shopHolder`, shared by the whole
 * wizard) its login is shown and can no longer be changed, so that the
 * credentials on screen are the shop's, and a press sends only the photos
 * it still lacks.
 */
export function useRegisterAccount(
  Actions: ActionsType,
  accountParam3: Registration,
  imageData: Partial<RegistrationPhotos> | undefined,
  shopHolder?: CreatedShopHolder,
) {
  const ownHolder = useRef<CreatedShopHolder>({ shop: null });
  const holder = shopHolder ?? ownHolder.current;
  const [shop, setShop] = useState(holder.shop);
  const [loading, setLoading] = useState(false);
  const entry = useLoginEntry({ username: shop?.usersname, password: shop?.password });
  const { username, password } = entry;

  const createShop = async (): Promise<CreatedShop | null> => {
    await runRequest({
      send: () => register({ ...accountParam3, password, usersname: username, location_id: null }),
      logPrefix: LOG_PREFIX,
      onDone: ({ data }) => {
        // Without the shop's id its photos would have nowhere to go.
        const created = { id: idOfReply(data, 'shop'), usersname: username, password };
        holder.shop = { ...created, sentPhotos: [] };
        setShop(holder.shop);
      },
      // A refusal (a login name already taken, for one) says only that it failed.
      onRefused: () => Toast(FAILURE_TOAST),
    });
    return holder.shop;
  };

  /** True once the shop has both photos; the first that fails or is refused ends the round. */
  const sendMissingPhotos = async (created: CreatedShop): Promise<boolean> => {
    const photos: [PhotoStatus, ImageFile | undefined][] = [
      ['location_bannerimg', imageData?.bannerImage],
      ['location_image', imageData?.logoImage],
    ];
    for (const [status, file] of photos) {
      if (!file || created.sentPhotos.includes(file)) continue;
      const answer = await runRequest({
        send: () => uploadPicture(created.id, file, status),
        logPrefix: LOG_PREFIX,
        failureToast: ACCOUNT_STEP_TEXTS.photosMissing,
        onDone: () => created.sentPhotos.push(file),
        // A refused photo is as missing as one that never arrived.
        onRefused: () => {
          throw new Error('the photo upload was refused');
        },
      });
      if (answer.outcome !== 'done') return false;
    }
    return true;
  };

  const onPressRegister = async (): Promise<void> => {
    keyboard.dismiss();
    // The fields of a created shop hold its login and cannot change.
    const valid =
      holder.shop !== null || passesChecks(loginChecks(entry, PASSWORD_RULE, ACCOUNT_STEP_TEXTS));
    if (!valid) return;
    // One overlay over the shop and its photos: nothing can be pressed in between.
    setLoading(true);
    const created = holder.shop ?? (await createShop());
    const complete = created !== null && (await sendMissingPhotos(created));
    setLoading(false);
    if (complete) {
      Toast(ACCOUNT_STEP_TEXTS.done);
      Actions.replace('login');
    }
  };

  return {
    loading,
    /** The shop exists: its login is shown read-only and only its photos are still sent. */
    created: shop !== null,
    entry,
    onPressRegister,
  };
}

import { useRef, useState } from 'react';

import type { ActionsType, RegistrationPhotos } from '@/navigation/types';
import { keyboard } from '@/platform/keyboard';
import {
  type ApiReply,
  type ImageFile,
  register,
  type Registration,
  type RegistrationReply,
  uploadPicture,
} from '@/services';
import { FAILURE_TOAST, passesChecks, runRequest, Toast } from '@/utils';

export const ACCOUNT_STEP_TEXTS = {
  incomplete: 'กรุณากรอกข้อมูลให้ครบถ้วน',
  shortPassword: 'รหัสผ่านต้องมากกว่า 4 ตัวอักษร',
  mismatch: 'รหัสผ่านและยืนยันรหัสผ่านไม่ตรงกัน',
  done: 'สมัครสมาชิกเสร็จสิ้น',
} as const;

const MIN_PASSWORD_LENGTH = 5;

type PhotoStatus = 'location_bannerimg' | 'location_image';

/** The account step's inputs and "ลงทะเบียน": the shop is created, then its two photos sent. */
export function useRegisterAccount(
  Actions: ActionsType,
  accountParam3: Registration,
  imageData: Partial<RegistrationPhotos> | undefined,
) {
  const [loading, setLoading] = useState(false);
  const [username, setUsername] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  // A press after a failed upload must not create a second shop: the created
  // one and the photos it already has are kept for this visit of the step.
  const created = useRef<RegistrationReply | null>(null);
  const uploaded = useRef(new Set<PhotoStatus>());

  const registerOnce = async (): Promise<ApiReply<RegistrationReply>> => {
    if (created.current) return { data: created.current };
    const reply = await register({
      ...accountParam3,
      password,
      usersname: username,
      location_id: null,
    });
    if (reply.data.status) created.current = reply.data;
    return reply;
  };

  const uploadMissing = async (shopId: string): Promise<void> => {
    const photos: [PhotoStatus, ImageFile | undefined][] = [
      ['location_bannerimg', imageData?.bannerImage],
      ['location_image', imageData?.logoImage],
    ];
    for (const [status, file] of photos) {
      if (!file || uploaded.current.has(status)) continue;
      // The answer is not examined: only a failed request is retried.
      await uploadPicture(shopId, file, status);
      uploaded.current.add(status);
    }
  };

  const onPressRegister = async (): Promise<void> => {
    keyboard.dismiss();
    const valid = passesChecks([
      [
        () => username !== '' && password !== '' && confirmation !== '',
        ACCOUNT_STEP_TEXTS.incomplete,
      ],
      [
        () => password.length >= MIN_PASSWORD_LENGTH && confirmation.length >= MIN_PASSWORD_LENGTH,
        ACCOUNT_STEP_TEXTS.shortPassword,
      ],
      [() => password === confirmation, ACCOUNT_STEP_TEXTS.mismatch],
    ]);
    if (!valid) return;
    await runRequest({
      send: registerOnce,
      setLoading,
      logPrefix: 'RegisterAccount onPressRegister error : ',
      onDone: async (reply) => {
        await uploadMissing(String(reply.data));
        Toast(ACCOUNT_STEP_TEXTS.done);
        Actions.replace('login');
      },
      // A refusal (a login name already taken, for one) says only that it failed.
      onRefused: () => Toast(FAILURE_TOAST),
    });
  };

  return {
    loading,
    username,
    setUsername,
    password,
    setPassword,
    confirmation,
    setConfirmation,
    onPressRegister,
  };
}

/*
 * Holds the address step of the wizard: it takes the record of the shop step, adds the owner, the
 * pin and the address, and pushes the result to the bank step. The lists form a chain, in which
 * the province found by its id loads the districts and the chosen district loads its
 * sub-districts. The pin is fed by the `location` of the first render and by later writes of
 * `tempLocation`. Photos and shop holder only pass through to the next step.
 */
import { useContext, useEffect, useRef, useState } from 'react';

import { LocationContext, type Position } from '@/context/LocationContext';
import type { ActionsType, CreatedShopHolder, RegistrationPhotos } from '@/navigation/types';
import {
  type District,
  getDistrict,
  getProvince,
  getSubDistrict,
  type Province,
  type Registration,
  type SubDistrict,
} from '@/services';
import { passesChecks, useLoadOnce } from '@/utils';

import { type Choice, isChosen } from './choices';
import { useEntriesOf } from './useEntriesOf';

export const ADDRESS_STEP_TEXTS = {
  incomplete: 'กรุณากรอกข้อมูลให้ครบ',
  noDistrict: 'กรุณาเลือกอำเภอ',
  noSubDistrict: 'กรุณาเลือกตำบล',
} as const;

/** The shop's pin: where the map preview shows it and what the record carries. */
export type Pin = { lat?: number; lng?: number };

const pinOf = ({ latitude, longitude }: Position): Pin => ({ lat: latitude, lng: longitude });

/**
 * Tests for presence, not truth: a coordinate of 0, as on the equator, has to count as a value.
 */
const hasId = (value: unknown): boolean => value !== undefined && value !== null;

/** The address step's inputs, its lists, the pin and "ถัดไป". */
export function useRegisterAddress(
  Actions: ActionsType,
  accountParam: Registration,
  imageData: RegistrationPhotos,
  shopHolder?: CreatedShopHolder,
) {
  const { location, tempLocation, getCurrentLocation } = useContext(LocationContext);
  const [loading, setLoading] = useState(false);
  const [province, setProvince] = useState<Choice<Province>>({});
  const [district, setDistrict] = useState<Choice<District>>({});
  const [subDistrict, setSubDistrict] = useState<Choice<SubDistrict>>({});
  const [ownerName, setOwnerName] = useState('');
  const [ownerPhone, setOwnerPhone] = useState('');
  const [email, setEmail] = useState('');
  const [address, setAddress] = useState('');
  const [postcode, setPostcode] = useState('');
  const [landmark, setLandmark] = useState('');
  const [pin, setPin] = useState<Pin>(() => pinOf(tempLocation));
  // Never reassigned, so the province answer reads the location of the first render even if the
  // context has moved on by then.
  const firstLocation = useRef(location);

  useLoadOnce((request) => {
    // Not awaited: the province list need not wait for the device to report its position.
    void getCurrentLocation();
    return request({
      send: getProvince,
      setLoading,
      logPrefix: 'RegisterAddressPage getDefaultData error : ',
      onDone: (reply) => {
        // The shop step's province, compared by value: 40 and "40" are the same id.
        const wanted = String(accountParam.province_id);
        // Without a match the province becomes an empty record, so no districts load and
        // `canChooseDistrict` is false.
        setProvince(reply.data?.find((entry) => String(entry.province_id) === wanted) ?? {});
        setPin(pinOf(firstLocation.current));
      },
    });
  });

  // The location screen writes its choice here; the device's position lands here too.
  // Every write counts, also of the numbers already there: the pin may have moved since.
  useEffect(() => {
    const { latitude, longitude } = tempLocation;
    // A position that lacks either coordinate leaves the pin where it is.
    if (hasId(latitude) && hasId(longitude)) setPin({ lat: latitude, lng: longitude });
  }, [tempLocation]);

  const provinceId = province.province_id;
  const districts = useEntriesOf(
    province,
    provinceId,
    (id) => getDistrict({ provinceId: id }),
    setLoading,
    'RegisterAddressPage onGetDistrict error : ',
  );

  const districtId = district.amphur_id;
  const subDistricts = useEntriesOf(
    district,
    districtId,
    (id) => getSubDistrict({ districtId: id }),
    setLoading,
    'RegisterAddressPage onGetSubDistrict error : ',
  );

  const chooseDistrict = (next: District): void => {
    // Taking the same record again keeps the sub-district; without this return it would be cleared
    // although it still fits.
    if (next === district) return;
    // A sub-district belongs to one district: the one chosen before would be sent with another.
    setSubDistrict({});
    setDistrict(next);
  };

  const onPressNext = (): void => {
    // The province needs no check of its own: districts load only for a province with an id, so a
    // chosen district implies one.
    const valid = passesChecks([
      [
        () => [ownerName, ownerPhone, email, address, postcode, landmark].every((t) => t !== ''),
        ADDRESS_STEP_TEXTS.incomplete,
      ],
      [() => isChosen(district), ADDRESS_STEP_TEXTS.noDistrict],
      [() => isChosen(subDistrict), ADDRESS_STEP_TEXTS.noSubDistrict],
    ]);
    if (!valid) return;
    // The spread comes first, so this step's values win over equal keys. `province_id` is such a
    // key: it keeps its place in the record and takes the id as the province list gives it, 40
    // even if the shop step passed '40'.
    Actions.push('registerBank', {
      accountParam2: {
        ...accountParam,
        location_own_email: email,
        location_own_name: ownerName,
        location_own_telephone: ownerPhone,
        location_lat: pin.lat,
        location_lng: pin.lng,
        location_address_1: address,
        province_id: province.province_id,
        amphur_id: district.amphur_id,
        sub_district_id: subDistrict.SUB_DISTRICT_ID,
        location_postcode: postcode,
        location_state: landmark,
      },
      imageData,
      shopHolder,
    });
  };

  return {
    loading,
    districts,
    subDistricts,
    province,
    district,
    chooseDistrict,
    subDistrict,
    setSubDistrict,
    ownerName,
    setOwnerName,
    ownerPhone,
    setOwnerPhone,
    email,
    setEmail,
    address,
    setAddress,
    postcode,
    setPostcode,
    landmark,
    setLandmark,
    pin,
    onPressNext,
    canChooseDistrict: hasId(provinceId),
    canChooseSubDistrict: hasId(districtId),
  };
}

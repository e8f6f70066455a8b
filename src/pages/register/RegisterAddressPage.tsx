/*
 * Shows the owner's contact fields, a map pin and the postal address, and leaves state, loads and
 * checks to useRegisterAddress. Values come down from the form object and edits go back through
 * its setters. The chain runs one way: the province comes from the earlier step, it decides the
 * districts, and the chosen district decides the sub-districts. The footer button calls
 * onPressNext, which either refuses with a toast or opens the bank step.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { CustomTextInput } from '@/components/CustomTextInput';
import { SelectField } from '@/components/SelectField';
import { color } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { LocationPicker } from '@/pages/location/LocationPicker';

import { RegisterStep } from './RegisterStep';
import { useRegisterAddress } from './useRegisterAddress';

/** The wizard's second step: the owner's contact data, the shop's pin and its postal address. */
export function RegisterAddressPage({
  Actions,
  accountParam = {},
  imageData,
  shopHolder,
}: ScreenProps<'registerAddress'>): React.JSX.Element {
  // accountParam is the record built by the shop step, and its province_id is what the hook looks
  // up to show the province and load the districts. Actions goes in as well because the hook, not
  // this component, moves on to the next step.
  const form = useRegisterAddress(Actions, accountParam, imageData, shopHolder);

  // Pressing the picker pushes the location screen without parameters or a callback, so the chosen
  // point comes back by way of form.pin and not through this call. The province is display only,
  // since it was chosen in the shop step. The district and sub-district fields open only while
  // their canChoose flags allow it. Phone and postcode are capped at 10 and 5 characters; the
  // numeric keyboardType selects a keypad and does not filter pasted text.
  return (
    <RegisterStep
      Actions={Actions}
      buttonText="ถัดไป"
      onPress={form.onPressNext}
      loading={form.loading}
      testID="register-address-page"
    >
      <CustomText bold marginH paddingT>
        ที่อยู่ ช่องทางติดต่อ
      </CustomText>
      <CustomTextInput
        textTitle="ชื่อ-นามสกุล*"
        placeholder="ชื่อ-นามสกุล"
        value={form.ownerName}
        onChangeText={form.setOwnerName}
        testID="address-owner-name"
      />
      <CustomTextInput
        textTitle="เบอร์โทรศัพท์*"
        placeholder="เบอร์โทรศัพท์"
        autoFill="tel"
        maxLength={10}
        keyboardType="numeric"
        value={form.ownerPhone}
        onChangeText={form.setOwnerPhone}
        testID="address-owner-phone"
      />
      <CustomTextInput
        textTitle="อีเมล*"
        placeholder="อีเมล"
        autoFill="email"
        value={form.email}
        onChangeText={form.setEmail}
        testID="address-email"
      />
      <LocationPicker
        lat={form.pin.lat}
        lng={form.pin.lng}
        onPress={() => Actions.push('chooseLocation')}
        containerStyle={styles.picker}
      />
      <CustomTextInput
        textTitle="ที่อยู่*"
        placeholder="ที่อยู่*"
        value={form.address}
        onChangeText={form.setAddress}
        testID="address-address"
      />
      <CustomTextInput
        textTitle="จังหวัด"
        placeholder="จังหวัด*"
        value={form.province.province_name}
        iconNameR="caretdown"
        editable={false}
        innerStyle={styles.faded}
        testID="address-province"
      />
      <SelectField
        title="เขต/อำเภอ"
        placeholder="เขต/อำเภอ*"
        value={form.district.amphur_name}
        options={form.districts}
        show="amphur_name"
        onChoose={form.chooseDistrict}
        canOpen={form.canChooseDistrict}
        testID="address-district"
      />
      <SelectField
        title="แขวง/ตำบล"
        placeholder="แขวง/ตำบล*"
        value={form.subDistrict.SUB_DISTRICT_NAME}
        options={form.subDistricts}
        show="SUB_DISTRICT_NAME"
        onChoose={form.setSubDistrict}
        canOpen={form.canChooseSubDistrict}
        testID="address-sub-district"
      />
      <CustomTextInput
        textTitle="รหัสไปรษณีย์*"
        placeholder="รหัสไปรษณีย์"
        maxLength={5}
        keyboardType="numeric"
        value={form.postcode}
        onChangeText={form.setPostcode}
        testID="address-postcode"
      />
      <CustomTextInput
        textTitle="จุดสังเกต(บอกจุดสังเกต เพื่อให้เราหาคุณได้ง่ายขึ้น)*"
        placeholder="จุดสังเกต"
        multiLine
        value={form.landmark}
        onChangeText={form.setLandmark}
        testID="address-landmark"
      />
    </RegisterStep>
  );
}

/**
 * The faded background sets the province apart as the one field of this step that cannot be
 * edited.
 */
const styles = StyleSheet.create({
  picker: { marginVertical: 10 },
  faded: { backgroundColor: color.gray2 },
});

/*
 * Shows the shop's two photos, names, category, phone, province and service area, and keeps no
 * state of its own. useRegisterShop supplies the values, option lists and setters, loads
 * categories and then provinces, and loads areas once a province is chosen. The footer button
 * calls onPressNext, which shows a toast for the first failed check or opens the address step. As
 * the start of the wizard it takes only Actions, with no record from an earlier step.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomRestaurantImagePicker } from '@/components/CustomRestaurantImagePicker';
import { CustomText } from '@/components/CustomText';
import { CustomTextInput } from '@/components/CustomTextInput';
import { SelectField } from '@/components/SelectField';
import type { ScreenProps } from '@/navigation/types';

import { RegisterStep } from './RegisterStep';
import { useRegisterShop } from './useRegisterShop';

/** The wizard's first step: the shop's photos, names, kind, phone, province and service area. */
export function RegisterPage({ Actions }: ScreenProps<'register'>): React.JSX.Element {
  const form = useRegisterShop(Actions);

  // The province goes through chooseProvince, because a change must also clear the chosen area and
  // request the new list; the category has nothing depending on it and uses a plain setter.
  // canChooseArea keeps the area field shut until a province is chosen. maxLength stops the phone
  // at 10 characters, but a value like '081-234567' fits that limit and is refused only when the
  // button is pressed.
  return (
    <RegisterStep
      Actions={Actions}
      buttonText="ถัดไป"
      onPress={form.onPressNext}
      loading={form.loading}
      testID="register-page"
    >
      <CustomRestaurantImagePicker
        mode="banner"
        imageData={form.banner}
        onSelectImage={form.setBanner}
      />
      <View style={styles.gap10} />
      <CustomText bold marginH>
        โลโก้ร้านค้า
      </CustomText>
      <View style={styles.gap6} />
      <CustomRestaurantImagePicker
        mode="logo"
        imageData={form.logo}
        onSelectImage={form.setLogo}
        containerStyle={styles.logo}
      />
      <View style={styles.gap10} />
      <CustomText bold marginH>
        จัดการข้อมูลร้านค้า
      </CustomText>
      <View style={styles.gap6} />
      <CustomTextInput
        textTitle="ชื่อร้านภาษาไทย*"
        placeholder="ชื่อร้านภาษาไทย"
        value={form.name}
        onChangeText={form.setName}
        testID="register-name"
      />
      <CustomTextInput
        textTitle="ชื่อร้านภาษาอังกฤษ*"
        placeholder="ชื่อร้านภาษาอังกฤษ"
        value={form.nameEn}
        onChangeText={form.setNameEn}
        testID="register-name-en"
      />
      <SelectField
        title="ประเภทร้านค้า"
        placeholder="ประเภทร้านค้า*"
        value={form.category.name}
        options={form.categories}
        show="name"
        onChoose={form.setCategory}
        testID="register-category"
      />
      <CustomTextInput
        textTitle="เบอร์โทรศัพท์ติดต่อร้าน*"
        placeholder="เบอร์โทรศัพท์ติดต่อร้าน"
        autoFill="tel"
        maxLength={10}
        keyboardType="numeric"
        value={form.phone}
        onChangeText={form.setPhone}
        testID="register-phone"
      />
      <SelectField
        title="เลือกจังหวัด"
        placeholder="เลือกจังหวัด*"
        value={form.province.province_name}
        options={form.provinces}
        show="province_name"
        onChoose={form.chooseProvince}
        testID="register-province"
      />
      <SelectField
        title="เลือกพื้นที่"
        placeholder="เลือกพื้นที่*"
        value={form.area.central_name}
        options={form.areas}
        show="central_name"
        onChoose={form.setArea}
        canOpen={form.canChooseArea}
        testID="register-area"
      />
      <View style={styles.gap30} />
    </RegisterStep>
  );
}

const styles = StyleSheet.create({
  logo: { marginLeft: 15 },
  gap6: { height: 6 },
  gap10: { height: 10 },
  gap30: { height: 30 },
});

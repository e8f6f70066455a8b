/*
 * Renders a sample of the component kit inside a frame chosen by `view`. The controls are the same
 * in every view; what changes is the set of frame inputs from `FRAMES` and, for `accept` and
 * `select`, which dialog can appear. The page holds the dialog flag and the chosen province, and
 * passes them down to the controls and the dialogs. The data is fixed, and nothing is sent.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { CustomAcceptModal } from '@/components/CustomAcceptModal';
import { CustomAccountItem } from '@/components/CustomAccountItem';
import { CustomButton } from '@/components/CustomButton';
import { CustomRadioBox } from '@/components/CustomRadioBox';
import { CustomSelectListModal } from '@/components/CustomSelectListModal';
import { CustomText } from '@/components/CustomText';
import { CustomTextInput } from '@/components/CustomTextInput';
import { CustomVersion } from '@/components/CustomVersion';
import { CustomView, type CustomViewProps } from '@/components/CustomView';
import { AppIcon, ICON_GLYPHS, type IconFamily, type IconName } from '@/components/icons';
import { Line } from '@/components/Line';
import { color } from '@/config';
import { Toast } from '@/utils';

/** The frame inputs of each view of the gallery. */
const FRAMES = {
  controls: { header: true, headerText: 'ชุดส่วนประกอบ' },
  button: { header: true, footer: true, footerButton: true, footerButtonText: 'ถัดไป' },
  confirm: {
    header: true,
    footer: true,
    footerConfirm: true,
    footerButtonTextL: 'ไม่รับออเดอร์',
    footerButtonTextR: 'รับออเดอร์',
  },
  income: {
    noStatusBar: true,
    footer: true,
    footerIncome: true,
    footerIncomeText: 'ยอดรวม',
    footerIncomePrice: 12500.5,
  },
  menuAdd: { header: true, footer: true, footerMenu: true, footerButtonTextL: 'เพิ่ม' },
  menuEdit: {
    header: true,
    headerText: 'แก้ไขเมนู',
    footer: true,
    footerMenu: true,
    menuMode: 'edit',
    footerButtonTextL: 'ลบ',
    footerButtonTextR: 'บันทึก',
  },
  accept: { header: true },
  select: { header: true },
  loading: { header: true, loading: true },
} satisfies Record<string, CustomViewProps>;

/**
 * `satisfies` checks the entries without widening their keys, so this is the exact union of the
 * view names. Adding an entry to `FRAMES` adds a view here and in `GALLERY_VIEWS`.
 */
export type GalleryView = keyof typeof FRAMES;

/**
 * `Object.keys` is typed as `string[]`, hence the cast. The order is that of the entries above,
 * from `controls` to `loading`.
 */
export const GALLERY_VIEWS = Object.keys(FRAMES) as GalleryView[];

/**
 * Choices for the radio box inside the accept dialog. The selection is discarded there, and
 * accepting only closes the dialog.
 */
const REASONS = [
  { cancel_id: 1, cancel_name_th: 'วัตถุดิบหมด' },
  { cancel_id: 2, cancel_name_th: 'ร้านปิดแล้ว' },
];

// The second entry lacks its shown field: an empty row.
const PROVINCES: { province_name?: string }[] = [
  { province_name: 'ขอนแก่น' },
  {},
  { province_name: 'อุดรธานี' },
];

/**
 * Flattens the table of families into one list of pairs: a family with two glyphs gives two
 * entries, each naming that family. The pair serves as key and testID, so the same name in two
 * families does not collide. New glyphs appear in the gallery without a change here.
 */
const ALL_ICONS = (Object.keys(ICON_GLYPHS) as IconFamily[]).flatMap((family) =>
  (Object.keys(ICON_GLYPHS[family]) as IconName<IconFamily>[]).map((name) => ({ family, name })),
);

/**
 * Development only, web only: every part of the kit on one page, one view
 * per frame kind and dialog, for browser checks and for looking at.
 */
export function KitGalleryPage({ view }: { view: GalleryView }): React.JSX.Element {
  // One flag serves both dialogs. Each also tests `view`, so they are never visible together: with
  // `select` the flag starts true, the accept dialog gets false and the list gets true. In a view
  // such as `controls`, pressing the province field sets the flag but shows neither. The starting
  // value is taken at mount, so a later change of `view` does not recompute it.
  const [dialog, setDialog] = useState(view === 'accept' || view === 'select');
  // Set by the list dialog and shown in the province field. Choosing the entry without a name
  // stores an empty string, so the field holds no value again.
  const [province, setProvince] = useState('');
  return (
    <SafeAreaProvider>
      <View style={styles.page} testID="kit-gallery">
        <CustomView {...FRAMES[view]} style={styles.frame}>
          <ScrollView>
            <Controls province={province} onChoose={() => setDialog(true)} />
          </ScrollView>
        </CustomView>
        <CustomAcceptModal
          modalVisible={dialog && view === 'accept'}
          setModalVisible={setDialog}
          textC="#1024"
          textCex="ยืนยันการยกเลิกออเดอร์"
          warningButton
          onAccept={() => setDialog(false)}
        >
          <CustomRadioBox
            textTitle="โปรดเลือกเหตุผล"
            arrayTypeList={REASONS}
            setArrayTypeSelect={() => undefined}
          />
        </CustomAcceptModal>
        <CustomSelectListModal
          modalVisible={dialog && view === 'select'}
          setModalVisible={setDialog}
          data={PROVINCES}
          show="province_name"
          title="จังหวัด"
          setData={(entry) => setProvince(entry.province_name ?? '')}
        />
      </View>
    </SafeAreaProvider>
  );
}

/**
 * Has no state of its own: the province field shows what the page holds, and pressing it asks the
 * page to open the list. That lets the dialog sit outside the frame and its scroll view while its
 * result still appears here.
 */
function Controls({ province, onChoose }: { province: string; onChoose: () => void }) {
  return (
    <>
      <CustomText bold font_xl positionC>
        ข้อความตัวหนา
      </CustomText>
      <CustomText fontMain paddingH>
        ข้อความสีหลัก
      </CustomText>
      <CustomButton text="เข้าสู่ระบบ" iconNameL="user" testID="gallery-main" />
      <CustomButton text="ลงทะเบียน" relativeStyle testID="gallery-outlined" />
      <CustomButton text="LINE" lineButton testID="gallery-line" />
      <CustomButton text="Facebook" facebookButton testID="gallery-facebook" />
      <CustomButton text="Apple" appleButton testID="gallery-apple" />
      <CustomButton text="Google" googleButton testID="gallery-google" />
      <CustomButton
        text="แสดงข้อความ"
        relativeStyle
        onPress={() => Toast('บันทึกแล้ว')}
        testID="gallery-toast"
      />
      <Line textRed>หรือ</Line>
      <CustomTextInput placeholder="ชื่อผู้ใช้" iconNameL="user" testID="gallery-user" />
      <CustomTextInput
        placeholder="รหัสผ่าน"
        iconNameL="lock1"
        iconNameR="eye"
        passwordType
        testID="gallery-password"
      />
      <CustomTextInput
        textTitle="เลือกจังหวัด"
        textTitleEx="(จำเป็น)"
        placeholder="เลือกจังหวัด*"
        value={province}
        iconNameR="caretdown"
        onPress={onChoose}
        testID="gallery-province"
      />
      <CustomTextInput textTitle="รายละเอียด" multiLine testID="gallery-details" />
      <View style={styles.tiles}>
        <CustomAccountItem iconNameL="account-outline" text="บัญชีของฉัน" testID="gallery-tile" />
        <CustomAccountItem iconNameL="logout" text="ออกจากระบบ" testID="gallery-tile-2" />
      </View>
      <View style={styles.icons} testID="gallery-icons">
        {ALL_ICONS.map(({ family, name }) => (
          <AppIcon
            key={`${family}-${name}`}
            family={family}
            name={name}
            size={24}
            color={color.black}
            testID={`icon-${family}-${name}`}
          />
        ))}
      </View>
      <CustomVersion />
    </>
  );
}

/**
 * `flexWrap` lets tiles and icons continue on further rows; without it, the whole icon list would
 * sit in a single row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.white },
  frame: { backgroundColor: color.white },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 10 },
  icons: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 15 },
});

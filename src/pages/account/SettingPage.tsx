import React, { Fragment, useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomAcceptModal } from '@/components/CustomAcceptModal';
import { CustomAccountItem } from '@/components/CustomAccountItem';
import { CustomText } from '@/components/CustomText';
import { CustomView } from '@/components/CustomView';
import type { MaterialCommunityName } from '@/components/icons';
import { Line } from '@/components/Line';
import { color } from '@/config';
import { RestaurantContext } from '@/context/RestaurantContext';
import { useShopPause } from '@/context/useShopPause';
import type { ScreenProps } from '@/navigation/types';
import { useLoadOnFocus, useOneAtATime } from '@/utils';

import { AutoPrintSettings } from './AutoPrintSettings';
import { useLogout } from './useLogout';

const PAUSE_QUESTION = 'ร้านปิดรับออเดอร์ชั่วคราวอยู่ เปิดร้านก่อนออกจากระบบหรือไม่';

/** The tiles that stand alone on their row, each opening its screen. */
const SCREEN_TILES: {
  icon: MaterialCommunityName;
  text: string;
  route: 'accountBank' | 'contact' | 'readiness';
  testID: string;
}[] = [
  { icon: 'bank-outline', text: 'บัญชีธนาคาร', route: 'accountBank', testID: 'setting-bank' },
  { icon: 'phone', text: 'ติดต่อเรา', route: 'contact', testID: 'setting-contact' },
  // A shop can test its sound and the rest before a shift, not only when one fails.
  {
    icon: 'inbox-arrow-down',
    text: 'ความพร้อมรับออเดอร์',
    route: 'readiness',
    testID: 'setting-readiness',
  },
];

/** The settings tiles: account, logout, bank account, contact, and the readiness check. */
export function SettingPage({ Actions }: ScreenProps<'setting'>): React.JSX.Element {
  const { onGetRestaurantDetail } = useContext(RestaurantContext);
  const [logoutVisible, setLogoutVisible] = useState(false);
  const [pauseAsked, setPauseAsked] = useState(false);
  const logout = useLogout(Actions);
  const pause = useShopPause();
  // A pause ends by itself on this device only: logged out, the shop would stay closed.
  const confirmLogout = () => {
    if (pause.until === null) return void logout();
    setLogoutVisible(false);
    setPauseAsked(true);
  };
  const openThenLogout = useOneAtATime(async () => {
    // A failed opening has said so (the switch's toast): the shop stays logged in, to try again.
    if (!(await pause.openNow())) return false;
    await logout();
    return true;
  });

  // The bank-account screen reads the held record: a change saved there shows on its next visit.
  useLoadOnFocus(onGetRestaurantDetail);

  return (
    <CustomView Actions={Actions} header style={styles.page}>
      <ScrollView testID="setting-page">
        <CustomText bold marginH paddingT>
          ข้อมูลทั่วไป
        </CustomText>
        <Line />
        <View style={styles.row}>
          <CustomAccountItem
            iconNameL="account-outline"
            text="บัญชีของฉัน"
            onPress={() => Actions.push('myAccount')}
            testID="setting-account"
          />
          <CustomAccountItem
            iconNameL="logout"
            text="ออกจากระบบ"
            onPress={() => setLogoutVisible(true)}
            testID="setting-logout"
          />
        </View>
        {SCREEN_TILES.map(({ icon, text, route, testID }) => (
          <Fragment key={route}>
            <Line />
            <View style={styles.row}>
              <CustomAccountItem
                iconNameL={icon}
                text={text}
                onPress={() => Actions.push(route)}
                testID={testID}
              />
            </View>
          </Fragment>
        ))}
        <AutoPrintSettings />
      </ScrollView>
      <CustomAcceptModal
        modalVisible={logoutVisible}
        setModalVisible={setLogoutVisible}
        textC="ยืนยันออกจากระบบหรือไม่?"
        onAccept={confirmLogout}
        testID="logout-confirm"
      />
      <CustomAcceptModal
        modalVisible={pauseAsked}
        setModalVisible={setPauseAsked}
        textC={PAUSE_QUESTION}
        textL="ปิดไว้"
        onEject={() => void logout()}
        textR="เปิดร้าน"
        onAccept={() => void openThenLogout()}
        testID="logout-pause"
      />
    </CustomView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: color.white },
  row: { flexDirection: 'row', paddingHorizontal: 10 },
});

import React, { useContext, useState } from 'react';
import { Platform, ScrollView, StyleSheet } from 'react-native';

import { CustomView } from '@/components/CustomView';
import { color } from '@/config';
import { READINESS_CHECKS, type ReadinessCheck } from '@/context/readiness';
import { ReadinessContext, type ReadinessState } from '@/context/ReadinessContext';
import type { ScreenProps } from '@/navigation/types';
import { links } from '@/platform/links';
import { logError } from '@/utils';

import { ReadinessRow, type RowAction } from './ReadinessRow';

const LABELS: Record<ReadinessCheck, string> = {
  connection: 'การเชื่อมต่อ',
  sound: 'เสียงแจ้งเตือน',
  notifications: 'การแจ้งเตือนของเครื่อง',
  internet: 'อินเทอร์เน็ต',
  screenAwake: 'หน้าจอเปิดค้าง',
};

/** What a failing check asks the shop to do. */
const FAILING_HINTS: Record<ReadinessCheck, string> = {
  connection: 'กำลังเชื่อมต่อใหม่ ตรวจสอบอินเทอร์เน็ตของร้าน',
  // A browser plays sound only once the page has been touched: the test's tap is that touch.
  sound: 'แตะ ทดสอบเสียง เพื่อให้เบราว์เซอร์เปิดเสียงแจ้งเตือน',
  notifications: 'เปิดการแจ้งเตือนของแอปในการตั้งค่าเครื่อง',
  internet: 'เครื่องไม่ได้เชื่อมต่ออินเทอร์เน็ต',
  screenAwake: 'ตั้งเวลาปิดหน้าจอของเครื่องให้นานขึ้น',
};

// A phone's volume and Do Not Disturb cannot be read: the shop is always reminded.
const VOLUME_HINT = 'เปิดเสียงเครื่องให้ดังพอได้ยิน';
const SCREEN_ON_WHEN_OPEN = 'หน้าจอเปิดค้างเมื่อเปิดร้าน';

function hintOf(check: ReadinessCheck, state: ReadinessState): string | undefined {
  if (check === 'sound' && Platform.OS !== 'web') return VOLUME_HINT;
  if (state.readiness[check] !== false) return undefined;
  if (check === 'screenAwake' && state.screenAwake === 'off') return SCREEN_ON_WHEN_OPEN;
  return FAILING_HINTS[check];
}

function openSettings(): void {
  links.openAppSettings().catch((error: unknown) => {
    // The system has no settings page to show: the hint still says where to look.
    logError('ReadinessPage openSettings', error);
  });
}

/** Each way an order could be missed, whether it is ready now, and what to do where it is not. */
export function ReadinessPage({ Actions }: ScreenProps<'readiness'>): React.JSX.Element {
  const state = useContext(ReadinessContext);
  const [testing, setTesting] = useState(false);

  const testSound = (): void => {
    setTesting(true);
    void state.testSound().finally(() => setTesting(false));
  };

  const actionOf = (check: ReadinessCheck): RowAction | undefined => {
    if (check === 'sound') {
      return {
        text: 'ทดสอบเสียง',
        onPress: testSound,
        // An order alert heard now is the test itself; one only wanted is
        // not (a browser refused it): the test's press then starts it.
        disabled: testing || state.alertSounding,
        reason: state.alertSounding ? 'กำลังเล่นเสียงแจ้งเตือน' : undefined,
        testID: 'readiness-test-sound',
      };
    }
    if (check === 'notifications' && state.readiness.notifications === false) {
      return { text: 'เปิดการตั้งค่า', onPress: openSettings, testID: 'readiness-open-settings' };
    }
    return undefined;
  };

  return (
    <CustomView Actions={Actions} header headerText="ความพร้อมรับออเดอร์" style={styles.page}>
      <ScrollView testID="readiness-page">
        {READINESS_CHECKS.map((check) => (
          <ReadinessRow
            key={check}
            label={LABELS[check]}
            state={state.readiness[check]}
            hint={hintOf(check, state)}
            action={actionOf(check)}
            testID={`readiness-${check}`}
          />
        ))}
      </ScrollView>
    </CustomView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: color.white },
});

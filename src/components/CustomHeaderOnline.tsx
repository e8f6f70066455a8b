import React, { useContext, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { color } from '@/config';
import { HeaderContext } from '@/context/HeaderContext';
import { useShopPause } from '@/context/useShopPause';
import type { ActionsType } from '@/navigation/types';
import { deviceClockTime } from '@/utils/date';

import { ChoiceDialog, type DialogChoice } from './ChoiceDialog';
import { CustomText } from './CustomText';
import { AppIcon } from './icons';
import { useBarPadding } from './layout';
import { RetryLink } from './RetryLink';
import { TextLink } from './TextLink';
import { Tappable, TappableSwitch } from './touchTarget';
import { useShopName } from './useShopName';

const logo = require('../../assets/logoApp.png');

export type CustomHeaderOnlineProps = {
  /** Its `push` opens the settings. */
  Actions: ActionsType;
};

/** How long a close lasts: minutes, or null until the shop opens by hand. */
const PAUSE_CHOICES: ReadonlyArray<DialogChoice<number | null>> = [
  { label: '15 นาที', value: 15, testID: '15' },
  { label: '30 นาที', value: 30, testID: '30' },
  { label: '1 ชั่วโมง', value: 60, testID: '60' },
  { label: 'จนกว่าจะเปิดเอง', value: null, testID: 'untimed' },
];

/**
 * The tab container's shop header: name, open/closed switch, logo,
 * settings. Closing asks for how long first; the switch moves only once
 * the shop chose.
 */
export function CustomHeaderOnline({ Actions }: CustomHeaderOnlineProps): React.JSX.Element {
  const { switchData } = useContext(HeaderContext);
  const pause = useShopPause();
  const [asking, setAsking] = useState(false);
  const name = useShopName();
  return (
    <>
      <ShopHeaderBar
        name={name}
        open={switchData}
        onOpenChange={(open) => (open ? void pause.openNow() : setAsking(true))}
        onSettings={() => Actions.push('setting')}
        pause={
          pause.until === null
            ? null
            : {
                until: deviceClockTime(pause.until),
                failed: pause.failed,
                onExtend: pause.extend,
                onOpenNow: () => void pause.openNow(),
                onRetry: pause.retry,
              }
        }
      />
      <ChoiceDialog
        visible={asking}
        title="ปิดรับออเดอร์"
        choices={PAUSE_CHOICES}
        onChoose={(minutes) => {
          setAsking(false);
          pause.pauseFor(minutes);
        }}
        onCancel={() => setAsking(false)}
        testID="pause-dialog"
      />
    </>
  );
}

/** A pause of new orders as the header shows it. */
export type HeaderPause = {
  /** Its end on the device's clock, "14:30 น.". */
  until: string;
  /** Opening at its end failed: the header offers to try again. */
  failed: boolean;
  onExtend: () => void;
  onOpenNow: () => void;
  onRetry: () => void;
};

export type ShopHeaderBarProps = {
  name: string;
  /** Whether the shop is open: the switch and its label. */
  open: boolean;
  onOpenChange: (open: boolean) => void;
  onSettings: () => void;
  /** A running pause: its end and its actions in place of "ปิดร้าน". */
  pause?: HeaderPause | null;
};

/** What the shop header draws, without the state it reads and keeps. */
export function ShopHeaderBar({
  name,
  open,
  onOpenChange,
  onSettings,
  pause = null,
}: ShopHeaderBarProps): React.JSX.Element {
  // The bar spans the window, its contents the content column.
  const padding = useBarPadding(15);

  return (
    <View style={[styles.bar, padding]} testID="header-online">
      <View style={styles.info}>
        <CustomText font_l numberOfLines={1} ellipsizeMode="tail" testID="header-online-name">
          {name}
        </CustomText>
        <View style={styles.switchRow}>
          <TappableSwitch
            value={open}
            onValueChange={onOpenChange}
            style={styles.switch}
            testID="store-switch"
            accessibilityLabel="สวิตช์เปิดปิดร้าน"
          />
          {open ? (
            <CustomText fontGreen testID="store-switch-label">
              เปิดร้าน
            </CustomText>
          ) : (
            <CustomText fontOpacity testID="store-switch-label">
              {pause ? `ปิดรับออเดอร์ถึง ${pause.until}` : 'ปิดร้าน'}
            </CustomText>
          )}
        </View>
        {pause ? <PauseActions pause={pause} /> : null}
      </View>
      <Image source={logo} resizeMode="contain" style={styles.logo} accessibilityLabel="โลโก้" />
      <Tappable
        onPress={onSettings}
        style={styles.settings}
        testID="header-online-settings"
        accessibilityRole="button"
        accessibilityLabel="ตั้งค่า"
      >
        <AppIcon family="MaterialIcons" name="settings" size={20} color={color.black} />
      </Tappable>
    </View>
  );
}

function PauseActions({ pause }: { pause: HeaderPause }): React.JSX.Element {
  if (pause.failed) return <RetryLink onPress={pause.onRetry} testID="pause-retry" />;
  return (
    <View style={styles.actions}>
      <TextLink
        text="+15 นาที"
        onPress={pause.onExtend}
        style={styles.action}
        testID="pause-extend"
      />
      <TextLink
        text="เปิดตอนนี้"
        onPress={pause.onOpenNow}
        style={styles.action}
        testID="pause-open-now"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
    backgroundColor: color.white,
    // Above the tab's screen, so that the shadow falls on it.
    zIndex: 1,
    shadowColor: color.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
  },
  info: { flex: 1 },
  switchRow: { flexDirection: 'row', alignItems: 'center' },
  switch: { marginRight: 8 },
  actions: { flexDirection: 'row', alignItems: 'center' },
  // Apart, so that each one's reach is its own.
  action: { marginRight: 24 },
  logo: { width: 60, height: 60 },
  // The glyph with a thin margin; Tappable gives it its reach.
  settings: { padding: 2, margin: -2 },
});

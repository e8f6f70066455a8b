/*
 * Shows and changes how this device prints tickets when an order is accepted. The stored setting
 * is read once into state, and every control then goes through `change`, which shows the new value
 * at once, writes the whole setting, and puts the previous one back if the write fails. The rows
 * for copies and the kitchen ticket are drawn just while printing is on, but their values stay in
 * the state while hidden.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Line } from '@/components/Line';
import { SegmentedChoice } from '@/components/SegmentedChoice';
import { TappableSwitch } from '@/components/touchTarget';
import { FAILURE_TOAST, Toast, useLoadOnce } from '@/utils';

import { AUTO_PRINT_OFF, type AutoPrint, readAutoPrint, writeAutoPrint } from '../order/autoPrint';

/**
 * `as const` keeps the values as the literals 1 and 2 instead of any `number`.
 */
const COPIES = [
  { value: 1, label: '1' },
  { value: 2, label: '2' },
] as const;

/**
 * Holds no state of its own: the switch shows `on` as handed in, so a setting put back after a
 * failed write moves the switch back too. The text doubles as the switch's accessibility label.
 */
function SwitchRow({
  text,
  on,
  onChange,
  testID,
}: {
  text: string;
  on: boolean;
  onChange: (on: boolean) => void;
  testID: string;
}): React.JSX.Element {
  return (
    <View style={styles.row}>
      <CustomText style={styles.text}>{text}</CustomText>
      <TappableSwitch
        value={on}
        onValueChange={onChange}
        testID={testID}
        accessibilityLabel={text}
      />
    </View>
  );
}

/**
 * The device's setting of the ticket printed on accept: on or off, how
 * many copies, and whether one of them is the kitchen's.
 */
export function AutoPrintSettings(): React.JSX.Element {
  // Until the stored setting has been read the page shows printing as off, without the two extra
  // rows.
  const [setting, setSetting] = useState<AutoPrint>(AUTO_PRINT_OFF);
  useLoadOnce(readAutoPrint, setSetting);

  // Takes just the fields that change: `{ copies: 2 }` on `{ on: true, copies: 1, kitchen: false
  // }` stores `{ on: true, copies: 2, kitchen: false }`. Switching off therefore keeps the chosen
  // copies for the next time.
  const change = (next: Partial<AutoPrint>): void => {
    const before = setting;
    const changed = { ...setting, ...next };
    setSetting(changed);
    writeAutoPrint(changed).catch(() => {
      // Not kept on the device: the setting shows what will happen.
      setSetting(before);
      Toast(FAILURE_TOAST);
    });
  };

  return (
    <View testID="auto-print">
      <CustomText bold marginH paddingT>
        การพิมพ์
      </CustomText>
      <Line />
      <SwitchRow
        text="พิมพ์ใบสั่งอาหารอัตโนมัติเมื่อรับออเดอร์"
        on={setting.on}
        onChange={(on) => change({ on })}
        testID="auto-print-on"
      />
      {setting.on ? (
        <>
          <View style={styles.row}>
            <CustomText style={styles.text}>จำนวนใบ</CustomText>
            <View style={styles.copies}>
              <SegmentedChoice
                label="จำนวนใบ"
                options={COPIES}
                value={setting.copies}
                onChange={(copies) => change({ copies })}
                testID="auto-print-copies"
              />
            </View>
          </View>
          <SwitchRow
            text="ใบสำหรับครัว (ไม่แสดงราคา)"
            on={setting.kitchen}
            onChange={(kitchen) => change({ kitchen })}
            testID="auto-print-kitchen"
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    // The switch's press area (44 high) stays inside its row.
    paddingVertical: 12,
    gap: 10,
  },
  text: { flex: 1 },
  copies: { width: 120 },
});

/*
 * Draws one readiness check from plain props and keeps no state of its own. The check's
 * three-valued state is first turned into a key, and that one key picks the word shown, its colour
 * and the spoken label, so the three cannot disagree. The hint and the button are drawn when
 * given, and their test ids build on those passed in.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { IconTextButton } from '@/components/IconTextButton';
import { Line } from '@/components/Line';
import { color } from '@/config';
import type { CheckState } from '@/context/readiness';

/** A button under a check: what the shop can do about it. */
export type RowAction = {
  text: string;
  onPress: () => void;
  /**
   * Left out, the button can be pressed. `reason` is drawn independently of this flag, so the
   * caller keeps the two in step.
   */
  disabled?: boolean;
  /** Why it cannot be pressed now, beside it. */
  reason?: string;
  testID: string;
};

type ReadinessRowProps = {
  label: string;
  /**
   * True is ready, false is not ready, and null means the answer is not known yet.
   */
  state: CheckState;
  /** What to do, or what the app cannot see; none when nothing needs saying. */
  hint?: string;
  action?: RowAction;
  testID: string;
};

const STATE_TEXT = { ready: 'พร้อม', notReady: 'ไม่พร้อม', unknown: 'กำลังตรวจสอบ' } as const;

/**
 * Null is tested first: it is falsy, so the second test alone would report an unanswered check as
 * not ready.
 */
const stateKey = (state: CheckState): keyof typeof STATE_TEXT =>
  state === null ? 'unknown' : state ? 'ready' : 'notReady';

/** One check: its name and state on one line, then its hint and its button. */
export function ReadinessRow({
  label,
  state,
  hint,
  action,
  testID,
}: ReadinessRowProps): React.JSX.Element {
  const key = stateKey(state);
  // The name and state form one accessible element, read out together. The button stays outside it
  // so that a screen reader can still reach it separately.
  return (
    <View testID={testID}>
      <View style={styles.row} accessible accessibilityLabel={`${label} ${STATE_TEXT[key]}`}>
        <CustomText bold style={styles.label}>
          {label}
        </CustomText>
        <CustomText
          bold
          fontGreen={key === 'ready'}
          fontRed={key === 'notReady'}
          fontLightBlack={key === 'unknown'}
          testID={`${testID}-state`}
        >
          {STATE_TEXT[key]}
        </CustomText>
      </View>
      {hint ? (
        <CustomText font_s fontLightBlack marginH testID={`${testID}-hint`}>
          {hint}
        </CustomText>
      ) : null}
      {action ? (
        <View style={styles.action}>
          <IconTextButton
            text={action.text}
            backgroundColor={color.bgMain}
            onPress={action.onPress}
            disabled={action.disabled}
            style={styles.button}
            testID={action.testID}
          />
          {action.reason ? (
            <CustomText
              font_s
              fontLightBlack
              style={styles.reason}
              testID={`${action.testID}-reason`}
            >
              {action.reason}
            </CustomText>
          ) : null}
        </View>
      ) : null}
      <Line />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  label: { flex: 1 },
  action: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 15, marginVertical: 10 },
  button: { flex: 1, height: 40, borderRadius: 10 },
  reason: { flexShrink: 1, marginLeft: 10 },
});

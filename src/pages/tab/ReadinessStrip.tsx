import React, { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { Tappable } from '@/components/touchTarget';
import { color, MIN_TARGET } from '@/config';
import { ReadinessContext } from '@/context/ReadinessContext';
import type { ActionsType } from '@/navigation/types';

const TEXT = 'ยังไม่พร้อมรับออเดอร์ แตะเพื่อตรวจสอบ';

/**
 * Tells an open shop that an order could be missed (no sound, no screen, no
 * notifications, no network); a tap shows which check fails and what to do.
 * It goes as soon as every check is ready.
 */
export function ReadinessStrip({ Actions }: { Actions: ActionsType }): React.JSX.Element | null {
  const { showStrip } = useContext(ReadinessContext);
  if (!showStrip) return null;
  return (
    <Tappable
      onPress={() => Actions.push('readiness')}
      style={styles.strip}
      testID="readiness-strip"
      accessibilityRole="button"
      accessibilityLabel={TEXT}
      accessibilityLiveRegion="polite"
    >
      <CustomText fontBlack bold positionC>
        {TEXT}
      </CustomText>
    </Tappable>
  );
}

const styles = StyleSheet.create({
  // Full width between the shop header and the desk, so drawn as high as a
  // finger needs: a larger invisible reach would lie under their own.
  strip: {
    minHeight: MIN_TARGET,
    justifyContent: 'center',
    backgroundColor: color.bgYellow,
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
});

import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { color } from '@/config';
import { useHeldPart } from '@/context/held';
import { OrderContext } from '@/context/OrderContext';
import type { ActionsType } from '@/navigation/types';
import { screenReader } from '@/platform/screenReader';
import type { Id } from '@/services';

import { AlertPulse } from './AlertPulse';
import { CustomAcceptModal } from './CustomAcceptModal';
import { CustomText } from './CustomText';
import { Tappable } from './touchTarget';
import { useScreenFocused } from './useScreenFocused';

const LEAVE_QUESTION = 'ออกจากหน้านี้ ข้อมูลที่ยังไม่บันทึกจะหายไป';

const bannerText = (count: number): string => `มีออเดอร์ใหม่ ${count} รายการ แตะเพื่อดู`;

// Whether the banner has been read out since orders began to wait: every
// screen draws a banner of its own, and a screen reader hears it once.
let announced = false;

export type NewOrdersBannerProps = {
  Actions: ActionsType;
  /** The order the screen shows (its own detail): only the others count. */
  besides?: Id;
  /** The screen holds changes not saved: a press asks first whether to leave. */
  unsaved?: boolean;
};

/**
 * The bar that keeps waiting orders in sight away from the new-orders tab:
 * how many wait, and a press back to that tab.
 */
export function NewOrdersBanner({
  Actions,
  besides,
  unsaved = false,
}: NewOrdersBannerProps): React.JSX.Element | null {
  const { newOrders, alertLevel } = useContext(OrderContext);
  const pulse = useHeldPart(alertLevel, (level) => level !== 'calm');
  const total = useHeldPart(newOrders, (list) => list.length);
  const count = useHeldPart(
    newOrders,
    (list) =>
      list.filter((order) => besides === undefined || String(order.order_id) !== String(besides))
        .length,
  );
  const focused = useScreenFocused();
  const [asking, setAsking] = useState(false);
  const shown = focused && count > 0;

  useEffect(() => {
    if (total === 0) announced = false;
    else if (shown && !announced) {
      announced = true;
      screenReader.announce(bannerText(count));
    }
  }, [total, shown, count]);

  // Screens under the focused one keep theirs out of the page.
  if (!shown) return null;
  const toDesk = (): void => Actions.popTo('tab', { tab: 'main' });
  return (
    <>
      <Tappable
        onPress={() => (unsaved ? setAsking(true) : toDesk())}
        style={styles.banner}
        testID="new-orders-banner"
        accessibilityRole="button"
        accessibilityLabel={bannerText(count)}
      >
        <AlertPulse on={pulse} tint={color.black} strength={0.45} testID="new-orders-banner" />
        <CustomText fontWhite bold positionC>
          {bannerText(count)}
        </CustomText>
      </Tappable>
      <CustomAcceptModal
        modalVisible={asking}
        setModalVisible={setAsking}
        textC={LEAVE_QUESTION}
        textL="อยู่ต่อ"
        textR="ออก"
        warningButton
        onAccept={() => {
          setAsking(false);
          toDesk();
        }}
        testID="leave-dialog"
      />
    </>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: color.alert,
    minHeight: 44,
    justifyContent: 'center',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
});

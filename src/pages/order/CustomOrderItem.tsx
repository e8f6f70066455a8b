import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { AppIcon } from '@/components/icons';
import { color } from '@/config';
import type { Order } from '@/services';
import { clipText, convertOrderDateTime } from '@/utils';

import { isAdvanceOrder } from './advance';
import { Badge } from './Badge';
import { CARD_TEXT_LENGTH } from './textLength';
import { useWaiting } from './useWaiting';

export type CustomOrderItemProps = {
  item?: Order;
  onPress?: () => void;
  /** A card of the new-orders list: shows the "มาใหม่" badge. */
  newOrder?: boolean;
};

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View style={styles.row}>
      <CustomText>{label}</CustomText>
      {children}
    </View>
  );
}

/** One order of a list, as a pressable card. */
export function CustomOrderItem({
  item,
  onPress,
  newOrder = true,
}: CustomOrderItemProps): React.JSX.Element {
  const orderId = item ? `#${clipText(item.order_id, CARD_TEXT_LENGTH)}` : '-';
  // Found by its order, whatever its place in the list.
  const cardId = item ? `order-item-${String(item.order_id)}` : 'order-item';
  const customer = item ? clipText(item.customer_name, CARD_TEXT_LENGTH) : '-';
  const ordered = convertOrderDateTime(item?.created_date, 'created_date');
  const delivery = convertOrderDateTime(item?.dateformat, 'dateformat');
  const advance = isAdvanceOrder(item?.dateformat);
  // Only a new order waits on the shop.
  const waiting = useWaiting(newOrder ? item?.created_date : undefined);
  // What the card shows, in the order a sighted user reads it.
  const label = [
    `ออเดอร์ ${orderId} ${customer} สั่ง ${ordered} ส่ง ${delivery}`,
    newOrder ? 'มาใหม่' : null,
    advance ? 'ล่วงหน้า' : null,
    waiting.text || null,
    waiting.long ? 'รอนาน' : null,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <Pressable
      style={[styles.card, waiting.long && styles.attention]}
      onPress={onPress}
      testID={cardId}
      role="button"
      aria-label={label}
    >
      <View style={styles.fields}>
        <Row label="เลขออเดอร์ : ">
          <CustomText fontMain numberOfLines={1} style={styles.value}>
            {orderId}
          </CustomText>
        </Row>
        <Row label="ผู้สั่ง : ">
          <CustomText numberOfLines={2} style={styles.value}>
            {customer}
          </CustomText>
        </Row>
        <Row label="วัน-เวลาสั่ง : ">
          <CustomText>{ordered}</CustomText>
          {newOrder ? (
            <Badge text="มาใหม่" style={styles.newBadge} testID={`${cardId}-new`} />
          ) : null}
          {waiting.text ? (
            <CustomText
              font_s
              style={[styles.waiting, waiting.long && styles.waitingLong]}
              testID={`${cardId}-waiting`}
            >
              {waiting.text}
            </CustomText>
          ) : null}
        </Row>
        <Row label="วัน-เวลาจัดส่ง : ">
          <CustomText>{delivery}</CustomText>
        </Row>
      </View>
      <AppIcon family="AntDesign" name="right" size={18} color={color.bgMain} />
      {advance ? (
        <Badge text="ล่วงหน้า" round style={styles.advanceBadge} testID={`${cardId}-advance`} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 5,
    padding: 10,
    borderWidth: 1,
    borderColor: color.bgMain,
  },
  // Thicker by what the padding gives up, so that nothing inside moves.
  attention: { borderWidth: 2, padding: 9, borderColor: color.alert },
  fields: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingVertical: 2 },
  // Shrinks to the room left beside the label, so that long texts end in an ellipsis.
  value: { flexShrink: 1 },
  newBadge: { marginLeft: 5 },
  waiting: { marginLeft: 5, color: color.gray },
  waitingLong: { color: color.alert },
  advanceBadge: { position: 'absolute', top: 5, right: 5 },
});

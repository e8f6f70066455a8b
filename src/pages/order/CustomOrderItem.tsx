import React, { useContext, useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AlertPulse } from '@/components/AlertPulse';
import { CustomText } from '@/components/CustomText';
import { AppIcon } from '@/components/icons';
import { SpokenOnly } from '@/components/SpokenOnly';
import { color } from '@/config';
import type { Order } from '@/services';
import { clipText, convertOrderDateTime } from '@/utils';

import { isAdvanceOrder } from './advance';
import { Badge } from './Badge';
import { ChoiceFocus } from './choiceFocus';
import { deskText } from './deskText';
import { CARD_TEXT_LENGTH } from './textLength';
import { useWaiting } from './useWaiting';

export type CustomOrderItemProps = {
  item?: Order;
  onPress?: () => void;
  /** A card of the new-orders list: shows the "มาใหม่" badge. */
  newOrder?: boolean;
  /**
   * On the two-pane desk: whether its order is the one shown beside the
   * list (marked, and the list's one stop of the Tab key). Left out on a
   * phone, where a card opens its detail and nothing is chosen.
   */
  chosen?: boolean;
  /** The order number and customer larger, read from further away (the wide desk). */
  large?: boolean;
};

/**
 * One line of the card: a label followed by its children, which may be a text alone or a text and
 * a badge.
 */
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
  chosen,
  large = false,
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
  const card = useChosenFocus(chosen === true);
  const size = large ? deskText.large : null;
  return (
    // Named by its content: the texts it shows, badges included, in the
    // order drawn, so that its name is what is on screen, whatever a card
    // gains later (a label of its own would repeat them, and drift); what
    // only a colour tells comes last, spoken only.
    <Pressable
      ref={card}
      // A chosen card that waits too long keeps the alert colour on its wider border.
      style={[styles.card, waiting.long && styles.attention, chosen ? styles.chosen : null]}
      onPress={onPress}
      testID={cardId}
      role="button"
      tabIndex={chosen === false ? -1 : 0}
      {...chosenState(chosen)}
    >
      <View style={styles.fields}>
        <Row label="เลขออเดอร์ : ">
          <CustomText fontMain numberOfLines={1} style={[styles.value, size]}>
            {orderId}
          </CustomText>
        </Row>
        <Row label="ผู้สั่ง : ">
          <CustomText numberOfLines={2} style={[styles.value, size]}>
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
      {waiting.long ? <SpokenOnly>รอนาน</SpokenOnly> : null}
      <AlertPulse on={waiting.pulse} tint={color.alert} strength={1} ring testID={cardId} />
    </Pressable>
  );
}

/**
 * The chosen card as assistive technology learns it: "current" on the web
 * (a button takes no "selected" there), "selected" on Android and iOS.
 */
function chosenState(chosen: boolean | undefined): object {
  if (chosen === undefined) return {};
  return Platform.OS === 'web' ? { 'aria-current': chosen } : { 'aria-selected': chosen };
}

/** A card chosen by a key takes the focus, once drawn: the arrow keys go on from it. */
function useChosenFocus(chosen: boolean): React.RefObject<View | null> {
  const card = useRef<View>(null);
  const focus = useContext(ChoiceFocus);
  useEffect(() => {
    if (!chosen || !focus.wanted) return;
    focus.wanted = false;
    card.current?.focus();
  }, [chosen, focus]);
  return card;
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
  // A wider border in place of the padding it takes, so that nothing inside moves.
  attention: { borderWidth: 2, padding: 9, borderColor: color.alert },
  chosen: { borderWidth: 3, padding: 8, backgroundColor: color.bgGray },
  fields: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', paddingVertical: 2 },
  // Shrinks to the room left beside the label, so that long texts end in an ellipsis.
  value: { flexShrink: 1 },
  newBadge: { marginLeft: 5 },
  waiting: { marginLeft: 5, color: color.gray },
  waitingLong: { color: color.alert },
  advanceBadge: { position: 'absolute', top: 5, right: 5 },
});

import React, { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon, CustomText, CustomView } from '@/components';
import { color } from '@/config';
import type { ActionsType } from '@/navigation/types';
import type { Order } from '@/services';

import { OrderCard } from './OrderCard';
import { useToday } from './useToday';

export type OrderListProps = {
  Actions: ActionsType;
  title: string;
  orders: readonly Order[];
  /** The new-orders list: "มาใหม่" on every card, and the detail offers the decision. */
  newOrder: boolean;
};

/** A tab's list of orders as the feed delivers them, in the server's order. */
export function OrderList({ Actions, title, orders, newOrder }: OrderListProps): React.JSX.Element {
  // The latest adapter, behind one stable operation, so that unchanged cards are not drawn again.
  const actions = useRef(Actions);
  actions.current = Actions;
  const open = useCallback(
    (order: Order): void =>
      actions.current.push('orderDetail', {
        orderId: order.order_id,
        viewMode: newOrder ? 'newOrder' : 'viewOrder',
      }),
    [newOrder],
  );
  const today = useToday();
  return (
    <CustomView noStatusBar style={styles.page}>
      <View style={styles.title}>
        <AppIcon
          family="MaterialCommunityIcons"
          name="inbox-arrow-down"
          size={24}
          color={color.black}
        />
        <CustomText font_l style={styles.titleText} testID="order-list-title">
          {title}
        </CustomText>
      </View>
      {/*
        Every card is drawn: the web's virtualised list never drew the cards
        past the first window, and a waiting order that cannot be reached is
        a lost one. The lists a shop holds are short.
      */}
      <ScrollView
        contentContainerStyle={[styles.list, orders.length === 0 && styles.empty]}
        testID="order-list"
      >
        {orders.length === 0 ? <CustomText positionC>ไม่มีออเดอร์</CustomText> : null}
        {orders.map((order, index) => (
          // The position is no identity: the server may reorder the list at any time.
          <OrderCard
            key={String(order.order_id)}
            index={index}
            order={order}
            newOrder={newOrder}
            today={today}
            onOpen={open}
          />
        ))}
      </ScrollView>
    </CustomView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: color.white },
  title: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  titleText: { marginLeft: 10 },
  list: { paddingHorizontal: 15, paddingBottom: 80 },
  empty: { flexGrow: 1, justifyContent: 'center' },
});

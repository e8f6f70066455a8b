import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { CustomView } from '@/components/CustomView';
import { AppIcon } from '@/components/icons';
import { WindowedList } from '@/components/WindowedList';
import { color } from '@/config';
import { type Held, useHeld } from '@/context/held';
import type { ActionsType } from '@/navigation/types';
import type { Order } from '@/services';

import { OrderCard } from './OrderCard';
import { useToday } from './useToday';

export type OrderListProps = {
  Actions: ActionsType;
  title: string;
  /** Drawn by the list alone: a list event draws no more of the page. */
  orders: Held<readonly Order[]>;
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
  const renderCard = useCallback(
    (order: Order) => <OrderCard order={order} newOrder={newOrder} today={today} onOpen={open} />,
    [newOrder, today, open],
  );
  return (
    <CustomView noStatusBar style={styles.page}>
      <View style={styles.title}>
        <AppIcon
          family="MaterialCommunityIcons"
          name="inbox-arrow-down"
          size={24}
          color={color.black}
        />
        <CustomText font_l style={styles.titleText} testID="order-list-title" heading={2}>
          {title}
        </CustomText>
      </View>
      <ListedOrders orders={orders} renderCard={renderCard} />
    </CustomView>
  );
}

/** The list itself, the one part of the page that a list event draws again. */
function ListedOrders({
  orders: held,
  renderCard,
}: {
  orders: Held<readonly Order[]>;
  renderCard: (order: Order) => React.ReactElement;
}): React.JSX.Element {
  const orders = useHeld(held);
  return (
    // Only the cards on and near the screen are drawn, so a new order costs
    // the same with 20 or 2,000 listed; scrolling draws the others, to the
    // last card.
    <WindowedList
      data={orders}
      // The position is no identity: the server may reorder the list at any time.
      keyOf={orderKey}
      renderRow={renderCard}
      estimatedRowHeight={CARD_HEIGHT}
      contentContainerStyle={orders.length === 0 ? EMPTY_LIST : styles.list}
      empty={NO_ORDERS}
      testID="order-list"
    />
  );
}

const orderKey = (order: Order): string => String(order.order_id);

/** A card with a one-line name, margins included: what a card counts as until one is measured. */
const CARD_HEIGHT = 120;

const styles = StyleSheet.create({
  page: { backgroundColor: color.white },
  title: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  titleText: { marginLeft: 10 },
  list: { paddingHorizontal: 15, paddingBottom: 80 },
  empty: { flexGrow: 1, justifyContent: 'center' },
});

const EMPTY_LIST = [styles.list, styles.empty];
const NO_ORDERS = <CustomText positionC>ไม่มีออเดอร์</CustomText>;

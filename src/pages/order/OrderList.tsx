import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { CustomView } from '@/components/CustomView';
import { AppIcon } from '@/components/icons';
import { WindowedList } from '@/components/WindowedList';
import { color } from '@/config';
import { type Held, useHeld } from '@/context/held';
import type { Order } from '@/services';

import { orderKey } from './deskChoice';
import { OrderCard } from './OrderCard';
import { useToday } from './useToday';

export type OrderListProps = {
  title: string;
  /** Drawn by the list alone: a list event draws no more of the page. */
  orders: Held<readonly Order[]>;
  /** The new-orders list: "มาใหม่" on every card. */
  newOrder: boolean;
  /** A press on a card; keep it stable, so that unchanged cards are not drawn again. */
  onOpen: (order: Order) => void;
  /**
   * The two-pane desk: the key of the order shown beside the list (null:
   * none), whose card is marked. Left out on a phone.
   */
  chosen?: string | null;
  /** The cards' key texts larger (the wide desk). */
  large?: boolean;
  /** Scrolls the card of this order into the list's window (a new object each time). */
  reveal?: { key: string } | null;
  /** Drawn between the title and the list (the my-orders search). */
  above?: React.ReactNode;
  /** The frame's loading overlay. */
  loading?: boolean;
};

/** A tab's list of orders as the feed delivers them, in the server's order. */
export function OrderList({
  title,
  orders,
  newOrder,
  onOpen,
  chosen,
  large,
  reveal,
  above,
  loading = false,
}: OrderListProps): React.JSX.Element {
  const today = useToday();
  const renderCard = useCallback(
    (order: Order) => (
      <OrderCard
        order={order}
        newOrder={newOrder}
        today={today}
        onOpen={onOpen}
        chosen={chosen === undefined ? undefined : orderKey(order) === chosen}
        large={large}
      />
    ),
    [newOrder, today, onOpen, chosen, large],
  );
  return (
    <CustomView noStatusBar style={styles.page} loading={loading}>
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
      {above}
      <ListedOrders orders={orders} renderCard={renderCard} reveal={reveal} />
    </CustomView>
  );
}

/** The list itself, the one part of the page that a list event draws again. */
function ListedOrders({
  orders: held,
  renderCard,
  reveal,
}: {
  orders: Held<readonly Order[]>;
  renderCard: (order: Order) => React.ReactElement;
  reveal?: { key: string } | null;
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
      reveal={reveal}
      estimatedRowHeight={CARD_HEIGHT}
      contentContainerStyle={orders.length === 0 ? EMPTY_LIST : styles.list}
      empty={NO_ORDERS}
      testID="order-list"
    />
  );
}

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

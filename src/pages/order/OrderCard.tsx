import React, { memo } from 'react';

import type { Order } from '@/services';

import { CustomOrderItem } from './CustomOrderItem';

export type OrderCardProps = {
  order: Order;
  newOrder: boolean;
  /** Today's date: the "ล่วงหน้า" badge compares with it, so a new day redraws the cards. */
  today: string;
  /** Stable across renders: the list hands the pressed order over. */
  onOpen: (order: Order) => void;
  /** The two-pane desk's choice and larger texts (see `CustomOrderItem`); left out on a phone. */
  chosen?: boolean;
  large?: boolean;
};

/** The fields a card shows; nothing else of an order changes its look. */
const SHOWN = ['order_id', 'customer_name', 'created_date', 'dateformat'] as const;

/**
 * Every list event brings new order objects; a card is drawn again only
 * when what it shows changed, never for its place in the list, so a long
 * list costs one new card per order wherever the new one lands.
 */
function sameCard(a: OrderCardProps, b: OrderCardProps): boolean {
  return (
    a.newOrder === b.newOrder &&
    a.today === b.today &&
    a.onOpen === b.onOpen &&
    a.chosen === b.chosen &&
    a.large === b.large &&
    SHOWN.every((field) => a.order[field] === b.order[field])
  );
}

export const OrderCard = memo(function OrderCard({
  order,
  newOrder,
  onOpen,
  chosen,
  large,
}: OrderCardProps): React.JSX.Element {
  return (
    <CustomOrderItem
      item={order}
      newOrder={newOrder}
      onPress={() => onOpen(order)}
      chosen={chosen}
      large={large}
    />
  );
}, sameCard);

import React from 'react';
import { View } from 'react-native';

import { ShopHeaderBar } from '@/components/CustomHeaderOnline';
import { UnseenScreen } from '@/components/UnseenScreen';
import { heldValue } from '@/context/held';
import { OrderList } from '@/pages/order/OrderList';
import { noop } from '@/pages/stillActions';
import type { Order } from '@/services';

import { TabBar } from './TabBar';

// A screen's worth of cards: each kind of card drawn more than once.
const SAMPLES = heldValue<Order[]>(
  Array.from({ length: 6 }, (_, index) => ({
    order_id: index,
    customer_name: 'ลูกค้า',
    created_date: '2020-01-01T00:00:00.000Z',
    // Every other one for another day: the card with its "ล่วงหน้า" badge too.
    dateformat: index % 2 === 0 ? '' : '2020-01-01 12:00:00',
  })),
);

/**
 * The parts of the order desk that hold neither data nor effects: its
 * shop header, its list with a few cards and its tab bar. Drawn out of
 * sight a few times while the login is idle (`rehearse`, on a screen never
 * focused), so that the desk's first drawing costs what a later one does.
 */
export function DeskRehearsal(): React.JSX.Element {
  return (
    <UnseenScreen>
      <View>
        <ShopHeaderBar name="" open onOpenChange={noop} onSettings={noop} />
        <OrderList title="" orders={SAMPLES} newOrder onOpen={noop} />
        <TabBar focused={0} onPress={noop} />
      </View>
    </UnseenScreen>
  );
}

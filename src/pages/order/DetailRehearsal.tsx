import React from 'react';
import { ScrollView, View } from 'react-native';

import { CustomFooterConfirmButton } from '@/components';
import { CustomHeader } from '@/components/CustomHeader';
import { stillActions } from '@/pages/stillActions';
import type { Order, OrderLine } from '@/services';

import { OrderLineRows } from './OrderLineRows';
import { OrderHead, OrderTotals } from './OrderSummary';

const STILL = stillActions('orderDetail');

// A dish with an option and a note, on an order for another day: every row the detail draws.
const LINE: OrderLine = {
  name: 'อาหาร',
  quantity: 2,
  menu_price_cost: 50,
  option: [{ order_option_name: 'พิเศษ', options_quantity: 1, order_option_price: 10 }],
  comment: 'หมายเหตุ',
  menus_photo_ex_list: [],
};
const SAMPLE: Order = {
  order_id: 0,
  customer_name: 'ลูกค้า',
  created_date: '2020-01-01 11:00:00',
  dateformat: '2020-01-01 12:00:00',
  good_prices: 120,
  store_net_income: 100,
  menu: [LINE],
};

/**
 * The parts of the order detail that hold neither data nor effects: its
 * header (with a title: the logo would be fetched), the order's head, a
 * dish row and the totals, and the decision footer. Left out: the frame,
 * which names the window and moves the focus; the loading of the order;
 * the print button, which reads its stored paper; and the dialogs, whose
 * closed modals still add a node to the page. Drawn out of sight
 * while the login is idle (`rehearse`), so that the detail's first drawing
 * costs what a later one does.
 */
export function DetailRehearsal(): React.JSX.Element {
  return (
    <View>
      <CustomHeader Actions={STILL} headerText="#0" />
      <ScrollView>
        <OrderHead order={SAMPLE} />
        <OrderLineRows Actions={STILL} line={LINE} index={0} />
        <OrderTotals order={SAMPLE} />
      </ScrollView>
      <CustomFooterConfirmButton footerButtonTextL="ไม่รับออเดอร์" footerButtonTextR="รับออเดอร์" />
    </View>
  );
}

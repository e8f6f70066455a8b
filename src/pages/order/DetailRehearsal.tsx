import React from 'react';
import { ScrollView } from 'react-native';

import { CustomView } from '@/components/CustomView';
import { UnseenScreen } from '@/components/UnseenScreen';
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
 * The order detail without its data and effects: its frame with the header
 * (a title where the logo would be fetched) and the decision footer, the
 * order's head, a dish row and the totals. Left out: the loading of the
 * order, the print button, which reads its stored paper, and the dialogs,
 * whose closed modals still add a node to the page. Drawn out of sight
 * while the login is idle (`rehearse`, on a screen never focused), so that the
 * detail's first drawing costs what a later one does.
 */
export function DetailRehearsal(): React.JSX.Element {
  return (
    <UnseenScreen>
      <CustomView
        Actions={STILL}
        header
        headerText="#0"
        footer
        footerConfirm
        footerButtonTextL="ไม่รับออเดอร์"
        footerButtonTextR="รับออเดอร์"
      >
        <ScrollView>
          <OrderHead order={SAMPLE} />
          <OrderLineRows Actions={STILL} line={LINE} index={0} />
          <OrderTotals order={SAMPLE} />
        </ScrollView>
      </CustomView>
    </UnseenScreen>
  );
}

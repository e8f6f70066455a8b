import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { type RadioChoice } from '@/components/CustomRadioBox';
import { CustomView } from '@/components/CustomView';
import { color } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { cancelOrders, updateOrdersstatus } from '@/services';
import { Toast } from '@/utils';

import { DecisionDialogs } from './DecisionDialogs';
import { orderNumber } from './detailText';
import { OrderLineRows } from './OrderLineRows';
import { OrderHead, OrderTotals } from './OrderSummary';
import { TicketPrint } from './TicketPrint';
import { useOrderDecision } from './useOrderDecision';
import { useOrderDetail } from './useOrderDetail';

// The route table reaches the detail's rehearsal through the screen, so
// that it loads in one chunk with it.
export { DetailRehearsal } from './DetailRehearsal';

/** `viewMode` "viewOrder" (from the my-orders list) shows the order without the decision buttons. */
export type NewOrderDetailPageProps = ScreenProps<'orderDetail'>;

/** One order in full, where the shop accepts or rejects it. */
export function NewOrderDetailPage({
  Actions,
  orderId,
  viewMode = 'newOrder',
}: NewOrderDetailPageProps): React.JSX.Element {
  const { loading, setLoading, order, reasons } = useOrderDetail(orderId);
  const [acceptVisible, setAcceptVisible] = useState(false);
  const [rejectVisible, setRejectVisible] = useState(false);
  const [chosenReasons, setChosenReasons] = useState<RadioChoice[]>([]);
  const decide = useOrderDecision(Actions, setLoading);

  const onAccept = (): Promise<void> =>
    decide({
      send: () => updateOrdersstatus({ orderId }),
      done: 'รับออเดอร์แล้ว',
      logPrefix: 'NewOrderDetailPage onPressAccept error : ',
      close: () => setAcceptVisible(false),
    });

  const onReject = (): Promise<void> => {
    const reason = chosenReasons[0];
    if (!reason) {
      // Only when the server offered no reasons: nothing is sent, the dialog stays.
      Toast('โปรดเลือกเหตุผลการยกเลิกออเดอร์');
      return Promise.resolve();
    }
    return decide({
      send: () => cancelOrders({ orderId, cancelId: reason.id }),
      done: 'ดำเนินการสำเร็จ',
      logPrefix: 'NewOrderDetailPage onPressEject error : ',
      close: () => setRejectVisible(false),
    });
  };

  const deciding = viewMode !== 'viewOrder';
  return (
    <CustomView
      Actions={Actions}
      header
      loading={loading}
      style={styles.page}
      footer={deciding}
      footerConfirm={deciding}
      footerButtonTextL="ไม่รับออเดอร์"
      footerButtonTextR="รับออเดอร์"
      footerOnPressL={() => setRejectVisible(true)}
      footerOnPressR={() => setAcceptVisible(true)}
    >
      <ScrollView testID="order-detail" contentContainerStyle={styles.body}>
        <OrderHead order={order} />
        {(order?.menu ?? []).map((line, index) => (
          <OrderLineRows key={index} Actions={Actions} line={line} index={index} />
        ))}
        <OrderTotals order={order} />
        <TicketPrint order={order} disabled={loading || !order} />
      </ScrollView>
      <DecisionDialogs
        title={orderNumber(order)}
        reasons={reasons}
        acceptVisible={acceptVisible}
        setAcceptVisible={setAcceptVisible}
        rejectVisible={rejectVisible}
        setRejectVisible={setRejectVisible}
        setChosenReasons={setChosenReasons}
        onAccept={() => void onAccept()}
        onReject={() => void onReject()}
      />
    </CustomView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: color.white },
  // Inside the scroll area, which would cut off a press area reaching into it.
  body: { paddingHorizontal: 15 },
});

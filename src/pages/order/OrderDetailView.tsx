import React, { useContext, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { type RadioChoice } from '@/components/CustomRadioBox';
import { CustomView } from '@/components/CustomView';
import { useShopName } from '@/components/useShopName';
import { color } from '@/config';
import { OrderContext } from '@/context/OrderContext';
import type { ActionsType, OrderViewMode } from '@/navigation/types';
import { cancelOrders, type Id, updateOrdersstatus } from '@/services';
import { Toast } from '@/utils';

import { DecisionDialogs } from './DecisionDialogs';
import { orderNumber } from './detailText';
import { OrderLineRows } from './OrderLineRows';
import { OrderHead, OrderTotals } from './OrderSummary';
import { printAccepted } from './ticketJobs';
import { TicketPrint } from './TicketPrint';
import { useOrderDecision } from './useOrderDecision';
import { useOrderDetail } from './useOrderDetail';

export type OrderDetailViewProps = {
  Actions: ActionsType;
  orderId: Id;
  /** "viewOrder" (an accepted order) shows the order without the decision buttons. */
  viewMode: OrderViewMode;
  /**
   * Beside the desk's list rather than a screen of its own: no header, the
   * footer on the pane, the overlay over the pane alone, the totals larger.
   */
  pane?: boolean;
  /** After the backend agreed to the decision: the screen goes back, the pane on to the next order. */
  onDecided: () => void;
  /** A decision's request starts (true) and ends (false). */
  onDeciding?: (deciding: boolean) => void;
};

/**
 * One order in full, where the shop accepts or rejects it: what the order
 * detail screen shows, and the wide desk's pane beside its list, with the
 * same requests, dialogs and toasts.
 */
export function OrderDetailView({
  Actions,
  orderId,
  viewMode,
  pane = false,
  onDecided,
  onDeciding,
}: OrderDetailViewProps): React.JSX.Element {
  const { loading, setLoading, order, reasons } = useOrderDetail(orderId);
  const shopName = useShopName();
  const [acceptVisible, setAcceptVisible] = useState(false);
  const [rejectVisible, setRejectVisible] = useState(false);
  const [chosenReasons, setChosenReasons] = useState<RadioChoice[]>([]);
  const { orderHandled } = useContext(OrderContext);
  // A decided order is reminded of no more, though a list may still hold it for a moment.
  const decided = (): void => {
    orderHandled(orderId);
    onDecided();
  };
  const decide = useOrderDecision(decided, (deciding) => {
    setLoading(deciding);
    onDeciding?.(deciding);
  });

  const onAccept = (): Promise<void> =>
    decide({
      send: () => updateOrdersstatus({ orderId }),
      done: 'รับออเดอร์แล้ว',
      logPrefix: 'NewOrderDetailPage onPressAccept error : ',
      close: () => setAcceptVisible(false),
      // The ticket the device's setting asks for, printed from the loaded order.
      after: () => (order ? printAccepted(order, shopName) : Promise.resolve()),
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
      header={!pane}
      pane={pane}
      bannerBesides={orderId}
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
        <OrderTotals order={order} large={pane} />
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

import React from 'react';

import type { ScreenProps } from '@/navigation/types';

import { OrderDetailView } from './OrderDetailView';

// The route table reaches the detail's rehearsal through the screen, so
// that it loads in one chunk with it.
export { DetailRehearsal } from './DetailRehearsal';

/** `viewMode` "viewOrder" (from the my-orders list) shows the order without the decision buttons. */
export type NewOrderDetailPageProps = ScreenProps<'orderDetail'>;

/** One order in full, where the shop accepts or rejects it; after a decision it goes back to the list. */
export function NewOrderDetailPage({
  Actions,
  orderId,
  viewMode = 'newOrder',
}: NewOrderDetailPageProps): React.JSX.Element {
  return (
    <OrderDetailView
      Actions={Actions}
      orderId={orderId}
      viewMode={viewMode}
      onDecided={() => Actions.pop()}
    />
  );
}

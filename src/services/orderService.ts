import { apiClient, type ApiReply } from './apiClient';
import { checkOrders, checkReasons, checkSummaryReply } from './orderData';
import type {
  CancellationReason,
  Envelope,
  Id,
  Order,
  OrderDecisionReply,
  SummaryReply,
} from './records';
import { checkListReply } from './replyCheck';
import { shopBody, tokenBody } from './sessionBody';

/**
 * A list whose first element is the order in its detail form, checked as
 * every order from the server is.
 */
export async function getorderById({
  orderId,
}: {
  orderId: Id;
}): Promise<ApiReply<Envelope<Order[]>>> {
  const reply = await apiClient.post<unknown>(
    'apiV2/Restaurant/getorderById',
    await tokenBody({ order_id: orderId }),
  );
  return {
    data: checkListReply(reply.data, (list) => checkOrders(list, 'orderService getorderById')),
  };
}

/** Accepts an order: the server moves it from new to accepted. */
export async function updateOrdersstatus({
  orderId,
}: {
  orderId: Id;
}): Promise<ApiReply<OrderDecisionReply>> {
  return apiClient.post(
    'api/Restaurant/updateOrdersstatus',
    await tokenBody({ order_id: orderId }),
  );
}

/** Rejects an order with a reason's `cancel_id`. */
export async function cancelOrders({
  orderId,
  cancelId,
}: {
  orderId: Id;
  cancelId: Id;
}): Promise<ApiReply<OrderDecisionReply>> {
  return apiClient.post(
    'api/Restaurant/cancelOrders',
    await shopBody({ order_id: orderId, cancel_order_status: cancelId }),
  );
}

/** The reasons a shop may give for a rejection, in the order to offer them; checked. */
export async function getStatuscancel(): Promise<ApiReply<Envelope<CancellationReason[]>>> {
  const reply = await apiClient.post<unknown>('api/Restaurant/getStatuscancel', await tokenBody());
  return {
    data: checkListReply(reply.data, (list) => checkReasons(list, 'orderService getStatuscancel')),
  };
}

/** The sales report of the days `minDate` to `maxDate` (YYYY-MM-DD), both included; checked. */
export async function getSummaryOrder({
  minDate,
  maxDate,
}: {
  minDate: string;
  maxDate: string;
}): Promise<ApiReply<SummaryReply>> {
  const reply = await apiClient.post<unknown>(
    'apiV2/Restaurant/getSummaryOrder',
    await shopBody({ start_date: minDate, end_date: maxDate }),
  );
  return { data: checkSummaryReply(reply.data) };
}

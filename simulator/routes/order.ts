/*
 * Lets a shop read one order, accept or cancel it, list the cancel reasons and fetch a sales
 * summary. Through these handlers an order leaves the 'new' state once, to 'accepted' or to
 * 'cancelled'; a repeated or late request is refused. Both changes set the new state first and
 * then call feed.pushLists for the order's shop, so the push comes after the change.
 */
import type { FastifyInstance } from 'fastify';

import {
  type Body,
  type Context,
  fields,
  ok,
  owned,
  ownShop,
  post,
  refused,
  s,
  sessionShop,
  token,
} from '../http';
import { detailView, summary } from '../orders';
import { sameId, type State } from '../state';

/** The order, provided it belongs to the session's shop (and, when the body names a shop, to that one). */
function ownOrder(state: State, body: Body) {
  // The key's presence decides, not its value: a location_id of null still goes through ownShop.
  // Bodies without the key rely on the session alone.
  const shop = 'location_id' in body ? ownShop(state, body) : sessionShop(state, body);
  return owned(state.orders, body.order_id, shop);
}

export function orderRoutes(app: FastifyInstance, { state, feed }: Context): void {
  post(app, 'apiV2/Restaurant/getorderById', fields({ order_id: s.id, ...token }), (body) => {
    const order = ownOrder(state(), body);
    return order ? ok({ data: [detailView(order)] }) : refused();
  });

  post(app, 'api/Restaurant/updateOrdersstatus', fields({ order_id: s.id, ...token }), (body) => {
    const order = ownOrder(state(), body);
    if (!order || order.state !== 'new') return refused();
    order.state = 'accepted';
    feed.pushLists(order.location_id);
    return ok({
      list: { order_id: order.order_id, location_id: order.location_id, status: 'accepted' },
    });
  });

  post(
    app,
    'api/Restaurant/cancelOrders',
    fields({ location_id: s.nullableId, order_id: s.id, cancel_order_status: s.id, ...token }),
    (body) => {
      const order = ownOrder(state(), body);
      const known = state().reference.cancelReasons.some((reason) =>
        sameId(reason.cancel_id, body.cancel_order_status),
      );
      // The order, its state and the reason are checked before any write, so a refused cancel
      // leaves the order as it was.
      if (!order || order.state !== 'new' || !known) return refused();
      order.state = 'cancelled';
      order.cancel_id = body.cancel_order_status as string;
      feed.pushLists(order.location_id);
      return ok({
        list: { order_id: order.order_id, location_id: order.location_id, status: 'cancelled' },
      });
    },
  );

  post(app, 'api/Restaurant/getStatuscancel', fields(token), (body) =>
    sessionShop(state(), body) ? ok({ data: state().reference.cancelReasons }) : refused(),
  );

  post(
    app,
    'apiV2/Restaurant/getSummaryOrder',
    fields({ location_id: s.nullableId, start_date: s.date, end_date: s.date, ...token }),
    (body) => {
      const shop = ownShop(state(), body);
      if (!shop) return refused();
      const { rows, total } = summary(
        state(),
        shop.location_id,
        body.start_date as string,
        body.end_date as string,
      );
      // The total travels as a one-element list beside the rows.
      return ok({ data: rows, sum: [{ store_net_income: total }] });
    },
  );
}

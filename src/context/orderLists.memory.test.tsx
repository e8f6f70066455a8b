// The order desk lets go of what it no longer shows: old lists, and the
// orders it once announced. Run by npm test, which starts Jest with
// --expose-gc; a collection is forced before each reading.
import { render, waitFor } from '@testing-library/react-native';
import { useContext } from 'react';

import { screenReaderFake } from '@/platform/screenReader/fake';
import { sessionStoreFake } from '@/platform/sessionStore/fake';
import { sessionTokenFake } from '@/platform/sessionToken/fake';
import type { OrderFromServer } from '@/services';

import { FeedServer } from '../../jest/feedServer';
import { REMEMBERED_ORDERS } from './firstSight';
import { useHeld } from './held';
import { OrderContext, OrderProvider, type OrderState } from './OrderContext';

const gc = (globalThis as { gc?: () => void }).gc;

/** A list of `count` orders never sent before, each with a dish line. */
let nextId = 1;
const freshOrders = (count: number): OrderFromServer[] =>
  Array.from({ length: count }, () => {
    const id = nextId++;
    return {
      order_id: id,
      customer_name: `ลูกค้า ${id}`,
      menu: [
        {
          name: 'ข้าวผัด',
          quantity: 1,
          menu_price_cost: '50.00',
          option: [],
          comment: '',
          menus_photo_ex_list: [],
        },
      ],
    };
  });

let server: FeedServer;
let desk: OrderState;

/** Draws the new orders, as the new-orders tab does. */
function Probe(): null {
  desk = useContext(OrderContext);
  useHeld(desk.newOrders);
  return null;
}

/**
 * Sends `list` and waits until the desk holds it. The fake screen reader
 * forgets what it was told, so that only the desk's own memory is read.
 */
function send(list: OrderFromServer[]): Promise<void> {
  screenReaderFake.reset();
  return new Promise((resolve) => {
    const stop = desk.newOrders.subscribe(() => {
      stop();
      resolve();
    });
    server.emit('restaurant_list', list);
  });
}

/** The heap after a full collection, once React's previous render has let go of its props. */
async function heapUsed(): Promise<number> {
  await new Promise((resolve) => setTimeout(resolve, 0));
  gc?.();
  return process.memoryUsage().heapUsed;
}

beforeAll(() => {
  if (!gc) throw new Error('gc() is missing: run Jest under node --expose-gc, as npm test does');
});

beforeEach(async () => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = false;
  server = await FeedServer.start();
  sessionStoreFake.set({ location_id: '7' });
  sessionTokenFake.set('tok');
  render(
    <OrderProvider feedUrl={server.url}>
      <Probe />
    </OrderProvider>,
  );
  await waitFor(() => expect(server.connections()).toBe(1));
});

afterEach(async () => {
  await server.close();
});

describe('the order desk over many lists', () => {
  it('lets go of a list two events old', async () => {
    await send(freshOrders(50));
    const first = new WeakRef(desk.newOrders.current());
    await send(freshOrders(50));
    await send(freshOrders(50));
    await heapUsed();
    expect(first.deref()).toBeUndefined();
  });

  it('holds no more as lists of orders never seen before keep coming', async () => {
    // Enough to fill what the desk remembers of the orders it announced.
    for (let i = 0; i < REMEMBERED_ORDERS / 100; i += 1) await send(freshOrders(200));
    await send([]);
    const before = await heapUsed();
    for (let i = 0; i < 150; i += 1) await send(freshOrders(200));
    await send([]);
    // 30,000 orders: remembering each would take some megabytes.
    expect((await heapUsed()) - before).toBeLessThan(512 * 1024);
  });
});

import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { CustomText } from '@/components/CustomText';
import { useTwoPanes } from '@/components/layout';
import { useScreenFocused } from '@/components/useScreenFocused';
import { color, layout } from '@/config';
import { type Held, useHeldPart } from '@/context/held';
import type { ActionsType } from '@/navigation/types';
import { screenReader } from '@/platform/screenReader';
import type { Order } from '@/services';

import { ChoiceFocus, type ChoiceFocusWish } from './choiceFocus';
import {
  afterDecision,
  choose,
  type DeskChoice,
  NO_CHOICE,
  orderKey,
  paneMode,
  pinShown,
  shownOrder,
  stepFrom,
} from './deskChoice';
import { OrderDetailView } from './OrderDetailView';
import { OrderList, type OrderListProps } from './OrderList';

export type OrderDeskProps = {
  Actions: ActionsType;
  title: string;
  orders: Held<readonly Order[]>;
  /** The new orders: the detail offers the decision. */
  newOrder: boolean;
} & Pick<OrderListProps, 'above' | 'loading'>;

/**
 * A tab's orders. On a phone (and a tablet in portrait) the list alone: a
 * card opens the order's detail as a screen. From `layout.twoPanesMin` on,
 * the list and, beside it, the chosen order's detail in a pane: a press
 * chooses a card, and after a decision the pane moves on to the next
 * waiting order. A window that crosses the width keeps the chosen order.
 */
export function OrderDesk({
  Actions,
  title,
  orders,
  newOrder,
  above,
  loading,
}: OrderDeskProps): React.JSX.Element {
  const twoPanes = useTwoPanes();
  const focused = useScreenFocused();
  const [choice, setChoice] = useState<DeskChoice>(NO_CHOICE);
  // The key shown in the pane: the desk draws again when it changes, not at every list event.
  const shownKey = useHeldPart(orders, (list) => {
    if (!twoPanes) return null;
    const shown = shownOrder(list, choice);
    return shown ? orderKey(shown) : null;
  });
  useEffect(() => {
    if (twoPanes) setChoice((before) => pinShown(orders.current(), before));
  }, [twoPanes, shownKey, orders]);

  // The latest values behind stable operations, so that unchanged cards are not drawn again.
  const latest = useRef({ Actions, choice, twoPanes });
  latest.current = { Actions, choice, twoPanes };
  // While a decision runs: the list as it stood when it started (the server may send the next one first).
  const deciding = useRef<readonly Order[] | null>(null);
  // The detail this desk opened as a screen, while it is open.
  const pushed = useRef(false);
  const [focusWish] = useState<ChoiceFocusWish>(() => ({ wanted: false }));
  const [reveal, setReveal] = useState<{ key: string } | null>(null);

  const openDetail = useCallback(
    (order: Order, picked: DeskChoice) => {
      pushed.current = true;
      latest.current.Actions.push('orderDetail', {
        orderId: order.order_id,
        viewMode: paneMode(newOrder, picked, orderKey(order)),
      });
    },
    [newOrder],
  );

  const onOpen = useCallback(
    (order: Order) => {
      // While a decision runs in the pane, the list takes no presses.
      if (deciding.current) return;
      const next = choose(latest.current.choice, order);
      setChoice(next);
      if (latest.current.twoPanes) announceChoice(orderKey(order));
      else openDetail(order, next);
    },
    [openDetail],
  );

  const onKeyDown = (event: KeyPress) => {
    const key = event.nativeEvent?.key ?? event.key;
    const step = key === 'ArrowDown' ? 1 : key === 'ArrowUp' ? -1 : 0;
    if (step === 0 || deciding.current) return;
    event.preventDefault?.();
    const next = stepFrom(orders.current(), choice, step);
    if (!next) return;
    focusWish.wanted = true;
    setChoice((before) => choose(before, next));
    setReveal({ key: orderKey(next) });
    announceChoice(orderKey(next));
  };

  const onDecided = (decidedKey: string): void => {
    const before = deciding.current ?? orders.current();
    const next = pinShown(
      orders.current(),
      afterDecision(before, latest.current.choice, decidedKey),
    );
    setChoice(next);
    if (next.chosen === null) return;
    // The focus was on the pane's button, which goes with the order: it goes on from the next card.
    focusWish.wanted = true;
    setReveal({ key: next.chosen });
    announceChoice(next.chosen);
  };

  useEffect(() => {
    if (focused) pushed.current = false;
  }, [focused]);

  // The window crossed the width: the chosen order goes along, as a screen or into the pane.
  const wasTwoPanes = useRef(twoPanes);
  useEffect(() => {
    if (wasTwoPanes.current === twoPanes) return;
    wasTwoPanes.current = twoPanes;
    if (twoPanes) {
      if (pushed.current && !focused) Actions.popToRoot();
      return;
    }
    const chosen = choice.picked
      ? orders.current().find((order) => orderKey(order) === choice.chosen)
      : undefined;
    if (chosen && focused) openDetail(chosen, choice);
    // Only a crossing acts; what it reads is the state of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [twoPanes]);

  // What the list is handed on a phone and on the desk alike.
  const list = { title, orders, newOrder, onOpen, above, loading };
  if (!twoPanes) return <OrderList {...list} />;
  const shown =
    shownKey === null ? undefined : orders.current().find((o) => orderKey(o) === shownKey);
  const listKeys: ViewProps = { onKeyDown } as ViewProps;
  return (
    <View style={styles.desk} testID="order-desk">
      <View style={styles.list} testID="desk-list" {...listKeys}>
        <ChoiceFocus.Provider value={focusWish}>
          <OrderList {...list} chosen={shownKey} large reveal={reveal} />
        </ChoiceFocus.Provider>
      </View>
      <View style={styles.pane} testID="desk-pane">
        {shown ? (
          <OrderDetailView
            key={orderKey(shown)}
            pane
            Actions={Actions}
            orderId={shown.order_id}
            viewMode={paneMode(newOrder, choice, orderKey(shown))}
            onDecided={() => onDecided(orderKey(shown))}
            onDeciding={(running) => {
              deciding.current = running ? orders.current() : null;
            }}
          />
        ) : (
          <View style={styles.empty}>
            <CustomText fontLightBlack positionC testID="desk-pane-empty">
              เลือกออเดอร์เพื่อดูรายละเอียด
            </CustomText>
          </View>
        )}
      </View>
    </View>
  );
}

/** A key pressed in the list, as the web's views report it (native views report none). */
type KeyPress = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

/** Tells a screen reader which order the pane shows now. */
function announceChoice(key: string): void {
  screenReader.announce(`แสดงออเดอร์ #${key}`);
}

const styles = StyleSheet.create({
  desk: { flex: 1, flexDirection: 'row', backgroundColor: color.white },
  list: {
    width: '33%',
    minWidth: layout.deskListMin,
    maxWidth: layout.deskListMax,
    borderRightWidth: 1,
    borderColor: color.gray2,
  },
  pane: { flex: 1 },
  empty: { flex: 1, justifyContent: 'center' },
});

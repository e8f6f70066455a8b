import { useState } from 'react';

import { useShopName } from '@/components/useShopName';
import { useHeldPart } from '@/context/held';
import type { Order } from '@/services';
import { useLoadOnce, useOneAtATime } from '@/utils';

import type { TicketLayout } from './kitchenTicket';
import type { Paper } from './paper';
import {
  failedTicketOf,
  failedTickets,
  printKept,
  printTicket,
  readPaper,
  rememberPaper,
} from './ticketJobs';

export type PrintTicket = {
  /** The paper this device prints on; null until the first print has asked. */
  paper: Paper | null;
  /** What the print button prints: the full ticket or the kitchen's. */
  layout: TicketLayout;
  setLayout: (layout: TicketLayout) => void;
  /** Whether the paper dialog is open. */
  choosing: boolean;
  closeChoice: () => void;
  /** Prints on the remembered paper; asks for one first when none is. */
  print: () => void;
  /** The ticket printed on accept did not come out: it can be printed again. */
  failed: boolean;
  /** Prints the ticket kept from the accept again ("พิมพ์อีกครั้ง"). */
  retry: () => void;
  /** Opens the paper dialog again; the paper chosen prints the button's ticket. */
  changePaper: () => void;
  /** Remembers `paper` on the device and prints on it. */
  choosePaper: (paper: Paper) => void;
};

/** The print button's ticket, or the one kept from the accept. */
type Print = 'press' | 'retry';

/** The order's ticket on the device's paper: the steps of the detail's print buttons. */
export function usePrintTicket(order: Order | undefined): PrintTicket {
  const shopName = useShopName();
  const [paper, setPaper] = useState<Paper | null>(null);
  const [layout, setLayout] = useState<TicketLayout>('full');
  // Which print the paper dialog was opened for ("เปลี่ยนขนาดกระดาษ" prints on the new paper).
  const [asked, setAsked] = useState<Print | null>(null);
  useLoadOnce(readPaper, setPaper);
  const kept = useHeldPart(failedTickets, (jobs) =>
    order ? failedTicketOf(jobs, order.order_id) : undefined,
  );

  // One print at a time: the system opens no second dialog over the first.
  const printOn = useOneAtATime(async (print: Print, on: Paper) => {
    if (print === 'retry') {
      if (kept) await printKept(kept, on);
    } else if (order) {
      await printTicket({ order, shopName, copies: [layout] }, on);
    }
    return false;
  });

  const start = (print: Print): void => {
    if (paper) void printOn(print, paper);
    else setAsked(print);
  };

  const choosePaper = (chosen: Paper): void => {
    setAsked(null);
    setPaper(chosen);
    // Printed at once, whether or not the paper was saved.
    void rememberPaper(chosen);
    if (asked) void printOn(asked, chosen);
  };

  return {
    paper,
    layout,
    setLayout,
    choosing: asked !== null,
    closeChoice: () => setAsked(null),
    print: () => start('press'),
    failed: kept !== undefined,
    retry: () => start('retry'),
    changePaper: () => setAsked('press'),
    choosePaper,
  };
}

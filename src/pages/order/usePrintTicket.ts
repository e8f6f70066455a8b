import { useState } from 'react';

import { useShopName } from '@/components/useShopName';
import { preferences } from '@/platform/preferences';
import { printer } from '@/platform/printing';
import type { Order } from '@/services';
import { logFailure, Toast, useLoadOnce, useOneAtATime } from '@/utils';

import { kitchenTicket, ticketPage } from './kitchenTicket';
import { asPaper, type Paper } from './paper';

export type PrintTicket = {
  /** The paper this device prints on; null until the first print has asked. */
  paper: Paper | null;
  /** Whether the paper dialog is open. */
  choosing: boolean;
  closeChoice: () => void;
  /** Prints on the remembered paper; asks for one first when none is. */
  print: () => void;
  /** Opens the paper dialog again. */
  changePaper: () => void;
  /** Remembers `paper` on the device and prints on it. */
  choosePaper: (paper: Paper) => void;
};

/** The order's kitchen ticket on the device's paper: the steps of the detail's print button. */
export function usePrintTicket(order: Order | undefined): PrintTicket {
  const shopName = useShopName();
  const [paper, setPaper] = useState<Paper | null>(null);
  const [choosing, setChoosing] = useState(false);
  useLoadOnce(
    // Unreadable counts as not chosen yet: the first print asks.
    () => preferences.read('print_paper').catch(() => null),
    (stored) => setPaper(asPaper(stored)),
  );

  // One print at a time: the system opens no second dialog over the first.
  const printOn = useOneAtATime(async (on: Paper) => {
    if (!order) return false;
    try {
      await printer.print({
        document: kitchenTicket({ order, shopName, paper: on }),
        page: ticketPage(on),
      });
    } catch (error) {
      logFailure('NewOrderDetailPage onPrint error : ', error);
      Toast('พิมพ์ไม่สำเร็จ');
    }
    return false;
  });

  const choosePaper = (chosen: Paper): void => {
    setChoosing(false);
    setPaper(chosen);
    // Unsaved, the next print only asks again; this one goes on.
    preferences.write('print_paper', chosen).catch(() => undefined);
    void printOn(chosen);
  };

  return {
    paper,
    choosing,
    closeChoice: () => setChoosing(false),
    print: () => (paper ? void printOn(paper) : setChoosing(true)),
    changePaper: () => setChoosing(true),
    choosePaper,
  };
}

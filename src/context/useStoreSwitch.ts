import { useCallback, useMemo, useRef, useState } from 'react';

import { getMyrestaurant, updateClosed } from '@/services';
import { runRequest } from '@/utils/runRequest';
import { FAILURE_TOAST, Toast } from '@/utils/toast';

import { isClosedByAdmin, isShopOpen } from './storeStatus';

/**
 * Where the switch's position came from. Only a change the user makes is
 * sent to the platform; the others show what the platform holds (a read
 * of the status, or a return to its last word after a refused change).
 */
export type SwitchOrigin = 'start' | 'user' | 'read' | 'revert';

/** The switch's position and where it came from. */
type SwitchPosition = { open: boolean; origin: SwitchOrigin };

/** The header holder's fields that the store switch keeps (`HeaderState` tells each). */
export type StoreSwitch = {
  switchData: boolean;
  /** The user's change: shown at once and sent, once the status has been read. */
  setSwitchData: (open: boolean) => void;
  switchOrigin: SwitchOrigin;
  closedByAdmin: boolean;
  getStatus: () => Promise<void>;
  headerLoading: boolean;
  setHeaderLoading: (value: boolean) => void;
  firstStatus: boolean;
  setFirstStatus: (value: boolean) => void;
};

/**
 * The shop's open/closed switch, which shows what the platform holds: a
 * change the platform refuses, or that fails to reach it, is followed by a
 * read of the status, and when that read fails too the switch returns to
 * what the platform last confirmed. Changes can overlap (a quick off and on):
 * an answer to a request made before the user's newest change is out of
 * date and changes nothing, the newest answers for itself.
 */
export function useStoreSwitch(): StoreSwitch {
  const [position, setPosition] = useState<SwitchPosition>({ open: true, origin: 'start' });
  const [closedByAdmin, setClosedByAdmin] = useState(false);
  const [headerLoading, setHeaderLoading] = useState(false);
  const [firstStatus, setFirstStatus] = useState(false);
  // Whether the platform holds the shop open, as it last said.
  const confirmed = useRef(true);
  // Counts the user's changes, so that an answer knows whether one came after its request.
  const userChanges = useRef(0);

  /** Reads the status; answers whether the platform told it. */
  const read = useCallback(async (): Promise<boolean> => {
    const before = userChanges.current;
    const { outcome } = await runRequest({
      send: getMyrestaurant,
      setLoading: setHeaderLoading,
      logPrefix: 'headerContext getStatus error : ',
      failureToast: null,
      onDone: (reply) => {
        if (before !== userChanges.current) return;
        const open = isShopOpen(reply.restaurant_data);
        confirmed.current = open;
        setClosedByAdmin(isClosedByAdmin(reply.restaurant_data));
        setPosition({ open, origin: 'read' });
      },
    });
    return outcome === 'done';
  }, []);

  const getStatus = useCallback(async () => {
    // A reply with status false or a failure leaves the switch as it is.
    await read();
    setFirstStatus(true);
  }, [read]);

  const setOpenByUser = useCallback(
    (open: boolean) => {
      setPosition({ open, origin: 'user' });
      // Before the status is known the position shown is only the default: nothing is sent.
      if (!firstStatus) return;
      const change = ++userChanges.current;
      const isNewest = () => change === userChanges.current;
      void (async () => {
        const { outcome } = await runRequest({
          send: () => updateClosed({ status: open ? 0 : 1 }),
          setLoading: setHeaderLoading,
          logPrefix: 'CustomHeaderOnline updateStatus error : ',
          failureToast: null,
        });
        if (!isNewest()) return;
        if (outcome === 'done') {
          confirmed.current = open;
          return;
        }
        Toast(outcome === 'refused' ? 'ล้มเหลว' : FAILURE_TOAST);
        const told = await read();
        if (!told && isNewest()) setPosition({ open: confirmed.current, origin: 'revert' });
      })();
    },
    [firstStatus, read],
  );

  return useMemo(
    () => ({
      switchData: position.open,
      setSwitchData: setOpenByUser,
      switchOrigin: position.origin,
      closedByAdmin,
      getStatus,
      headerLoading,
      setHeaderLoading,
      firstStatus,
      setFirstStatus,
    }),
    [position, closedByAdmin, setOpenByUser, getStatus, headerLoading, firstStatus],
  );
}

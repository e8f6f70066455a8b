import { useCallback, useMemo, useRef, useState } from 'react';

import { getMyrestaurant, updateClosed } from '@/services';
import { runRequest } from '@/utils/runRequest';
import { FAILURE_TOAST, Toast } from '@/utils/toast';

import { isClosedByAdmin, isShopOpen } from './storeStatus';

/**
 * Where the switch's position came from. Only a change the user makes is
 * sent to the platform; the others show what the platform holds (a read
 * of the status, a return to its last word after a refused change, or the
 * end of a timed pause, which is shown once the platform took it).
 */
export type SwitchOrigin = 'start' | 'user' | 'read' | 'revert' | 'timer';

/**
 * How the end of a timed pause went: the shop is open again; there was
 * nothing to open (the platform holds it open, or closed it itself, or the
 * user changed the switch meanwhile); or the platform could not be told.
 */
export type TimedOpening = 'opened' | 'ended' | 'failed';

/** The store status as a read found it. */
type ReadStatus = { open: boolean; closedByAdmin: boolean };

/** The switch's position and where it came from. */
type SwitchPosition = { open: boolean; origin: SwitchOrigin };

/** The header holder's fields that the store switch keeps. */
export type StoreSwitch = {
  /** The shop is open for orders (the header's switch on). */
  switchData: boolean;
  /**
   * The user's change of the switch: shown at once and sent to the platform
   * (the holder's own changes are not), once the status has been read.
   * Answers whether the platform took it.
   */
  setSwitchData: (open: boolean) => Promise<boolean>;
  /** Where `switchData` came from: the user, the platform (a read, a return to its last word), the timer. */
  switchOrigin: SwitchOrigin;
  /**
   * The end of a timed pause: opens the shop only when a read finds it
   * still closed by the shop itself, and shows it once the platform took it.
   */
  openByTimer: () => Promise<TimedOpening>;
  /** Loads the open/closed state from the backend. */
  getStatus: () => Promise<void>;
  /** True while the status loads or changes; the page frame covers the screen meanwhile. */
  headerLoading: boolean;
  setHeaderLoading: (value: boolean) => void;
  /** True once a status load has finished; until then the header sends no change. */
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
  const [headerLoading, setHeaderLoading] = useState(false);
  const [firstStatus, setFirstStatus] = useState(false);
  // Whether the platform holds the shop open, as it last said.
  const confirmed = useRef(true);
  // Counts the changes sent (the user's and the timer's), so that an answer
  // knows whether one came after its request.
  const changes = useRef(0);

  /**
   * Reads the status and shows it; answers what the platform told, or null
   * when it told nothing (a failure, a refusal) or a change came meanwhile.
   */
  const read = useCallback(async (): Promise<ReadStatus | null> => {
    const before = changes.current;
    const answer = await runRequest({
      send: getMyrestaurant,
      setLoading: setHeaderLoading,
      logPrefix: 'headerContext getStatus error : ',
      failureToast: null,
    });
    if (answer.outcome !== 'done' || before !== changes.current) return null;
    const record = answer.reply.restaurant_data;
    const found = { open: isShopOpen(record), closedByAdmin: isClosedByAdmin(record) };
    confirmed.current = found.open;
    setPosition({ open: found.open, origin: 'read' });
    return found;
  }, []);

  const getStatus = useCallback(async () => {
    // A reply with status false or a failure leaves the switch as it is.
    await read();
    setFirstStatus(true);
  }, [read]);

  const setOpenByUser = useCallback(
    async (open: boolean): Promise<boolean> => {
      setPosition({ open, origin: 'user' });
      // Before the status is known the position shown is only the default: nothing is sent.
      if (!firstStatus) return false;
      const change = ++changes.current;
      const isNewest = () => change === changes.current;
      const { outcome } = await runRequest({
        send: () => updateClosed({ status: open ? 0 : 1 }),
        setLoading: setHeaderLoading,
        logPrefix: 'CustomHeaderOnline updateStatus error : ',
        failureToast: null,
      });
      if (!isNewest()) return outcome === 'done';
      if (outcome === 'done') {
        confirmed.current = open;
        return true;
      }
      Toast(outcome === 'refused' ? 'ล้มเหลว' : FAILURE_TOAST);
      const told = await read();
      if (!told && isNewest()) setPosition({ open: confirmed.current, origin: 'revert' });
      return false;
    },
    [firstStatus, read],
  );

  const openByTimer = useCallback(async (): Promise<TimedOpening> => {
    // The platform may have closed the shop itself, or someone opened it, since the pause began.
    const found = await read();
    if (!found) return 'failed';
    if (found.open || found.closedByAdmin) return 'ended';
    const change = ++changes.current;
    const { outcome } = await runRequest({
      send: () => updateClosed({ status: 0 }),
      setLoading: setHeaderLoading,
      logPrefix: 'headerContext openByTimer error : ',
      failureToast: null,
    });
    // The user's change since then stands.
    if (change !== changes.current) return 'ended';
    if (outcome !== 'done') return 'failed';
    confirmed.current = true;
    setPosition({ open: true, origin: 'timer' });
    return 'opened';
  }, [read]);

  return useMemo(
    () => ({
      switchData: position.open,
      setSwitchData: setOpenByUser,
      switchOrigin: position.origin,
      openByTimer,
      getStatus,
      headerLoading,
      setHeaderLoading,
      firstStatus,
      setFirstStatus,
    }),
    [position, setOpenByUser, openByTimer, getStatus, headerLoading, firstStatus],
  );
}

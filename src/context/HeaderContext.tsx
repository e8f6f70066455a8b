import React, { createContext, type PropsWithChildren, useMemo, useState } from 'react';

import { useLoadOnce } from '@/utils/loadHooks';

import { type SwitchOrigin, type TimedOpening, useStoreSwitch } from './useStoreSwitch';

export type { SwitchOrigin, TimedOpening };

/** The shop's open/closed state and the header's loading flag. */
export type HeaderState = {
  /**
   * `headerState`, `modalVisible` and `preSwitchValue` are part of the
   * holder's published shape, which no screen reads today; kept so that the
   * holder keeps that shape.
   */
  headerState: number;
  setHeaderState: (value: number) => void;
  /** The shop is open for orders (the header's switch on). */
  switchData: boolean;
  /**
   * The user's change of the switch, which is sent to the platform (the
   * holder's own are not); answers whether the platform took it.
   */
  setSwitchData: (value: boolean) => Promise<boolean>;
  /** Where `switchData` came from: the user, the platform (a read, a return to its last word), the timer. */
  switchOrigin: SwitchOrigin;
  /** The end of a timed pause: opens the shop if a read finds it still closed by the shop itself. */
  openByTimer: () => Promise<TimedOpening>;
  /** The platform itself has closed the shop (`closed_by_admin`), as the last status read found. */
  closedByAdmin: boolean;
  /** Loads the open/closed state from the backend. */
  getStatus: () => Promise<void>;
  /** True while the status loads or changes; the page frame covers the screen meanwhile. */
  headerLoading: boolean;
  setHeaderLoading: (value: boolean) => void;
  modalVisible: boolean;
  setModalVisible: (value: boolean) => void;
  preSwitchValue: boolean;
  setPreSwitchValue: (value: boolean) => void;
  /** True once a status load has finished; until then the header sends no change. */
  firstStatus: boolean;
  setFirstStatus: (value: boolean) => void;
};

const noop = (): void => undefined;

export const HeaderContext = createContext<HeaderState>({
  headerState: 0,
  setHeaderState: noop,
  switchData: true,
  setSwitchData: async () => false,
  switchOrigin: 'start',
  openByTimer: async () => 'ended',
  closedByAdmin: false,
  getStatus: async () => undefined,
  headerLoading: false,
  setHeaderLoading: noop,
  modalVisible: false,
  setModalVisible: noop,
  preSwitchValue: true,
  setPreSwitchValue: noop,
  firstStatus: false,
  setFirstStatus: noop,
});

export function HeaderProvider({ children }: PropsWithChildren): React.JSX.Element {
  const [headerState, setHeaderState] = useState(0);
  const [modalVisible, setModalVisible] = useState(false);
  const [preSwitchValue, setPreSwitchValue] = useState(true);
  const store = useStoreSwitch();

  // The first load of the run, with or without a session.
  useLoadOnce(store.getStatus);

  const value = useMemo<HeaderState>(
    () => ({
      headerState,
      setHeaderState,
      ...store,
      modalVisible,
      setModalVisible,
      preSwitchValue,
      setPreSwitchValue,
    }),
    [headerState, store, modalVisible, preSwitchValue],
  );
  return <HeaderContext.Provider value={value}>{children}</HeaderContext.Provider>;
}

import React, { createContext, type PropsWithChildren, useMemo, useState } from 'react';

import { useLoadOnce } from '@/utils/loadHooks';

import { type StoreSwitch, type SwitchOrigin, useStoreSwitch } from './useStoreSwitch';

export type { SwitchOrigin };

/** The shop's open/closed state and the header's loading flag. */
export type HeaderState = StoreSwitch & {
  /**
   * `headerState`, `modalVisible` and `preSwitchValue` are part of the
   * holder's published shape, which no screen reads today; kept so that the
   * holder keeps that shape.
   */
  headerState: number;
  setHeaderState: (value: number) => void;
  modalVisible: boolean;
  setModalVisible: (value: boolean) => void;
  preSwitchValue: boolean;
  setPreSwitchValue: (value: boolean) => void;
};

const noop = (): void => undefined;

export const HeaderContext = createContext<HeaderState>({
  headerState: 0,
  setHeaderState: noop,
  switchData: true,
  setSwitchData: async () => false,
  switchOrigin: 'start',
  openByTimer: async () => 'ended',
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

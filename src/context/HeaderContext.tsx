import React, { createContext, type PropsWithChildren, useMemo, useState } from 'react';

/** The shop's open/closed state and the header's loading flag. */
export type HeaderState = {
  headerState: number;
  setHeaderState: (value: number) => void;
  switchData: boolean;
  setSwitchData: (value: boolean) => void;
  getStatus: () => Promise<void>;
  headerLoading: boolean;
  setHeaderLoading: (value: boolean) => void;
  modalVisible: boolean;
  setModalVisible: (value: boolean) => void;
  preSwitchValue: boolean;
  setPreSwitchValue: (value: boolean) => void;
  firstStatus: boolean;
  setFirstStatus: (value: boolean) => void;
};

const noop = (): void => undefined;

export const HeaderContext = createContext<HeaderState>({
  headerState: 0,
  setHeaderState: noop,
  switchData: true,
  setSwitchData: noop,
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
  const [switchData, setSwitchData] = useState(true);
  const [headerLoading, setHeaderLoading] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [preSwitchValue, setPreSwitchValue] = useState(true);
  const [firstStatus, setFirstStatus] = useState(false);
  const value = useMemo<HeaderState>(
    () => ({
      headerState,
      setHeaderState,
      switchData,
      setSwitchData,
      // The store status load arrives with the backend access.
      getStatus: async () => undefined,
      headerLoading,
      setHeaderLoading,
      modalVisible,
      setModalVisible,
      preSwitchValue,
      setPreSwitchValue,
      firstStatus,
      setFirstStatus,
    }),
    [headerState, switchData, headerLoading, modalVisible, preSwitchValue, firstStatus],
  );
  return <HeaderContext.Provider value={value}>{children}</HeaderContext.Provider>;
}

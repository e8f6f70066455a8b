import React, {
  createContext,
  type PropsWithChildren,
  useCallback,
  useMemo,
  useState,
} from 'react';

import { getMyrestaurant } from '@/services';
import { useLoadOnce } from '@/utils/loadHooks';
import { runRequest } from '@/utils/runRequest';

import { isShopOpen } from './storeStatus';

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
  setSwitchData: (value: boolean) => void;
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

  const getStatus = useCallback(async () => {
    // A reply with status false leaves the switch as it is.
    await runRequest({
      send: getMyrestaurant,
      setLoading: setHeaderLoading,
      logPrefix: 'headerContext getStatus error : ',
      failureToast: null,
      onDone: (reply) => setSwitchData(isShopOpen(reply.restaurant_data)),
    });
    setFirstStatus(true);
  }, []);

  // The first load of the run, with or without a session.
  useLoadOnce(getStatus);

  const value = useMemo<HeaderState>(
    () => ({
      headerState,
      setHeaderState,
      switchData,
      setSwitchData,
      getStatus,
      headerLoading,
      setHeaderLoading,
      modalVisible,
      setModalVisible,
      preSwitchValue,
      setPreSwitchValue,
      firstStatus,
      setFirstStatus,
    }),
    [headerState, switchData, getStatus, headerLoading, modalVisible, preSwitchValue, firstStatus],
  );
  return <HeaderContext.Provider value={value}>{children}</HeaderContext.Provider>;
}

import React, {
  createContext,
  type PropsWithChildren,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { keepAwake } from '@/platform/keepAwake';
import { network } from '@/platform/network';
import { notifications } from '@/platform/notifications';
import { sound } from '@/platform/sound';
import { onReturnToForeground } from '@/utils';

import { HeaderContext } from './HeaderContext';
import { OrderContext } from './OrderContext';
import { ORDER_CHANNEL_ID } from './pushRegistration';
import {
  notificationsReady,
  opensReadinessScreen,
  type Readiness,
  readinessOf,
  type ScreenAwake,
  showsReadinessStrip,
} from './readiness';
import { useConnectionLost } from './useConnectionLost';
import { useShopPause } from './useShopPause';

export type ReadinessState = {
  /** Each check's state now. */
  readiness: Readiness;
  /** Where the screen's keep-awake stands (the screen check's reason). */
  screenAwake: ScreenAwake;
  /** The strip under the shop header shows: the shop is open and a check fails. */
  showStrip: boolean;
  /** The order alert's loop is heard now (not only wanted): it is the sound's test itself. */
  alertSounding: boolean;
  /** The shop's test of the sound; the sound check follows what the system made of it. */
  testSound: () => Promise<void>;
  /** The readiness screen should open by itself (the shop was switched open with a check failing). */
  openWanted: boolean;
  /** The screen was opened, or will not be: the wish is dropped. */
  openHandled: () => void;
  /**
   * The tab container is shown: the screen stays on while the shop is open.
   * Returns its leaving; the last one leaving ends the login's once-only opening.
   */
  enterDesk: () => () => void;
};

const allReady: Readiness = {
  connection: true,
  sound: true,
  notifications: true,
  internet: true,
  screenAwake: true,
};

export const ReadinessContext = createContext<ReadinessState>({
  readiness: allReady,
  screenAwake: 'held',
  showStrip: false,
  alertSounding: false,
  testSound: async () => undefined,
  openWanted: false,
  openHandled: () => undefined,
  enterDesk: () => () => undefined,
});

/** How long the decision to open the screen waits for the keep-awake's answer. */
const AWAKE_ANSWER_LIMIT_MS = 3000;

type Probed = {
  soundReady: boolean | null;
  notificationsReady: boolean | null;
  online: boolean | null;
};
type ProbeKey = keyof Probed;

async function deviceNotificationsReady(): Promise<boolean> {
  const { system } = notifications;
  if (system === 'web') return true;
  const permission = await notifications.getPermission();
  const orderChannel =
    system === 'android' ? await notifications.channelImportance(ORDER_CHANNEL_ID) : null;
  return notificationsReady({ system, permission, orderChannel });
}

/**
 * The shop's readiness to receive orders: five checks read through the
 * device adapters, again on start, on every return to the foreground, on
 * every change of the feed's connection or of the network, and when the
 * shop opens; and the screen kept on while the tab container is shown with
 * the shop open.
 */
export function ReadinessProvider({ children }: PropsWithChildren): React.JSX.Element {
  const { switchData, switchOrigin } = useContext(HeaderContext);
  const order = useContext(OrderContext);
  // A paused shop opens by itself later, while the app is in front.
  const paused = useShopPause().until !== null;
  const connectionLost = useConnectionLost();
  const [alertSounding, setAlertSounding] = useState(false);

  const [probed, setProbed] = useState<Probed>({
    soundReady: null,
    notificationsReady: null,
    online: null,
  });
  const [screenAwake, setScreenAwake] = useState<ScreenAwake>('off');
  const [desks, setDesks] = useState(0);
  const [openWanted, setOpenWanted] = useState(false);

  // What the asynchronous steps read: the newest values, not those of the render that started them.
  const latest = useRef({ order, connectionLost, probed, screenAwake, desks });
  latest.current.order = order;
  latest.current.connectionLost = connectionLost;
  latest.current.desks = desks;

  // Each probe's newest run decides; an older answer arriving late is dropped.
  const runs = useRef<Record<ProbeKey, number>>({
    soundReady: 0,
    notificationsReady: 0,
    online: 0,
  });
  const settle = useCallback((key: ProbeKey, value: boolean) => {
    // The same answer again (each probe, each play) draws nothing.
    if (latest.current.probed[key] === value) return;
    latest.current.probed = { ...latest.current.probed, [key]: value };
    setProbed(latest.current.probed);
  }, []);
  const probe = useCallback(
    async (key: ProbeKey, read: () => Promise<boolean>) => {
      runs.current[key] += 1;
      const run = runs.current[key];
      // A probe that fails proves nothing is ready.
      const value = await read().catch(() => false);
      if (run === runs.current[key]) settle(key, value);
    },
    [settle],
  );
  const evaluate = useCallback(
    () =>
      Promise.all([
        probe('soundReady', () => latest.current.order.alertSoundReady()),
        probe('notificationsReady', deviceNotificationsReady),
        probe('online', () => network.isOnline()),
      ]).then(() => undefined),
    [probe],
  );

  // On start, on the return to the foreground and on every network change.
  useEffect(() => {
    void evaluate();
    const stopWatching = onReturnToForeground(() => void evaluate());
    const stopNetwork = network.onChange(() => void evaluate());
    return () => {
      stopWatching();
      stopNetwork();
    };
  }, [evaluate]);

  const firstConnection = useRef(true);
  useEffect(() => {
    if (firstConnection.current) {
      firstConnection.current = false;
      return;
    }
    void evaluate();
  }, [order.feedConnected, connectionLost, evaluate]);

  // The screen stays on while a tab container is shown with the shop open or paused.
  const awakeAnswer = useRef<Promise<void>>(Promise.resolve());
  const keepOn = desks > 0 && (switchData || paused);
  useEffect(() => {
    const report = (next: ScreenAwake): void => {
      latest.current.screenAwake = next;
      setScreenAwake(next);
    };
    if (!keepOn) {
      report('off');
      return undefined;
    }
    report('asking');
    let answered = (): void => undefined;
    awakeAnswer.current = new Promise((resolve) => {
      answered = resolve;
    });
    const release = keepAwake.keepScreenOn((held) => {
      report(held ? 'held' : 'refused');
      answered();
    });
    return () => {
      answered();
      release();
    };
  }, [keepOn]);

  // Declared after the keep-awake, so that a switch to open finds its new request.
  const openedThisLogin = useRef(false);
  const wasOpen = useRef(switchData);
  useEffect(() => {
    const switchedOpen = !wasOpen.current && switchData;
    wasOpen.current = switchData;
    if (!switchedOpen) return undefined;
    const evaluated = evaluate();
    // Only a hand switch opens the screen: the end of a pause shows the strip at most.
    if (latest.current.desks === 0 || switchOrigin === 'timer') return undefined;
    let current = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const answeredInTime = Promise.race([
      awakeAnswer.current,
      new Promise<void>((resolve) => {
        timer = setTimeout(resolve, AWAKE_ANSWER_LIMIT_MS);
      }),
    ]);
    void Promise.all([evaluated, answeredInTime]).then(() => {
      clearTimeout(timer);
      const { desks: shown, probed: answers } = latest.current;
      if (!current || shown === 0) return;
      const now = readinessOf({
        connectionLost: latest.current.connectionLost,
        ...answers,
        screenAwake: latest.current.screenAwake,
      });
      if (!opensReadinessScreen(openedThisLogin.current, now)) return;
      openedThisLogin.current = true;
      setOpenWanted(true);
    });
    return () => {
      current = false;
      clearTimeout(timer);
    };
    // The origin is read with the change it came with, not followed.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [switchData, evaluate]);

  useEffect(() => {
    if (desks > 0) return;
    openedThisLogin.current = false;
    setOpenWanted(false);
  }, [desks]);

  // The sound check follows each play the system lets through or refuses
  // (the alert, the test, the probe), also one a browser starts by itself at
  // the first touch; such an answer stands over a probe still under way.
  useEffect(
    () =>
      sound.onPlayback((report) => {
        if (report !== 'stopped') {
          runs.current.soundReady += 1;
          settle('soundReady', report !== 'refused');
        }
        if (report === 'looping') setAlertSounding(true);
        else if (report === 'once' || report === 'stopped') setAlertSounding(false);
      }),
    [settle],
  );

  const testSound = useCallback(() => latest.current.order.testSound(), []);

  const enterDesk = useCallback(() => {
    setDesks((count) => count + 1);
    return () => setDesks((count) => count - 1);
  }, []);
  const openHandled = useCallback(() => setOpenWanted(false), []);

  const value = useMemo<ReadinessState>(() => {
    const readiness = readinessOf({ connectionLost, ...probed, screenAwake });
    return {
      readiness,
      screenAwake,
      showStrip: showsReadinessStrip(switchData, readiness),
      alertSounding,
      testSound,
      openWanted,
      openHandled,
      enterDesk,
    };
  }, [
    connectionLost,
    probed,
    screenAwake,
    switchData,
    alertSounding,
    testSound,
    openWanted,
    openHandled,
    enterDesk,
  ]);
  return <ReadinessContext.Provider value={value}>{children}</ReadinessContext.Provider>;
}

/*
 * Drives `ReadinessProvider` under replaced header, order and schedule contexts and checks what it
 * publishes. `renderHolder` draws the tree, a probe component captures the newest context value,
 * and the returned helpers change the world or enter and leave the desk, then let pending promises
 * settle. The platform fakes are shared module objects, so a test changes them directly and then
 * triggers a new reading, since a changed permission or channel is not noticed by itself.
 * Expectations go through `state()`, which returns the value of the last render.
 */
import { act, render } from '@testing-library/react-native';
import React, { useContext, useState } from 'react';

import { orderMocks } from '@/pages/screenHarness';
import { appStateFake } from '@/platform/appState/fake';
import { keepAwakeFake } from '@/platform/keepAwake/fake';
import { networkFake } from '@/platform/network/fake';
import { notifications } from '@/platform/notifications';
import { notificationsFake } from '@/platform/notifications/fake';
import { sound } from '@/platform/sound';
import { soundFake } from '@/platform/sound/fake';

import { HeaderContext, type SwitchOrigin } from './HeaderContext';
import { OrderContext, type OrderState } from './OrderContext';
import { ORDER_CHANNEL_ID } from './pushRegistration';
import { ReadinessContext, ReadinessProvider, type ReadinessState } from './ReadinessContext';
import { ScheduleContext } from './ScheduleContext';

type World = {
  switchData: boolean;
  switchOrigin: SwitchOrigin;
  /** A timed pause of the shop is pending. */
  paused: boolean;
  feedConnected: boolean;
  feedDownSince: number | null;
};

const PAUSE = { kind: 'shop', id: '', name: '', at: 0, today: false, failed: false } as const;

/** Lets the probes' chains of awaits run to their end. */
const settle = (): Promise<void> =>
  act(async () => {
    // Ten turns of the microtask queue are enough for the nested awaits of the probes. They do not
    // wait out the keep-awake time limit of 3000 ms, so the opening decision in these tests rests
    // on the fake's answer.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });

/** The holder under a header and an order desk whose state the test changes. */
async function renderHolder(initial: Partial<World> = {}, order: Partial<OrderState> = {}) {
  // Built once outside the component, so the mocks keep their identity and their call counts
  // across renders.
  const desk = orderMocks(order);
  const seen: { current: ReadinessState | null } = { current: null };
  // Set again by each render of `Holders`; it does nothing until the first one has run.
  let change: (next: Partial<World>) => void = () => undefined;
  function Probe(): null {
    // Written during render, so the captured value is as new as the last drawn one.
    seen.current = useContext(ReadinessContext);
    return null;
  }
  function Holders(): React.JSX.Element {
    // Read above the providers below, so this is the context's default value; only the fields
    // under test are replaced.
    const header = useContext(HeaderContext);
    const schedule = useContext(ScheduleContext);
    const [world, setWorld] = useState<World>({
      switchData: true,
      switchOrigin: 'user',
      paused: false,
      feedConnected: true,
      feedDownSince: null,
      ...initial,
    });
    // Merges into the last state, so several fields given in one call reach the provider in the
    // same render.
    change = (next) => setWorld((last) => ({ ...last, ...next }));
    // The rest, `feed`, holds `feedConnected` and `feedDownSince`; spread after `desk`, it
    // overrides the mocks' values.
    const { switchData, switchOrigin, paused, ...feed } = world;
    // Answers for the shop alone: a lookup of another kind finds nothing even while the world is
    // paused.
    const find = ({ kind }: { kind: string }) => (paused && kind === 'shop' ? PAUSE : undefined);
    return (
      <HeaderContext.Provider value={{ ...header, switchData, switchOrigin }}>
        <OrderContext.Provider value={{ ...desk, ...feed }}>
          <ScheduleContext.Provider value={{ ...schedule, find }}>
            <ReadinessProvider>
              <Probe />
            </ReadinessProvider>
          </ScheduleContext.Provider>
        </OrderContext.Provider>
      </HeaderContext.Provider>
    );
  }
  const result = render(<Holders />);
  await settle();
  const state = (): ReadinessState => {
    if (!seen.current) throw new Error('the holder is not drawn');
    return seen.current;
  };
  // Replaced by the function that `enterDesk` returns. Only the latest one is kept, so a test
  // enters once before it leaves.
  let leaveDesk = (): void => undefined;
  return {
    ...result,
    desk,
    state,
    change: async (next: Partial<World>) => {
      // The change is applied in its own `act`, so its effects have started their probes before
      // `settle` waits for the answers.
      act(() => change(next));
      await settle();
    },
    enterDesk: async () => {
      act(() => {
        leaveDesk = state().enterDesk();
      });
      await settle();
    },
    leaveDesk: async () => {
      act(() => leaveDesk());
      await settle();
    },
  };
}

beforeEach(() => {
  // Android with permission is the ready baseline; a test that needs a failure lowers it before or
  // after drawing.
  notificationsFake.set({ system: 'android', status: 'granted' });
});

describe('ReadinessProvider', () => {
  it('reads each check through the device on start; a sound the browser refuses fails alone', async () => {
    const holder = await renderHolder({}, { alertSoundReady: jest.fn(async () => false) });
    await holder.enterDesk();
    expect(holder.state().readiness).toEqual({
      connection: true,
      sound: false,
      notifications: true,
      internet: true,
      screenAwake: true,
    });
    // The shop starts open here, so one failing check is enough to show the strip.
    expect(holder.state().showStrip).toBe(true);
  });

  it('keeps the screen on while a tab container is shown with the shop open, and lets it go', async () => {
    const holder = await renderHolder();
    // The shop is open but no desk is shown, so nothing has been requested yet.
    expect(keepAwakeFake.requests()).toBe(0);
    await holder.enterDesk();
    expect(keepAwakeFake.held()).toBe(true);
    expect(holder.state().screenAwake).toBe('held');

    await holder.change({ switchData: false });
    expect(keepAwakeFake.held()).toBe(false);
    expect(holder.state().screenAwake).toBe('off');
    // Closed, nothing is missed on screen: no strip.
    expect(holder.state().showStrip).toBe(false);

    await holder.change({ switchData: true });
    expect(keepAwakeFake.held()).toBe(true);
    await holder.leaveDesk();
    expect(keepAwakeFake.held()).toBe(false);
    // Two requests: one on entering the desk, one on reopening. Closing and leaving only release.
    expect(keepAwakeFake.requests()).toBe(2);
  });

  it('fails the screen check where the system refuses to keep it on, or stops keeping it on', async () => {
    keepAwakeFake.answer(false);
    const holder = await renderHolder();
    await holder.enterDesk();
    expect(holder.state().screenAwake).toBe('refused');
    expect(holder.state().readiness.screenAwake).toBe(false);

    // The provider's callback may be called again after its first answer, and each call moves the
    // check between held and refused.
    act(() => keepAwakeFake.change(true));
    expect(holder.state().readiness.screenAwake).toBe(true);
    act(() => keepAwakeFake.change(false));
    expect(holder.state().showStrip).toBe(true);
  });

  it('reads the checks again on the foreground, a network change, a feed change and the shop opening', async () => {
    const alertSoundReady = jest.fn(async () => true);
    const holder = await renderHolder({ switchData: false }, { alertSoundReady });
    // Every evaluation calls the sound probe once, so its call count stands for the number of
    // evaluations.
    const reads = (): number => alertSoundReady.mock.calls.length;
    // One, not two: the effect that follows the feed's connection skips its first run, and the
    // start is covered by the other effect.
    expect(reads()).toBe(1);

    await act(async () => appStateFake.change('background'));
    await act(async () => appStateFake.change('active'));
    expect(reads()).toBe(2);

    await act(async () => networkFake.setOnline(false));
    await settle();
    expect(reads()).toBe(3);
    expect(holder.state().readiness.internet).toBe(false);

    // Both feed fields change in one render, so the effect runs once and the count goes from 3 to
    // 4.
    await holder.change({ feedConnected: false, feedDownSince: Date.now() });
    expect(reads()).toBe(4);

    // No desk is entered in this test. Opening still reads the checks, because the evaluation
    // starts before the desk count is looked at.
    await holder.change({ switchData: true });
    expect(reads()).toBe(5);
    // Closing reads nothing.
    await holder.change({ switchData: false });
    expect(reads()).toBe(5);
  });

  it('fails notifications without permission, and on Android with the order channel lowered', async () => {
    const holder = await renderHolder();
    // As the push registration makes it.
    await notifications.setChannel(ORDER_CHANNEL_ID, {
      name: 'zedudaz',
      sound: 'notibeep.mp3',
      vibrationPattern: [],
    });
    // The permission stays granted, so the lowered channel alone must fail the check.
    notificationsFake.setImportance(ORDER_CHANNEL_ID, 'low');
    // Lowering the channel triggers nothing in the provider; going to the background and back
    // makes it read again.
    await act(async () => appStateFake.change('background'));
    await act(async () => appStateFake.change('active'));
    await settle();
    expect(holder.state().readiness.notifications).toBe(false);

    // The channel is restored first, so that the next failure can come only from the permission.
    notificationsFake.setImportance(ORDER_CHANNEL_ID, 'high');
    notificationsFake.set({ status: 'denied' });
    await act(async () => networkFake.setOnline(false));
    await settle();
    expect(holder.state().readiness.notifications).toBe(false);

    // The browser has no push: nothing there to miss.
    notificationsFake.set({ system: 'web' });
    // The system is read at each probe, not once at load. For the web the probe returns true
    // before it asks for the permission.
    await act(async () => networkFake.setOnline(true));
    await settle();
    expect(holder.state().readiness.notifications).toBe(true);
  });

  it('opens the readiness screen once per login when the shop is switched open with a check failing', async () => {
    notificationsFake.set({ status: 'denied' });
    const holder = await renderHolder({ switchData: false });
    await holder.enterDesk();
    // Entering the desk with a failing check is not enough; the shop must go from closed to open.
    expect(holder.state().openWanted).toBe(false);

    await holder.change({ switchData: true });
    expect(holder.state().openWanted).toBe(true);
    // Drops the wish but not the memory that the screen was opened, which is why the second switch
    // below opens nothing.
    act(() => holder.state().openHandled());
    await holder.change({ switchData: false });
    await holder.change({ switchData: true });
    expect(holder.state().openWanted).toBe(false);

    // A new login: a new tab container after none.
    await holder.leaveDesk();
    // Closed while no desk is shown, so the later opening is again a change from closed to open.
    // Leaving the desk has already cleared the once-only mark.
    await holder.change({ switchData: false });
    await holder.enterDesk();
    await holder.change({ switchData: true });
    expect(holder.state().openWanted).toBe(true);
  });

  it('keeps the screen on through a pause; its end by the timer opens no screen, the strip shows', async () => {
    notificationsFake.set({ status: 'denied' });
    const holder = await renderHolder();
    await holder.enterDesk();
    // Closing and pausing arrive together. In two steps the shop would be closed without a pause
    // for one render, and the screen would be released and requested again.
    await holder.change({ switchData: false, paused: true });
    expect(keepAwakeFake.held()).toBe(true);
    // Closed on purpose: nothing to warn of.
    expect(holder.state().showStrip).toBe(false);

    await holder.change({ switchData: true, switchOrigin: 'timer', paused: false });
    expect(holder.state().openWanted).toBe(false);
    expect(holder.state().showStrip).toBe(true);
    // Still the first request: open, paused and open again all give the same "keep on" value, so
    // the effect did not run anew.
    expect(keepAwakeFake.requests()).toBe(1);
  });

  it('opens nothing when every check is ready after the switch, nor without a tab container', async () => {
    const holder = await renderHolder({ switchData: false });
    await holder.enterDesk();
    await holder.change({ switchData: true });
    // The switch did start a decision; it came to nothing because the answers read after it were
    // all ready.
    expect(holder.state().openWanted).toBe(false);

    notificationsFake.set({ status: 'denied' });
    // With the desk count at zero the switch still reads the checks, but returns before any
    // opening is considered.
    await holder.leaveDesk();
    await holder.change({ switchData: false });
    await holder.change({ switchData: true });
    expect(holder.state().openWanted).toBe(false);
  });

  it('follows what the sound adapter reports: each play heard or refused, also over a probe under way', async () => {
    let answerProbe: (ready: boolean) => void = () => undefined;
    const alertSoundReady = jest.fn(
      () =>
        new Promise<boolean>((resolve) => {
          // Holds the probe open until the test answers it, so that a play can be reported in
          // between.
          answerProbe = resolve;
        }),
    );
    const holder = await renderHolder({}, { alertSoundReady });
    await holder.enterDesk();
    const alert = await sound.loadAlert();
    const now = () => ({
      sound: holder.state().readiness.sound,
      strip: holder.state().showStrip,
      sounding: holder.state().alertSounding,
    });
    // An unanswered check is null, which is not a failure: the strip stays hidden.
    expect(now()).toEqual({ sound: null, strip: false, sounding: false });

    // The browser refuses the alert; the probe's late answer changes nothing.
    soundFake.allowPlayback(false);
    await act(() => alert.playFromStart());
    expect(now()).toEqual({ sound: false, strip: true, sounding: false });
    // The pending probe is run 1. The refused play raised the counter to 2, so the answer true no
    // longer matches the newest run and is dropped.
    await act(async () => answerProbe(true));
    expect(now()).toEqual({ sound: false, strip: true, sounding: false });

    // The first touch starts the waiting alert: ready at once, the strip gone.
    act(() => soundFake.touch());
    expect(now()).toEqual({ sound: true, strip: false, sounding: true });
    await act(() => alert.stop());
    // A stop says nothing about whether sound works, so only the sounding flag changes and the
    // check stays true.
    expect(now()).toEqual({ sound: true, strip: false, sounding: false });

    soundFake.allowPlayback(false);
    // The promise rejects and the refusal is also reported to the provider; the check follows the
    // report, not the rejection.
    await act(() => expect(alert.playOnce()).rejects.toThrow());
    expect(now()).toEqual({ sound: false, strip: true, sounding: false });
    soundFake.allowPlayback(true);
    await act(() => alert.playOnce());
    // A single play proves the sound but does not count as the alert's loop, so `sounding` stays
    // false.
    expect(now()).toEqual({ sound: true, strip: false, sounding: false });
  });

  it('hands the test to the order desk', async () => {
    const testSound = jest.fn(async () => undefined);
    const holder = await renderHolder({}, { testSound });
    // The provider's function looks up the order desk when called, so it reaches the mock of the
    // newest render.
    await act(() => holder.state().testSound());
    expect(testSound).toHaveBeenCalledTimes(1);
  });
});

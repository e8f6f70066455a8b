/*
 * Checks which answers of the load hooks reach a screen and which are dropped, by settling
 * promises by hand at a chosen moment. The helpers hand out loads and sends that stay pending, so
 * a test can re-render, unmount or navigate first and answer afterwards. Small components and a
 * real native stack run the hooks, while jest mocks record the answer steps and what was shown.
 * Answers are given inside an async `act`, so that the promise callbacks behind them have run
 * before the expectations are read.
 */
import {
  NavigationContainer,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { View } from 'react-native';

import { debugLogFake } from '@/platform/debugLog/fake';
import { toastFake } from '@/platform/toast/fake';
import type { Envelope } from '@/services';

import { type Load, useLoadFor, useLoadOnce, useLoadOnFocus } from './loadHooks';
import { FAILURE_TOAST } from './toast';

/** A load the test answers when it likes. */
function held<T>() {
  // A no-op until `load` runs: the promise executor then stores its `resolve` here. An answer
  // given before the load has started settles nothing.
  let answer: (value: T) => void = () => undefined;
  const load = jest.fn(() => new Promise<T>((resolve) => (answer = resolve)));
  // The wrapper reads the variable when it is called. Returning `answer` itself would hand out the
  // no-op it holds at this point.
  return { load, answer: (value: T) => answer(value) };
}

/**
 * `n` is not read; it gives a re-render a changed prop while `load` and `show` stay the same.
 */
function Loader(props: { load: Load<string>; show: (answer: string) => void; n?: number }) {
  useLoadOnce(props.load, props.show);
  return null;
}

describe('useLoadOnce', () => {
  it('loads once when first shown and hands the answer over, whatever re-renders follow', async () => {
    const { load, answer } = held<string>();
    const show = jest.fn();
    const view = render(<Loader load={load} show={show} n={1} />);
    view.rerender(<Loader load={load} show={show} n={2} />);
    await act(async () => answer('shop'));
    expect(load).toHaveBeenCalledTimes(1);
    expect(show).toHaveBeenCalledWith('shop');
  });

  it('ignores an answer that comes after the component is gone', async () => {
    const { load, answer } = held<string>();
    const show = jest.fn();
    const view = render(<Loader load={load} show={show} />);
    view.unmount();
    await act(async () => answer('late'));
    expect(show).not.toHaveBeenCalled();
  });

  it('drops a failed load without calling show', async () => {
    const show = jest.fn();
    render(<Loader load={() => Promise.reject(new Error('gone'))} show={show} />);
    // The load rejects by itself, so the empty `act` is there to let the rejection handler run
    // before `show` is checked.
    await act(async () => undefined);
    expect(show).not.toHaveBeenCalled();
  });
});

/** A request the test answers when it likes, with the envelope it likes. */
function heldRequest() {
  // Both functions are replaced at each `send`, so a second call would put the first promise out
  // of reach. A test with several pending requests therefore needs one held request for each.
  let settle: (reply: { data: Envelope<string> }) => void = () => undefined;
  let fail: (error: Error) => void = () => undefined;
  const send = jest.fn(
    () =>
      new Promise<{ data: Envelope<string> }>((resolve, reject) => {
        settle = resolve;
        fail = reject;
      }),
  );
  return {
    send,
    answer: (status: boolean, data: string) => settle({ data: { status, data } }),
    fail: (error: Error) => fail(error),
  };
}

describe('the requests of a load', () => {
  // Each row gives a name, the way the request ends and the toasts expected. Being stale silences
  // `onDone` and `onRefused`, but the failure branch of `runRequest` does not ask whether the load
  // is current, so the last row still expects its toast.
  it.each<[string, (held: ReturnType<typeof heldRequest>) => void, string[]]>([
    ['an agreeing answer', (held) => held.answer(true, 'shop'), []],
    ['a refusal', (held) => held.answer(false, 'why'), []],
    ['a failure (still reported)', (held) => held.fail(new Error('HTTP 500')), [FAILURE_TOAST]],
  ])('skip the steps of %s that comes after the screen is gone', async (_case, settle, toasts) => {
    const held = heldRequest();
    const steps = { onDone: jest.fn(), onRefused: jest.fn() };
    const loading: boolean[] = [];
    const view = render(
      <Loader
        load={(request) =>
          request({
            send: held.send,
            setLoading: (on) => loading.push(on),
            logPrefix: 'Shop load error : ',
            ...steps,
          }).then(() => 'ended')
        }
        show={jest.fn()}
      />,
    );
    // The request went out at mount and is still pending here, so whichever way it ends, it ends
    // after the effect's cleanup.
    view.unmount();
    await act(async () => settle(held));
    expect(steps.onDone).not.toHaveBeenCalled();
    expect(steps.onRefused).not.toHaveBeenCalled();
    // `setLoading` is passed on unguarded, unlike the answer steps: a flag raised for a screen
    // that has gone is still lowered.
    expect(loading).toEqual([true, false]);
    expect(toastFake.shown()).toEqual(toasts);
  });

  // The second request is sent from the first one's `onDone`, so skipping that step when stale
  // also ends the chain.
  it('send no request that follows an answer which came after the screen was gone', async () => {
    const first = heldRequest();
    const second = jest.fn(async () => ({ data: { status: true, data: 'areas' } }));
    const view = render(
      <Loader
        load={(request) =>
          request({ send: first.send, onDone: () => request({ send: second }) }).then(() => '')
        }
        show={jest.fn()}
      />,
    );
    view.unmount();
    await act(async () => first.answer(true, 'provinces'));
    expect(second).not.toHaveBeenCalled();
    expect(debugLogFake.lines()).toEqual([]);
  });
});

function InputLoader(props: {
  input: string;
  show: (answer: string) => void;
  onDone: (answer: string) => void;
  send: (input: string) => Promise<{ data: Envelope<string> }>;
}) {
  // The inputs array is new on each render, which starts no load by itself: its elements are
  // compared, not the array.
  useLoadFor(
    [props.input],
    async (request) => {
      const answer = await request({
        send: () => props.send(props.input),
        onDone: (reply) => props.onDone(reply.data ?? ''),
      });
      // The outcome is 'done' for a stale reply too, although its `onDone` was skipped. The text
      // is then still returned, and it is the hook's own check that keeps it from `show`.
      return answer.outcome === 'done' ? (answer.reply.data ?? '') : '';
    },
    props.show,
  );
  return null;
}

describe('useLoadFor', () => {
  it('loads for each new input and drops the answer of an old one, whatever the order they arrive in', async () => {
    const answers = new Map<string, ReturnType<typeof heldRequest>>();
    const send = (input: string) => {
      const held = heldRequest();
      answers.set(input, held);
      return held.send();
    };
    const show = jest.fn();
    const onDone = jest.fn();
    const view = render(<InputLoader input="north" show={show} onDone={onDone} send={send} />);
    // 'north' is still pending here. The changed input runs the cleanup of its effect, which marks
    // that load stale, and then sends 'south'.
    view.rerender(<InputLoader input="south" show={show} onDone={onDone} send={send} />);
    view.rerender(<InputLoader input="south" show={show} onDone={onDone} send={send} />);
    expect([...answers.keys()]).toEqual(['north', 'south']);
    // The newer request is answered first, so the late 'north' would overwrite 'south' if arrival
    // order decided.
    await act(async () => answers.get('south')?.answer(true, 'south areas'));
    await act(async () => answers.get('north')?.answer(true, 'north areas'));
    expect(onDone.mock.calls).toEqual([['south areas']]);
    expect(show.mock.calls).toEqual([['south areas']]);
  });
});

/** Each request the screen sends, answered when the test likes. */
function heldRequests() {
  // Kept in sending order: index 0 is the first showing's request, index 1 the one sent on the
  // next focus.
  const answers: ((data: string) => void)[] = [];
  const send = () =>
    new Promise<{ data: Envelope<string> }>((resolve) =>
      answers.push((data) => resolve({ data: { status: true, data } })),
    );
  return { send, answer: (index: number, data: string) => answers[index]?.(data), answers };
}

const Stack = createNativeStackNavigator<ParamListBase>();

/** A list screen that loads on focus: each answer's step, then what `show` got. */
function renderStack(send: () => Promise<{ data: Envelope<string> }>, shown: jest.Mock) {
  function Listed() {
    useLoadOnFocus(
      async (request) => {
        // `runRequest` awaits `onDone` before it answers, so for a current load the "step" entry
        // comes before the "show" entry.
        const ended = await request({ send, onDone: (reply) => shown(`step ${reply.data}`) });
        return ended.outcome === 'done' ? ended.reply.data : undefined;
      },
      (answer) => shown(`show ${answer}`),
    );
    return <View />;
  }
  const navigation = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="list" component={Listed} />
        <Stack.Screen name="editor" component={View} />
        <Stack.Screen name="other" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return navigation;
}

describe('useLoadOnFocus', () => {
  it('loads on every focus and shows only the newest answer, whatever the order they arrive in', async () => {
    const held = heldRequests();
    const shown = jest.fn();
    const navigation = renderStack(held.send, shown);
    await act(async () => undefined);
    await act(async () => navigation.current?.navigate('editor'));
    // The editor was pushed over the list, which stayed mounted; closing it gives the list focus
    // again and starts its second load.
    await act(async () => navigation.current?.goBack());
    expect(held.answers).toHaveLength(2);
    await act(async () => held.answer(1, 'after the editor'));
    // This load is round 1 while the newest is round 2, so both its step and its answer are
    // dropped, though the screen is mounted and focused.
    await act(async () => held.answer(0, 'first showing'));
    expect(shown.mock.calls).toEqual([['step after the editor'], ['show after the editor']]);
  });

  it('drops an answer that comes after the screen is gone', async () => {
    const held = heldRequests();
    const shown = jest.fn();
    const navigation = renderStack(held.send, shown);
    await act(async () => undefined);
    // The reset leaves 'other' as the only route, so the list unmounts. No second load has
    // started, so the round still matches and it is the mounted flag that makes the answer stale.
    await act(async () => navigation.current?.reset({ index: 0, routes: [{ name: 'other' }] }));
    await act(async () => held.answer(0, 'late'));
    expect(shown).not.toHaveBeenCalled();
  });
});

/*
 * Drives a native stack whose screens are wrapped probes, pressing their buttons and reading which
 * entries remain, then checks the exit question and the hardware back handler on their own. Route
 * parameters steer the probe: they carry its label and the route and parameters of its next push,
 * so one component can build a nested stack. Hardware back, the system dialog and the debug log
 * are fakes that the tests press, answer and read.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import {
  exitAlert,
  handleAndroidBackButton,
  removeAndroidBackButtonHandler,
} from '@/components/Back';
import { useExitOnBack } from '@/components/useExitOnBack';
import type { ActionsType, OpenRoute, StackNavigation } from '@/navigation/types';
import { hardwareBackFake } from '@/platform/backButton/fake';
import { debugLogFake } from '@/platform/debugLog/fake';
import { systemDialogFake } from '@/platform/systemDialog/fake';

import { wrapScreen } from './wrapScreen';

/**
 * `nextParams` may itself hold a `next`, which gives the pushed screen a push button of its own.
 */
type Probe = {
  Actions: ActionsType;
  navigation: StackNavigation;
  label?: string;
  next?: OpenRoute;
  nextParams?: object;
};

/** A screen that shows what it received and offers each navigation step. */
function ProbePage({ Actions, navigation, label, next, nextParams }: Probe): React.JSX.Element {
  // The push button is drawn only when `next` is given, so the last one found belongs to the
  // highest screen that can still push.
  return (
    <>
      <Text testID="scene">{`${Actions.currentScene}:${label ?? ''}`}</Text>
      <Text testID="navigation-is-handle">{String(typeof navigation.push === 'function')}</Text>
      {next ? (
        <Pressable testID="push" onPress={() => Actions.push(next, nextParams as never)} />
      ) : null}
      <Pressable testID="pop" onPress={() => Actions.pop()} />
      <Pressable
        testID="replace"
        onPress={() => Actions.replace('login', { label: 'fresh' } as never)}
      />
    </>
  );
}

function RootPage(props: Probe): React.JSX.Element {
  // Only the login route is drawn through this hook, so the exit question on back is tested there
  // and not on the plain probe.
  useExitOnBack(props.Actions, 'login');
  return <ProbePage {...props} />;
}

const Stack = createNativeStackNavigator<ParamListBase>();
const Probed = wrapScreen(ProbePage);
const Root = wrapScreen(RootPage);

function TestNavigator({ initialParams }: { initialParams: object }): React.JSX.Element {
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName="tab" screenOptions={{ headerShown: false }}>
        <Stack.Screen name="tab" component={Probed} initialParams={initialParams} />
        <Stack.Screen name="orderDetail" component={Probed} />
        <Stack.Screen name="login" component={Root} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Lists the stack from bottom to top. Covered screens stay mounted but count as hidden, so the
 * query has to ask for them explicitly.
 */
const scenes = (): string[] =>
  screen.getAllByTestId('scene', { includeHiddenElements: true }).map((n) => n.props.children);

describe('wrapScreen and Actions', () => {
  it('hands route parameters over as inputs, but Actions and navigation always win', () => {
    // The route tries to supply both names as strings. Had they won, `currentScene` would read as
    // undefined and `navigation.push` would not be a function, so both expectations would fail.
    render(
      <TestNavigator
        initialParams={{ label: 'from-route', Actions: 'spoofed', navigation: 'spoofed' }}
      />,
    );
    expect(screen.getByTestId('scene').props.children).toBe('tab:from-route');
    expect(screen.getByTestId('navigation-is-handle').props.children).toBe('true');
  });

  it('push stacks the same route twice and pop removes one at a time', () => {
    render(
      <TestNavigator
        initialParams={{
          next: 'orderDetail',
          nextParams: { label: 'first', next: 'orderDetail', nextParams: { label: 'second' } },
        }}
      />,
    );
    // The first press opens orderDetail as 'first', whose parameters name orderDetail again. The
    // last push button is then the one on that new screen, and pressing it adds 'second' instead
    // of going back to the existing entry.
    fireEvent.press(screen.getByTestId('push'));
    fireEvent.press(screen.getAllByTestId('push').at(-1)!);
    expect(scenes()).toEqual(['tab:', 'orderDetail:first', 'orderDetail:second']);
    fireEvent.press(screen.getAllByTestId('pop').at(-1)!);
    expect(scenes()).toEqual(['tab:', 'orderDetail:first']);
  });

  it('replace leaves the new entry alone on the stack, where back asks before exiting', () => {
    render(<TestNavigator initialParams={{ next: 'orderDetail' }} />);
    fireEvent.press(screen.getByTestId('push'));
    // The stack holds tab and orderDetail at this point; the reset behind `replace` drops both and
    // leaves login as the single entry.
    fireEvent.press(screen.getAllByTestId('replace').at(-1)!);
    expect(scenes()).toEqual(['login:fresh']);
    act(() => {
      // True means a handler took the press. The question is then open while the stack stays as it
      // was, since nothing has been answered.
      expect(hardwareBackFake.press()).toBe(true);
    });
    expect(systemDialogFake.questions()).toHaveLength(1);
    expect(scenes()).toEqual(['login:fresh']);
  });
});

describe('Back', () => {
  it.each([
    [undefined, false],
    [true, true],
  ])('exitAlert(%p) asks with cancelable %p and returns true at once', (arg, cancelable) => {
    // The result is returned before the user answers, so a back handler can pass it on to consume
    // the press.
    expect(exitAlert(arg)).toBe(true);
    const [question] = systemDialogFake.questions();
    expect(question).toMatchObject({
      title: 'ยืนยันการออก',
      message: 'ท่านต้องการออกจากแอปใช่หรือไม่',
      cancelable,
    });
    expect(question.answers.map((a) => [a.text, a.cancel])).toEqual([
      ['ยกเลิก', true],
      ['ยืนยัน', undefined],
    ]);
  });

  it('"ยกเลิก" only logs, "ยืนยัน" closes the app', () => {
    exitAlert();
    // One question is answered twice: cancelling leaves the exit count at 0, confirming raises it
    // to 1.
    systemDialogFake.answer('ยกเลิก');
    expect(debugLogFake.lines()).toEqual(['Cancel Pressed']);
    expect(hardwareBackFake.exits()).toBe(0);
    systemDialogFake.answer('ยืนยัน');
    expect(hardwareBackFake.exits()).toBe(1);
  });

  it('handleAndroidBackButton consumes presses until removed', () => {
    const action = jest.fn();
    handleAndroidBackButton(action);
    expect(hardwareBackFake.press()).toBe(true);
    expect(action).toHaveBeenCalledTimes(1);
    // After removal a press gives false, so nothing consumed it, and the count of 0 shows that no
    // handler stays registered.
    removeAndroidBackButtonHandler();
    expect(hardwareBackFake.press()).toBe(false);
    expect(hardwareBackFake.handlerCount()).toBe(0);
  });
});

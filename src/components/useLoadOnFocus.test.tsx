/*
 * Mounts the hook in a real native stack to see when it loads and which answers it lets through.
 * Requests are held open, so a test decides when and in what order they are answered. Navigation
 * goes through a container ref, and each step is awaited in act so that focus effects and promise
 * callbacks finish before the next one.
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

import type { Envelope } from '@/services';

import { useLoadOnFocus } from './useLoadOnFocus';

/** Each request the screen sends, answered when the test likes. */
function heldRequests() {
  // Holds one resolver per request in sending order, so the length of the array is also the number
  // of loads started.
  const answers: ((data: string) => void)[] = [];
  const send = () =>
    new Promise<{ data: Envelope<string> }>((resolve) =>
      answers.push((data) => resolve({ data: { status: true, data } })),
    );
  return { send, answer: (index: number, data: string) => answers[index]?.(data), answers };
}

const Stack = createNativeStackNavigator<ParamListBase>();

function renderStack(send: () => Promise<{ data: Envelope<string> }>, shown: jest.Mock) {
  // Declared inside the helper to close over send and shown. It is created once per call, so its
  // identity is stable and the screen isn't remounted on redraws.
  function Listed() {
    useLoadOnFocus((request) => request({ send, onDone: (reply) => shown(reply.data) }));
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
    // Pushing the editor leaves the list mounted beneath it, so going back is a second focus of
    // the same instance and sends request 1.
    await act(async () => navigation.current?.navigate('editor'));
    await act(async () => navigation.current?.goBack());
    expect(held.answers).toHaveLength(2);
    await act(async () => held.answer(1, 'after the editor'));
    // Request 0 belongs to round 1 while the newest round is 2, so its answer must be skipped
    // although the screen is showing.
    await act(async () => held.answer(0, 'first showing'));
    expect(shown.mock.calls).toEqual([['after the editor']]);
  });

  it('drops an answer that comes after the screen is gone', async () => {
    const held = heldRequests();
    const shown = jest.fn();
    const navigation = renderStack(held.send, shown);
    await act(async () => undefined);
    // A reset replaces the whole route list and so unmounts the list screen, where navigate would
    // only have covered it.
    await act(async () => navigation.current?.reset({ index: 0, routes: [{ name: 'other' }] }));
    await act(async () => held.answer(0, 'late'));
    expect(shown).not.toHaveBeenCalled();
  });
});

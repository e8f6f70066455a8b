import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType, useCallback, useRef } from 'react';

import { whenIdle } from '@/platform/drawing';
import { logError } from '@/utils';

import { preloadScreens, rehearseScreens, ROUTE_NAMES, SCREENS } from './screens';
import { type NavigatorInputs, wrapScreen } from './wrapScreen';

const logRehearsal = (error: unknown): void => logError('AppNavigator rehearseScreens', error);

const Stack = createNativeStackNavigator<ParamListBase>();

// Wrapped once, so that every drawing reuses the same component.
const ROUTES = ROUTE_NAMES.map((name) => {
  const entry = SCREENS[name];
  // A tab screen is never opened as a route: the tab container draws it with its own inputs.
  const component = entry.wrapped
    ? wrapScreen(entry.screen)
    : (entry.screen as unknown as ComponentType<NavigatorInputs>);
  return { name, component };
});

/**
 * The one stack of the app; every screen draws its own frame. Once the
 * session gate has made way for the first screen and that is idle, the
 * code of the screens opened next is fetched in the background, and parts
 * of the order desk and the order detail are drawn out of sight.
 */
export function AppNavigator(): React.JSX.Element {
  const preloading = useRef(false);
  const onStateChange = useCallback(() => {
    if (preloading.current) return;
    preloading.current = true;
    whenIdle(() => {
      // A screen whose code did not come loads when it is opened, as it would have anyway.
      preloadScreens()
        .then(() => rehearseScreens().catch(logRehearsal))
        .catch((error: unknown) => logError('AppNavigator preloadScreens', error));
    });
  }, []);
  return (
    // Every screen's frame names the window itself, in Thai (not after the route).
    <NavigationContainer documentTitle={{ enabled: false }} onStateChange={onStateChange}>
      <Stack.Navigator
        initialRouteName="initial"
        screenOptions={{ headerShown: false, gestureEnabled: false }}
      >
        {ROUTES.map(({ name, component }) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import type { ActionsType, RouteName, RouteParams } from './routes';

export type StackNavigation = NativeStackNavigationProp<ParamListBase>;

/** Builds the adapter for the screen of `routeName` from its navigation handle. */
export function buildActions(navigation: StackNavigation, routeName: string): ActionsType {
  return {
    push: (name: RouteName, params?: RouteParams) => navigation.push(name, params),
    pop: () => navigation.pop(),
    popToRoot: () => navigation.popToTop(),
    navigate: (name: RouteName, params?: RouteParams) => navigation.navigate(name, params),
    // The new entry becomes the whole stack: nothing is left to go back to.
    replace: (name: RouteName, params?: RouteParams) =>
      navigation.reset({ index: 0, routes: [{ name, params }] }),
    currentScene: routeName,
  };
}

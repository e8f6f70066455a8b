import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { type ComponentType } from 'react';

import { ScreenErrorBoundary } from '@/components';

import { buildActions, type StackNavigation } from './Actions';
import type { ActionsType } from './routes';

/** The inputs every wrapped screen receives besides its route parameters. */
export type ScreenProps = {
  Actions: ActionsType;
  navigation: StackNavigation;
  route?: RouteProp<ParamListBase>;
};

type NavigatorInputs = { navigation: StackNavigation; route: RouteProp<ParamListBase> };

/**
 * Turns a screen into a navigator screen: the navigator's inputs, then the
 * route's parameters, then `Actions`, then `navigation` (later ones win).
 * A render failure stays inside the screen (`ScreenErrorBoundary`).
 */
export function wrapScreen<P extends object>(
  Screen: ComponentType<P & ScreenProps>,
): ComponentType<NavigatorInputs> {
  function Wrapped(inputs: NavigatorInputs): React.JSX.Element {
    const params = (inputs.route.params ?? {}) as object;
    const props = {
      ...inputs,
      ...params,
      Actions: buildActions(inputs.navigation, inputs.route.name),
      navigation: inputs.navigation,
    } as unknown as P & ScreenProps;
    return (
      <ScreenErrorBoundary name={inputs.route.name}>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  Wrapped.displayName = `wrapScreen(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return Wrapped;
}

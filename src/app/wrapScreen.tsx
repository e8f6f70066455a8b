import type { ParamListBase, RouteProp } from '@react-navigation/native';
import React, { type ComponentType, type ReactNode } from 'react';

import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import type { StackNavigation } from '@/navigation/types';

import { buildActions } from './Actions';

/** A screen as a function of its inputs (the route table checks those against the route). */
export type ScreenComponent<P> = (props: P) => ReactNode;

export type NavigatorInputs = { navigation: StackNavigation; route: RouteProp<ParamListBase> };

/**
 * Turns a screen into a navigator screen: the navigator's inputs, then the
 * route's parameters, then `Actions`, then `navigation` (later ones win).
 * A render failure stays inside the screen (`ScreenErrorBoundary`).
 */
export function wrapScreen(Screen: ScreenComponent<never>): ComponentType<NavigatorInputs> {
  // The inputs are assembled at run time from the route; screens.ts types them.
  const Drawn = Screen as ComponentType<object>;
  function Wrapped(inputs: NavigatorInputs): React.JSX.Element {
    const params = (inputs.route.params ?? {}) as object;
    const props = {
      ...inputs,
      ...params,
      Actions: buildActions(inputs.navigation, inputs.route.name),
      navigation: inputs.navigation,
    };
    return (
      <ScreenErrorBoundary name={inputs.route.name}>
        <Drawn {...props} />
      </ScreenErrorBoundary>
    );
  }
  Wrapped.displayName = `wrapScreen(${Drawn.displayName ?? Drawn.name ?? 'Screen'})`;
  return Wrapped;
}

import type { ActionsType, StackNavigation } from '@/navigation/types';

/** Builds the adapter for the screen of `routeName` from its navigation handle. */
export function buildActions(navigation: StackNavigation, routeName: string): ActionsType {
  return {
    push: (name, ...params) => navigation.push<string>(name, params[0]),
    pop: () => navigation.pop(),
    popToRoot: () => navigation.popToTop(),
    popTo: (name, ...params) => navigation.popTo<string>(name, params[0]),
    navigate: (name, ...params) => navigation.navigate<string>(name, params[0]),
    // The new entry becomes the whole stack: nothing is left to go back to.
    replace: (name, ...params) =>
      navigation.reset({ index: 0, routes: [{ name, params: params[0] }] }),
    currentScene: routeName,
  };
}

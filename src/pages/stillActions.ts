import type { ActionsType } from '@/navigation/types';

/** Does nothing: the handlers of a part drawn unseen. */
export const noop = (): void => undefined;

/** The navigation of a screen's parts drawn unseen (`rehearse`): it never navigates. */
export function stillActions(currentScene: string): ActionsType {
  return {
    push: noop,
    pop: noop,
    popToRoot: noop,
    popTo: noop,
    navigate: noop,
    replace: noop,
    currentScene,
  };
}

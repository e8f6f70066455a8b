import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ActionsType, RouteName } from '@/navigation/types';
import { hardwareBack } from '@/platform/backButton';

import { exitAlert } from './Back';

/**
 * For the two root screens ("login", "tab"): while the screen has focus the
 * back button asks before leaving the app and never goes back.
 */
export function useExitOnBack(Actions: ActionsType, ownRoute: RouteName): void {
  const { currentScene } = Actions;
  useFocusEffect(
    useCallback(
      () =>
        hardwareBack.subscribe(() => {
          if (currentScene === ownRoute) exitAlert();
          return true;
        }),
      [currentScene, ownRoute],
    ),
  );
}

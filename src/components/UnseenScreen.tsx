import { NavigationContext } from '@react-navigation/native';
import React, { type ContextType, type ReactNode } from 'react';
import { type EdgeInsets, SafeAreaInsetsContext } from 'react-native-safe-area-context';

// A screen that is never focused and never will be: all that the frame and
// the bottom bars ask of their navigation.
const UNSEEN = {
  isFocused: () => false,
  addListener: () => () => undefined,
} as unknown as NonNullable<ContextType<typeof NavigationContext>>;

// Drawn apart from the app, a part finds no safe area of the navigator's;
// unseen, it needs none.
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Around a screen's parts drawn out of sight (`rehearse`), in a root of
 * their own: to the frame and the bottom bars they stand on a screen that
 * is not focused, so they neither name the window, move the focus nor
 * count a bar's height; and on a screen without insets.
 */
export function UnseenScreen({ children }: { children: ReactNode }): React.JSX.Element {
  return (
    <SafeAreaInsetsContext.Provider value={NO_INSETS}>
      <NavigationContext.Provider value={UNSEEN}>{children}</NavigationContext.Provider>
    </SafeAreaInsetsContext.Provider>
  );
}

import { NavigationContext } from '@react-navigation/native';
import { type RefObject, useContext, useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { APP_TITLE, windowTitle } from '@/context/windowTitle';
import { screenReader } from '@/platform/screenReader';

/**
 * What a screen does each time it opens or is returned to: names the window
 * after its header title, and sends the focus to its first heading, so that
 * a keyboard or screen reader goes on from the top of the new screen. Outside
 * a navigator (the kit gallery) it counts as open once. Not `active` (a
 * pane beside a list): the window's title and the focus stay where they are.
 */
export function useScreenOpening(
  frame: RefObject<View | null>,
  headerText?: string,
  active = true,
): void {
  const navigation = useContext(NavigationContext);
  const title = headerText || APP_TITLE;
  const latestTitle = useRef(title);
  latestTitle.current = title;
  const focused = (): boolean => active && (navigation?.isFocused() ?? true);

  // A title that arrives later (the dish's name once loaded) while the screen is shown.
  useEffect(() => {
    if (focused()) windowTitle.setScreen(title);
    // `focused` reads the navigation given here.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [title, navigation, active]);

  useEffect(() => {
    const open = (): void => {
      windowTitle.setScreen(latestTitle.current);
      screenReader.focusFirstHeading(frame.current);
    };
    if (!active) return undefined;
    if (focused()) open();
    return navigation?.addListener('focus', open);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, frame, active]);
}

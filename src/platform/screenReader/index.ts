import { AccessibilityInfo } from 'react-native';

import type { ScreenReaderAdapter } from './types';

export type { ScreenReaderAdapter } from './types';

export const screenReader: ScreenReaderAdapter = {
  announce: (message) => AccessibilityInfo.announceForAccessibility(message),
  // A drawn view appearing is not read by VoiceOver or TalkBack by itself.
  announceToast: (message) => AccessibilityInfo.announceForAccessibility(message),
  // A native screen has no window title of its own.
  setScreenTitle: () => undefined,
  // VoiceOver and TalkBack start a screen that appears at its first element, the header.
  focusFirstHeading: () => undefined,
};

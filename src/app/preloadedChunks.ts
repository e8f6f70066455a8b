import type { RouteName } from '@/navigation/types';

/**
 * The screens a shop opens from its first screen on (the tab container with
 * its tabs, the order detail, the settings), each with the web chunk its
 * code is in: the module its `lazyScreen` imports, by file name. The app
 * fetches them in the background once the first screen is idle
 * (`preloadScreens`), and the web export marks their chunks to be compiled
 * as they load (scripts/compileHints.ts), which stops when a chunk named here
 * is missing. Plain data, so that the export script imports it without the app.
 */
export const PRELOADED_CHUNKS = {
  tab: 'TabPage',
  main: 'TabPage',
  order: 'TabPage',
  report: 'TabPage',
  category: 'TabPage',
  manageMenu: 'TabPage',
  orderDetail: 'NewOrderDetailPage',
  setting: 'SettingPage',
} as const satisfies Partial<Record<RouteName, string>>;

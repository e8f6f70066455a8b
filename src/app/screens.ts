import { createElement, type ReactElement } from 'react';

import type { RoutedScreenProps, RouteName } from '@/navigation/types';
import { LoginPage } from '@/pages/login/LoginPage';
import type { TabContentProps } from '@/pages/tab/tabContent';
import type { TabKey } from '@/pages/tab/tabs';
import { rehearse, whenIdle } from '@/platform/drawing';

import { InitialPage } from './InitialPage';
import { lazyScreen, preloadScreen } from './lazyScreen';
import { PRELOADED_CHUNKS } from './preloadedChunks';
import type { ScreenComponent } from './wrapScreen';

/**
 * A routed screen takes what `wrapScreen` hands the screen of its route, so a
 * screen reading a parameter its route lacks does not fit its entry. The tab
 * screens are drawn by the tab container itself, never opened as routes.
 */
export type RouteEntry<R extends RouteName> =
  | { screen: ScreenComponent<RoutedScreenProps<R>>; wrapped: true }
  | { screen: ScreenComponent<TabContentProps>; wrapped: false };

const page = <P>(screen: ScreenComponent<P>) => ({ screen, wrapped: true as const });
const tabContent = (screen: ScreenComponent<TabContentProps>) => ({
  screen,
  wrapped: false as const,
});

// A tab's screen loads with the tab container's code, in its chunk: loaded
// apart as well, it would be shared by two chunks, which the web build puts
// in the start-up bundle.
const tabScreen = (key: TabKey) =>
  tabContent(lazyScreen(() => import('@/pages/tab/TabPage').then((tab) => tab.TAB_CONTENT[key])));

/**
 * The screen of every route. Only the session gate and the login are in the
 * start-up bundle: every other screen's code loads when it is first opened.
 */
export const SCREENS: { [R in RouteName]: RouteEntry<R> } = {
  initial: page(InitialPage),
  login: page(LoginPage),
  register: page(
    lazyScreen(() => import('@/pages/register/RegisterPage').then((m) => m.RegisterPage)),
  ),
  registerAddress: page(
    lazyScreen(() =>
      import('@/pages/register/RegisterAddressPage').then((m) => m.RegisterAddressPage),
    ),
  ),
  registerBank: page(
    lazyScreen(() => import('@/pages/register/RegisterBankPage').then((m) => m.RegisterBankPage)),
  ),
  registerAccount: page(
    lazyScreen(() => import('@/pages/register/RegisterAccount').then((m) => m.RegisterAccount)),
  ),
  forget: page(lazyScreen(() => import('@/pages/forget/ForgetPage').then((m) => m.ForgetPage))),
  accountBank: page(
    lazyScreen(() => import('@/pages/account/AccountBankPage').then((m) => m.AccountBankPage)),
  ),
  tab: page(lazyScreen(() => import('@/pages/tab/TabPage').then((m) => m.TabPage))),
  main: tabScreen('main'),
  order: tabScreen('order'),
  report: tabScreen('report'),
  category: tabScreen('category'),
  manageMenu: tabScreen('manageMenu'),
  myAccount: page(
    lazyScreen(() => import('@/pages/account/MyAccountPage').then((m) => m.MyAccountPage)),
  ),
  orderDetail: page(
    lazyScreen(() => import('@/pages/order/NewOrderDetailPage').then((m) => m.NewOrderDetailPage)),
  ),
  setting: page(lazyScreen(() => import('@/pages/account/SettingPage').then((m) => m.SettingPage))),
  contact: page(lazyScreen(() => import('@/pages/account/ContactPage').then((m) => m.ContactPage))),
  menuImageList: page(
    lazyScreen(() =>
      import('@/pages/menuImage/MenuImageListPage').then((m) => m.MenuImageListPage),
    ),
  ),
  manageMenuOption: page(
    lazyScreen(() =>
      import('@/pages/menuOption/ManageMenuOptionPage').then((m) => m.ManageMenuOptionPage),
    ),
  ),
  manageMenuOptionValue: page(
    lazyScreen(() =>
      import('@/pages/menuOption/ManageMenuOptionValuePage').then(
        (m) => m.ManageMenuOptionValuePage,
      ),
    ),
  ),
  menuManagement: page(
    lazyScreen(() => import('@/pages/menu/MenuManagementPage').then((m) => m.MenuManagementPage)),
  ),
  menuOptionManagement: page(
    lazyScreen(() =>
      import('@/pages/menuOption/MenuOptionManagementPage').then((m) => m.MenuOptionManagementPage),
    ),
  ),
  categoryManagement: page(
    lazyScreen(() =>
      import('@/pages/category/CategoryManagementPage').then((m) => m.CategoryManagementPage),
    ),
  ),
  chooseLocation: page(
    lazyScreen(() =>
      import('@/pages/location/ChooseLocationPage').then((m) => m.ChooseLocationPage),
    ),
  ),
  readiness: page(
    lazyScreen(() => import('@/pages/readiness/ReadinessPage').then((m) => m.ReadinessPage)),
  ),
};

/**
 * Every route of the stack, in the table's order: the table is the one place
 * a route is added (with its parameters in `RouteParamList`).
 */
export const ROUTE_NAMES = Object.keys(SCREENS) as RouteName[];

/** The screens whose code is fetched once the first screen is idle: see `PRELOADED_CHUNKS`. */
export const PRELOADED = Object.keys(PRELOADED_CHUNKS) as (keyof typeof PRELOADED_CHUNKS)[];

export async function preloadScreens(): Promise<void> {
  await Promise.all(PRELOADED.map((name) => preloadScreen(SCREENS[name].screen)));
}

/** How often each screen is drawn unseen: a function runs its fast code only once called a few times. */
const REHEARSALS = 3;

/** The parts of the desk and of the order detail that can be drawn unseen, from their chunks. */
const REHEARSED = [
  () => import('@/pages/tab/TabPage').then((m) => m.DeskRehearsal),
  () => import('@/pages/order/NewOrderDetailPage').then((m) => m.DetailRehearsal),
];

/** What `rehearseScreens` draws. */
export async function rehearsedParts(): Promise<ReactElement[]> {
  const parts = await Promise.all(REHEARSED.map((load) => load()));
  return parts.map((Part) => createElement(Part));
}

/**
 * Draws the order desk's and the order detail's parts out of sight a few
 * times, each once the app is idle (nothing on native), after their code
 * is in: their first opening then finds their code compiled and warm and
 * their styles made.
 */
export async function rehearseScreens(): Promise<void> {
  const parts = await rehearsedParts();
  for (let round = 0; round < REHEARSALS; round += 1) {
    for (const part of parts) {
      await new Promise<void>((resolve) => whenIdle(resolve));
      rehearse(part);
    }
  }
}

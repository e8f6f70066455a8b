import type { ComponentType } from 'react';

import { ForgetPage } from '@/pages/forget/ForgetPage';
import { LoginPage } from '@/pages/login/LoginPage';
import { MenuImageListPage } from '@/pages/menuImage/MenuImageListPage';
import { MainPage } from '@/pages/order/MainPage';
import { NewOrderDetailPage } from '@/pages/order/NewOrderDetailPage';
import { OrderPage } from '@/pages/order/OrderPage';
import { TabPage } from '@/pages/tab/TabPage';

import { InitialPage } from './InitialPage';
import { PlaceholderPage } from './PlaceholderPage';
import type { RouteName } from './routes';
import type { ScreenProps } from './wrapScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own route inputs
type AnyScreen = ComponentType<any>;

type RouteEntry = { screen: AnyScreen; wrapped: boolean };

// A routed screen receives `ScreenProps` and its route's parameters as inputs.
const page = <P extends object>(screen: ComponentType<P & ScreenProps>): RouteEntry => ({
  screen,
  wrapped: true,
});
// The tab screens are drawn by the tab container itself, never opened as routes.
const tabContent = (screen: AnyScreen): RouteEntry => ({ screen, wrapped: false });

/** The screen of every route; a placeholder stands where a screen is still to come. */
export const SCREENS: Record<RouteName, RouteEntry> = {
  initial: page(InitialPage),
  login: page(LoginPage),
  register: page(PlaceholderPage),
  registerAddress: page(PlaceholderPage),
  registerBank: page(PlaceholderPage),
  registerAccount: page(PlaceholderPage),
  forget: page(ForgetPage),
  accountBank: page(PlaceholderPage),
  tab: page(TabPage),
  main: tabContent(MainPage),
  order: tabContent(OrderPage),
  report: tabContent(PlaceholderPage),
  category: tabContent(PlaceholderPage),
  manageMenu: tabContent(PlaceholderPage),
  myAccount: page(PlaceholderPage),
  orderDetail: page(NewOrderDetailPage),
  setting: page(PlaceholderPage),
  contact: page(PlaceholderPage),
  menuImageList: page(MenuImageListPage),
  manageMenuOption: page(PlaceholderPage),
  manageMenuOptionValue: page(PlaceholderPage),
  menuManagement: page(PlaceholderPage),
  menuOptionManagement: page(PlaceholderPage),
  categoryManagement: page(PlaceholderPage),
  chooseLocation: page(PlaceholderPage),
};

import type { ComponentType } from 'react';

import { ForgetPage } from '@/pages/forget/ForgetPage';
import { LoginPage } from '@/pages/login/LoginPage';
import { TabPage } from '@/pages/tab/TabPage';

import { InitialPage } from './InitialPage';
import { PlaceholderPage } from './PlaceholderPage';
import type { RouteName } from './routes';
import type { ScreenProps } from './wrapScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen declares its own route inputs
type AnyScreen = ComponentType<any>;

type RouteEntry = { screen: AnyScreen; wrapped: boolean };

const page = (screen: ComponentType<ScreenProps>): RouteEntry => ({ screen, wrapped: true });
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
  main: tabContent(PlaceholderPage),
  order: tabContent(PlaceholderPage),
  report: tabContent(PlaceholderPage),
  category: tabContent(PlaceholderPage),
  manageMenu: tabContent(PlaceholderPage),
  myAccount: page(PlaceholderPage),
  orderDetail: page(PlaceholderPage),
  setting: page(PlaceholderPage),
  contact: page(PlaceholderPage),
  menuImageList: page(PlaceholderPage),
  manageMenuOption: page(PlaceholderPage),
  manageMenuOptionValue: page(PlaceholderPage),
  menuManagement: page(PlaceholderPage),
  menuOptionManagement: page(PlaceholderPage),
  categoryManagement: page(PlaceholderPage),
  chooseLocation: page(PlaceholderPage),
};

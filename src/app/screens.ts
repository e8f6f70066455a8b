import type { RoutedScreenProps, RouteName } from '@/navigation/types';
import { AccountBankPage } from '@/pages/account/AccountBankPage';
import { ContactPage } from '@/pages/account/ContactPage';
import { MyAccountPage } from '@/pages/account/MyAccountPage';
import { SettingPage } from '@/pages/account/SettingPage';
import { CategoryManagementPage } from '@/pages/category/CategoryManagementPage';
import { CategoryPage } from '@/pages/category/CategoryPage';
import { ForgetPage } from '@/pages/forget/ForgetPage';
import { ChooseLocationPage } from '@/pages/location/ChooseLocationPage';
import { LoginPage } from '@/pages/login/LoginPage';
import { ManageMenuPage } from '@/pages/menu/ManageMenuPage';
import { MenuManagementPage } from '@/pages/menu/MenuManagementPage';
import { MenuImageListPage } from '@/pages/menuImage/MenuImageListPage';
import { ManageMenuOptionPage } from '@/pages/menuOption/ManageMenuOptionPage';
import { ManageMenuOptionValuePage } from '@/pages/menuOption/ManageMenuOptionValuePage';
import { MenuOptionManagementPage } from '@/pages/menuOption/MenuOptionManagementPage';
import { MainPage } from '@/pages/order/MainPage';
import { NewOrderDetailPage } from '@/pages/order/NewOrderDetailPage';
import { OrderPage } from '@/pages/order/OrderPage';
import { RegisterAccount } from '@/pages/register/RegisterAccount';
import { RegisterAddressPage } from '@/pages/register/RegisterAddressPage';
import { RegisterBankPage } from '@/pages/register/RegisterBankPage';
import { RegisterPage } from '@/pages/register/RegisterPage';
import type { TabContentProps } from '@/pages/tab/tabContent';
import { TabPage } from '@/pages/tab/TabPage';

import { InitialPage } from './InitialPage';
import { PlaceholderPage } from './PlaceholderPage';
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

/** The screen of every route; a placeholder stands where a screen is still to come. */
export const SCREENS: { [R in RouteName]: RouteEntry<R> } = {
  initial: page(InitialPage),
  login: page(LoginPage),
  register: page(RegisterPage),
  registerAddress: page(RegisterAddressPage),
  registerBank: page(RegisterBankPage),
  registerAccount: page(RegisterAccount),
  forget: page(ForgetPage),
  accountBank: page(AccountBankPage),
  tab: page(TabPage),
  main: tabContent(MainPage),
  order: tabContent(OrderPage),
  report: tabContent(PlaceholderPage),
  category: tabContent(CategoryPage),
  manageMenu: tabContent(ManageMenuPage),
  myAccount: page(MyAccountPage),
  orderDetail: page(NewOrderDetailPage),
  setting: page(SettingPage),
  contact: page(ContactPage),
  menuImageList: page(MenuImageListPage),
  manageMenuOption: page(ManageMenuOptionPage),
  manageMenuOptionValue: page(ManageMenuOptionValuePage),
  menuManagement: page(MenuManagementPage),
  menuOptionManagement: page(MenuOptionManagementPage),
  categoryManagement: page(CategoryManagementPage),
  chooseLocation: page(ChooseLocationPage),
};

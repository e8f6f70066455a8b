import type React from 'react';

import type { ActionsType } from '@/navigation/types';
import { CategoryPage } from '@/pages/category/CategoryPage';
import { ManageMenuPage } from '@/pages/menu/ManageMenuPage';
import { MainPage } from '@/pages/order/MainPage';
import { OrderPage } from '@/pages/order/OrderPage';
import { ReportPage } from '@/pages/report/ReportPage';

import type { TabKey } from './tabs';

/** What the tab container hands each tab's screen. */
export type TabContentProps = {
  /** The container's own adapter: `currentScene` is "tab". */
  Actions: ActionsType;
  /**
   * Always false: a tab's screen has nowhere to go back to. Handed over as
   * the container always has; no tab screen reads it.
   */
  showBack: boolean;
};

/** The screen of each tab; the only place the container learns its contents. */
export const TAB_CONTENT: Record<TabKey, (props: TabContentProps) => React.JSX.Element> = {
  main: MainPage,
  order: OrderPage,
  manageMenu: ManageMenuPage,
  category: CategoryPage,
  report: ReportPage,
};

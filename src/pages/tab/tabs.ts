import type { IconName } from '@/components/icons';
import { appConfig } from '@/config';
import type { TabKey } from '@/navigation/types';

export type { TabKey };

/**
 * A union, so that a name is checked against its own family.
 */
export type TabIcon =
  | { family: 'MaterialCommunityIcons'; name: IconName<'MaterialCommunityIcons'> }
  | { family: 'MaterialIcons'; name: IconName<'MaterialIcons'> };

export type Tab = { key: TabKey; label: string; icon: TabIcon };

const food = appConfig.app_category === 'food';

/** The five tabs in bar order; the menu and category icons follow the app's category. */
export const TABS: readonly Tab[] = [
  {
    key: 'main',
    label: 'ออเดอร์มาใหม่',
    icon: { family: 'MaterialCommunityIcons', name: 'inbox-arrow-down' },
  },
  {
    key: 'order',
    label: 'ออเดอร์ของฉัน',
    icon: { family: 'MaterialCommunityIcons', name: 'inbox-multiple' },
  },
  {
    key: 'manageMenu',
    label: 'จัดการเมนู',
    icon: food
      ? { family: 'MaterialIcons', name: 'menu-book' }
      : { family: 'MaterialCommunityIcons', name: 'flower' },
  },
  {
    key: 'category',
    label: 'หมวดหมู่',
    icon: { family: 'MaterialIcons', name: food ? 'restaurant' : 'category' },
  },
  { key: 'report', label: 'รายงาน', icon: { family: 'MaterialIcons', name: 'description' } },
];

export const TAB_KEYS: readonly TabKey[] = TABS.map((tab) => tab.key);

/** The position of `key` in the bar; the first tab for a key it does not hold. */
export const tabIndex = (key: TabKey): number => Math.max(0, TAB_KEYS.indexOf(key));

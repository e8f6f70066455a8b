import React from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { CustomSwitchItem } from '@/components/CustomSwitchItem';
import { CustomView } from '@/components/CustomView';
import { FloatingAddButton } from '@/components/FloatingAddButton';
import { MenuList } from '@/components/MenuList';
import { MenuTitle } from '@/components/MenuTitle';
import { appConfig, color } from '@/config';
import type { ActionsType } from '@/navigation/types';
import type { Dish } from '@/services';

import { useManageMenu } from './useManageMenu';

export type ManageMenuPageProps = { Actions: ActionsType };

/** Tab 2: every dish of the shop with its availability switch. */
export function ManageMenuPage({ Actions }: ManageMenuPageProps): React.JSX.Element {
  const { loading, dishes, generation, load, isAvailable, onSwitch } = useManageMenu();
  const canEdit: boolean = appConfig.can_edit_menu;

  const row = (dish: Dish, index: number) => (
    <CustomSwitchItem
      // A reload creates every row anew: the reloaded availability wins.
      key={`${generation}-${String(dish.menu_id)}`}
      style={styles.row}
      title={dish.menu_name}
      price={dish.menu_price_cost}
      withImage
      imageSrc={dish.menu_photo}
      rightIcon
      editIcon={canEdit}
      switchStatus={isAvailable(dish)}
      onSwitchChanged={(on) => void onSwitch(dish, on)}
      onPress={() => Actions.push('manageMenuOption', { menuId: dish.menu_id })}
      onPressEdit={() =>
        Actions.push('menuManagement', {
          title: dish.menu_name,
          menuId: dish.menu_id,
          mode: 'edit',
        })
      }
      testID={`dish-${index}`}
    />
  );

  return (
    <CustomView noStatusBar loading={loading} style={styles.page}>
      <MenuTitle text={`จัดการ${appConfig.app_category_title}`} foodIcon="food" />
      <MenuList
        empty={dishes.length === 0}
        bottomSpace={80}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void load()} />}
        testID="dish-list"
      >
        {dishes.map(row)}
      </MenuList>
      {canEdit ? (
        <FloatingAddButton
          onPress={() => Actions.push('menuManagement', { mode: 'add' })}
          testID="dish-add"
          accessibilityLabel="เพิ่มเมนู"
        />
      ) : null}
    </CustomView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: color.bgWhite },
  row: { height: 65 },
});

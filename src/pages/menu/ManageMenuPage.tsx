import React from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import {
  CustomSwitchItem,
  CustomText,
  CustomView,
  FloatingAddButton,
  MenuTitle,
} from '@/components';
import { appConfig, color } from '@/config';
import type { ActionsType } from '@/navigation/types';
import type { Dish } from '@/services';

import { useManageMenu } from './useManageMenu';

export type ManageMenuPageProps = { Actions: ActionsType };

/** Tab 2: every dish of the shop with its availability switch. */
export function ManageMenuPage({ Actions }: ManageMenuPageProps): React.JSX.Element {
  const { loading, dishes, generation, load, onSwitch } = useManageMenu();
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
      switchStatus={String(dish.menu_status) === '1'}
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
      <ScrollView
        contentContainerStyle={[styles.list, dishes.length === 0 && styles.empty]}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void load()} />}
        testID="dish-list"
      >
        {dishes.length === 0 ? <CustomText positionC>ไม่มีรายการ</CustomText> : null}
        {dishes.map(row)}
      </ScrollView>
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
  list: { paddingBottom: 80 },
  empty: { flexGrow: 1, justifyContent: 'center' },
});

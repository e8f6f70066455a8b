/*
 * Shows the shop's dishes as rows with a switch, and sends the user on to the dish editor or the
 * option groups. The hook holds the list, the loading state and the dialog; the page itself keeps
 * only whether the list is narrowed. On each render it derives the switched-off dishes from the
 * hook's answers and picks one of the two lists to draw.
 */
import React, { useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { CustomSwitchItem } from '@/components/CustomSwitchItem';
import { CustomView } from '@/components/CustomView';
import { FloatingAddButton } from '@/components/FloatingAddButton';
import { MenuList } from '@/components/MenuList';
import { MenuTitle } from '@/components/MenuTitle';
import { SoldOutDialog } from '@/components/SoldOutDialog';
import { appConfig, color } from '@/config';
import type { ActionsType } from '@/navigation/types';
import type { Dish } from '@/services';

import { SoldOutChip } from './SoldOutChip';
import { useManageMenu } from './useManageMenu';

export type ManageMenuPageProps = { Actions: ActionsType };

/**
 * Tab 2: every dish of the shop with its availability switch; the chip
 * above narrows the list to the dishes switched off, each with until when.
 */
export function ManageMenuPage({ Actions }: ManageMenuPageProps): React.JSX.Element {
  const { loading, dishes, generation, load, isAvailable, switchOf, dialog } = useManageMenu();
  const [soldOutOnly, setSoldOutOnly] = useState(false);
  // Governs the pencil and the add button only; pressing a row opens its option groups either way.
  const canEdit: boolean = appConfig.can_edit_menu;
  const soldOut = dishes.filter((dish) => !isAvailable(dish));
  const shown = soldOutOnly ? soldOut : dishes;

  // The testID counts in the full list, also while the list is narrowed: if only the second dish
  // is off, its row is still dish-1. This works because filtering keeps the same dish objects,
  // which indexOf compares by identity.
  const row = (dish: Dish) => (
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
      {...switchOf(dish, soldOutOnly)}
      onPress={() => Actions.push('manageMenuOption', { menuId: dish.menu_id })}
      onPressEdit={() =>
        Actions.push('menuManagement', {
          title: dish.menu_name,
          menuId: dish.menu_id,
          mode: 'edit',
        })
      }
      testID={`dish-${dishes.indexOf(dish)}`}
    />
  );

  // The chip stays while it is selected even when the count falls to 0. Otherwise switching the
  // last dish back on would remove the only control that shows the full list again.
  return (
    <CustomView noStatusBar loading={loading} style={styles.page}>
      <MenuTitle text={`จัดการ${appConfig.app_category_title}`} foodIcon="food" />
      {soldOut.length > 0 || soldOutOnly ? (
        <SoldOutChip
          count={soldOut.length}
          selected={soldOutOnly}
          onPress={() => setSoldOutOnly((only) => !only)}
        />
      ) : null}
      <MenuList
        empty={shown.length === 0}
        bottomSpace={80}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void load()} />}
        testID="dish-list"
      >
        {shown.map(row)}
      </MenuList>
      {canEdit ? (
        <FloatingAddButton
          onPress={() => Actions.push('menuManagement', { mode: 'add' })}
          testID="dish-add"
          accessibilityLabel="เพิ่มเมนู"
        />
      ) : null}
      <SoldOutDialog dialog={dialog} />
    </CustomView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: color.bgWhite },
  // A row that says until when grows by that line.
  row: { minHeight: 65 },
});

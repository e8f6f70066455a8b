import React from 'react';
import { Pressable, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { AppIcon, CustomSwitchItem, CustomText, CustomView } from '@/components';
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
      <View style={styles.title}>
        {appConfig.app_category === 'food' ? (
          <AppIcon family="MaterialCommunityIcons" name="food" size={24} color={color.black} />
        ) : (
          <AppIcon family="MaterialIcons" name="category" size={24} color={color.black} />
        )}
        <CustomText font_l style={styles.titleText}>
          {`จัดการ${appConfig.app_category_title}`}
        </CustomText>
      </View>
      <ScrollView
        contentContainerStyle={[styles.list, dishes.length === 0 && styles.empty]}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void load()} />}
        testID="dish-list"
      >
        {dishes.length === 0 ? <CustomText positionC>ไม่มีรายการ</CustomText> : null}
        {dishes.map(row)}
      </ScrollView>
      {canEdit ? (
        <Pressable
          style={styles.add}
          onPress={() => Actions.push('menuManagement', { mode: 'add' })}
          testID="dish-add"
          accessibilityRole="button"
          accessibilityLabel="เพิ่มเมนู"
        >
          <AppIcon family="AntDesign" name="plus" size={24} color={color.white} />
        </Pressable>
      ) : null}
    </CustomView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: color.bgWhite },
  title: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  titleText: { marginLeft: 10 },
  row: { height: 65 },
  list: { paddingBottom: 80 },
  empty: { flexGrow: 1, justifyContent: 'center' },
  add: {
    position: 'absolute',
    right: 20,
    bottom: 20,
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: color.bgMain,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

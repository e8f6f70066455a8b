import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  CustomSwitchItem,
  CustomText,
  CustomView,
  FloatingAddButton,
  MenuTitle,
  useLoadOnFocus,
} from '@/components';
import { appConfig, color } from '@/config';
import type { ActionsType } from '@/navigation/types';
import { type DishCategory, getCategories } from '@/services';
import { runRequest } from '@/utils';

/** Tab 3: the shop's dish categories, the way into the category editor. */
export function CategoryPage({ Actions }: { Actions: ActionsType }): React.JSX.Element {
  const [loading, setLoading] = useState(false);
  const [categories, setCategories] = useState<DishCategory[]>([]);
  const editable = appConfig.can_edit_category;

  // Also after the editor closes, so that a saved or deleted category shows at once.
  useLoadOnFocus(() =>
    runRequest({
      send: getCategories,
      setLoading,
      logPrefix: 'CategoryPage getDefaultData error : ',
      onDone: (reply) => setCategories(reply.data ?? []),
    }),
  );

  return (
    <CustomView loading={loading} noStatusBar style={styles.page}>
      <MenuTitle text="จัดการหมวดหมู่" foodIcon="restaurant" testID="category-title" />
      <ScrollView
        contentContainerStyle={[styles.list, categories.length === 0 && styles.empty]}
        testID="category-list"
      >
        {categories.length === 0 ? <CustomText positionC>ไม่มีรายการ</CustomText> : null}
        {categories.map((category, index) => (
          <CustomSwitchItem
            key={String(category.restaurant_category_id)}
            style={styles.row}
            title={category.name}
            rightIcon
            editIcon={false}
            onPress={
              editable
                ? () =>
                    Actions.push('categoryManagement', {
                      mode: 'edit',
                      cateId: category.restaurant_category_id,
                      name: category.name,
                      name_en: category.name_en,
                    })
                : undefined
            }
            testID={`category-row-${index}`}
          />
        ))}
      </ScrollView>
      {editable ? (
        <FloatingAddButton
          onPress={() => Actions.push('categoryManagement', { mode: 'add' })}
          accessibilityLabel="เพิ่มหมวดหมู่"
          testID="category-add"
        />
      ) : null}
    </CustomView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: color.bgWhite },
  list: { paddingBottom: 80 },
  empty: { flexGrow: 1, justifyContent: 'center' },
  row: { height: 65 },
});

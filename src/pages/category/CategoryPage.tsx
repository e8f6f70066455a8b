/*
 * Loads the shop's categories whenever the tab gains focus and shows one row for each. Where the
 * app's configuration allows editing, a row opens the editor with the category's id and both
 * names, and a floating button opens it empty. The editor works from these passed values, so the
 * list is its only source for the current names.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CustomSwitchItem } from '@/components/CustomSwitchItem';
import { CustomView } from '@/components/CustomView';
import { FloatingAddButton } from '@/components/FloatingAddButton';
import { MenuList } from '@/components/MenuList';
import { MenuTitle } from '@/components/MenuTitle';
import { appConfig, color } from '@/config';
import type { ActionsType } from '@/navigation/types';
import { type DishCategory, getCategories } from '@/services';
import { useLoadOnFocus } from '@/utils';

/** Tab 3: the shop's dish categories, the way into the category editor. */
export function CategoryPage({ Actions }: { Actions: ActionsType }): React.JSX.Element {
  const [loading, setLoading] = useState(false);
  const [categories, setCategories] = useState<DishCategory[]>([]);
  // One switch governs both ways into the editor: when it is off, the rows get no press handler
  // and the add button is not drawn, while the list itself still shows.
  const editable = appConfig.can_edit_category;

  // Also after the editor closes, so that a saved or deleted category shows at once.
  useLoadOnFocus((request) =>
    request({
      send: getCategories,
      setLoading,
      logPrefix: 'CategoryPage getDefaultData error : ',
      // A reply without data empties the list instead of leaving the earlier rows standing.
      onDone: (reply) => setCategories(reply.data ?? []),
    }),
  );

  // The list also counts as empty before the first reply, because `categories` starts as an empty
  // array.
  return (
    <CustomView loading={loading} noStatusBar style={styles.page}>
      <MenuTitle text="จัดการหมวดหมู่" foodIcon="restaurant" testID="category-title" />
      <MenuList empty={categories.length === 0} bottomSpace={80} testID="category-list">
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
      </MenuList>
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
  row: { height: 65 },
});

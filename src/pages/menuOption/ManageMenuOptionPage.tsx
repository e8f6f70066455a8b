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
import type { ScreenProps } from '@/navigation/types';
import { getOption, type OptionGroup } from '@/services';
import { runRequest } from '@/utils';

/** The option groups of one dish, the way to their values and to the group editor. */
export function ManageMenuOptionPage({
  Actions,
  menuId,
}: ScreenProps<'manageMenuOption'>): React.JSX.Element {
  const [loading, setLoading] = useState(true);
  const [groups, setGroups] = useState<OptionGroup[]>([]);
  const editable = appConfig.can_edit_menu_choice;

  // Again whenever the editor or the values close. Only the first load, which
  // starts with the overlay already up, shows it; a reload just changes the list.
  useLoadOnFocus(() =>
    runRequest({
      send: () => getOption({ menuId }),
      setLoading: (on) => {
        if (!on) setLoading(false);
      },
      logPrefix: 'ManageMenuOptionPage getDefaultData error : ',
      onDone: (reply) => setGroups(reply.data ?? []),
    }),
  );

  return (
    <CustomView Actions={Actions} header loading={loading} style={styles.page}>
      <MenuTitle
        text={`จัดการ${appConfig.app_category_title_sub}`}
        foodIcon="food"
        testID="option-title"
      />
      <ScrollView
        contentContainerStyle={[styles.list, groups.length === 0 && styles.empty]}
        testID="option-list"
      >
        {groups.length === 0 ? <CustomText positionC>ไม่มีรายการ</CustomText> : null}
        {groups.map((group, index) => (
          <CustomSwitchItem
            key={String(group.option_id)}
            style={styles.row}
            title={group.option_name}
            rightIcon
            editIcon={editable}
            onPress={() => Actions.push('manageMenuOptionValue', { optionId: group.option_id })}
            onPressEdit={() =>
              Actions.push('menuOptionManagement', {
                mode: 'edit',
                title: group.option_name,
                menuId: group.menu_id,
                optionId: group.option_id,
                name: group.option_name,
                name_en: group.option_name_en,
                displayType: group.display_type,
              })
            }
            testID={`option-row-${index}`}
          />
        ))}
      </ScrollView>
      {editable ? (
        <FloatingAddButton
          bottom={40}
          onPress={() => Actions.push('menuOptionManagement', { mode: 'add', menuId })}
          accessibilityLabel={`เพิ่ม${appConfig.app_category_title_sub}`}
          testID="option-add"
        />
      ) : null}
    </CustomView>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: color.bgWhite },
  list: { paddingBottom: 100 },
  empty: { flexGrow: 1, justifyContent: 'center' },
  row: { height: 65 },
});

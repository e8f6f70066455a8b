/*
 * Lists the option groups of the dish `menuId` and opens further screens from them; it changes no
 * group itself. Each focus loads the groups again, so edits made on a screen opened from here show
 * up on return. The reply replaces the whole list, and the rows hand their loaded fields on as
 * navigation parameters.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CustomSwitchItem } from '@/components/CustomSwitchItem';
import { CustomView } from '@/components/CustomView';
import { FloatingAddButton } from '@/components/FloatingAddButton';
import { MenuList } from '@/components/MenuList';
import { MenuTitle } from '@/components/MenuTitle';
import { appConfig, color } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { getOption, type OptionGroup } from '@/services';
import { useLoadOnFocus } from '@/utils';

/** The option groups of one dish, the way to their values and to the group editor. */
export function ManageMenuOptionPage({
  Actions,
  menuId,
}: ScreenProps<'manageMenuOption'>): React.JSX.Element {
  // Starts true and is never set back to true, which keeps the overlay to the first load.
  const [loading, setLoading] = useState(true);
  const [groups, setGroups] = useState<OptionGroup[]>([]);
  // Decides both the edit icon on the rows and the add button; opening a group's values works
  // either way.
  const editable = appConfig.can_edit_menu_choice;

  // Again whenever the editor or the values close. Only the first load, which
  // starts with the overlay already up, shows it; a reload just changes the list.
  useLoadOnFocus(async (request) => {
    // Uses the request function handed in by the focus hook. No setLoading is passed, so the
    // request does not raise the overlay.
    await request({
      send: () => getOption({ menuId }),
      logPrefix: 'ManageMenuOptionPage getDefaultData error : ',
      // A reply without data gives an empty list, not an error.
      onDone: (reply) => setGroups(reply.data ?? []),
    });
    // Placed after the await instead of in onDone, so the overlay also goes when the request
    // resolves without a usable reply.
    setLoading(false);
  });

  // The edit route gets the names and display type from the loaded group, while the add route
  // needs just the dish id.
  return (
    <CustomView Actions={Actions} header loading={loading} style={styles.page}>
      <MenuTitle
        text={`จัดการ${appConfig.app_category_title_sub}`}
        foodIcon="food"
        testID="option-title"
      />
      <MenuList empty={groups.length === 0} bottomSpace={100} testID="option-list">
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
      </MenuList>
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
  row: { height: 65 },
});

/*
 * Loads the values of one option group once and lists them as rows with switches.
 * `useSoldOutSwitches` gets, for each flip, the request, the busy setter and the loggers, and
 * hands back both the props of a row's switch and the dialog drawn after the list. One `loading`
 * flag serves the first load and the switch requests alike.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CustomSwitchItem } from '@/components/CustomSwitchItem';
import { CustomView } from '@/components/CustomView';
import { MenuList } from '@/components/MenuList';
import { MenuTitle } from '@/components/MenuTitle';
import { SoldOutDialog } from '@/components/SoldOutDialog';
import { useSoldOutSwitches } from '@/components/useSoldOutSwitches';
import { appConfig, color } from '@/config';
import type { ScreenProps } from '@/navigation/types';
import { debugLog } from '@/platform/debugLog';
import { type OptionValue, updateOptionStats } from '@/services';
import { useLoadOnce } from '@/utils';

import { loadOptionValues } from './loadOptionValues';

/** `is_active` 1, as number or text, means available. */
const isOn = (value: OptionValue): boolean => String(value.is_active) === '1';

/** The values of one option group, each with its availability switch. */
export function ManageMenuOptionValuePage({
  Actions,
  optionId,
}: ScreenProps<'manageMenuOptionValue'>): React.JSX.Element {
  // True from the first draw, so the page starts out as loading and not as a finished, empty list.
  const [loading, setLoading] = useState(true);
  const [values, setValues] = useState<OptionValue[]>([]);
  const { rowSwitch, dialog } = useSoldOutSwitches('optionValue', (optionValueId, on) => ({
    send: () => updateOptionStats({ optionValueId, status: on ? 1 : 0 }),
    setLoading,
    logPrefix: 'ManageMenuOptionValuePage onSwitch error : ',
    // This reply carries no session value, so its status and data may be logged.
    onDone: ({ status, data }) => logReply(status, data),
    onRefused: ({ status, data }) => logReply(status, data),
  }));

  useLoadOnce(
    () =>
      loadOptionValues(optionId, setLoading, 'ManageMenuOptionValuePage getDefaultData error : '),
    (loaded) => {
      // `loaded` is undefined after a refusal or a failure; `values` then stays `[]` and the list
      // is drawn as empty.
      if (loaded) setValues(loaded);
    },
  );

  // `values` is written only by the load. After a flip the switch's position therefore comes from
  // `rowSwitch`, while `isOn` gives just the position the server reported at load time.
  return (
    <CustomView Actions={Actions} header loading={loading} style={styles.page}>
      <MenuTitle
        text={`จัดการ${appConfig.app_category_title_sub}`}
        foodIcon="food"
        testID="option-value-title"
      />
      <MenuList empty={values.length === 0} testID="option-value-list">
        {values.map((value, index) => (
          <CustomSwitchItem
            key={String(value.option_value_id)}
            style={styles.row}
            title={value.value}
            boldTitle
            price={value.price}
            rightSwitch
            {...rowSwitch({ id: value.option_value_id, name: value.value }, isOn(value))}
            disableActiveOpacity
            testID={`option-value-row-${index}`}
          />
        ))}
      </MenuList>
      <SoldOutDialog dialog={dialog} />
    </CustomView>
  );
}

/** "updateOptionStats res : " with the answer's status and, when it has one, its data. */
function logReply(status: boolean, data: unknown): void {
  // Only `undefined` is left out: null would be logged as `null`, and a text keeps its quotes, as
  // in `updateOptionStats res : false "not found"`.
  const shown = data === undefined ? '' : ` ${JSON.stringify(data)}`;
  debugLog.write(`updateOptionStats res : ${String(status)}${shown}`);
}

const styles = StyleSheet.create({
  page: { backgroundColor: color.bgWhite },
  // A row that says until when grows by that line.
  row: { minHeight: 65 },
});

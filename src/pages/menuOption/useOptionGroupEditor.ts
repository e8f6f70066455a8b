/*
 * Holds the state of the option group form and saves it. The names and display type start from the
 * route params, the values arrive through `loadOptionValues`, and `useUnsavedChanges` watches all
 * of them together. `onSave` checks the form, sends it as an update or an addition depending on
 * the mode, and leaves the screen once the server has accepted it.
 */
import { useState } from 'react';

import { useUnsavedChanges } from '@/components/useUnsavedChanges';
import type { ActionsType, RouteParamList } from '@/navigation/types';
import { addOptionById, type OptionValue, updateOptionById } from '@/services';
import { FAILURE_TOAST, passesChecks, runRequest, testDecimal, Toast, useLoadOnce } from '@/utils';

import { type DisplayTypeChoice, displayTypeOf } from './displayTypes';
import { loadOptionValues } from './loadOptionValues';
import { useOptionValueRows } from './optionValueRows';

export const OPTION_TEXTS = {
  incomplete: 'กรุณากรอกข้อมูลให้ครบถ้วน',
  badValues: 'กรุณาตรวจสอบข้อมูลย่อย(ชื่อภาษาไทย ชื่อภาษาอังกฤษต้องไม่เป็นค่าว่าง และราคาต้องเป็นตัวเลข)',
  saved: 'บันทึกเมนูย่อยเสร็จสิ้น',
} as const;

/** A value can be stored: both names given and a price that reads as a number. */
const valueIsComplete = ({ value, value_en, price }: OptionValue): boolean =>
  value !== '' && value_en !== '' && String(price) !== '' && testDecimal(String(price));

/** The option group form: names, display type and values, and its save. */
export function useOptionGroupEditor(
  Actions: ActionsType,
  params: RouteParamList['menuOptionManagement'],
) {
  // Null in "add" mode, so every `edit?.` below falls back to an empty start and `onSave` picks
  // its request by it.
  const edit = params.mode === 'edit' ? params : null;
  const [loading, setLoading] = useState(true);
  const [nameTH, setNameTH] = useState(edit?.name ?? '');
  const [nameEN, setNameEN] = useState(edit?.name_en ?? '');
  // A display type outside the offered ones becomes null, and saving then stops at the check until
  // one is chosen.
  const [displayType, setDisplayType] = useState<DisplayTypeChoice | null>(
    displayTypeOf(edit?.displayType),
  );
  const rows = useOptionValueRows();
  const changes = useUnsavedChanges({ nameTH, nameEN, displayType, values: rows.values });

  // "add" mode asks too, with the empty id: the server answers no values.
  useLoadOnce(
    () =>
      loadOptionValues(
        edit?.optionId ?? '',
        setLoading,
        'MenuOptionManagementPage getDefaultData error : ',
      ),
    (loaded) => {
      // The rows go in before `changes.loaded()`, which is also called when the load gave nothing.
      if (loaded) rows.replace(loaded);
      changes.loaded();
    },
  );

  const onSave = async (): Promise<void> => {
    // Both tables always run, so a form failing both shows both toasts, the group's first.
    const groupPasses = passesChecks([
      [() => nameTH !== '' && nameEN !== '' && displayType !== null, OPTION_TEXTS.incomplete],
    ]);
    // `every` is true for an empty list, so a group without values passes.
    const valuesPass = passesChecks([
      [() => rows.values.every(valueIsComplete), OPTION_TEXTS.badValues],
    ]);
    // `!displayType` repeats part of the first check for the compiler, which cannot carry a test
    // made inside a callback over to `displayType.value` below.
    if (!groupPasses || !valuesPass || !displayType) return;
    const group = {
      optionNameTH: nameTH,
      optionNameEN: nameEN,
      displayType: displayType.value,
      priority: '1',
      optionStatus: '0',
      isActive: '1',
      optionValue: rows.values,
    };
    // An update names the group by `optionId`, an addition names the dish by `menuId`. Only an
    // accepted save pops the screen; after a refusal the form stays open with its input.
    await runRequest({
      send: () =>
        edit
          ? updateOptionById({ ...group, optionId: edit.optionId })
          : addOptionById({ ...group, menuId: params.menuId }),
      setLoading,
      logPrefix: 'MenuOptionManagementPage onSave error : ',
      onDone: () => {
        Toast(OPTION_TEXTS.saved);
        Actions.pop();
      },
      onRefused: () => Toast(FAILURE_TOAST),
    });
  };

  return {
    mode: params.mode,
    unsaved: changes.unsaved,
    title: edit?.title,
    loading,
    nameTH,
    setNameTH,
    nameEN,
    setNameEN,
    displayType,
    setDisplayType,
    rows,
    onSave,
  };
}

import { useRef, useState } from 'react';

import type { OptionValue } from '@/services';

/** A value of the form with a key of its own: new values have no id to tell them apart. */
export type ValueRow = { key: number; value: OptionValue };

/** The fields of a value the form edits. */
export type EditableField = 'value' | 'value_en' | 'price';

/** A value made in the form: exactly the record's eleven fields, to be stored on save. */
export const newOptionValue = (): OptionValue => ({
  created_by: '',
  created_date: '',
  is_active: '1',
  option_id: '',
  option_value_id: '',
  price: '0.00',
  priority: '',
  updated_by: '',
  updated_date: '',
  value: '',
  value_en: '',
});

/**
 * The group's values as the form holds them: each kept with every field it
 * came with, edited in place; a removal shifts the later ones up.
 */
export function useOptionValueRows() {
  const nextKey = useRef(0);
  const keyed = (value: OptionValue): ValueRow => ({ key: nextKey.current++, value });
  const [rows, setRows] = useState<ValueRow[]>([]);

  return {
    rows,
    values: rows.map((row) => row.value),
    replace: (values: readonly OptionValue[]) => setRows(values.map(keyed)),
    append: () => setRows((current) => [...current, keyed(newOptionValue())]),
    remove: (key: number) => setRows((current) => current.filter((row) => row.key !== key)),
    edit: (key: number, field: EditableField, text: string) =>
      setRows((current) =>
        current.map((row) =>
          row.key === key ? { ...row, value: { ...row.value, [field]: text } } : row,
        ),
      ),
  };
}

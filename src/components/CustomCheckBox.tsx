/*
 * Adapts the shared ChoiceList to multiple choice through one rules object: source entries become
 * items with a selected flag, a press flips one of them, and an item is reported as its bare name.
 */
import React from 'react';

import { ChoiceList, type ChoiceListProps, type ChoiceRules } from './ChoiceList';

export type CheckSourceEntry = { name: string };

type CheckItem = { name: string; selected: boolean };

const CHECK_RULES: ChoiceRules<CheckSourceEntry, CheckItem, CheckSourceEntry> = {
  build: (entries, chosen) =>
    entries.map(({ name }) => ({ name, selected: chosen ? chosen.has(name) : false })),
  // Copies the flipped item instead of changing it in place. With A off and B on, pressing index 0
  // leaves both on.
  press: (items, pressed) =>
    items.map((item, index) => (index === pressed ? { ...item, selected: !item.selected } : item)),
  report: ({ name }) => ({ name }),
  icons: { on: 'checkbox-marked', off: 'checkbox-blank-outline' },
  role: 'checkbox',
};

export type CustomCheckBoxProps = ChoiceListProps<CheckSourceEntry, CheckSourceEntry>;

/** Any number of choices of a list; none chosen at first unless editing. */
export function CustomCheckBox(props: CustomCheckBoxProps): React.JSX.Element {
  // Props may replace the test id, but the rules come last so that they cannot be overridden.
  return <ChoiceList testID="checkbox" {...props} rules={CHECK_RULES} />;
}

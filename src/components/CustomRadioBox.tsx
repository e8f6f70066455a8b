/*
 * Supplies ChoiceList with the rules for picking a single reason: entries become choices, a press
 * yields a new list, and a report copies out plain fields.
 */
import React from 'react';

import type { CancellationReason, Id } from '@/services/records';

import { ChoiceList, type ChoiceListProps, type ChoiceRules } from './ChoiceList';

/** One reported choice. */
export type RadioChoice = { name: string; selected: boolean; id: Id };

const RADIO_RULES: ChoiceRules<CancellationReason, RadioChoice, RadioChoice> = {
  // With no chosen set, index 0 starts selected; with one, names are matched, so an empty set
  // selects nothing.
  build: (entries, chosen) =>
    entries.map((entry, index) => ({
      name: entry.cancel_name_th,
      selected: chosen ? chosen.has(entry.cancel_name_th) : index === 0,
      id: entry.cancel_id,
    })),
  press: (items, pressed) => items.map((item, index) => ({ ...item, selected: index === pressed })),
  report: ({ name, selected, id }) => ({ name, selected, id }),
  icons: { on: 'radiobox-marked', off: 'radiobox-blank' },
  role: 'radio',
};

export type CustomRadioBoxProps = ChoiceListProps<CancellationReason, RadioChoice>;

/** Exactly one choice of a list of reasons; the first is chosen unless editing. */
export function CustomRadioBox(props: CustomRadioBoxProps): React.JSX.Element {
  // Because rules follows the spread, props cannot replace it, while testID can be overridden.
  return <ChoiceList testID="radio" {...props} rules={RADIO_RULES} />;
}

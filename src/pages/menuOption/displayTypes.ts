import type { DisplayType } from '@/services';

/** One display type as the editor offers it. */
export type DisplayTypeChoice = { text: string; value: DisplayType };

/** How the customer chooses among a group's values, in the order offered. */
export const DISPLAY_TYPES: readonly DisplayTypeChoice[] = [
  { text: 'เลือกได้หลายรายการ', value: 'checkbox' },
  { text: 'เลือกได้รายการเดียว', value: 'radio' },
  { text: 'รายการเพิ่มเติม', value: 'count' },
  { text: 'ขนาด', value: 'size' },
];

/** The offered type with that value; none for a value outside the four. */
export const displayTypeOf = (value: string | undefined): DisplayTypeChoice | null =>
  DISPLAY_TYPES.find((choice) => choice.value === value) ?? null;

import { preferences } from '@/platform/preferences';

import type { TicketLayout } from './kitchenTicket';

/**
 * The device's setting of the ticket printed on accept ("auto_print",
 * beside the paper and like it kept over a logout).
 */
export type AutoPrint = {
  on: boolean;
  copies: 1 | 2;
  /** One of the copies is the kitchen's, without prices. */
  kitchen: boolean;
};

export const AUTO_PRINT_OFF: AutoPrint = { on: false, copies: 1, kitchen: false };

/** A stored setting; off for none, or for one that is not such a setting. */
function asAutoPrint(stored: string | null): AutoPrint {
  try {
    const value: unknown = stored === null ? null : JSON.parse(stored);
    if (typeof value !== 'object' || value === null) return AUTO_PRINT_OFF;
    const { on, copies, kitchen } = value as Record<string, unknown>;
    return {
      on: on === true,
      copies: copies === 2 ? 2 : 1,
      kitchen: kitchen === true,
    };
  } catch {
    return AUTO_PRINT_OFF;
  }
}

/** The setting as stored; off when it cannot be read. */
export const readAutoPrint = (): Promise<AutoPrint> =>
  preferences.read('auto_print').then(asAutoPrint, () => AUTO_PRINT_OFF);

export const writeAutoPrint = (setting: AutoPrint): Promise<void> =>
  preferences.write('auto_print', JSON.stringify(setting));

/**
 * The copies printed on accept, in the order they come out: with two and
 * the kitchen's, the kitchen's first and a full one for the bag.
 */
export function copiesOf({ copies, kitchen }: AutoPrint): TicketLayout[] {
  const first: TicketLayout = kitchen ? 'kitchen' : 'full';
  return copies === 2 ? [first, 'full'] : [first];
}

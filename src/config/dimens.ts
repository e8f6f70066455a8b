import { TEXT_FLOOR } from './textFloor';

const floored = (size: number): number => Math.max(size, TEXT_FLOOR);

/**
 * Font sizes in density-independent points; font_m is the default text
 * size. On the web none is under 13 px (`TEXT_FLOOR`).
 */
export const dimens = {
  font_5xs: floored(2),
  font_4xs: floored(4),
  font_3xs: floored(6),
  font_xxs: floored(6),
  font_xs: floored(8),
  font_s: floored(10),
  font_m: floored(12),
  font_l: 14,
  font_xl: 18,
  font_xxl: 22,
  font_3xl: 40,
  font_4xl: 50,
  font_5xl: 60,
} as const;

/** The smallest press area a finger hits reliably, in dp (CSS px on the web). */
export const MIN_TARGET = 44;

/**
 * The two-pane desk's key texts (a card's order number and customer, the
 * detail's totals) are the kit's sizes times this: a counter tablet is read
 * from further away than a phone in the hand.
 */
export const WIDE_DESK_TEXT_SCALE = 1.25;

/** The smallest text size drawn (dp): none on Android and iOS, which draw the scale as it is. */
export const TEXT_FLOOR = 0;

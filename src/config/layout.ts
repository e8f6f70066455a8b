/**
 * Sizes of the wide layout, in density-independent points (CSS px on the
 * web). A window up to `columnMax` wide is a phone and takes the phone
 * layout as it is; a wider one (a tablet, split screen, a computer) holds
 * the screen's content in a centred column of that width.
 */
export const layout = {
  /** The content column's width on a wide window; the widest phone window. */
  columnMax: 600,
  /** The widest dialog box. */
  dialogMax: 480,
  /** The widest dish main photo and shop cover photo. */
  photoMax: 480,
  /** The widest shop logo. */
  logoMax: 200,
  /** The highest settings tile. */
  tileMaxHeight: 200,
  /**
   * From this width on (a tablet in landscape, a computer) the order desk
   * shows its list and the chosen order's detail side by side.
   */
  twoPanesMin: 900,
  /** The narrowest and widest list column of the two-pane desk. */
  deskListMin: 360,
  deskListMax: 420,
} as const;

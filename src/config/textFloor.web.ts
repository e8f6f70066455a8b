/**
 * The smallest text size on the web (CSS px): Firefox draws no Thai text
 * under 13 px (its `font.minimum-size.th`), so every browser draws the
 * scale's smaller sizes at 13, and the boxes that hold them are laid out
 * for what is really drawn.
 */
export const TEXT_FLOOR = 13;

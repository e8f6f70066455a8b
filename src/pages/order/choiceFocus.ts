import { createContext } from 'react';

/**
 * Set by the desk when a key (an arrow, a decision made by keyboard) moves
 * the choice: the card chosen next takes the focus once it is drawn, and
 * clears the wish. A press of the mouse or a finger leaves the focus alone.
 */
export type ChoiceFocusWish = { wanted: boolean };

export const ChoiceFocus = createContext<ChoiceFocusWish>({ wanted: false });

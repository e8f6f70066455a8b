// How much of a text from the server the order screens draw: a few lines on
// a card, a good screenful in the detail. A longer one is cut, or its layout
// alone (Thai without spaces) could keep the screen busy for seconds.

export const CARD_TEXT_LENGTH = 120;
export const DETAIL_TEXT_LENGTH = 500;

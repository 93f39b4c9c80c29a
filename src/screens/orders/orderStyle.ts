/** The colours of the orders pages. */

/** Links: the product name of an order card, highlighted pieces, the adviser's name. */
export const LINK_BLUE = '#346CCC';
/** The hub rows' marker and the bottom bar's text. */
export const ORANGE = '#F2A353';
/** Title of an approved step. */
export const APPROVED_TITLE = '#F2A353';
/** Body of an approved step. */
export const APPROVED_BODY = '#FFF8F1';

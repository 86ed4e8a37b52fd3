// Figures several screens share.

/** The collapsing photo header: expanded height, pinned bar height, and the offset above which it shows its collapsed look. */
export const HEADER_EXPANDED = 250;
export const HEADER_COLLAPSED = 56;
export const HEADER_TITLE_THRESHOLD = 190;

/** The strip fixed to the bottom of the detail screens. */
export const BOTTOM_STRIP_HEIGHT = 60;

/** A plain title bar. */
export const TITLE_BAR_HEIGHT = 56;

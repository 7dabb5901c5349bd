/** What the three pipe tables share: one row height, header titles of at most two lines. */
export const TUBO_ROW_HEIGHT = 36;
export const TUBO_TITLE_LINES = 2;

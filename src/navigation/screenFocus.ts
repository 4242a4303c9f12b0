/**
 * The attribute that marks, in the browser, the field a screen hands the keyboard focus to as it
 * is shown (a code typed at once), in place of its heading.
 */
export const SCREEN_FOCUS = 'data-screen-focus';

export const TOAST_IN_MS = 300;
export const TOAST_HOLD_MS = 3000;
export const TOAST_OUT_MS = 300;
export const TOAST_HIDE_MS = 200;
/** Gap of 16 above the anchor plus the box's minimum height of 56. */
export const TOAST_ANCHOR_GAP = 72;

/** The height of a material tab item. */
export const TABBAR_HEIGHT = 48;

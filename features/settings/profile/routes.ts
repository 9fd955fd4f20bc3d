/** The profile page, where the name and bio editors hand their toast back. */
export const PROFILE_ROUTE = '/(app)/settings/profile';

/** The settings menu, where the language screen hands its toast back. */
export const MENU_ROUTE = '/(app)/settings';

// Pictures the room draws from the app's assets.
export const vellPicture = require('@/assets/images/vell.png');
export const anonymousAvatarPicture = require('@/assets/images/anonymous-avatar.png');

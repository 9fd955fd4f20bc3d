export const vellPicture = require('@/assets/images/vell.png');

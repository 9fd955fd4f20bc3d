import { alertQueue } from './alertQueue';
import type { ShowAlert } from './types';

// react-native-web has no Alert.alert: the alert host draws the same dialog.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  alertQueue.push({
    title,
    message,
    buttons: buttons && buttons.length > 0 ? buttons : [{ text: 'OK' }],
    options: options ?? {},
  });
};

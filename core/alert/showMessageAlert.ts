import { showAlert } from './showAlert';

/** The title React Native's global `alert()` gives its dialog. */
export const MESSAGE_ALERT_TITLE = 'Alert';

/** The platform's simple alert: a message under the default title, with one OK button. */
export function showMessageAlert(message: string): void {
  showAlert(MESSAGE_ALERT_TITLE, message, [{ text: 'OK' }]);
}

export { AlertHost } from './AlertHost';
export { showAlert } from './showAlert';
export { MESSAGE_ALERT_TITLE, showMessageAlert } from './showMessageAlert';
export type { AlertButton, AlertButtonStyle, AlertOptions, ShowAlert } from './types';

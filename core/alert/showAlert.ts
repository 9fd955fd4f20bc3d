import { Alert } from 'react-native';

import type { ShowAlert } from './types';

// A system alert; without buttons the platform shows its default OK button.
export const showAlert: ShowAlert = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};

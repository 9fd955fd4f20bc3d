import { Linking } from 'react-native';

/** Opens an address in the system's browser (a new tab on the web); a failure is only logged. */
export function openWebPage(url: string): void {
  Linking.openURL(url).catch((error) => console.error('Failed to open link:', error));
}

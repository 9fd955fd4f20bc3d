import { installDevPushEntry } from './devPushEntry';
import { MockNotificationAdapter } from './MockNotificationAdapter';

/**
 * Push in a browser: the development client's behaviour (placeholder token, no messages from a
 * push service), with the browser's notification permission where the browser has one.
 */
export class NativeNotificationAdapter extends MockNotificationAdapter {
  constructor() {
    super();
    installDevPushEntry(this);
  }

  async requestPermissions(): Promise<boolean> {
    if (typeof Notification === 'undefined') return super.requestPermissions();
    if (Notification.permission === 'granted') return true;
    return (await Notification.requestPermission()) === 'granted';
  }
}

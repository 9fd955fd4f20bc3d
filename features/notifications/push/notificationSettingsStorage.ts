import { Storage } from '@/core/storage';

export const notificationSettingsStorage = new Storage('notification-settings');

/** True once the user has answered the permission prompt in any way; never set back. */
export const HAS_REQUESTED_PERMISSION_KEY_PATH = ['hasRequestedPermission'] as const;

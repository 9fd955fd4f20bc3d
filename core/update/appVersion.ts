import * as Application from 'expo-application';

import { config, presentSetting } from '@/core/config';

import { UNREADABLE_APP_VERSION } from './version';

/** The build's version, else the installed app's native version, else the unreadable version. */
export function readAppVersion(): string {
  return (
    presentSetting(config.appVersion) ??
    presentSetting(Application.nativeApplicationVersion) ??
    UNREADABLE_APP_VERSION
  );
}

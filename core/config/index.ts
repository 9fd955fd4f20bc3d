import Constants from 'expo-constants';

import type { BuildSettings } from '../../app.config';

// The build settings of app.config.ts, as the running app sees them.
export const config: BuildSettings = Constants.expoConfig?.extra as BuildSettings;

/** A setting that is present and not empty, or undefined. */
export function presentSetting(value: string | undefined | null): string | undefined {
  return value ? value : undefined;
}

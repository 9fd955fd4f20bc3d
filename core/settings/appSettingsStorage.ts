import { Storage } from '@/core/storage';

export const appSettingsStorage = new Storage('app-settings');

export const THEME_KEY_PATH = ['theme'] as const;

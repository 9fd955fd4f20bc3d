/*
 * Gathers the English namespaces into one object, which the `locales` index exports beside the
 * Japanese one.
 */
import type { ja } from '../ja';
import { settings } from './settings';
import { profile } from './profile';
import { home } from './home';
import { auth } from './auth';
import { character } from './character';
import { characterEditor } from './characterEditor';
import { chat } from './chat';
import { notifications } from './notifications';
import { imageGeneration } from './imageGeneration';
import { forceUpdate } from './forceUpdate';

/**
 * Property names are the namespace names given to `useTranslation`; one that Japanese has and this
 * object lacks fails type checking.
 */
export const en: typeof ja = {
  settings,
  profile,
  home,
  auth,
  character,
  characterEditor,
  chat,
  notifications,
  imageGeneration,
  forceUpdate,
};

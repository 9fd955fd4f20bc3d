/*
 * English text for the two update dialogs and for the alert shown when a link cannot be opened.
 */
import type { forceUpdate as ja } from '../ja/forceUpdate';

/**
 * The Japanese object sets the shape, so a key missing or added here fails type checking. Only
 * `optionalUpdate` has a cancel label.
 */
export const forceUpdate: typeof ja = {
  modal: {
    optionalUpdate: {
      title: 'Update Available',
      message: 'To continue using the app, please update to the latest version from the store.',
      actions: {
        cancel: 'Cancel',
        update: 'Yes',
      },
    },
    forceUpdate: {
      title: 'A New Version Is Available',
      message: 'To continue using the app, please update to the latest version from the store.',
      actions: {
        update: 'Update',
      },
    },
  },
  alert: {
    openLinkFailed: {
      title: 'Error',
      message: 'Failed to open the link. Please try again.',
    },
  },
};

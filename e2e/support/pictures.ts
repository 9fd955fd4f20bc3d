// Pictures a journey picks in the browser's file chooser.
import type { Page } from '@playwright/test';

import { pngFile, type PickedFile } from './pages';

/** Presses the profile picture button and picks the file in the browser's file chooser. */
export async function pickAvatarPicture(page: Page, file: PickedFile): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-edit-avatar').click();
  await (await chooser).setFiles(file);
}

/** A 64 by 64 PNG of one colour, named as a profile picture. */
export const pngOf = (colour: string): Promise<PickedFile> => pngFile('avatar.png', colour);

// Pictures a journey picks in the browser's file chooser.
import type { Page } from '@playwright/test';
import sharp from 'sharp';

export type PickedFile = { name: string; mimeType: string; buffer: Buffer };

/** Presses the profile picture button and picks the file in the browser's file chooser. */
export async function pickAvatarPicture(page: Page, file: PickedFile): Promise<void> {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('profile-edit-avatar').click();
  await (await chooser).setFiles(file);
}

/** A 64 by 64 PNG of one colour. */
export const pngOf = async (colour: string): Promise<PickedFile> => ({
  name: 'avatar.png',
  mimeType: 'image/png',
  buffer: await sharp({ create: { width: 64, height: 64, channels: 3, background: colour } })
    .png()
    .toBuffer(),
});

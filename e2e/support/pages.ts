import sharp from 'sharp';

import { expect, test } from './fixtures';

/** A file as the browser's file chooser is given it. */
export type PickedFile = { name: string; mimeType: string; buffer: Buffer };

/** A PNG of one colour. */
export async function pngFile(
  name: string,
  colour: string,
  width = 64,
  height = 64,
): Promise<PickedFile> {
  return {
    name,
    mimeType: 'image/png',
    buffer: await sharp({ create: { width, height, channels: 3, background: colour } })
      .png()
      .toBuffer(),
  };
}

/** Fails each test of the file in which the page threw an uncaught error. */
export function failOnPageErrors(): void {
  let pageErrors: string[] = [];
  test.beforeEach(({ page }) => {
    pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(error.message));
  });
  test.afterEach(() => {
    expect(pageErrors).toEqual([]);
  });
}

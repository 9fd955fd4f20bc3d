import type { SaveToLibrary } from './saveToLibrary.types';

const DOWNLOAD_NAME = 'image.jpg';

/**
 * A browser has no media library: the picture is saved as a download. It is fetched first,
 * because a link to another origin would open the picture instead of saving it.
 */
export const saveToLibrary: SaveToLibrary = async (url) => {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`Download answered ${response.status}`);
  const objectUrl = URL.createObjectURL(await response.blob());
  try {
    const link = document.createElement('a');
    link.href = objectUrl;
    link.download = DOWNLOAD_NAME;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // Revoked once the click has handed the address to the download.
    setTimeout(() => URL.revokeObjectURL(objectUrl), 0);
  }
  return 'saved';
};

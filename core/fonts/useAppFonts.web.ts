import { addToHeadOnce } from './addToHeadOnce';

/** The stylesheet of the web build that declares the faces (written by scripts/web-fonts.js). */
export const WEB_FONT_STYLESHEET = '/fonts/pretendard-jp.css';

/**
 * Registers the app's three faces as WOFF2 subsets split by unicode range, so the browser fetches
 * only the subsets of the characters it draws. Text draws in the fallback face until they arrive.
 */
export function useAppFonts(): void {
  addToHeadOnce('app-fonts', () => {
    const link = document.createElement('link');
    link.rel = 'stylesheet';
    link.href = WEB_FONT_STYLESHEET;
    return link;
  });
}

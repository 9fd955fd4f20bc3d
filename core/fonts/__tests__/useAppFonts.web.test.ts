/** @jest-environment jsdom */
import { useAppFonts, WEB_FONT_STYLESHEET } from '../useAppFonts.web';

describe('useAppFonts (web)', () => {
  it("links the build's font stylesheet once, however often the layout draws", () => {
    // The hook uses no React state or effect, so it can run outside a component, and the second
    // call stops at the existing id.
    useAppFonts();
    useAppFonts();
    const links = document.head.querySelectorAll('link[rel="stylesheet"]');
    expect(links).toHaveLength(1);
    expect(links[0].getAttribute('href')).toBe(WEB_FONT_STYLESHEET);
  });
});

/** @jest-environment jsdom */
import { disableSyntheticStyles } from '../fontSynthesis.web';

describe('disableSyntheticStyles (web)', () => {
  it('adds one rule that stops the browser thickening or slanting the faces', () => {
    // The second call finds the element by its id and adds nothing; without that check the
    // selector below would match two style elements.
    disableSyntheticStyles();
    disableSyntheticStyles();
    const styles = document.head.querySelectorAll('style#app-font-synthesis');
    expect(styles).toHaveLength(1);
    expect(styles[0].textContent).toContain('font-synthesis: none');
  });
});

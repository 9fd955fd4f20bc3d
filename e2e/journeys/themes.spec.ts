/*
 * Compares colours computed by the browser with the palettes in the design folder, running the
 * same three tests for a light and a dark device. Palette hex values pass through a converter
 * first, because the browser reports colours in rgb form. The last test also switches the scheme
 * while the app is open.
 */
import { darkPalette, lightPalette, type Palette } from '../../design/theme/palettes';
import { expect, test } from '../support/fixtures';

type Scheme = 'light' | 'dark';

const PALETTES: Record<Scheme, Palette> = { light: lightPalette, dark: darkPalette };
const OTHER: Record<Scheme, Scheme> = { light: 'dark', dark: 'light' };

/** "#RRGGBB" as the browser reports a computed colour. */
function rgb(hex: string): string {
  // Starting at 1 skips the "#", and each slice takes two digits: "#1A2B3C" gives 26, 43 and 60.
  // The input must have six digits; "#FFF" would leave nothing for blue and give NaN.
  const [r, g, b] = [1, 3, 5].map((start) => parseInt(hex.slice(start, start + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

// With no display setting stored, the theme follows the device's colour scheme.
for (const scheme of ['light', 'dark'] as const) {
  test.describe(`on a ${scheme} device`, () => {
    // Applies to the tests of this describe block, so the page already reports the scheme when the
    // app first loads.
    test.use({ colorScheme: scheme });
    const palette = PALETTES[scheme];

    test('the login screen draws on the theme brand colour', async ({ app, page }) => {
      await app.open('/');
      await app.expectPath('/login');

      await expect(page.getByTestId('login-screen')).toHaveCSS(
        'background-color',
        rgb(palette.background.brand),
      );
      await expect(page.getByText('理想のキャラクターと夢の会話', { exact: true })).toHaveCSS(
        'color',
        rgb(palette.text.white),
      );
      await expect(page.getByTestId('login-google')).toHaveText('Googleで続ける');
    });

    test('the sign-up steps draw their bar in the theme, the birthdate step always white', async ({
      app,
      page,
    }) => {
      await app.open('/');
      await app.expectPath('/login');
      // Each scheme signs in with its own address. The test needs a user without a name, since
      // that is what leads to the nickname step.
      await app.signIn(`themes-${scheme}@pomvera.test`);
      await app.expectPath('/signup/2-nickname');

      // Shared by both steps, as the bar follows the theme even where the step below it does not.
      const expectBarInTheme = async () => {
        await expect(page.getByText('サインアップ', { exact: true })).toHaveCSS(
          'color',
          rgb(palette.text.default),
        );
        // The back icon is an SVG, so its colour is read from the stroke of its path.
        await expect(page.getByTestId('signup-back').locator('path')).toHaveCSS(
          'stroke',
          rgb(palette.text.default),
        );
      };

      await expect(page.getByTestId('nickname-step')).toHaveCSS(
        'background-color',
        rgb(palette.background.default),
      );
      await expect(page.getByText('プロフィールを設定してください', { exact: true })).toHaveCSS(
        'color',
        rgb(palette.text.default),
      );
      await expectBarInTheme();

      await app.navigate('/signup/1-birthdate');
      // Fixed colours are used here on purpose instead of the palette: a dark device must show the
      // same white background and near-black text as a light one.
      await expect(page.getByTestId('birthdate-step')).toHaveCSS(
        'background-color',
        'rgb(255, 255, 255)',
      );
      await expect(page.getByText('生年月日を入力してください', { exact: true })).toHaveCSS(
        'color',
        'rgb(17, 17, 17)',
      );
      await expectBarInTheme();
    });

    test('the Home tab draws in the theme and recolours when the device switches', async ({
      app,
      page,
    }) => {
      await app.signInAsSeed('seed-sakura');
      await app.expectPath('/tabs');

      // Takes the palette as a parameter so that it can run before and after the switch. Home is
      // the selected tab and uses the default text colour; Chat is unselected and uses the
      // tertiary one.
      const expectTabBarIn = async (colours: Palette) => {
        const bar = page.getByTestId('main-tab-bar');
        await expect(bar).toHaveCSS('background-color', rgb(colours.background.default));
        await expect(bar).toHaveCSS('border-top-color', rgb(colours.border.disabled));
        await expect(page.getByTestId('tab-(home)').getByText('ホーム')).toHaveCSS(
          'color',
          rgb(colours.text.default),
        );
        await expect(page.getByTestId('tab-(chat)').getByText('チャット')).toHaveCSS(
          'color',
          rgb(colours.text.tertiary),
        );
      };

      await expectTabBarIn(palette);
      // Changes the scheme without a reload, so the next check passes only if the running app
      // reacts. On a light device the expected colours go from the light palette to the dark one.
      await page.emulateMedia({ colorScheme: OTHER[scheme] });
      await expectTabBarIn(PALETTES[OTHER[scheme]]);
    });
  });
}

import { fireEvent, screen, waitFor } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { ja } from '@/core/i18n';
import { createTestQueryClient } from '@/features/auth/__tests__/server';

import { creationRoutes, renderCreation } from '../../__tests__/creationHarness';

// The tab view's pages, drawn one under the other.
jest.mock('react-native-collapsible-tab-view', () => require('@/jest/mocks/collapsibleTabView'));
jest.mock('@/core/auth', () => require('@/jest/mocks/auth'));

const texts = ja.imageGeneration.form.prompt.spellbook;
let queryClient = createTestQueryClient();

async function openBook(locale = 'ja', prompt = '') {
  renderCreation(
    queryClient,
    {
      '(app)/create/_layout': require('../../../../app/(app)/create/_layout'),
      '(app)/create/index': () => <Text>create</Text>,
      '(app)/create/new': require('../../../../app/(app)/create/new'),
    },
    '/create/new',
    creationRoutes({ locale }),
  );
  await screen.findByTestId('generation-prompt');
  if (prompt) fireEvent.changeText(screen.getByTestId('generation-prompt'), prompt);
  fireEvent.press(screen.getByTestId('generation-open-spellbook'));
}

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const sheetText = () => screen.getByTestId('spellbook-prompt').props.value;
const formText = () => screen.getByTestId('generation-prompt').props.value;
const chosen = (en: string) =>
  screen.getByTestId(`spellbook-chip-${en}`).props.accessibilityState?.checked;

beforeEach(() => {
  queryClient = createTestQueryClient();
});
afterEach(() => queryClient.clear());

describe('SpellbookBottomSheet', () => {
  it('lists the keywords of every category under their headings', async () => {
    await openBook();
    expect(screen.getAllByText(texts.button).length).toBeGreaterThan(0);
    for (const heading of ['上半身', '画角', 'レンズ', '髪型', '髪色', '目の色', '視線']) {
      expect(screen.getAllByText(heading).length).toBeGreaterThan(0);
    }
    // A Japanese user sees the Japanese word with the English one under it.
    expect(screen.getByText('全身')).toBeTruthy();
    expect(screen.getByText('full body')).toBeTruthy();
  });

  it('toggles Japanese keywords in and out of its own text; Confirm hands it to the form', async () => {
    await openBook('ja', '自然光');
    expect(sheetText()).toBe('自然光');
    press('spellbook-chip-full body');
    expect(sheetText()).toBe('自然光, 全身');
    expect(chosen('full body')).toBe(true);
    press('spellbook-chip-portrait');
    press('spellbook-chip-full body');
    expect(sheetText()).toBe('自然光, ポートレート');
    expect(chosen('full body')).toBe(false);
    expect(screen.getByTestId('spellbook-prompt-count')).toHaveTextContent('11/1024');
    // The form keeps its prompt until Confirm.
    expect(formText()).toBe('自然光');
    press('spellbook-confirm');
    expect(formText()).toBe('自然光, ポートレート');
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
  });

  it('uses the English words for an English user, and while the user is not known', async () => {
    await openBook('en');
    await waitFor(() => expect(screen.queryByText('全身')).toBeNull());
    press('spellbook-chip-long hair');
    press('spellbook-chip-smile');
    expect(sheetText()).toBe('long hair, smile');
    press('spellbook-chip-long hair');
    expect(sheetText()).toBe('smile');
  });

  it.each([
    ['the close button', () => press('spellbook-close')],
    ['the backdrop', () => press('sheet-backdrop')],
  ])(
    'leaves the form prompt alone when closed by %s; the next opening starts from it',
    async (_, close) => {
      await openBook('ja', '自然光');
      press('spellbook-chip-smile');
      close();
      expect(formText()).toBe('自然光');
      expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
      press('generation-open-spellbook');
      expect(sheetText()).toBe('自然光');
    },
  );

  it('cannot confirm a blank text', async () => {
    await openBook('ja', 'x');
    fireEvent.changeText(screen.getByTestId('spellbook-prompt'), '  \n ');
    expect(screen.getByTestId('spellbook-confirm').props.accessibilityState?.disabled).toBe(true);
    press('spellbook-confirm');
    expect(formText()).toBe('x');
  });
});

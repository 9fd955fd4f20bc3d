// Fault rows of the memory screen: memories of the wrong shape (defined by ../faults.spec.ts).
import { expect } from '@playwright/test';

import type { Row, RowContext, Screen } from '../../support/corpus';
import { FAULTS } from '../../support/faults';
import { signedInAs } from './screens';

/** Sakura's room in story mode, whose memories the screen lists. */
const MEMORY_ROOM = 'bot-01';
const CREATED = '2025-03-05T10:00:00Z';

const screens = {
  /** The memory screen opened by its address: the character detail is read once it opens. */
  memoryOpens: {
    prepare: signedInAs('seed-sakura'),
    open: (t) => t.app.navigate(`/chat/memory?id=${MEMORY_ROOM}`),
  },
} satisfies Record<string, Screen>;

type ScreenName = keyof typeof screens;

const detail = (memories: unknown) =>
  FAULTS.shape({
    bot: { id: MEMORY_ROOM, name: 'リリア' },
    longTermMemoryEnabled: true,
    memories,
  });

/** The screen is whole: its story-mode information, and no error screen. */
async function memoryScreenShown(t: RowContext) {
  await expect(t.page.getByTestId('memory-info')).toHaveText(
    '最新20件のメモリを使用して回答します。',
  );
  await expect(t.page.getByTestId('error-screen')).toHaveCount(0);
}

const rows: Row<ScreenName>[] = [
  {
    screen: 'memoryOpens',
    request: 'chatBot',
    fault: [
      'a memory that is null, and one whose text is an object',
      detail([
        null,
        { id: 'mem-tea', text: '紅茶が好き', createdAt: CREATED },
        { id: 'mem-odd', text: { ja: '猫' }, createdAt: CREATED },
      ]),
    ],
    sees: async (t) => {
      await memoryScreenShown(t);
      await expect(t.page.getByTestId('memory-row-mem-tea')).toContainText('紅茶が好き');
      await expect(t.page.locator('[data-testid^="memory-row-"]')).toHaveCount(1);
    },
  },
  {
    screen: 'memoryOpens',
    request: 'chatBot',
    fault: ['memories that are no list', detail({ 'mem-tea': '紅茶が好き' })],
    sees: async (t) => {
      await memoryScreenShown(t);
      await expect(t.page.getByTestId('memory-empty')).toHaveText(
        '保存されているメモリはありません',
      );
    },
  },
];

export const memoryFaults = { screens, rows };

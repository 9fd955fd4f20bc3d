/** @jest-environment node */
import { ESLint } from 'eslint';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const RULE = 'import/no-restricted-paths';

// The project's own lint config, handed over as it is (loading it by file needs ES modules in
// Jest), plus a check that each probe's import resolves: the rule skips what it cannot resolve.
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: [
    ...require('../../eslint.config.js'),
    { rules: { 'import/no-unresolved': 'error' } },
  ],
});

/** The layering rule's messages for `source` as if it were the file `file`. */
async function layeringErrors(file: string, source: string): Promise<string[]> {
  const [result] = await eslint.lintText(source, { filePath: path.join(ROOT, file) });
  const other = result.messages.filter((message) => message.ruleId !== RULE);
  expect(
    other.filter((message) => message.fatal || message.ruleId === 'import/no-unresolved'),
  ).toEqual([]);
  return result.messages.filter((message) => message.ruleId === RULE).map((m) => m.message);
}

describe('layering held by lint', () => {
  it.each([
    ['core/errors/Probe.tsx', "import { TabBar } from '@/features/tabs';", 'core/'],
    ['core/api/probe.ts', "import { Login } from '../../features/auth/login/Login';", 'core/'],
    ['design/kit/Probe.tsx', "const { ChatDetail } = require('@/features/chat');", 'core/'],
    ['core/__tests__/probe.test.ts', "import { Login } from '@/features/auth';", 'core/'],
    ['features/home/Probe.tsx', "import { Login } from '@/features/auth/login/Login';", 'index'],
    ['features/home/Probe.tsx', "import type { ChatMessage } from '../chat/types';", 'index'],
    ['features/settings/account/probe.ts', "import { TABS } from '@/features/tabs/tabs';", 'index'],
    ['features/home/Probe.tsx', "import Layout from '@/app/(app)/tabs/_layout';", 'Route files'],
    ['core/startup/probe.ts', "import Index from '../../app/index';", 'Route files'],
    ['app/(app)/probe.tsx', "import Root from '@/app/_layout';", 'Route files'],
  ])('%s: `%s` fails', async (file, source, says) => {
    const errors = await layeringErrors(file, source);
    expect(errors).toHaveLength(1);
    expect(errors[0]).toContain(says);
  });

  it.each([
    ['core/errors/Probe.tsx', "import { Button } from '@/design/kit/Button';"],
    ['features/home/Probe.tsx', "import { Login } from '@/features/auth';"],
    ['features/home/Probe.tsx', "import { TabBar } from '../tabs';"],
    ['features/chat/room/Probe.tsx', "import type { ChatMessage } from '../types';"],
    ['app/(app)/probe.tsx', "import { ChatDetail } from '@/features/chat';"],
    ['features/tabs/__tests__/probe.test.tsx', "import Layout from '@/app/(app)/tabs/_layout';"],
    [
      'features/home/__tests__/probe.test.tsx',
      "import { respond } from '@/features/auth/__tests__/server';",
    ],
  ])('%s: `%s` passes', async (file, source) => {
    expect(await layeringErrors(file, source)).toEqual([]);
  });
});

/** @jest-environment node */
import { ESLint } from 'eslint';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const RULE = 'cache-keys/from-resource-module';

const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  overrideConfig: require('../../eslint.config.js'),
});

/** How often the rule reports `source` as if it were the file `file`. */
async function spelledKeys(file: string, source: string): Promise<number> {
  const [result] = await eslint.lintText(source, { filePath: path.join(ROOT, file) });
  expect(result.messages.filter((message) => message.fatal)).toEqual([]);
  return result.messages.filter((message) => message.ruleId === RULE).length;
}

describe('cache keys spelled only in their resource modules', () => {
  it.each([
    ['features/home/probe.ts', 'useQuery({ queryKey: API.getUser.queryKey(id), queryFn });'],
    ['features/home/probe.ts', 'const key = API.getChatBot.queryKey;'],
    ['core/update/probe.ts', "useQuery({ queryKey: ['/api/v3/mobile/version'], queryFn });"],
    [
      'features/home/probe.ts',
      "useMutation({ mutationKey: ['uploadImage'] as const, mutationFn });",
    ],
    ['features/home/probe.ts', "client.invalidateQueries({ queryKey: ['chatBot', id] });"],
    ['features/home/probe.ts', "client.getQueryData(['creditBalance']);"],
    ['features/home/probe.ts', "client.setQueryData(['chatMessages', id] as const, []);"],
    ['features/home/probe.ts', "const KEY = ['myUser'];\nclient.getQueryState(KEY);"],
    [
      'features/home/probe.ts',
      "const key = (id) => ['tag', id];\nuseQuery({ queryKey: key(id) });",
    ],
    [
      'features/home/probe.ts',
      "function key(id) {\n  return ['tag', id] as const;\n}\nclient.cancelQueries({ queryKey: key(id) });",
    ],
    [
      'features/chat/probe.ts',
      "export const chatBotKey = (id: string) => ['chatBot', id] as const;",
    ],
    ['features/home/probe.ts', "export const JOBS_QUERY_KEY = ['imageGenerationJobs'] as const;"],
    ['features/home/probe.ts', 'const key = useMemo(() => urlToQueryKey(url), [url]);'],
    ['app/(app)/probe.tsx', "useQuery({ queryKey: ['user', id] });"],
  ])('%s: `%s` fails', async (file, source) => {
    expect(await spelledKeys(file, source)).toBe(1);
  });

  it.each([
    ['features/home/probe.ts', 'useQuery({ ...userQuery(id), enabled: id !== "" });'],
    ['features/home/probe.ts', 'client.invalidateQueries({ queryKey: chatBotKey(id) });'],
    [
      'features/home/probe.ts',
      'const { queryKey } = userListQuery(url);\nclient.getQueryData(queryKey);',
    ],
    // Stored values have keys too; they are not the query cache's.
    ['core/auth/probe.ts', "const PROVIDER_KEY = ['loginProvider'];\nstorage.get(PROVIDER_KEY);"],
    ['features/home/probe.ts', "client.setQueryData(chatMessagesKey(id), ['a']);"],
    ['core/api/queries/probe.ts', 'queryOptions({ queryKey: API.getTag.queryKey(id), queryFn });'],
    ['core/api/queries/probe.ts', 'infiniteQueryOptions({ queryKey: urlToQueryKey(url) });'],
    ['core/api/catalogue.ts', "const entry = { queryKey: () => ['myUser'] as const };"],
    ['features/chat/__tests__/probe.test.ts', "client.setQueryData(['chatMessages', 'b1'], []);"],
  ])('%s: `%s` passes', async (file, source) => {
    expect(await spelledKeys(file, source)).toBe(0);
  });
});

// The layer rules of eslint.config.mjs, run on one import as if it stood in a file of `file`.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

type Message = { ruleId: string | null; message: string };

function lint(file: string, source: string): Message[] {
  const run = spawnSync(
    path.join(ROOT, 'node_modules/.bin/eslint'),
    ['--stdin', '--stdin-filename', file, '--format', 'json'],
    { cwd: ROOT, input: source, encoding: 'utf8' },
  );
  const [report] = JSON.parse(run.stdout) as [{ messages: Message[] }];
  return report.messages;
}

const layerRule = (messages: Message[]): string[] =>
  messages
    .filter(
      (m) => m.ruleId === 'import-x/no-restricted-paths' || m.ruleId === 'no-restricted-syntax',
    )
    .map((m) => m.ruleId ?? '');

describe('layer rules', () => {
  it.each<[string, string, string, string[]]>([
    [
      'the kit importing a screen',
      'src/components/probe.ts',
      "import { LoginPage } from '@/pages/login/LoginPage';",
      ['import-x/no-restricted-paths'],
    ],
    [
      'a holder importing the kit',
      'src/context/probe.ts',
      "import { CustomText } from '@/components';",
      ['import-x/no-restricted-paths'],
    ],
    [
      'a screen importing the app',
      'src/pages/probe.ts',
      "import { SCREENS } from '@/app/screens';",
      ['import-x/no-restricted-paths'],
    ],
    [
      'a helper importing a holder',
      'src/utils/probe.ts',
      "import { OrderContext } from '@/context/OrderContext';",
      ['import-x/no-restricted-paths'],
    ],
    [
      'a screen importing the kit',
      'src/pages/probe.ts',
      "import { CustomText } from '@/components';",
      [],
    ],
    [
      'a holder importing the route types',
      'src/context/probe.ts',
      "import type { ActionsType } from '@/navigation/types';",
      [],
    ],
    [
      'the route types importing a value',
      'src/navigation/probe.ts',
      "import { color } from '@/config';",
      ['no-restricted-syntax'],
    ],
    [
      'the route types importing record types',
      'src/navigation/probe.ts',
      "import type { Id } from '@/services/records';",
      [],
    ],
  ])('%s', (_case, file, line, rules) => {
    const name = line.match(/\{ (\w+) \}/)?.[1] ?? '';
    const use = line.startsWith('import type')
      ? `export type Probe = ${name};`
      : `export const probe = ${name};`;
    expect(layerRule(lint(file, `${line}\n\n${use}\n`))).toEqual(rules);
  });
});

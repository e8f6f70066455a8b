// The layer rules of eslint.config.mjs, run on one import as if it stood in a file of `file`.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

/**
 * Counted from this file's own folder, `src`, so it is the folder above it. The linter's path is
 * built on it, and it is the working directory against which ESLint resolves a name such as
 * `src/pages/probe.ts`.
 */
const ROOT = path.resolve(__dirname, '..');

/**
 * ESLint gives a null `ruleId` to a message that comes from no rule, such as a syntax error, so
 * the filters below have to cope with null.
 */
type Message = { ruleId: string | null; message: string };

/**
 * The source goes in through standard input, so no probe file has to exist on disk: `file` is just
 * the name ESLint picks its settings by. Each call starts a process and blocks until it ends.
 */
function lint(file: string, source: string): Message[] {
  const run = spawnSync(
    path.join(ROOT, 'node_modules/.bin/eslint'),
    ['--stdin', '--stdin-filename', file, '--format', 'json'],
    { cwd: ROOT, input: source, encoding: 'utf8' },
  );
  // The JSON format gives one report for each file, and standard input counts as one. The exit
  // status is not looked at, because ESLint also ends with a failure status when it has found
  // errors, which many cases here expect. A run that prints no JSON throws here instead of passing
  // as "no messages".
  const [report] = JSON.parse(run.stdout) as [{ messages: Message[] }];
  return report.messages;
}

/**
 * Drops what other rules say about the probe, so a case depends on the layer rules alone. Repeats
 * are kept: two hits of one rule give two entries and do not equal a list of one. After the filter
 * no `ruleId` is null; the `?? ''` is there for the type.
 */
const layerRule = (messages: Message[]): string[] =>
  messages
    .filter(
      (m) => m.ruleId === 'import-x/no-restricted-paths' || m.ruleId === 'no-restricted-syntax',
    )
    .map((m) => m.ruleId ?? '');

describe('layer rules', () => {
  // Each row holds the case's name, the file the import pretends to stand in, the import, and the
  // rules expected to fire. An empty list marks an allowed import, so a rule that grows too wide
  // fails here as well as one that stops working.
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
      "import { CustomText } from '@/components/CustomText';",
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
      "import { CustomText } from '@/components/CustomText';",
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
    // The pattern takes a single plain name between braces: `import { LoginPage } from ...` gives
    // `LoginPage`. A row with two names or an alias would not match, and the probe would be left
    // without a name to export.
    const name = line.match(/\{ (\w+) \}/)?.[1] ?? '';
    // The probe uses what it imports. A name from `import type` cannot stand as a value, so it is
    // exported as a type: `ActionsType` gives `export type Probe = ActionsType;`.
    const use = line.startsWith('import type')
      ? `export type Probe = ${name};`
      : `export const probe = ${name};`;
    expect(layerRule(lint(file, `${line}\n\n${use}\n`))).toEqual(rules);
  });
});

describe('device and kit rules', () => {
  // Keeps each message up to its first full stop, which is the part naming the import and its
  // module. Advice that follows it can be reworded without breaking these cases. The probe exports
  // the name as a value, so rows here need value imports.
  const restricted = (file: string, line: string): string[] => {
    const name = line.match(/\{ (\w+) \}/)?.[1] ?? '';
    return lint(file, `${line}\n\nexport const probe = ${name};\n`)
      .filter((m) => m.ruleId === 'no-restricted-imports')
      .map((m) => m.message.split('.')[0]);
  };

  // The same import appears under different folders to show that the file's place decides: `Text`
  // is refused in `src/pages` and accepted in `src/components`. The `View` row shows that
  // `react-native` as a whole is not barred from screens.
  it.each<[string, string, string, string[]]>([
    [
      'a screen asking through the system alert',
      'src/pages/probe.ts',
      "import { Alert } from 'react-native';",
      ["'Alert' import from 'react-native' is restricted"],
    ],
    [
      'a screen closing the keyboard itself',
      'src/pages/probe.ts',
      "import { Keyboard } from 'react-native';",
      ["'Keyboard' import from 'react-native' is restricted"],
    ],
    [
      'a screen drawing raw text',
      'src/pages/probe.ts',
      "import { Text } from 'react-native';",
      ["'Text' import from 'react-native' is restricted"],
    ],
    [
      'the app drawing a raw input',
      'src/app/probe.ts',
      "import { TextInput } from 'react-native';",
      ["'TextInput' import from 'react-native' is restricted"],
    ],
    ['the kit drawing text', 'src/components/probe.ts', "import { Text } from 'react-native';", []],
    [
      'an adapter using the alert',
      'src/platform/probe.ts',
      "import { Alert } from 'react-native';",
      [],
    ],
    ['a screen laying out views', 'src/pages/probe.ts', "import { View } from 'react-native';", []],
  ])('%s', (_case, file, line, messages) => {
    expect(restricted(file, line)).toEqual(messages);
  });
});

describe('accessibility rules', () => {
  // The probe is named `.tsx` because its source holds JSX. The prefix picks out the accessibility
  // rules, and a null `ruleId` becomes an empty string, which the prefix test drops.
  const a11yRules = (source: string): string[] =>
    lint('src/components/Probe.tsx', source)
      .map((m) => m.ruleId ?? '')
      .filter((rule) => rule.startsWith('a11y/'));

  // Every refused element has an accepted twin that differs by one attribute, so a case turns on
  // that attribute alone. An image has two ways to pass: a label, or being hidden from the screen
  // reader.
  it.each<[string, string, string[]]>([
    ['a pressable without a name', '<Pressable onPress={go} />', ['a11y/pressable-has-name']],
    ['a named pressable', '<Pressable onPress={go} aria-label="ลบ" />', []],
    [
      "the kit's pressable without a name",
      '<Tappable onPress={go} />',
      ['a11y/pressable-has-name'],
    ],
    ["the kit's pressable named", '<Tappable onPress={go} aria-label="ลบ" />', []],
    ['an image without a label', '<Image source={logo} />', ['a11y/image-has-label']],
    ['a decorative image', '<Image source={logo} aria-hidden />', []],
    ['a labelled image', '<Image source={logo} accessibilityLabel="โลโก้" />', []],
  ])('%s', (_case, element, rules) => {
    // `declare` gives `go` and `logo` a type without any code behind them. Both components are
    // imported for every case though an element uses one; whatever other rules say about the spare
    // import is filtered out above.
    const source = `import { Image, Pressable } from 'react-native';\nimport { Tappable } from './touchTarget';\ndeclare const go: () => void;\ndeclare const logo: number;\nexport const probe = ${element};\n`;
    expect(a11yRules(source)).toEqual(rules);
  });
});

import { mkdirSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { exportWeb, ROOT } from '../scripts/webBuild';

const OUT = path.join(ROOT, 'bench', 'out');
const BARE_PROJECT = path.join(OUT, 'bare');
/** Where the bare project is exported. */
export const BARE_DIST = path.join(OUT, 'bare-dist');

/** The testID of the bare project's only screen. */
export const BARE_SCREEN_TESTID = 'bare-screen';

// The smallest app with the same navigation stack as ours: what any Expo +
// react-navigation app costs before a line of its own code.
const FILES: Record<string, string> = {
  'package.json': JSON.stringify({ name: 'bare', private: true, main: 'index.ts' }, null, 2),
  'app.json': JSON.stringify(
    { expo: { name: 'bare', slug: 'bare', platforms: ['web'], web: { output: 'single' } } },
    null,
    2,
  ),
  'index.ts': `import { registerRootComponent } from 'expo';

import App from './App';

registerRootComponent(App);
`,
  'App.tsx': `import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text } from 'react-native';

const Stack = createNativeStackNavigator();

function Home() {
  return <Text testID="${BARE_SCREEN_TESTID}">Bare screen</Text>;
}

export default function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}
`,
};

/**
 * Writes the bare project afresh into `dir`. Its node_modules is a link to
 * the repo's, so nothing is installed and both builds use the same versions
 * (Metro follows the link without extra configuration).
 */
function writeBareProject(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const [name, text] of Object.entries(FILES)) writeFileSync(path.join(dir, name), text);
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

/** Writes the bare project afresh and exports it with the repo's Expo CLI into BARE_DIST. */
export async function exportBare(): Promise<void> {
  writeBareProject(BARE_PROJECT);
  await exportWeb(BARE_PROJECT, BARE_DIST);
}

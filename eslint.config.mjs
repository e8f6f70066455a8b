/*
 * Lints the repository and holds it to its architecture: device modules only behind adapters,
 * imports only down the layers, names on pressables and images. The constants build rule options,
 * the a11y object holds two rules defined here and registered as a plugin, and the exported list
 * applies them to groups of files. Its blocks are read in order: when several match a file, the
 * last one to set a rule decides that rule's options whole.
 */
import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import { importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import tseslint from 'typescript-eslint';

// Device capabilities are reached only through src/platform/ adapters.
const DEVICE_MODULES = [
  'expo-secure-store',
  'expo-audio',
  'expo-notifications',
  'expo-location',
  'expo-image-picker',
  'expo-updates',
  'expo-file-system',
  'expo-sharing',
  'expo-print',
  'expo-font',
  'expo-linking',
  'react-native-maps',
  'leaflet',
  'react-native-pager-view',
  '@react-native-community/datetimepicker',
  '@react-native-community/netinfo',
  '@react-native-async-storage/async-storage',
];
const DEVICE_APIS = ['Vibration', 'Linking', 'BackHandler', 'AppState', 'Alert', 'Keyboard'];

/**
 * The paths ban whole device modules but only the listed names of react-native, so View can still
 * be imported from it. The patterns work like gitignore lines, where a later negation lets a path
 * back in: '@/platform/toast' matches nothing and passes, '@/platform/toast/web' is refused, and
 * '@/platform/toast/fake' is refused by the first line and readmitted by the second.
 */
const DEVICE_IMPORTS = {
  paths: [
    ...DEVICE_MODULES.map((name) => ({
      name,
      message: 'Device modules are used only through an adapter in src/platform/.',
    })),
    {
      name: 'react-native',
      importNames: DEVICE_APIS,
      message: 'Device APIs are used only through an adapter in src/platform/.',
    },
  ],
  patterns: [
    {
      group: ['@/platform/*/*', '!@/platform/*/fake', '!@/platform/*/types'],
      message: 'Import the adapter folder, never one platform file.',
    },
  ],
};
// One toast function for the whole app; only it talks to the toast adapter.
const TOAST_SHOW = {
  name: '@/platform/toast',
  importNames: ['toast'],
  message: 'Show a toast with Toast from @/utils (the kit offers the same function).',
};
// Text and controls are drawn through the kit, which gives them the app's fonts and looks.
const KIT_CONTROLS = {
  name: 'react-native',
  importNames: ['Text', 'TextInput', 'Button'],
  message: 'Draw text and controls through the kit (CustomText, CustomTextInput, CustomButton).',
};
/**
 * Options are replaced, not merged, from block to block, so every list must carry the device
 * entries again; a block without them would lift the device ban for its files. The paths key comes
 * after the spread to replace the shared one, and DEVICE_IMPORTS itself stays unchanged. An empty
 * array leaves the device bans alone.
 */
const restrictedImports = (extraPaths) => ({
  ...DEVICE_IMPORTS,
  paths: [...DEVICE_IMPORTS.paths, ...extraPaths],
});

// The layers, top to bottom; a folder imports only from the layers below it.
// src/navigation (route types only) sits under them all: any layer may import it.
const LAYERS = [
  ['app'],
  ['pages'],
  ['components'],
  ['context'],
  ['services', 'utils'],
  ['platform', 'config'],
];
/**
 * Text for the error message, built from LAYERS so the two cannot drift apart; folders of one
 * layer are joined by a comma, as in "src/services, src/utils → src/platform, src/config".
 */
const LAYER_ORDER = LAYERS.map((layer) => layer.map((dir) => `src/${dir}`).join(', ')).join(' → ');
/**
 * Takes a list of layers, not a single one, hence the brackets around layer below:
 * folders([['services', 'utils']]) gives './src/services' and './src/utils'.
 */
const folders = (layers) => layers.flat().map((dir) => `./src/${dir}`);
/**
 * A zone forbids files in target to import from the folders in from. Because slice(1) drops the
 * top layer, index 0 is pages, and slice(0, index + 1) is exactly the layers above the target. For
 * services and utils the index is 3, which bars app, pages, components and context. Folders in the
 * same layer are not in each other's from, so services and utils may import one another.
 */
const LAYER_ZONES = [
  ...LAYERS.slice(1).map((layer, index) => ({
    target: folders([layer]),
    from: folders(LAYERS.slice(0, index + 1)),
    message: `Layers import downwards only: ${LAYER_ORDER}.`,
  })),
  {
    target: './src/navigation',
    from: folders(LAYERS.slice(0, 4)),
    message: 'The route types sit below every layer and import none of them.',
  },
];
// Tests and their harnesses wire layers together on purpose (a kit test draws through the route table).
const TEST_FILES = [
  '**/*.test.ts',
  '**/*.test.tsx',
  'src/pages/screenHarness.tsx',
  'src/pages/order/testing.tsx',
  'src/components/testing.ts',
];

// Accessibility rules of our own: the community plugin wants ESLint 8 and
// checks the accessibility* props only, not role and aria-*.
const hasAttribute = (node, names) =>
  node.attributes.some(
    (attribute) =>
      attribute.type === 'JSXSpreadAttribute' ||
      (attribute.type === 'JSXAttribute' && names.includes(attribute.name.name)),
  );
/**
 * A dotted name such as Animated.Image is not a JSXIdentifier and gives null, which matches
 * neither rule's names.
 */
const elementName = (node) => (node.name.type === 'JSXIdentifier' ? node.name.name : null);
const PRESSABLES = [
  'Pressable',
  'Tappable',
  'TouchableOpacity',
  'TouchableHighlight',
  'TouchableWithoutFeedback',
];
/**
 * Any one of these is enough, and only its presence is checked, not its value. A spread attribute
 * also counts, since its contents cannot be read from the syntax.
 */
const NAMES = ['aria-label', 'accessibilityLabel', 'aria-labelledby'];
const a11y = {
  rules: {
    'pressable-has-name': {
      meta: { type: 'problem', messages: { missing: 'A {{element}} needs a name: aria-label.' } },
      create: (context) => ({
        JSXOpeningElement(node) {
          const element = elementName(node);
          // A Pressable with only onPress is reported as "A Pressable needs a name: aria-label.";
          // the element in data fills the placeholder of the message.
          if (PRESSABLES.includes(element) && !hasAttribute(node, NAMES)) {
            context.report({ node, messageId: 'missing', data: { element } });
          }
        },
      }),
    },
    'image-has-label': {
      meta: {
        type: 'problem',
        messages: { missing: 'An Image needs aria-label, or aria-hidden when it only decorates.' },
      },
      create: (context) => ({
        JSXOpeningElement(node) {
          if (elementName(node) !== 'Image') return;
          // An image has more ways to pass than a pressable, since it may be declared decorative:
          // aria-hidden or accessible is accepted in place of a name.
          if (!hasAttribute(node, [...NAMES, 'alt', 'aria-hidden', 'accessible'])) {
            context.report({ node, messageId: 'missing' });
          }
        },
      }),
    },
  },
};

/**
 * For example, src/utils/toast.ts matches three blocks that set no-restricted-imports and keeps
 * the last, the device bans alone, so it may import the toast adapter. A screen in src/pages ends
 * with the device, toast and kit bans together. Moving a narrow block above a wider one would undo
 * it. The first entry has nothing but ignores, which takes those folders out of the whole run, and
 * prettier stands last to switch off formatting rules set before it.
 */
export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      'dist-production/',
      '.expo/',
      'coverage/',
      'e2e/screenshots/',
      'e2e/results/',
      'bench/out/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: {
      'import-x': importX,
      'simple-import-sort': simpleImportSort,
      'react-hooks': reactHooks,
      a11y,
    },
    languageOptions: {
      globals: {
        __DEV__: 'readonly',
        console: 'readonly',
        process: 'readonly',
        require: 'readonly',
      },
    },
    settings: {
      'import-x/resolver': { typescript: { project: './tsconfig.json' }, node: true },
    },
    rules: {
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      'import-x/no-cycle': 'error',
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-require-imports': 'off',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', restrictedImports([TOAST_SHOW])],
    },
  },
  {
    files: ['src/**/*.tsx'],
    ignores: TEST_FILES,
    rules: { 'a11y/pressable-has-name': 'error', 'a11y/image-has-label': 'error' },
  },
  {
    files: ['src/**'],
    ignores: TEST_FILES,
    rules: { 'import-x/no-restricted-paths': ['error', { zones: LAYER_ZONES }] },
  },
  {
    files: ['src/navigation/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[importKind!="type"]',
          message: 'The route types are types only: import with `import type`.',
        },
      ],
    },
  },
  {
    files: ['src/**'],
    ignores: ['src/components/**', 'src/platform/**', ...TEST_FILES],
    rules: { 'no-restricted-imports': ['error', restrictedImports([TOAST_SHOW, KIT_CONTROLS])] },
  },
  {
    files: ['src/utils/toast.ts'],
    rules: { 'no-restricted-imports': ['error', restrictedImports([])] },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['src/pages/**', 'src/components/**', 'src/app/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[source.value=/^(axios|socket\\.io-client)$/]',
          message: 'Screens reach the backend through services and holders.',
        },
      ],
    },
  },
  {
    files: ['e2e/*.e2e.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector:
            'ImportDeclaration[source.value="@playwright/test"] ImportSpecifier[imported.name=/^(test|expect)$/]',
          message:
            'Browser tests take test and expect from ./support/test: it holds pages to the content policy.',
        },
      ],
    },
  },
  {
    files: ['**/*.js', '**/*.mjs', '**/*.cjs'],
    languageOptions: { globals: { module: 'writable', __dirname: 'readonly' } },
  },
  prettier,
);
